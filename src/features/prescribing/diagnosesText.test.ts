/*
 * Follows a diagnoses text from the stored record through parsing, display, editing and writing
 * back. The same stored list serves most of the tables, next to plain and damaged texts that must
 * still give a usable entry. The last block adds entries to a parsed list and checks both the
 * returned flag and the list's length, since `addDiagnosis` changes the list it is given.
 */
import { describe, expect, it } from 'vitest'
import type { DiagnosisEntry } from '@/types'
import {
  addDiagnosis,
  diagnosesDisplay,
  diagnosesJSON,
  diagnosesOf,
  editedDiagnoses,
  noDiagnoses,
  parseDiagnoses,
} from './diagnosesText'

/**
 * Written without spaces and with `ICDCode` first, exactly as `diagnosesJSON` writes it; the round
 * trip below compares the texts character by character.
 */
const two = '[{"ICDCode":"J06.900","DiseaseName":"急性上呼吸道感染"},{"ICDCode":"","DiseaseName":"咳嗽"}]'

describe('diagnoses text', () => {
  it.each([
    [
      'the list form',
      two,
      [
        { ICDCode: 'J06.900', DiseaseName: '急性上呼吸道感染' },
        { ICDCode: '', DiseaseName: '咳嗽' },
      ],
      '急性上呼吸道感染,咳嗽',
    ],
    ['the empty list', '[]', [], ''],
    ['an older plain text', '高血压', [{ ICDCode: '', DiseaseName: '高血压' }], '高血压'],
    [
      'a cut list',
      '[{"ICDCode":"I10","Dise',
      [{ ICDCode: '', DiseaseName: '[{"ICDCode":"I10","Dise' }],
      '[{"ICDCode":"I10","Dise',
    ],
    ['a bracketed plain text', '[高血压]', [{ ICDCode: '', DiseaseName: '[高血压]' }], '[高血压]'],
    ['a list of non-records', '[1,2]', [{ ICDCode: '', DiseaseName: '[1,2]' }], '[1,2]'],
    ['nothing', '', [], ''],
    ['a value that is not a text', null, [], ''],
  ])('%s', (_name, value, entries, display) => {
    expect(parseDiagnoses(value)).toEqual(entries)
    expect(diagnosesDisplay(value)).toBe(display)
  })

  // The shown text is compared with what the stored one displays. Any change to a list's names
  // gives up all its codes, including those of names left alone.
  it.each([
    ['a list shown by its names and left as it was keeps its codes', two, '急性上呼吸道感染,咳嗽', two],
    ['a list whose names were changed becomes the typed text', two, '急性上呼吸道感染,发热', '急性上呼吸道感染,发热'],
    ['a plain text left as it was', '高血压', '高血压', '高血压'],
    ['a plain text changed', '高血压', '高血压病', '高血压病'],
    ['a field cleared', two, '', ''],
    ['nothing stored, a text typed', '', '咳嗽', '咳嗽'],
  ])('an edited diagnoses field: %s', (_name, stored, shown, kept) => {
    expect(editedDiagnoses(stored, shown)).toBe(kept)
  })

  it('writes back the same text it read, with codes of other types as texts', () => {
    expect(diagnosesJSON(parseDiagnoses(two))).toBe(two)
    expect(parseDiagnoses('[{"ICDCode":10,"DiseaseName":"x","extra":1}]')).toEqual([
      { ICDCode: '10', DiseaseName: 'x' },
    ])
  })

  it.each([
    ['', true],
    ['[]', true],
    [' [] ', true],
    ['[{"ICDCode":"","DiseaseName":"咳嗽"}]', false],
    ['咳嗽', false],
  ])('%j counts as no diagnoses: %s', (value, none) => {
    expect(noDiagnoses(value)).toBe(none)
  })

  // `[]` is a non-empty text, so a standard form holding an empty list still wins over the plain
  // `Diagnoses`; only an empty or null one falls through.
  it.each([
    [{ DiagnosesStandard: '[]', Diagnoses: '咳嗽' }, '[]'],
    [{ DiagnosesStandard: '', Diagnoses: '咳嗽' }, '咳嗽'],
    [{ DiagnosesStandard: null, Diagnoses: null }, ''],
    [null, ''],
  ])('a record %o gives %j', (record, value) => {
    expect(diagnosesOf(record)).toBe(value)
  })
})

describe('choosing entries', () => {
  // Empty codes are never matched with each other: 头痛 is added although 咳嗽 has no code either.
  // With code R05, 咳嗽 is still refused by its name.
  it.each([
    ['the same code', { ICDCode: 'J06.900', DiseaseName: '上感' }, false],
    ['the same name without code', { ICDCode: '', DiseaseName: '咳嗽' }, false],
    ['the same name with a code', { ICDCode: 'R05', DiseaseName: '咳嗽' }, false],
    ['a new entry', { ICDCode: 'I10', DiseaseName: '高血压' }, true],
    ['a new typed entry', { ICDCode: '', DiseaseName: '头痛' }, true],
  ])('%s', (_name, entry, added) => {
    const chosen: DiagnosisEntry[] = parseDiagnoses(two)
    expect(addDiagnosis(chosen, entry)).toBe(added)
    expect(chosen).toHaveLength(added ? 3 : 2)
  })
})
