/*
 * Runs the back-button procedure against a fake environment that writes down native calls, store
 * actions and navigation as lines of text, then compares those lines with an expected list. The
 * first table covers taps that leave the page and pins the full order of their steps. The second
 * covers the options and flags that decide whether a dialog is asked for first. A new recorder is
 * made inside each row's test, so no steps carry over.
 */
import { describe, expect, it } from 'vitest'
import { backTap, type BackEnv, type BackOptions } from './backTap'

const ENTRY = 'http://127.0.0.1/index.html#/prescription'

/**
 * `over` changes only what the procedure reads. What it does lands in `steps` in call order, so a
 * row can tell `history back` before `pushprevUrl` from the reverse.
 */
function recorder(over: { backIM?: number; startUrl?: string | null; address?: string; path?: string } = {}) {
  const steps: string[] = []
  const env: BackEnv = {
    call: (name, data) => steps.push(`${name} ${data}`),
    // JSON keeps types apart in the text: null is written `null`, while a path keeps its quotes,
    // as in `pushprevUrl="/prescription"`.
    dispatch: (action, value) => steps.push(`${action}=${JSON.stringify(value)}`),
    backIM: () => over.backIM ?? 0,
    // Null is a case of its own here (no start address), so only undefined may fall back to
    // `ENTRY`; `??` would swallow the null.
    startUrl: () => (over.startUrl === undefined ? ENTRY : over.startUrl),
    routePath: () => over.path ?? '/prescription',
    address: () => over.address ?? `${ENTRY}?id=1`,
    historyBack: () => steps.push('history back'),
    open: (path) => steps.push(`open ${path}`),
  }
  return { env, steps }
}

/**
 * 100 matches no case of the switch, so rows that leave `checkId` alone run on to the `toIM` and
 * plain back branches.
 */
const plain: BackOptions = { checkId: 100, tip: false, tips: false, toIM: false, toSetAppointment: false }
const FIRST = (id: number) => [`printdata 默认状态${id}`, 'pushIsFresh=false', 'pushpullFlag=1']

describe('the tap procedure', () => {
  it.each([
    [
      'basket mode',
      { checkId: 1 },
      {},
      [
        'pushpreList=[]',
        'pushgoodList=null',
        'pushscrollPo=null',
        'pushallSpa=null',
        'pushinspctArea=null',
        'pushprevUrl="/prescription"',
        'history back',
      ],
    ],
    ['close mode', { checkId: 2 }, {}, ['Back 123']],
    ['mall mode', { checkId: 3 }, {}, ['pushnavNum=0', 'open /goodsIndex']],
    ['history mode', { checkId: 4 }, {}, ['history back']],
    ['history mode wins over toIM', { checkId: 4, toIM: true }, { backIM: 1 }, ['history back']],
    ['plain back on the entry address (query differs)', {}, {}, ['pushcMed=null', 'Back 123']],
    [
      'plain back on another page',
      {},
      { address: 'http://127.0.0.1/index.html#/Center/income', path: '/Center/income' },
      ['pushcMed=null', 'history back', 'pushprevUrl="/Center/income"'],
    ],
    [
      'plain back, startUrl taken before a "?" ahead of the "#"',
      {},
      {
        startUrl: 'http://127.0.0.1/index.html',
        address: 'http://127.0.0.1/index.html?v=2#/Center/income',
      },
      ['pushcMed=null', 'Back 123'],
    ],
    [
      'plain back without a startUrl',
      {},
      { startUrl: null },
      ['pushcMed=null', 'history back', 'pushprevUrl="/prescription"'],
    ],
    ['toIM', { toIM: true }, {}, ['BackToIM 123']],
    ['store backIM', {}, { backIM: 1 }, ['pushBackIM=0', 'BackToIM 123']],
    ['toIM with backIM', { toIM: true }, { backIM: 2 }, ['pushBackIM=0', 'BackToIM 123']],
    ['an unknown checkId is plain back', { checkId: 7 }, {}, ['pushcMed=null', 'Back 123']],
  ] as const)('%s', (_title, opts, store, rest) => {
    const { env, steps } = recorder(store)
    const o = { ...plain, ...opts }
    expect(backTap(o, { flag: false, flag2: false }, env)).toBe('left')
    // The basket's write to local storage does not pass through `env`, so basket mode shows no
    // step for it.
    expect(steps).toEqual([...FIRST(o.checkId), ...rest])
  })

  it.each([
    ['tip asks dialog 1', { tip: true, checkId: 1 }, { flag: false, flag2: false }, 'dialog1'],
    ['tip after a confirm leaves', { tip: true, checkId: 4 }, { flag: true, flag2: false }, 'left'],
    ['tips asks dialog 2', { tips: true, checkId: 2 }, { flag: false, flag2: false }, 'dialog2'],
    ['tips with flag2 leaves', { tips: true, checkId: 2 }, { flag: false, flag2: true }, 'left'],
    ['tip comes before tips', { tip: true, tips: true }, { flag: false, flag2: false }, 'dialog1'],
    [
      'tips after dialog 1 was confirmed (flag2 set with it) leaves',
      { tip: true, tips: true, checkId: 4 },
      { flag: true, flag2: true },
      'left',
    ],
    [
      'toSetAppointment asks dialog 3 at every tap',
      { toSetAppointment: true, checkId: 2 },
      { flag: true, flag2: true },
      'dialog3',
    ],
  ] as const)('%s', (_title, opts, state, result) => {
    const { env, steps } = recorder()
    const o = { ...plain, ...opts }
    expect(backTap(o, state, env)).toBe(result)
    // A dialog must stop the procedure right after the three opening steps. Leaving adds at least
    // one more: `checkId` 4 gives four, the last being `history back`.
    if (result !== 'left') expect(steps).toEqual(FIRST(o.checkId))
    else expect(steps.length).toBeGreaterThan(3)
  })
})
