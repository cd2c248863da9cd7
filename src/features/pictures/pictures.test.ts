// @vitest-environment happy-dom
// The two roads to a picture: the native answer read by position, and the
// chosen file's upload after the image step.
import { describe, expect, it, vi } from 'vitest'
import { EMPTY_FILE, NOT_A_PICTURE, base64Of, preparePicture, uploadPictureFile, type Decoded } from './fileUpload'
import { readPickerAnswer } from './pickerAnswer'

// Each answer is split on commas first and on "=" second, so the cases below differ in where those
// two characters and "}" fall. The keys do not matter, only which part a value sits in.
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

  // Rows reach null by different routes. `SavePath=}` gives "}" as its value and then an empty
  // text before the brace, which is refused like a missing one. An empty answer still splits into
  // one part, but that part has no "=". The object with both correct keys is refused because only
  // a text is read.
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
  // The search is for the first `base64,`, so a parameter such as `name=a.jpg` before it does no
  // harm. A URL with nothing after the marker and one without the marker both give an empty text.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;name=a.jpg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:application/octet-stream;base64,', ''],
    ['data:,plain', ''],
  ])('base64Of(%s)', (url, text) => expect(base64Of(url)).toBe(text))

  // Seven fixed bytes, made afresh on each call. The steps passed in by these tests never decode
  // them, so they need not form a whole picture.
  const file = () => new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' })

  it('waits for the image step, then uploads the file’s own base64 text', async () => {
    const order: string[] = []
    // Assigned when `step` runs. `uploadPictureFile` calls the step before its first wait, so
    // `finish` is set by the time the test calls it.
    let finish!: () => void
    // The step resolves to undefined, neither a refusal text nor a Blob, and so the file that was
    // passed in is the one uploaded.
    const step = vi.fn(() => new Promise<void>((r) => (finish = () => (order.push('step done'), r()))))
    const upload = vi.fn(
      async (b64: string) => (order.push(`upload ${b64}`), { DisplayPath: '/f/a.png', SavePath: '/upload/a.png' }),
    )
    const pending = uploadPictureFile(file(), { step, upload })
    await Promise.resolve()
    expect(upload).not.toHaveBeenCalled()
    finish()
    expect(await pending).toEqual({ DisplayPath: '/f/a.png', SavePath: '/upload/a.png' })
    // The expected text is computed from the same seven bytes, which shows that the file was read
    // whole and stripped of its data URL prefix.
    expect(order).toEqual(['step done', `upload ${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64')}`])
  })

  // A rejection from the step or from the upload is caught and becomes null, so callers need no
  // catch of their own. An answer with an empty `SavePath` counts as no picture even though it has
  // a display address.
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

describe('the image step', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47]
  const JPEG = [0xff, 0xd8, 0xff, 0xe0]
  const GIF = [0x47, 0x49, 0x46, 0x38]
  // Only the first bytes and the length count here: `head` is padded with zeros to `size`. The
  // default 64 bytes lie far below `KEEP_BYTES`, while 2,000,000 lies above its 1,500,000.
  const bytes = (head: number[], size = 64) => new Blob([Uint8Array.from({ length: size }, (_, i) => head[i] ?? 0)])
  const encoded = new Blob(['jpeg'])

  /** A decoder that takes every file as a picture of `width` × `height`, noting what it was asked. */
  function decoder(width: number, height: number) {
    // `closed` is a count rather than a flag, so a picture released twice would fail the test as
    // well as one never released.
    const asked = { jpeg: [] as number[][], closed: 0 }
    const decode = async (): Promise<Decoded> => ({
      width,
      height,
      jpeg: async (w, h) => (asked.jpeg.push([w, h]), encoded),
      close: () => void asked.closed++,
    })
    return { decode, asked }
  }

  // 4000 × 3000 is scaled by 1600 / 4000 = 0.4 to 1600 × 1200. A side of exactly 1600 gives a
  // scale of 1 and can be kept. The scale never exceeds 1, so the 40 × 30 GIF is re-encoded at its
  // own size.
  it.each([
    ['a small PNG goes up as chosen', bytes(PNG), 800, 600, 'chosen', []],
    ['a small JPEG goes up as chosen', bytes(JPEG), 1600, 900, 'chosen', []],
    ['a camera photo is scaled to 1600 px on its longest side', bytes(JPEG), 4000, 3000, 'encoded', [[1600, 1200]]],
    ['an upright one too', bytes(JPEG), 3024, 4032, 'encoded', [[1200, 1600]]],
    ['a small JPEG of many bytes is re-encoded', bytes(JPEG, 2_000_000), 1200, 900, 'encoded', [[1200, 900]]],
    ['a picture of another kind is re-encoded as JPEG', bytes(GIF), 40, 30, 'encoded', [[40, 30]]],
  ])('%s', async (_name, file, width, height, result, jpeg) => {
    const { decode, asked } = decoder(width, height)
    const out = await preparePicture(file, decode)
    // Compared by identity: a kept file must be the very Blob that was chosen, not a copy.
    expect(out).toBe(result === 'chosen' ? file : encoded)
    expect(asked).toEqual({ jpeg, closed: 1 })
  })

  // The decoder throws in both rows, yet the empty file gets its own message because its size is
  // checked before any decoding.
  it.each([
    ['an empty file', new Blob([]), EMPTY_FILE],
    ['a file that does not decode', bytes([0x3c, 0x68, 0x74, 0x6d]), NOT_A_PICTURE],
  ])('%s is refused, told, nothing posted', async (_name, file, message) => {
    expect(
      await preparePicture(file, async () => {
        throw new Error('not a picture')
      }),
    ).toBe(message)
    const upload = vi.fn(async () => ({ DisplayPath: '/a', SavePath: '/upload/a.png' }))
    expect(
      await uploadPictureFile(file, {
        // The real image step runs inside the upload here, so its refusal text takes the path that
        // returns null before anything is read or posted.
        step: (f) =>
          preparePicture(f, async () => {
            throw new Error('not a picture')
          }),
        upload,
      }),
    ).toBeNull()
    expect(upload).not.toHaveBeenCalled()
  })
})
