/*
 * Checks the data behind recommending a doctor: who qualifies, what record is handed on, how the
 * department line reads and which code pictures are let through. The default picture module is
 * mocked before the tested modules are imported, so the record cases see the stub. The code
 * picture cases run on codePicture itself and do not touch the stub.
 */
import { describe, expect, it, vi } from 'vitest'

// The stub passes an https address unchanged and answers DEFAULT for anything else, so a case can
// tell a kept picture from a replaced one.
vi.mock('@/shell/defaultPictures/doctor', () => ({
  defaultDoctor: { of: (url: unknown) => (typeof url === 'string' && url.startsWith('https://') ? url : 'DEFAULT') },
}))
const { departmentLine, isRecommendable, recommendRecord } = await import('./recommendDoctor')
const { codePicture } = await import('./recommendCode')

describe('who may be recommended', () => {
  // Code 1101 and the mark must sit in the same row: a marked 1102 alone does not count. A missing
  // or malformed list gives false instead of throwing.
  it.each([
    ['1101 marked', [{ SericeItemCode: 1101, IsRecommend: 1 }], true],
    ['1101 marked, codes as texts', [{ SericeItemCode: '1101', IsRecommend: '1' }], true],
    [
      '1101 among others',
      [
        { SericeItemCode: 1102, IsRecommend: 1 },
        { SericeItemCode: 1101, IsRecommend: 1 },
      ],
      true,
    ],
    ['1101 not marked', [{ SericeItemCode: 1101, IsRecommend: 0 }], false],
    ['another service marked', [{ SericeItemCode: 1102, IsRecommend: 1 }], false],
    ['no services', [], false],
    ['services missing', undefined, false],
    ['services not a list', 'x', false],
  ])('%s', (_, DrServiceItems, expected) => {
    expect(isRecommendable({ DrServiceItems })).toBe(expected)
  })
})

describe('the recommended doctor record', () => {
  it('keeps exactly the six fields, whatever the source carries', () => {
    const row = {
      DrId: 10002,
      DrName: '李静',
      PositionName: '主治医师',
      DepartmentName: '心内科',
      HospitalName: '广州市第一人民医院',
      PicturePath: 'https://img.example/lj.png',
      DoctorSkill: '高血压',
      DrServiceItems: [],
    }
    // DoctorSkill and DrServiceItems must be gone, since toEqual fails on extra keys that hold a
    // value.
    expect(recommendRecord(row)).toEqual({
      DrId: 10002,
      DrName: '李静',
      PositionName: '主治医师',
      DepartmentName: '心内科',
      HospitalName: '广州市第一人民医院',
      PicturePath: 'https://img.example/lj.png',
    })
  })

  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['an unsafe picture', 'javascript:alert(1)'],
  ])('%s gives the default doctor picture', (_, PicturePath) => {
    expect(recommendRecord({ DrId: 1, PicturePath }).PicturePath).toBe('DEFAULT')
  })

  it('a text id becomes a number; a missing id stays absent, never 0', () => {
    expect(recommendRecord({ DrId: '10003' }).DrId).toBe(10003)
    // The key itself must be absent: useRecommendCode sends RecommendDrId for any DrId other than
    // undefined, so a 0 would go out as an id.
    expect(recommendRecord({ DrName: '王' })).not.toHaveProperty('DrId')
    expect(recommendRecord({ DrId: '' })).not.toHaveProperty('DrId')
  })

  it('the department line keeps its brackets when the record is empty', () => {
    expect(departmentLine({ DepartmentName: '心内科', PositionName: '主治医师' })).toBe('心内科（主治医师）')
    expect(departmentLine({})).toBe('（）')
  })
})

describe("the code's picture", () => {
  // An inline picture passes by its image type; inline HTML misses that pattern and falls to
  // safePictureUrl, which yields an empty text.
  it.each([
    ['a web address', 'https://qr.example/a.png', 'https://qr.example/a.png'],
    ['an inline picture', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['inline HTML', 'data:text/html,<script>', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['none', undefined, ''],
    ['not a text', 12, ''],
  ])('%s', (_, v, expected) => {
    expect(codePicture(v)).toBe(expected)
  })
})
