// The MDT order list's row texts, the group introduction's description cut,
// the group cards' lead pictures, the group list's request and return rule,
// and the carousel's endless positions.
import { describe, expect, it } from 'vitest'
import { defaultDoctor } from '@/shell/defaultPictures/doctor'
import { defaultNurse } from '@/shell/defaultPictures/nurse'
import { staffPicture } from '@/features/doctors/pictures'
import { firstPosition, restingPosition, slideAt, trackOf } from './carousel'
import { collapse, describe as describeText, expand } from './description'
import { leadPictures, showsLeads } from './groupCards'
import { doctorNames, hasReport, orderStateText, patientText } from './orderRows'
import { groupListBody, restoresOnReturn } from './specialistList'

describe('order rows', () => {
  // The state may come as a number or as text: 1 and '1' both read "问诊中". Anything else, null
  // included, falls to "已完成", so no state is left without a text.
  it.each([
    [1, '问诊中'],
    ['1', '问诊中'],
    [0, '已完成'],
    [2, '已完成'],
    [6, '已完成'],
    [null, '已完成'],
  ])('state %j reads %s', (state, text) => expect(orderStateText(state)).toBe(text))

  // An empty string has to give no names at all, where a plain split on the comma would give one
  // empty name. A trailing comma does keep its empty last entry.
  it.each([
    ['王,李', ['王', '李']],
    ['周建平', ['周建平']],
    ['周建平,林晓燕,', ['周建平', '林晓燕', '']],
    ['', []],
    [undefined, []],
  ])('doctors %j are %j', (names, items) => expect(doctorNames(names)).toEqual(items))

  it.each([
    ['/files/report.pdf', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('report %j: %s', (path, shown) => expect(hasReport(path)).toBe(shown))

  it('the patient line: name, sex by its code, age as sent', () => {
    expect(patientText({ PatientName: '张伟', PatientSex: 1, PatientAge: '56岁7月' })).toBe('张伟 男 56岁7月')
    // Sex code '0' reads "未知", and an empty age must leave no trailing space behind it.
    expect(patientText({ PatientName: '刘秀英', PatientSex: '0', PatientAge: '' })).toBe('刘秀英 未知')
  })
})

describe('description cut', () => {
  const of = (n: number) => '介'.repeat(n)

  // The two cases sit on either side of the limit: 66 code units stay whole, 67 are cut to 66 and
  // offer the expand button.
  it.each([
    [66, false],
    [67, true],
  ])('%i code units: cut %s', (n, long) => {
    const v = describeText(of(n))
    expect(v).toMatchObject({ long, showExpand: long, msg: of(Math.min(n, 66)) })
  })

  it('"展开" shows it whole with four non-breaking spaces, "收起" the same cut again', () => {
    const text = '<p>由<b>心内科</b>与影像科组成，提供联合诊疗。</p><img src="/pictures/team-7201.jpg">'
    const cut = describeText(text)
    const whole = expand(cut)
    expect(whole).toMatchObject({ msg: `${text}&nbsp;&nbsp;&nbsp;&nbsp;`, showExpand: false })
    // Collapsing must drop the four added spaces and restore the cut, so the whole text has to
    // survive in the object while `msg` holds only its first 66 code units.
    expect(collapse(whole)).toEqual(cut)
    // The cut falls inside the picture's tag, counted with the markup.
    expect(cut.msg).toBe(text.slice(0, 66))
  })

  it('a missing description is none', () => expect(describeText(undefined)).toMatchObject({ msg: '', long: false }))
})

describe('group cards and members', () => {
  // The picture's own path wins over the kind. Without a usable path, kind 1 or '2' gives a
  // default, and kind 3 gives undefined.
  it.each([
    ['own picture', '/p/1.jpg', 1, '/p/1.jpg'],
    ['doctor default', '', 1, defaultDoctor.src],
    ['nurse default', '', '2', defaultNurse.src],
    ['another kind, none', '', 3, undefined],
    ['an unsafe address, the default', 'javascript:alert(1)', 1, defaultDoctor.src],
  ])('%s', (_, path, type, picture) => expect(staffPicture(path, type)).toBe(picture))

  it('shows the leads only, and the label whenever the group lists members', () => {
    const g = {
      GroupMemberList: [
        { DrId: 1, IsHead: 1, DrType: 1, PicturePath: '' },
        { DrId: 2, IsHead: 0, DrType: 1, PicturePath: '/p/2.jpg' },
        { DrId: 3, IsHead: 1, DrType: 3, PicturePath: '' },
        { DrId: 4, IsHead: 1, DrType: 2, PicturePath: '/p/4.jpg' },
      ],
    }
    // Traced by member: 1 leads without a path and gets the doctor default, 2 has a picture but
    // does not lead, 3 leads but its kind has no default, 4 shows its own. Member 3 leaves no gap
    // in the row.
    expect(leadPictures(g)).toEqual([defaultDoctor.src, '/p/4.jpg'])
    expect([showsLeads(g), showsLeads({ GroupMemberList: [] }), showsLeads({})]).toEqual([true, false, false])
  })
})

describe('group list', () => {
  it('names the doctor as text, and leaves him out without one', () => {
    // Entries are compared instead of the object because `toEqual` ignores the order of an
    // object's keys, and the order counts here.
    expect(Object.entries(groupListBody('心', '42', 2))).toEqual([
      ['HosGroupName', '心'],
      ['DrId', '42'],
      ['IsDisplay', 0],
      ['IsMDT', 1],
      ['PageIndex', 2],
      ['PageSize', 10],
      ['SortField', 'DisplayOrder'],
      ['SortDirection', false],
    ])
    expect(groupListBody('', undefined, 1)).not.toHaveProperty('DrId')
  })

  // A list is restored only when page and `prevUrl` are both the introduction and `isFresh` is
  // false. A null `prevUrl` is accepted too, and the page's path matches regardless of case or a
  // trailing slash.
  it.each([
    ['/specialist-intro', '/specialist-intro', false, true],
    ['/specialist-intro', null, false, true],
    ['/Specialist-Intro/', '/specialist-intro', false, true],
    ['/specialist-intro', '/specialist-intro', true, false],
    ['/specialist-intro', '/mdt/Order', false, false],
    ['/mdt/Order', '/specialist-intro', false, false],
  ])('from %s with prevUrl %j and isFresh %s restores: %s', (from, prev, fresh, restores) =>
    expect(restoresOnReturn(from, prev, fresh)).toBe(restores),
  )
})

describe('carousel', () => {
  it('loops: the copies at the ends rest on the slides they copy', () => {
    // Three slides make a track of five, the last copied to the front and the first to the end. A
    // single slide gets no copies.
    expect(trackOf(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a'])
    expect(trackOf(['a'])).toEqual(['a'])
    expect(firstPosition(3)).toBe(1)
    // Positions count along the track, slides from 0. Position 4 is the copy of the first slide
    // and rests at 1; position 0 is the copy of the last and rests at 3.
    expect([1, 2, 3, 4, 0].map((p) => [restingPosition(p, 3), slideAt(p, 3)])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [1, 0],
      [3, 2],
    ])
  })
})
