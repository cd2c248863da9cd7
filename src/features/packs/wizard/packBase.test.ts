// Step 1: the form by the mode it is opened in, the rule's answer, the checks
// of "下一步", where it goes, and the shelf link.
import { describe, expect, it } from 'vitest'
import type { DiseaseGroup, ServicePack } from '@/types'
import {
  applyRule,
  defaultForm,
  isEmptyIntroduction,
  nextCheck,
  nextStep,
  shelfLink,
  startForm,
  type StartInput,
} from './packBase'

const HYPERTENSION: DiseaseGroup = { DisGroupId: 101, DisGroupName: '高血压' }
const DIABETES: DiseaseGroup = { DisGroupId: 201, DisGroupName: '2型糖尿病' }
/**
 * AgeEnd is 0 to show that a zero counts as given: the form must keep it and not fall back to 99.
 * Sex is a number here, while the form holds it as a string.
 */
const pack: ServicePack = {
  ServicePackId: 3001,
  ServicePackName: '高血压管理服务包',
  Description: '<p>血压管理</p>',
  DrId: 10001,
  Invalid: 0,
  AgeStart: 18,
  AgeEnd: 0,
  MaxBuyNum: 200,
  Sex: 1,
  ServiceLong: 90,
  IsDelivery: 1,
  ServiceTempletId: 12,
  ServiceTempletName: '慢病模板',
  DiseaseNames: ['高血压'],
}
/**
 * The input of a new pack with nothing kept from before; a case adds just the keys it is about.
 */
const start = (more: Partial<StartInput>): StartInput => ({
  service: null,
  serviceBase: null,
  Disease: [],
  SaveDiease: null,
  ...more,
})

describe('the form at the start', () => {
  it('a new pack: the defaults, no rule asked; the start-up record is no step-1 record', () => {
    // The record `{ introduce: '' }` has no `name` key, so it is not restored. The groups of
    // SaveDiease are passed over as well, because they apply to an opened pack or template and
    // `service` is null.
    const s = startForm(start({ serviceBase: { introduce: '' }, SaveDiease: [DIABETES] }))
    expect(s).toEqual({ form: defaultForm(), restored: false, ruleOf: null })
    expect(s.form).toMatchObject({ minAge: 0, maxAge: 99, sex: '0', number: 1000, ServiceLong: '' })
  })

  it('an edited pack: prefilled from it, its rule asked', () => {
    const s = startForm(start({ service: pack }))
    expect(s.form).toMatchObject({
      introduce: '<p>血压管理</p>',
      name: '高血压管理服务包',
      minAge: 18,
      maxAge: 0,
      number: 200,
      sex: '1',
      ServiceLong: 90,
      needPost: 1,
      ServiceTempletId: 12,
      DiseaseName: ['高血压'],
    })
    // The id tells the page which pack's rule to ask for.
    expect(s.ruleOf).toBe(3001)
  })

  it('a template: its name; without a pack id the groups of SaveDiease', () => {
    // The cast is needed because `PackTempletName` is no field of `ServicePack`. With no
    // ServicePackId there is no rule to ask for, so the groups come straight from SaveDiease.
    const s = startForm(
      start({ service: { PackTempletName: '慢病随访模板', Sex: '2' } as ServicePack, SaveDiease: [DIABETES] }),
    )
    expect(s.form).toMatchObject({
      name: '慢病随访模板',
      sex: '2',
      minAge: 0,
      maxAge: 99,
      DisGroupIdList: [DIABETES],
      DiseaseName: [],
    })
    expect(s.ruleOf).toBeNull()
  })

  it('a restored record wins, with the names of Disease and its own edited groups', () => {
    const groups = [HYPERTENSION, DIABETES]
    const base = { ...defaultForm(), name: '改过的名字', trigger: 1, DisGroupIdList: groups }
    // Both a pack and a step-1 record are given: the record replaces the pack's prefilled form,
    // and Disease replaces the record's own DiseaseName.
    const s = startForm(start({ service: pack, serviceBase: base, Disease: ['糖尿病足'] }))
    expect(s.restored).toBe(true)
    expect(s.form).toMatchObject({ name: '改过的名字', trigger: 1, DiseaseName: ['糖尿病足'] })
    // `toBe` asks for the same array: the groups edited in step 1 are taken over, not copied or
    // reset.
    expect(s.form.DisGroupIdList).toBe(groups)
  })
})

describe('the rule of an edited pack', () => {
  it('sets the switches and the groups; the groups of SaveDiease win', () => {
    const f = defaultForm()
    // With null for the saved groups the rule's own are used. The string "1" switches on just as
    // the number does.
    applyRule(f, { IsDoctorPatient: '1', IsEveryDoctorPatient: 0, DisGroupList: [HYPERTENSION] }, null)
    expect(f).toMatchObject({ trigger: 1, trigger2: 0, DisGroupIdList: [HYPERTENSION] })
    // The second answer goes onto the same form, which shows that a switch set earlier is turned
    // off again and that the groups are replaced, not joined.
    applyRule(f, { IsDoctorPatient: 0, IsEveryDoctorPatient: 1, DisGroupList: [HYPERTENSION] }, [DIABETES])
    expect(f).toMatchObject({ trigger: 0, trigger2: 1, DisGroupIdList: [DIABETES] })
  })
})

describe('"下一步"', () => {
  // The defaults already fill the ages, sex and count, so the name, introduction and validity are
  // what a form needs to pass.
  const ready = { ...defaultForm(), name: '糖尿病管理包', introduce: '<p>血糖管理</p>', ServiceLong: '30' }
  // The second case blanks three fields at once and expects the name's message, which fixes the
  // order of the checks. In the third, `<p><br></p>` has no text left once its tags are stripped.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['all given (a minimum age of 0 passes)', {}, null],
    ['no name, before all else', { name: '', introduce: '', ServiceLong: '' }, '请输入服务包名称'],
    ['an introduction the editor left empty', { introduce: '<p><br></p>' }, '请输入服务介绍'],
    ['a picture alone is an introduction', { introduce: '<p><img src="https://img.example/a.png"></p>' }, null],
    ['a cleared age', { maxAge: '' }, '请输入年龄'],
    ['no sex', { sex: '' }, '请选择性别'],
    ['no count', { number: '' }, '请输入销售数量'],
    ['no validity', { ServiceLong: '' }, '请输入有效时长'],
  ])('%s', (_, change, toast) => {
    expect(nextCheck({ ...ready, ...change })).toBe(toast)
  })

  it('goes on by the mode', () => {
    // Pushing keeps step 1 in the history; the `fromPref` mode replaces it and therefore names
    // step 1 in `prevUrl`.
    expect(nextStep({})).toEqual({ how: 'push', path: '/create-sevice' })
    expect(nextStep({ fromTemp: '1' })).toEqual({ how: 'push', path: '/create-sevice', query: { fromTemp: '1' } })
    expect(nextStep({ fromPref: '1' })).toEqual({
      how: 'replace',
      path: '/create-sevice',
      query: { fromPref: '1' },
      prevUrl: '/create-service-base',
    })
  })

  it('empty introductions', () => {
    // The tags go first, then `&nbsp;` becomes a plain space, and trimming leaves nothing.
    expect(isEmptyIntroduction('<p>&nbsp; </p><p><br></p>')).toBe(true)
    expect(isEmptyIntroduction('<p>一</p>')).toBe(false)
  })
})

describe('the shelf link', () => {
  // The template has the doctor's own DrId and still gets no link, because it lacks a
  // ServicePackId. Invalid may be the string "1", as in the second case.
  it.each<[string, ServicePack | null, number | undefined, string | null]>([
    ["the doctor's pack on the shelf", pack, 10001, '下架'],
    ['taken off', { ...pack, Invalid: '1' }, 10001, '上架'],
    ["another doctor's pack", pack, 10002, null],
    ['a template', { DrId: 10001, Invalid: 0 }, 10001, null],
    ['a new pack', null, 10001, null],
  ])('%s', (_, service, doctor, link) => {
    expect(shelfLink(service, doctor)).toBe(link)
  })
})
