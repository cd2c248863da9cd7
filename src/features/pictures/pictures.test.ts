// @vitest-environment happy-dom
// The two roads to a picture: the native answer read by position, and the
// chosen file's upload after the image step.
import { describe, expect, it, vi } from 'vitest'
import { base64Of, uploadPictureFile } from './fileUpload'
import { readPickerAnswer } from './pickerAnswer'

describe('readPickerAnswer', () => {
  it.each([
    [
      'plain',
      '{DisplayPath=https://files.example.cn/a/b.jpg,SavePath=/upload/b.jpg}',
      { DisplayPath: 'https://files.example.cn/a/b.jpg', SavePath: '/upload/b.jpg' },
    ],
    [
      'a blank after the comma',
      '{DisplayPath=https://files.example.cn/b.jpg, SavePath=/upload/b.jpg}',
      { DisplayPath: 'https://files.example.cn/b.jpg', SavePath: '/upload/b.jpg' },
    ],
    [
      'other keys (never compared)',
      '{url=/x/c.png, path=/upload/c.png}',
      { DisplayPath: '/x/c.png', SavePath: '/upload/c.png' },
    ],
    [
      'a stray "}" ends the stored path',
      '{DisplayPath=/x/d.jpg, SavePath=/upload/d.jpg}}',
      { DisplayPath: '/x/d.jpg', SavePath: '/upload/d.jpg' },
    ],
    [
      'a "}" inside the stored path cuts it there',
      '{DisplayPath=/x/e.jpg, SavePath=/up}load/e.jpg}',
      { DisplayPath: '/x/e.jpg', SavePath: '/up' },
    ],
    [
      'an "=" in the display address cuts it there',
      '{DisplayPath=https://f.example.cn/g.jpg?v=2, SavePath=/upload/g.jpg}',
      { DisplayPath: 'https://f.example.cn/g.jpg?v', SavePath: '/upload/g.jpg' },
    ],
    [
      'a third part is not read',
      '{DisplayPath=/x/h.jpg, SavePath=/upload/h.jpg, Size=1}',
      { DisplayPath: '/x/h.jpg', SavePath: '/upload/h.jpg' },
    ],
  ])('%s', (_label, answer, picture) => expect(readPickerAnswer(answer)).toEqual(picture))

  it.each([
    ['the second part missing', '{DisplayPath=/x/a.jpg}'],
    ['the display address empty', '{DisplayPath=, SavePath=/upload/a.jpg}'],
    ['the stored path empty', '{DisplayPath=/x/a.jpg, SavePath=}'],
    ['a part without "="', '{/x/a.jpg, /upload/a.jpg}'],
    ['an empty answer', ''],
    ['malformed JSON of the wrong handler', '{"doctor": {"Data": '],
    ['not a text', { DisplayPath: '/x/a.jpg', SavePath: '/upload/a.jpg' }],
    ['nothing', undefined],
  ])('%s adds nothing', (_label, answer) => expect(readPickerAnswer(answer)).toBeNull())
})

describe('the file road', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;name=a.jpg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:application/octet-stream;base64,', ''],
    ['data:,plain', ''],
  ])('base64Of(%s)', (url, text) => expect(base64Of(url)).toBe(text))

  const file = () => new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' })

  it('waits for the image step, then uploads the file’s own base64 text', async () => {
    const order: string[] = []
    let finish!: () => void
    const step = vi.fn(() => new Promise<void>((r) => (finish = () => (order.push('step done'), r()))))
    const upload = vi.fn(
      async (b64: string) => (order.push(`upload ${b64}`), { DisplayPath: '/f/a.png', SavePath: '/upload/a.png' }),
    )
    const pending = uploadPictureFile(file(), { step, upload })
    await Promise.resolve()
    expect(upload).not.toHaveBeenCalled()
    finish()
    expect(await pending).toEqual({ DisplayPath: '/f/a.png', SavePath: '/upload/a.png' })
    expect(order).toEqual(['step done', `upload ${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64')}`])
  })

  it.each([
    [
      'the image step fails',
      () => Promise.reject(new Error('bad')),
      async () => ({ DisplayPath: '/a', SavePath: '/upload/a.png' }),
    ],
    ['the upload is refused', async () => undefined, async () => undefined],
    ['the upload is lost', async () => undefined, () => Promise.reject({ Code: -1, Message: '请求失败' })],
    ['the answer has no stored path', async () => undefined, async () => ({ DisplayPath: '/a', SavePath: '' })],
  ])('%s: no picture', async (_label, step, upload) => {
    expect(await uploadPictureFile(file(), { step, upload })).toBeNull()
  })
})
