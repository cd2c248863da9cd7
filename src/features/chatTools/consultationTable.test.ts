// @vitest-environment happy-dom
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { useShared } from '@/shell/store'
import type { Questionnaire } from '@/types'
import { useStandinFetch } from '../../../tests/unit/standin'
import { issueToChat, questionnaireQuery, scopeText } from './consultationTable'

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory refers to is created with
 * `vi.hoisted` to exist by then.
 */
const calls = vi.hoisted(() => [] as unknown[][])
// Records each bridge call as the array of its arguments, so closing the web view appears as
// `['Back', '123']`.
vi.mock('@/shell/bridge', () => ({ $bridge: { callhandler: (...args: unknown[]) => void calls.push(args) } }))

const standin = useStandinFetch()
const DOCTOR = { DoctorId: 10001, DoctorName: '陈明华', OrgId: [201, 202] }
const Q: Questionnaire = { QuestionnaireId: 7001, QuestionnaireName: '糖尿病自我管理量表', FieldType: 1 }

describe('the questionnaire list', () => {
  it.each<[unknown, string]>([
    [1, '公共'],
    ['1', '公共'],
    [2, '个人'],
    [undefined, '个人'],
  ])('FieldType %s shows %s', (fieldType, text) => {
    expect(scopeText(fieldType)).toBe(text)
  })

  // An empty search is dropped by `$pick` just as the empty `QuestionnaireKey` is, so the first
  // body has neither.
  it('never sends the key, the name only when typed', () => {
    expect(questionnaireQuery('', DOCTOR, 1)).toEqual({ DrId: 10001, OrgIds: [201, 202], PageIndex: 1, PageSize: 15 })
    expect(questionnaireQuery('睡眠', DOCTOR, 2)).toEqual({
      QuestionnaireName: '睡眠',
      DrId: 10001,
      OrgIds: [201, 202],
      PageIndex: 2,
      PageSize: 15,
    })
  })
})

describe('issuing a questionnaire to the chat patient', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked bridge keeps pushing into this same array.
    calls.length = 0
    useShared().pInfo = { PatientInfo: { PatientId: 40011, PatientName: '张伟' } } as never
  })

  // Comparing the whole lists also proves that one record was stored and one bridge call made, not
  // several.
  it('accepted: stored for the patient, then the web view closes with "123"', async () => {
    expect(await issueToChat(Q, DOCTOR)).toBe(true)
    expect(standin.state.chatTools.issued).toEqual([{ PatientId: 40011, DrId: 10001, QuestionnaireId: 7001 }])
    expect(calls).toEqual([['Back', '123']])
  })

  it('refused: the page stays open, nothing goes to the native side', async () => {
    // Answers the issuing call with code 1, so `issueToChat` returns at `!r.ok`, before the
    // success toast and the `Back` call.
    standin.addFaults({ path: 'PlatFormAPI/KnowledgeBase/IssueQuestionnaire', code: 1, message: '该问诊表已停用' })
    expect(await issueToChat(Q, DOCTOR)).toBe(false)
    expect(standin.state.chatTools.issued).toEqual([])
    expect(calls).toEqual([])
  })

  it('without the chat patient nothing is sent', async () => {
    // Overrides the patient set in `beforeEach`; `chatPatientId` then gives undefined and the
    // function returns before building a request.
    useShared().pInfo = null
    // Clears earlier requests, so the filter below sees only what this test sends.
    standin.log.length = 0
    expect(await issueToChat(Q, DOCTOR)).toBe(false)
    expect(standin.log.filter((c) => c.path.includes('IssueQuestionnaire'))).toEqual([])
    expect(calls).toEqual([])
  })
})
