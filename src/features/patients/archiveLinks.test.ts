/*
 * Compares what the archive's link builders and text rules return with whole literals; no screen,
 * router or native app takes part. Each link builder runs with its chat flag on and off: the flag
 * decides the road, and for some links also adds to the address. The outside records address is
 * tested in two steps, since `kelvanLink` gives null whenever `safeDomain` refuses the domain. The
 * family text closes the file, on lists in several orders and stored forms.
 */
import { describe, expect, it } from 'vitest'
import {
  familyText,
  groupsLink,
  kelvanLink,
  packsLink,
  referralLink,
  safeDomain,
  tagLink,
  toNewLink,
} from './archiveLinks'

const zhang = { PatientId: 40011, PatientName: '张伟' }

describe('archive links', () => {
  // The links are built while this table is being made, before a single row runs. `toEqual`
  // compares the road together with its field, so an address under `text` instead of `target`
  // fails the row.
  it.each([
    ['record page', toNewLink('/case', false), { via: 'push', target: '/case' }],
    ['record page, chat', toNewLink('/healthMonitor', true), { via: 'ToNewLink', text: '/healthMonitor' }],
    ['packs', packsLink(40011, false), { via: 'push', target: '/serviceP-list?patientId=40011' }],
    ['packs, chat: no isImEntry', packsLink(40011, true), { via: 'ToNewLink', text: '/serviceP-list?patientId=40011' }],
    ['groups', groupsLink(40011, false), { via: 'push', target: '/patient/management/2?id=40011' }],
    ['groups, chat', groupsLink(40011, true), { via: 'ToNewLink', text: '/patient/management/2?id=40011&isImEntry=1' }],
    ['referral', referralLink(false), { via: 'push', target: '/teamList?Referral=1' }],
    ['referral, chat', referralLink(true), { via: 'ToNewLink', text: '/teamList?Referral=1&isImEntry=1' }],
    [
      'tags',
      tagLink({ TagType: 3, TagLibraryId: 13 }, zhang, false),
      { via: 'push', target: '/dieaseTap?type=3&libraryId=13' },
    ],
    [
      'tags, chat: createWebView with the patient',
      tagLink({ TagType: 1, TagLibraryId: 11 }, zhang, true),
      { via: 'createWebView', text: '/dieaseTap?type=1&libraryId=11&pId=40011&pName=%E5%BC%A0%E4%BC%9F&new=1' },
    ],
  ])('%s', (_, got, want) => expect(got).toEqual(want))

  it('keeps a name with "&" and "#" one value of the tag page address', () => {
    const link = tagLink({ TagType: 1, TagLibraryId: 11 }, { PatientId: 7, PatientName: '欧阳&娜#1' }, true)
    // Unencoded, the "&" would end `pName` after "欧阳" and begin another parameter. The `via` check
    // narrows the union so that `text` can be read; on another road the expression is false and
    // the assertion fails.
    expect(link.via === 'createWebView' && new URLSearchParams(link.text.split('?')[1]).get('pName')).toBe('欧阳&娜#1')
    expect(link.via === 'createWebView' && link.text.endsWith('&new=1')).toBe(true)
  })
})

describe('the outside records address', () => {
  // Holds "+", "/", "=" and "&", which must come out as %2B, %2F, %3D and %26 to remain one
  // `accessKey` value.
  const key = 'k7+Qz/9w==&p1'
  // The second domain ends in "/" and must still give a single slash before index.html. The first
  // is plain http: `kelvanLink` passes no loopback flag to `safeDomain`, so that row relies on the
  // build's default being true where the tests run.
  it.each([
    [
      'http://127.0.0.1:5000/__standin/kelvan',
      false,
      {
        via: 'location',
        url: 'http://127.0.0.1:5000/__standin/kelvan/index.html#/essential?accessKey=k7%2BQz%2F9w%3D%3D%26p1&drid=10001',
      },
    ],
    [
      'https://records.example.cn/',
      true,
      {
        via: 'ToNewLink',
        text: 'https://records.example.cn/index.html#/essential?accessKey=k7%2BQz%2F9w%3D%3D%26p1&drid=10001&isImEntry=1',
      },
    ],
  ])('%s (chat %s)', (domain, chat, want) => expect(kelvanLink(domain, key, 10001, chat)).toEqual(want))

  // Only the domain can turn the link into null; an empty key still yields a complete address.
  it('carries an empty key when the key has not come yet', () => {
    expect(kelvanLink('https://r.example.cn', '', 10001, false)).toEqual({
      via: 'location',
      url: 'https://r.example.cn/index.html#/essential?accessKey=&drid=10001',
    })
  })

  it.each([
    ['https://records.example.cn/', true, 'https://records.example.cn'],
    ['http://records.example.cn', true, null],
    ['http://127.0.0.1:5000/__standin/kelvan', true, 'http://127.0.0.1:5000/__standin/kelvan'],
    ['http://127.0.0.1:5000/__standin/kelvan', false, null],
    ['http://localhost:5000', false, null],
    ['http://127.0.0.1.example.cn', true, null],
  ])('follows %s (loopback http allowed: %s) as %s', (domain, loopback, base) => {
    expect(safeDomain(domain, loopback)).toBe(base)
  })

  // The values fail at different steps: null and 42 are no strings, the empty one stops at the
  // trim check, the bare host makes `new URL` throw, and the others parse but have a protocol
  // other than https.
  it.each(['javascript:alert(1)//', 'data:text/html,x', 'records.example.cn', '', null, 42, 'ftp://r.example.cn'])(
    'refuses the domain %j',
    (domain) => {
      expect(safeDomain(domain)).toBeNull()
      expect(kelvanLink(domain, 'k', 1, false)).toBeNull()
    },
  )
})

describe('health card texts', () => {
  // Only the first entry decides: a list starting with relation 2 reads "无" even when a parents'
  // entry follows. Closing semicolons, ASCII or full-width, are cut before one is added, so "哮喘；"
  // ends as "哮喘;" while the ";" inside "高血压;2型糖尿病" stays.
  it.each([
    [
      [
        { Relation: 1, HealthHistory: '高血压' },
        { Relation: 2, HealthHistory: '糖尿病' },
        { Relation: 3, HealthHistory: '' },
      ],
      '父母-高血压;兄弟姐妹-糖尿病;子女-;',
    ],
    [[{ Relation: '1' as unknown as number, HealthHistory: '冠心病' }], '父母-冠心病;'],
    // the stored form ends each entry with ";"
    [
      [
        { Relation: 1, HealthHistory: '高血压;2型糖尿病;' },
        { Relation: 2, HealthHistory: '哮喘；' },
      ],
      '父母-高血压;2型糖尿病;兄弟姐妹-哮喘;',
    ],
    [
      [
        { Relation: 2, HealthHistory: '冠心病' },
        { Relation: 1, HealthHistory: '脑卒中' },
      ],
      '无',
    ],
    [[{ Relation: 3, HealthHistory: '哮喘' }], '无'],
    [[], '无'],
    [null, '无'],
  ])('family %j → %s', (list, want) => expect(familyText(list)).toBe(want))
})
