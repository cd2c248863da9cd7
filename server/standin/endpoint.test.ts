// The field readers every handler reads its request with, and the merge of a
// controller's parts.
import { describe, expect, it } from 'vitest'
import {
  bool,
  fields,
  get,
  int,
  intList,
  merge,
  num,
  ok,
  optInt,
  page,
  paging,
  post,
  records,
  Refusal,
  text,
  textList,
} from './endpoint'

/** What a reader gives, or the message it refuses with. */
function read(f: () => unknown): unknown {
  try {
    return f()
  } catch (e) {
    // A refusal becomes a plain value so that the tables can list it beside ordinary results. Any
    // other error is thrown on, so a bug in a reader fails the test and doesn't pass for a
    // refusal.
    if (e instanceof Refusal) return { refused: e.message }
    throw e
  }
}

describe('field readers', () => {
  // Undefined, null and '' all count as absent for int, which differs from a malformed value in
  // its message. The twenty-digit text consists of digits only but is too large to be held exactly
  // as a number, so it is refused. num takes plain decimals and no exponent. text and textList
  // never refuse an absent field; they give '' and [].
  it.each([
    // [reader, field value, result]
    ['int', '12', 12],
    ['int', ' -3 ', -3],
    ['int', 7, 7],
    ['int', 'abc', { refused: '参数 F 应为整数' }],
    ['int', '1.5', { refused: '参数 F 应为整数' }],
    ['int', 1.5, { refused: '参数 F 应为整数' }],
    ['int', '99999999999999999999', { refused: '参数 F 应为整数' }],
    ['int', ['1'], { refused: '参数 F 应为整数' }],
    ['int', undefined, { refused: '缺少参数 F' }],
    ['int', '', { refused: '缺少参数 F' }],
    ['int', null, { refused: '缺少参数 F' }],
    ['optInt', '', undefined],
    ['optInt', '4', 4],
    ['optInt', 'x', { refused: '参数 F 应为整数' }],
    ['num', '12.5', 12.5],
    ['num', '.5', 0.5],
    ['num', 3, 3],
    ['num', '1e3', { refused: '参数 F 应为数字' }],
    ['num', 'NaN', { refused: '参数 F 应为数字' }],
    ['num', Infinity, { refused: '参数 F 应为数字' }],
    ['bool', 'true', true],
    ['bool', '0', false],
    ['bool', 1, true],
    ['bool', false, false],
    ['bool', 'yes', { refused: '参数 F 应为是或否' }],
    ['bool', undefined, { refused: '缺少参数 F' }],
    ['text', 12, '12'],
    ['text', '', ''],
    ['text', undefined, ''],
    ['text', { a: 1 }, { refused: '参数 F 应为文本' }],
    ['intList', ['1', '2'], [1, 2]],
    ['intList', '5', [5]],
    ['intList', ['1', 'x'], { refused: '参数 F 应为整数' }],
    ['intList', '', { refused: '缺少参数 F' }],
    ['textList', ['a', 2], ['a', '2']],
    ['textList', 'a', ['a']],
    ['textList', undefined, []],
    ['textList', [{}], { refused: '参数 F 应为文本' }],
    ['records', [{ a: '1' }], [{ a: '1' }]],
    ['records', '', []],
    ['records', [{ a: '1' }, null], { refused: '参数 F 有误' }],
    ['records', 'x', { refused: '参数 F 有误' }],
    ['records', { 0: { a: 1 } }, { refused: '参数 F 有误' }],
  ] as const)('%s of %j', (reader, value, expected) => {
    // The readers return different types, so they are cast to one common signature to be picked by
    // the name in the row.
    const readers = { int, optInt, num, bool, text, intList, textList, records } as Record<
      string,
      (rec: unknown, name: string) => unknown
    >
    expect(read(() => readers[reader]!({ F: value }, 'F'))).toEqual(expected)
  })

  it('take the default a handler names for an absent field, never for a malformed one', () => {
    // Each absent form takes the default: a missing field, '' and null. The results follow the
    // order of the calls.
    expect([
      int({}, 'F', 0),
      int({ F: '' }, 'F', 7),
      num({ F: null }, 'F', 1.5),
      bool({}, 'F', true),
      text({}, 'F', '无'),
      intList({}, 'F', []),
    ]).toEqual([0, 7, 1.5, true, '无', []])
    // A default does not rescue a malformed value: 'x' is refused although 0 was offered.
    expect(read(() => int({ F: 'x' }, 'F', 0))).toEqual({ refused: '参数 F 应为整数' })
    expect(read(() => num({ F: 'x' }, 'F', 0))).toEqual({ refused: '参数 F 应为数字' })
    // A request that is not a record has no fields.
    expect([int('F=1', 'F', 3), int(['1'], 'F', 3), int(null, 'F', 3)]).toEqual([3, 3, 3])
  })

  it('read the query of a GET and the body of a POST', () => {
    // Both sources are filled, so the result shows that the method alone chooses between them and
    // that they are not merged.
    expect(fields({ method: 'GET', query: { a: '1' }, body: { b: '2' } })).toEqual({ a: '1' })
    expect(fields({ method: 'POST', query: { a: '1' }, body: { b: '2' } })).toEqual({ b: '2' })
    // A list is not a record, so a POST body of [1, 2] counts as having no fields.
    expect(fields({ method: 'POST', query: {}, body: [1, 2] })).toEqual({})
  })
})

describe('paging', () => {
  // The values equal their positions, from 1 to 23, so a page's content shows directly which rows
  // were cut out.
  const rows = Array.from({ length: 23 }, (_, i) => i + 1)

  // Each row gives the request, the default size and the result. An empty PageIndex falls back to
  // 1, while '0' and '-1' are proper integers that paging itself refuses as out of range; 'x'
  // already fails in the integer reader and so has that reader's message.
  it.each([
    [{}, 15, { PageIndex: 1, PageSize: 15 }],
    [{ PageIndex: '2', PageSize: '10' }, 15, { PageIndex: 2, PageSize: 10 }],
    [{ PageIndex: '' }, 20, { PageIndex: 1, PageSize: 20 }],
    [{ PageIndex: '0' }, 15, { refused: '分页参数有误' }],
    [{ PageSize: '-1' }, 15, { refused: '分页参数有误' }],
    [{ PageIndex: 'x' }, 15, { refused: '参数 PageIndex 应为整数' }],
  ])('%j (size %i unless sent)', (rec, size, expected) => expect(read(() => paging(rec, size))).toEqual(expected))

  it('gives the asked page with the number of all rows; a page past the end is empty', () => {
    // Page 3 of size 10 skips (3 - 1) * 10 = 20 rows and takes the three that remain, while Total
    // stays 23.
    expect(page(rows, { PageIndex: 3, PageSize: 10 })).toEqual({ ReturnData: [21, 22, 23], Total: 23 })
    expect(page(rows, { PageIndex: 4, PageSize: 10 })).toEqual({ ReturnData: [], Total: 23 })
    // With neither field sent, the first page has the default size of 15.
    expect(page(rows, {}).ReturnData).toHaveLength(15)
    // The endpoints that spell the size `pageSize` name it.
    expect(page(rows, { PageIndex: 2, pageSize: 20 }, 15, 'pageSize')).toEqual({ ReturnData: [21, 22, 23], Total: 23 })
  })
})

describe('merge', () => {
  // Two different endpoints, so a merged entry that came from the wrong part would be noticed.
  const a = get(() => ok(1))
  const b = post(() => ok(2))

  it('joins the parts of a controller', () => {
    // An empty part is allowed and adds nothing.
    expect(merge({ A: a }, { B: b }, {})).toEqual({ A: a, B: b })
  })

  it('refuses an action defined twice', () => {
    // The clash is on the name alone: the two B entries are different endpoints. Throwing keeps a
    // later part from silently replacing an earlier one's action, and the message names the action
    // to look for.
    expect(() => merge({ A: a, B: b }, { B: a })).toThrow('action defined twice: B')
  })
})
