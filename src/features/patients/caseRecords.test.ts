/*
 * Covers the rules that turn a case record's codes into labels, routes and picture groups. The
 * codes arrive as numbers, as text or as null, and are compared by value, so the tables mix these
 * forms. An unknown template or chooser entry falls back to the normal template for its label and
 * route, whereas picture groups have no such fallback. Nothing here calls the native viewers; only
 * the data handed to the PDF viewer is checked.
 */
import { describe, expect, it } from 'vitest'
import {
  CHOOSER_ENTRIES,
  feverSexText,
  isPdfRecord,
  pdfLinkOf,
  pictureGroups,
  resultText,
  templateLabel,
  uploadRoute,
} from './caseRecords'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'

describe('the upload route of a chooser entry', () => {
  // The last two entries match no template and take the normal one's routes, still split by
  // device. The fever template has the same page on both devices.
  it.each([
    ['普通病历模板', IPHONE, '/update-case-copy'],
    ['普通病历模板', ANDROID, '/update-case-normal'],
    ['喉癌病历模板', IPHONE, '/update-case-c-copy'],
    ['喉癌病历模板', ANDROID, '/update-case-c'],
    ['发热病历模板', IPHONE, '/update-case-heat'],
    ['发热病历模板', ANDROID, '/update-case-heat'],
    ['眼科病历模板', IPHONE, '/update-case-copy'],
    ['', ANDROID, '/update-case-normal'],
  ])('%s on %s → %s', (entry, ua, route) => expect(uploadRoute(entry, ua)).toBe(route))

  it('offers the three templates, the normal one first', () => {
    // The order matters beyond display: the first template is also the fallback for unknown
    // entries and ids.
    expect(CHOOSER_ENTRIES).toEqual(['普通病历模板', '喉癌病历模板', '发热病历模板'])
  })
})

describe('templateLabel', () => {
  it.each([
    [1, '普通病历'],
    ['2', '喉癌病历'],
    [3, '发热病历'],
    [7, '普通病历'],
    [null, '普通病历'],
  ])('%s → %s', (id, label) => expect(templateLabel(id)).toBe(label))
})

describe('PDF records', () => {
  // Only the first file group counts: a picture group followed by a PDF group is not a PDF record.
  it.each([
    [[{ FileType: 1, ImagePaths: ['/f/a.pdf'] }], true],
    [[{ FileType: '1' as unknown as number, ImagePaths: ['/f/a.pdf'] }], true],
    [
      [
        { FileType: 0, ImagePaths: ['/f/a.jpg'] },
        { FileType: 1, ImagePaths: ['/f/b.pdf'] },
      ],
      false,
    ],
    [[], false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (ImgDetails, pdf) => expect(isPdfRecord({ ImgDetails })).toBe(pdf))

  it('hands the viewer the description and the first address', () => {
    // The hand-over has room for one address, so the second path is dropped.
    expect(
      pdfLinkOf({ DiseaseDesc: '出院小结', ImgDetails: [{ FileType: 1, ImagePaths: ['/f/a.pdf', '/f/b.pdf'] }] }),
    ).toEqual({ title: '出院小结', linkUrl: '/f/a.pdf' })
  })
})

describe('pictureGroups', () => {
  it('sorts a normal record by ImageType, gathering groups of a kind in order', () => {
    // The groups come in mixed order and the template id as text. Type 99 lands in "其他" because
    // that kind takes whatever is not 1, 2 or 3.
    const groups = pictureGroups(
      [
        { ImageType: 3, ImagePaths: ['/c/r1.jpg'] },
        { ImageType: 1, ImagePaths: ['/c/a.jpg'] },
        { ImageType: 99, ImagePaths: ['/c/o.jpg'] },
        { ImageType: 3, ImagePaths: ['/c/r2.jpg'] },
      ],
      '1',
    )
    // "处方" stays in the result with no pictures, so a group's position doesn't depend on what was
    // uploaded.
    expect(groups.map((g) => [g.title, g.urls])).toEqual([
      ['病历', ['/c/a.jpg']],
      ['处方', []],
      ['检验检查报告', ['/c/r1.jpg', '/c/r2.jpg']],
      ['其他', ['/c/o.jpg']],
    ])
    // Thumbnails run parallel to `urls`, index by index.
    expect(groups[2]!.thumbs).toEqual(['/c/Thumbnail/r1.jpg', '/c/Thumbnail/r2.jpg'])
  })

  it('sorts a laryngeal-cancer record by label and leaves other labels out', () => {
    // "病理" matches neither label, and this template has no catch-all kind like "其他".
    const groups = pictureGroups(
      [
        { PictureLabel: 'CT、MR、DR', ImagePaths: ['/c/ct.jpg'] },
        { PictureLabel: '病理', ImagePaths: ['/c/p.jpg'] },
      ],
      2,
    )
    expect(groups.map((g) => [g.title, g.urls])).toEqual([
      ['检验检查报告（喉镜）', []],
      ['检验检查报告（CT、MR、DR）', ['/c/ct.jpg']],
    ])
  })

  it('gives the fever template and records without files no pictures', () => {
    expect(pictureGroups([{ ImageType: 1, ImagePaths: ['/c/a.jpg'] }], 3)).toEqual([])
    // Null files on template 1 still give the four titled groups, each with empty `urls`.
    expect(pictureGroups(null, 1).every((g) => g.urls.length === 0)).toBe(true)
  })
})

describe('fever texts', () => {
  // One code feeds both functions. Null becomes 0 through `Number`, so the last two rows take the
  // same fallbacks.
  it.each([
    [1, '转诊基层治疗', '男'],
    ['2', '医院留观治疗', '女'],
    [0, '无', '未知'],
    [null, '无', '未知'],
  ])('%s → %s, %s', (code, result, sex) => {
    expect(resultText(code)).toBe(result)
    expect(feverSexText(code)).toBe(sex)
  })
})
