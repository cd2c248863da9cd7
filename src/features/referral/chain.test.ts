// The chain rules of the graded-referral pages.
import { describe, expect, it } from 'vitest'
import type { LevelRow } from '@/types'
import {
  cachedDefaultTeam,
  defaultTeamBody,
  isMember,
  patientTeamBody,
  primaryDoctor,
  referralBody,
  showsAddPicture,
  slotsFromRows,
  slotsSignature,
  today,
} from './chain'

const li: LevelRow = { ProfessionalLevel: 1, DrId: 10002, DrName: '李静' }
/**
 * Level and id are texts here and numbers in the row above, so the cases cover both forms the
 * chain code has to accept.
 */
const wang: LevelRow = { ProfessionalLevel: '3', DrId: '30001', DrName: '王建国' }
/**
 * A DrId of 0 means the level has a row but no doctor.
 */
const empty4: LevelRow = { ProfessionalLevel: 4, DrId: 0, Num: 6 }
const group = { DisGroupId: 101, DisGroupName: '高血压' }
const me = { DoctorId: 10001, DoctorName: '陈明华' }

describe('slots from level rows', () => {
  // slotsFromRows walks the five levels, not the rows, so the result has five slots in rank order
  // whatever the input. A matching row is spread in unchanged, which keeps '3' as text and DrId 0
  // as 0, while a level without a row has no DrId at all.
  it.each<[string, LevelRow[], (number | string)[], (number | string | undefined)[]]>([
    ['an empty list: five empty slots', [], [1, 2, 3, 4, 5], [undefined, undefined, undefined, undefined, undefined]],
    [
      'a row with DrId 0 stays without a doctor',
      [empty4],
      [1, 2, 3, 4, 5],
      [undefined, undefined, undefined, 0, undefined],
    ],
    [
      'levels missing, "3" placed as 3',
      [wang, li],
      [1, 2, '3', 4, 5],
      [10002, undefined, '30001', undefined, undefined],
    ],
  ])('%s', (_name, rows, levels, ids) => {
    const slots = slotsFromRows(rows)
    expect(slots.map((s) => s.ProfessionalLevel)).toEqual(levels)
    expect(slots.map((s) => s.DrId)).toEqual(ids)
    expect(slots.map((s) => s.ProfessionalName)).toEqual(['基层医生', '乡级医生', '区级医生', '市级医生', '省级医生'])
  })

  it('the primary doctor is the level-1 doctor, none for an empty level 1', () => {
    expect(primaryDoctor(slotsFromRows([li, wang]))).toBe(10002)
    // The level-1 slot is found, but its DrId of 0 names nobody, so the answer is undefined and
    // not 0.
    expect(primaryDoctor(slotsFromRows([{ ProfessionalLevel: 1, DrId: 0 }]))).toBeUndefined()
  })
})

describe('the DoctorReferral bodies', () => {
  const slots = slotsFromRows([li, wang, empty4])
  // A level without a doctor is sent as null in both fields. Level 4 shows this for a row with
  // DrId 0, levels 2 and 5 for no row at all. Ids keep their form, so '30001' stays text.
  const pairs = {
    BasicDrId: 10002,
    BasicDrName: '李静',
    CountryDrId: null,
    CountryDrName: null,
    AreaDrId: '30001',
    AreaDrName: '王建国',
    CityDrId: null,
    CityDrName: null,
    ProvinceDrId: null,
    ProvinceDrName: null,
  }
  // Each body holds the five level pairs and adds its own fields. The referral spreads the group
  // record first, so an extra field such as Remark passes through and the level pairs win over any
  // key of the same name.
  it.each([
    ['a default team', defaultTeamBody(slots, group), { ...pairs, ...group }],
    [
      "a patient's team",
      patientTeamBody(slots, group, me, { Id: 40013, Name: '赵小宝' }),
      { ...pairs, ...group, FromDrId: 10001, FromDrName: '陈明华', PatientId: 40013, PatientName: '赵小宝' },
    ],
    [
      'a referral, from the group record as listed',
      referralBody(
        { ...group, Remark: '心脑血管疾病' },
        slots,
        me,
        wang,
        { Id: 40013, Name: '赵小宝' },
        {
          remark: '血压控制不佳',
          time: '',
        },
      ),
      {
        ...pairs,
        ...group,
        Remark: '心脑血管疾病',
        FromDrId: 10001,
        FromDrName: '陈明华',
        ToDrId: '30001',
        ToDrName: '王建国',
        ReferralRemark: '血压控制不佳',
        PatientId: 40013,
        PatientName: '赵小宝',
        ReferralTime: '',
      },
    ],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected)
  })
})

describe('who may do what', () => {
  // 30001 matches the text '30001' because ids are compared as codes. In the second case the id 0
  // equals the row's DrId, and only the check that the row names a doctor keeps it from counting
  // as a member.
  it.each([
    ['a doctor of the chain', [li, wang], 30001, true],
    ['a level without a doctor names nobody', [empty4], 0, false],
    ['another doctor', [li, wang], 10001, false],
  ])('membership: %s', (_name, rows, id, member) => {
    expect(isMember(rows as LevelRow[], id as number)).toBe(member)
  })

  // The picture needs level 1, a named primary and the primary being oneself. Each false row
  // breaks one of these.
  it.each([
    ['the level-1 primary doctor', 1, 10002, 10002, true],
    ['a level-1 doctor who is not the primary', 1, 10003, 10002, false],
    ['the primary without level 1', 2, 10002, 10002, false],
    ['no level', null, 10002, 10002, false],
    ['no primary', 1, 10002, undefined, false],
  ])('the add picture: %s', (_name, level, id, primary, shown) => {
    expect(showsAddPicture(level, id, primary)).toBe(shown)
  })
})

describe('the chain cache', () => {
  const saved = slotsFromRows([li, wang])
  // The signature of these slots is "10002,0,30001,0,0", one id per level with 0 for none.
  const msg = { DisGroupId: 12, primaryDr: 10002, defaultTeam: true, saved: slotsSignature(saved) }
  // Each refused row fails a different check of cachedDefaultTeam. In the fourth, the slots now
  // sign as "10002,0,0,0,0", which no longer equals the saved signature, so a chain stored by
  // another page is not taken for this group's.
  it.each([
    ['the group\'s default team as saved, "12" matching 12', saved, msg, '12', true],
    ['another group', saved, msg, '13', false],
    ["a patient's team saved last", saved, { ...msg, defaultTeam: false }, '12', false],
    ['slots stored since by another team page', slotsFromRows([li]), msg, '12', false],
    ['nothing cached', null, msg, '12', false],
  ])('%s', (_name, slots, m, id, used) => {
    expect(cachedDefaultTeam(slots, m, id) !== null).toBe(used)
  })
})

it('today with two-digit month and day', () => {
  // The Date constructor counts months from 0, so this is 2 January. It is built and read in local
  // time, so the result does not depend on the time zone.
  expect(today(new Date(2027, 0, 2))).toBe('2027-01-02')
})
