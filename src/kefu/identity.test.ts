/*
 * Checks how a page address becomes the visitor identity for the chat, and how the loader's
 * address is built. The first two groups follow the order in which the page uses the functions:
 * readQuery turns the address into a record or null, and visitorIdentity turns that into the
 * identity or null. These functions are pure, so literals are enough and no page or script is
 * needed. The last test reads kefuConfig instead, whose values depend on the build flag and the
 * environment.
 */
import { describe, expect, it } from 'vitest'
import { loaderAddress, readQuery, visitorIdentity } from './identity'
import { kefuConfig, STANDIN_LOADER } from './config'
import { KEFU_LOADER_PATH } from '../../server/kefuLoader'

/**
 * Holds no "?" or "#" of its own, so the first one found comes from the case.
 */
const page = 'http://127.0.0.1:5710/kefu.html'

describe('the query of the address', () => {
  // '%E7%8E' is a cut-off UTF-8 sequence: decoding throws and the raw text is kept. In
  // '?phone=1&&sex' the empty pair is skipped and sex, having no "=", gets ''. A lone '?' yields
  // no pair and so null. In '#?sex=1' the "?" is looked for before the "#", so a query inside the
  // fragment still counts.
  it.each([
    [
      '?userId=8&nickName=%E7%8E%8B&sex=1&phone=13800000000',
      { userId: '8', nickName: '王', sex: '1', phone: '13800000000' },
    ],
    ['?nickName=%E7%8E%8B%E4%BC%9F', { nickName: '王伟' }],
    ['?nickName=王', { nickName: '王' }],
    ['?nickName=%E7%8E', { nickName: '%E7%8E' }],
    ['?nickName=100%&sex=1', { nickName: '100%', sex: '1' }],
    ['?nickName=a=b=c', { nickName: 'a=b=c' }],
    ['?phone=1&&sex', { phone: '1', sex: '' }],
    ['?sex=1#top', { sex: '1' }],
    ['?sex=1?x=2', { sex: '1?x=2' }],
    ['', null],
    ['?', null],
    ['#?sex=1', { sex: '1' }],
  ])('%s reads as %j', (search, query) => {
    expect(readQuery(page + search)).toEqual(query)
  })
})

describe('the visitor identity', () => {
  it('王, sex 1: the user id, "医护：王" as nickName and 姓名, "男", the phone', () => {
    expect(visitorIdentity({ userId: '8', nickName: '王', sex: '1', phone: '13800000000' })).toEqual({
      userId: '8',
      nickName: '医护：王',
      customField: { 姓名: '医护：王', 性别: '男', 电话号码: '13800000000' },
    })
  })

  // Only the exact text '1' gives "男"; ' 1' is not trimmed. Undefined stands for a query without
  // the key.
  it.each([['2'], ['0'], [''], [' 1'], [undefined]])('sex %j gives "女"', (sex) => {
    const query: Record<string, string> = { userId: '8', nickName: '王' }
    if (sex !== undefined) query.sex = sex
    expect(visitorIdentity(query)?.customField.性别).toBe('女')
  })

  it('a query without the keys gives empty fields; no query gives no identity', () => {
    expect(visitorIdentity({ other: '1' })).toEqual({
      userId: '',
      nickName: '医护：',
      customField: { 姓名: '医护：', 性别: '女', 电话号码: '' },
    })
    // The null is what makes main.ts leave qimoClientId unset.
    expect(visitorIdentity(null)).toBeNull()
  })
})

describe('the loader', () => {
  const id = '3f2b8c1e-9a7d-4e6f-8b5a-1c2d3e4f5a6b'
  // The second loader already has a query, so the parameters join with "&" instead of a second
  // "?".
  it.each([
    [
      'https://chat.example.com/init.js',
      `https://chat.example.com/init.js?accessId=${id}&autoShow=false&language=ZHCN`,
    ],
    [
      'https://chat.example.com/init.js?v=2',
      `https://chat.example.com/init.js?v=2&accessId=${id}&autoShow=false&language=ZHCN`,
    ],
  ])('%s is loaded with the access id, autoShow false and ZHCN', (loader, address) => {
    expect(loaderAddress(loader, id)).toBe(address)
  })

  it("the stand-in build falls back to the stand-in server's loader and a UUID", () => {
    // Holds only when __STANDIN__ is true and VITE_KEFU_LOADER is unset or empty, since any other
    // value wins over the fallback.
    expect(kefuConfig.loader).toBe(STANDIN_LOADER)
    // The page and the server each export this path; a change to one alone fails here.
    expect(STANDIN_LOADER).toBe(KEFU_LOADER_PATH)
    expect(kefuConfig.accessId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  })
})
