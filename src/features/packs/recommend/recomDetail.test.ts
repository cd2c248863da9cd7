/*
 * Checks the pack detail's pure rules by table: which toast a pack's state gives, how a doctor's
 * counts add up, and where a description is cut.
 */
import { describe, expect, it } from 'vitest'
import { descriptionLines, doctorCounts, packProblem } from './recomDetail'

describe('pack detail rules', () => {
  // Codes count alike as numbers or text. With status 0 and `Invalid` 1 the off-shelf text wins,
  // as `Invalid` picks the message.
  it.each([
    [{ PackStatus: 1, Invalid: 0 }, null],
    [{ PackStatus: '1', Invalid: '0' }, null],
    [{ PackStatus: 1, Invalid: 1 }, '该服务包已下架'],
    [{ PackStatus: 0, Invalid: 1 }, '该服务包已下架'],
    [{ PackStatus: 0, Invalid: 0 }, '该服务包尚未通过审核'],
    [{ PackStatus: 2, Invalid: 0 }, '该服务包尚未通过审核'],
  ])('%j: %j', (pack, expected) => {
    expect(packProblem(pack)).toBe(expected)
  })

  // `DrType` is left out for each case to add; type 1 sums 3 + 4 + 5 = 12, type 2 sums 7 + 8 = 15.
  const card = {
    DrId: 1,
    DepartmentId: 1,
    HospitalId: 1,
    ProfessionalLevel: 1,
    VolumeVideo: 3,
    ConsultVolume: 4,
    OnPrescription: 5,
    ConsultCount: 7,
    Telenursing: 8,
  }
  it.each([
    [1, { consults: 12 }],
    [2, { consults: 15 }],
    [3, null],
  ])('doctor type %j counts %j', (DrType, expected) => {
    expect(doctorCounts({ ...card, DrType })).toEqual(expected)
  })

  it('cuts a description at CR LF, LF and "↵"', () => {
    expect(descriptionLines('一\r\n二\n三↵四')).toEqual(['一', '二', '三', '四'])
    expect(descriptionLines('')).toEqual([])
    expect(descriptionLines(undefined)).toEqual([])
  })
})
