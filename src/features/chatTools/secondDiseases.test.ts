/*
 * Checks the chosen-disease list as a chain of calls that leave their input alone: each takes the
 * list so far and returns a new one, which the next call or chosenJSON takes over. The name alone
 * tells entries apart, while the record beside it is what gets stored.
 */
import { describe, expect, it } from 'vitest'
import type { SecondDisease } from '@/types'
import { chosenJSON, isChosen, removeDisease, tapDisease, withOwnDiseases, type ChosenDisease } from './secondDiseases'

const row = (DiseaseId: number, DiseaseName: string, more: Record<string, unknown> = {}): SecondDisease => ({
  DiseaseId,
  DiseaseName,
  ICDCode: 'I10',
  DepartmentName: '心血管内科',
  ...more,
})

describe('the chosen diseases', () => {
  it('the doctor’s diseases are kept as name and id only, in the order received', () => {
    const chosen = withOwnDiseases([], [row(5101, '原发性高血压'), row(5104, '慢性心力衰竭')])
    expect(chosen.map((c) => c.record)).toEqual([
      { DiseaseName: '原发性高血压', DiseaseId: 5101 },
      { DiseaseName: '慢性心力衰竭', DiseaseId: 5104 },
    ])
  })

  it('a name tapped before the doctor’s list came, or listed twice, is kept once', () => {
    const tapped = tapDisease([], row(5101, '原发性高血压'))
    const chosen = withOwnDiseases(tapped, [row(5101, '原发性高血压'), row(5103, '心房颤动'), row(5103, '心房颤动')])
    expect(chosen.map((c) => c.name)).toEqual(['原发性高血压', '心房颤动'])
    // The tapped entry keeps its whole row because a name already present is skipped, not
    // replaced. The second 5103 is caught since the check runs against the growing result.
    expect(chosen[0]!.record).toEqual(row(5101, '原发性高血压'))
  })

  it.each([
    ['nothing', undefined],
    ['a record', { DiseaseName: 'x' }],
    ['holes', [null, 3]],
  ])('an answer of %s adds nothing', (_name, answer) => {
    // undefined and the record fail Array.isArray and count as an empty list; null and 3 are
    // skipped before their DiseaseName is read.
    expect(withOwnDiseases([], answer)).toEqual([])
  })

  it('two rows of one name count as one: the first tapped is stored, a second tap of either removes it', () => {
    const first = row(5101, '原发性高血压')
    const twin = row(5133, '原发性高血压', { DepartmentName: '老年医学科' })
    let chosen: ChosenDisease[] = tapDisease([], first)
    expect(isChosen(chosen, twin.DiseaseName)).toBe(true)
    expect(chosen[0]!.record).toBe(first)
    chosen = tapDisease(chosen, twin)
    // The twin's id is 5133, yet its equal name removes the entry made from 5101.
    expect(chosen).toEqual([])
  })

  it('a chip removed leaves the others in their order; the list goes as the stored records', () => {
    let chosen = withOwnDiseases([], [row(5101, '原发性高血压'), row(5102, '冠状动脉粥样硬化性心脏病')])
    chosen = tapDisease(chosen, row(5106, '2型糖尿病'))
    chosen = removeDisease(chosen, '原发性高血压')
    expect(JSON.parse(chosenJSON(chosen))).toEqual([
      { DiseaseName: '冠状动脉粥样硬化性心脏病', DiseaseId: 5102 },
      row(5106, '2型糖尿病'),
    ])
    expect(chosenJSON([])).toBe('[]')
  })
})
