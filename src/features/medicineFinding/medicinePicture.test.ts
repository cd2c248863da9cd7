// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { MedicationFullInfo } from '@/types'
import DrugDetail from './drugDetail.vue'
import { DEFAULT_MEDICINE_PICTURE, medicinePicture } from './medicinePicture'

describe('medicine pictures from the server', () => {
  // Each row goes through `medicinePicture`: an address that comes back non-empty is shown as it
  // stands, anything else turns into the default picture. The 7 covers a value that is no string
  // at all.
  it.each([
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['/standin-files/a.png', '/standin-files/a.png'],
    ['javascript:alert(1)', DEFAULT_MEDICINE_PICTURE],
    ['data:image/svg+xml,<svg onload=alert(1)>', DEFAULT_MEDICINE_PICTURE],
    [null, DEFAULT_MEDICINE_PICTURE],
    [7, DEFAULT_MEDICINE_PICTURE],
  ])('%j shows %s', (url, shown) => expect(medicinePicture(url)).toBe(shown))

  // `//` begins with a slash but names another host, so it is dropped here although
  // `/standin-files/a.png` passes above. The last row gives a bare string where a list belongs,
  // and it counts as no pictures.
  it.each([
    [['javascript:alert(1)', 'https://img.example.cn/1.png', '//evil.example/x.png'], ['https://img.example.cn/1.png']],
    [['vbscript:x', null], []],
    ['https://img.example.cn/1.png', []],
  ])('the detail swipes only the safe ones of %j', (PicturePaths, shown) => {
    const w = mount(DrugDetail, {
      props: { info: { Name: '阿莫西林', PicturePaths } as unknown as MedicationFullInfo },
    })
    const srcs = w.findAll('img').map((i) => i.attributes('src'))
    // With nothing left to show, the detail still renders exactly one image, the default.
    expect(srcs).toEqual(shown.length ? shown : [DEFAULT_MEDICINE_PICTURE])
  })
})
