// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { MedicationFullInfo } from '@/types'
import { defaultMedicine } from '@/shell/defaultPictures/medicine'
import DrugDetail from './drugDetail.vue'

describe('the drug detail pictures from the server', () => {
  // The last row is a single address where a list belongs: although it is https, the default
  // picture is expected.
  it.each([
    [['javascript:alert(1)', 'https://img.example.cn/1.png', '//evil.example/x.png'], ['https://img.example.cn/1.png']],
    [['vbscript:x', null], []],
    ['https://img.example.cn/1.png', []],
  ])('the detail swipes only the safe ones of %j', (PicturePaths, shown) => {
    // the server's list as it may arrive: unsafe addresses, holes, or no list at all
    const info = { Name: '阿莫西林', PicturePaths } as unknown as MedicationFullInfo
    const w = mount(DrugDetail, { props: { info } })
    // Every `img` of the mounted body is collected, so an extra picture anywhere in it would fail
    // the comparison too.
    const srcs = w.findAll('img').map((i) => i.attributes('src'))
    expect(srcs).toEqual(shown.length ? shown : [defaultMedicine.src])
  })
})
