/*
 * Checks how a raw health record becomes the text its pages show. `cutItems` splits the stored
 * lists, `healthView` uses it to fill a view over empty defaults, and `familyLines` then decides
 * which family entries appear. The habit and measure helpers turn codes and numbers into display
 * text, with "暂无" standing for a value not given. The cases are tables of plain inputs and share
 * no state.
 */
import { describe, expect, it } from 'vitest'
import { cutItems, drinkingText, familyLines, healthView, measureOrNone, smokingText } from './healthRecord'

describe('cutItems', () => {
  it.each([
    // well-formed lists read as before
    ['高血压;高脂血症;', ['高血压', '高脂血症']],
    ['青霉素;', ['青霉素']],
    // a list typed without its final ";" keeps its last item
    ['高血压;高脂血症', ['高血压', '高脂血症']],
    ['青霉素', ['青霉素']],
    ['高血压,高脂血症', ['高血压,高脂血症']],
    // only empty pieces are dropped
    ['高血压;;糖尿病;', ['高血压', '糖尿病']],
    [';', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j → %j', (text, items) => expect(cutItems(text)).toEqual(items))
})

describe('the health view', () => {
  it('cuts every list, keeps family entries without a text and leaves what the record lacks at its default', () => {
    // `Weight` and `MaritalStatus` are both 0 but end differently: height and weight are copied as
    // they come, while a status of 0 counts as not given and keeps its empty default.
    const v = healthView({
      Height: '172.5',
      Weight: 0,
      MaritalStatus: 0,
      ReproductiveStatus: '2',
      FamilyHealthHistorys: [
        { Relation: 1, HealthHistory: '高血压;糖尿病' },
        { Relation: 2, HealthHistory: '' },
      ],
      DrugAllergy: '青霉素',
    })
    expect(v).toMatchObject({
      Height: '172.5',
      Weight: 0,
      MaritalStatus: '',
      ReproductiveStatus: '2',
      history: [],
      allergy: ['青霉素'],
    })
    // The entry without items stays in the view; `familyLines` drops it later.
    expect(v.family).toEqual([
      { Relation: 1, items: ['高血压', '糖尿病'] },
      { Relation: 2, items: [] },
    ])
    expect(v.smoking).toEqual({ SmokingHabit: 0, SmokingNum: 0, SmokingAge: 0 })
    expect(v.drinking).toEqual({ DrinkingHabit: 0, DrinkingNum: 0, DrinkingAge: 0 })
  })

  // Null means no family block, while an empty array still shows its heading. Only the first entry
  // decides this, by strict comparison with the number 1.
  it.each([
    [
      'starts with the parents: entries with items only',
      [
        { Relation: 1, items: ['高血压'] },
        { Relation: 2, items: [] },
        { Relation: 3, items: ['哮喘'] },
      ],
      [1, 3],
    ],
    ['starts with the parents, all empty: the heading alone', [{ Relation: 1, items: [] }], []],
    [
      'starts with brothers and sisters: none',
      [
        { Relation: 2, items: ['冠心病'] },
        { Relation: 1, items: ['脑卒中'] },
      ],
      null,
    ],
    ['the text "1" is not the parents', [{ Relation: '1' as unknown as number, items: ['高血压'] }], null],
    ['no entries: none', [], null],
  ])('family: %s', (_, family, relations) => {
    // Null is kept apart from an empty list here, so the two outcomes cannot be confused.
    const lines = familyLines(family)
    expect(lines === null ? null : lines.map((l) => l.Relation)).toEqual(relations)
  })

  it.each([
    [172, 'cm', '172cm'],
    ['163.5', 'cm', '163.5cm'],
    [0, 'kg', '暂无'],
    ['', 'kg', '暂无'],
    [null, 'kg', '暂无'],
    [undefined, 'cm', '暂无'],
  ])('%j %s → %s', (v, unit, text) => expect(measureOrNone(v, unit)).toBe(text))
})

describe('habit texts', () => {
  // A missing habit or code reads as 0 and gives "暂无", but an unknown code such as 5 gives no
  // lines. Codes may come as text, so "3" acts as 3.
  it.each([
    [{ SmokingHabit: 3, SmokingNum: 10, SmokingAge: 20 }, ['一天10支', '烟龄20年']],
    [{ SmokingHabit: 3, SmokingNum: 0, SmokingAge: 0 }, ['一天0支', '烟龄0年']],
    [{ SmokingHabit: '3', SmokingNum: 5, SmokingAge: 2 }, ['一天5支', '烟龄2年']],
    [{ SmokingHabit: 2 }, ['已戒烟']],
    [{ SmokingHabit: 1 }, ['不吸烟']],
    [{ SmokingHabit: 0 }, ['暂无']],
    [{}, ['暂无']],
    [null, ['暂无']],
    [{ SmokingHabit: 5 }, []],
    [{ SmokingHabit: '抽' }, []],
  ])('smoking %j', (h, text) => expect(smokingText(h)).toEqual(text))

  // Codes 2 to 4 share the three-line form and differ only in the first word; code 1 ignores the
  // amounts.
  it.each([
    [{ DrinkingHabit: 4, DrinkingNum: 2, DrinkingAge: 22 }, ['每天', '一天2两', '饮酒年龄22岁']],
    [{ DrinkingHabit: '3', DrinkingNum: 3, DrinkingAge: 30 }, ['经常', '一天3两', '饮酒年龄30岁']],
    [{ DrinkingHabit: 2, DrinkingNum: 1, DrinkingAge: 25 }, ['偶尔', '一天1两', '饮酒年龄25岁']],
    [{ DrinkingHabit: 1, DrinkingNum: 0, DrinkingAge: 0 }, ['从不喝酒']],
    [{ DrinkingHabit: 0 }, ['暂无']],
    [undefined, ['暂无']],
    [{ DrinkingHabit: 7 }, []],
  ])('drinking %j', (h, text) => expect(drinkingText(h)).toEqual(text))
})
