/*
 * Pins the delivery tags, the default pharmacy and the herb texts of stored prescription rows
 * against fixed inputs.
 */
import { describe, expect, it } from 'vitest'
import type { MedicationCompany } from '@/types'
import { defaultPharmacy, deliveryTags, quantityTotal, recipeText } from './stored'

describe('pharmacies', () => {
  // The empty piece after a trailing comma is dropped, but the unknown code 9 keeps its place as
  // an empty tag.
  it.each([
    ['1,3', ['药房自取', '院内闪送']],
    ['2,', ['配送到家']],
    ['1,9', ['药房自取', '']],
    ['', []],
    [null, []],
  ])('delivery %j shows %j', (method, tags) => {
    expect(deliveryTags(method)).toEqual(tags)
  })

  it('chooses the last default and none without one', () => {
    const p = (Id: number, IsDefault: boolean): MedicationCompany => ({ Id, Name: `药房${Id}`, IsDefault })
    expect(defaultPharmacy([p(1, true), p(2, false), p(3, true)])?.Id).toBe(3)
    expect(defaultPharmacy([p(1, false)])).toBeNull()
  })
})

describe('stored prescriptions', () => {
  it('totals and lists the lines', () => {
    const lines = [
      { Name: '黄芪', Quantity: 10 },
      { Name: '当归', Quantity: '15' },
    ]
    // A plain `+` would join the text `'15'` to 10 and give `1015`.
    expect(quantityTotal(lines)).toBe(25)
    expect(recipeText(lines)).toBe('黄芪10克，当归15克，')
    expect(recipeText(null)).toBe('')
  })
})
