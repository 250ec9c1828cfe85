/*
 * Mounts the upload widget with the runtime and the uploader mocked, so a test decides what the
 * picker returns and when each upload finishes. `rt.files` feeds the picker, `rt.asked` collects
 * its requests, and `rt.replies` keeps one resolver per started upload. This state belongs to the
 * module and outlives a test, so a test that counts entries has to start from emptied lists.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` factories are moved above ordinary declarations, so what they share with the tests is
 * created through `vi.hoisted`.
 */
const rt = vi.hoisted(() => ({
  files: [] as File[],
  asked: [] as unknown[],
  replies: [] as ((r: unknown) => void)[],
}))

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/runtime', () => ({
  actionSheet: async () => 1,
  chooseImage: async (o: unknown) => {
    rt.asked.push(o)
    return rt.files
  },
  previewImage: vi.fn(),
  toast,
}))
const uploaded = vi.hoisted(() => [] as string[])
vi.mock('./uploadPicture', () => ({
  // The comma expression notes the file name first, then returns a promise that stays pending
  // until a test calls the stored resolver.
  uploadPicture: (f: File) => (uploaded.push(f.name), new Promise((resolve) => rt.replies.push(resolve))),
}))

/**
 * Imported dynamically after the mocked state is set up, so the component receives the fake
 * runtime and uploader.
 */
const { default: PictureUpload } = await import('./PictureUpload.vue')

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' })
const rec = (n: number) => ({ url: `u${n}`, name: `n${n}`, reduceUrl: `r${n}` })

describe('PictureUpload', () => {
  it('uploads each picked picture at once, asks for no more than the limit leaves, and hands records on in reply order', async () => {
    rt.files = [file('a.jpg'), file('b.jpg'), file('c.jpg')]
    const w = mount(PictureUpload, { props: { urls: ['old1', 'old2'], limit: 5, multiple: true } })
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    // The limit of 5 less the 2 existing pictures leaves 3.
    expect(rt.asked).toEqual([{ count: 3, sourceType: ['album'] }])
    expect(rt.replies).toHaveLength(3)
    // The replies arrive as third, first, second. The null one emits nothing, so the records come
    // out as 3, then 2.
    rt.replies[2](rec(3))
    rt.replies[0](null)
    rt.replies[1](rec(2))
    await flushPromises()
    expect(w.emitted('uploaded')).toEqual([[rec(3)], [rec(2)]])
  })

  it('counts uploads still on their way towards the limit, and offers the room again when one fails', async () => {
    rt.asked = []
    // Without this reset the resolvers of the previous test would still be listed, and
    // `rt.replies[0]` would belong to an upload of the earlier mount.
    rt.replies = []
    rt.files = [file('a.jpg'), file('b.jpg')]
    const w = mount(PictureUpload, { props: { urls: ['old1', 'old2'], limit: 5, multiple: true } })
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    // two on their way: one more may be picked, not three
    rt.files = [file('c.jpg'), file('d.jpg'), file('e.jpg')]
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    // 5 less 2 existing less 2 pending leaves 1.
    expect(rt.asked.at(-1)).toEqual({ count: 1, sourceType: ['album'] })
    // The picker hands back three files although one was asked for; only one more upload starts,
    // so 2 + 1 = 3 resolvers.
    expect(rt.replies).toHaveLength(3)
    expect(w.find('.picture-upload__add').exists()).toBe(false)
    // The failed upload gives its place back: 2 existing + 2 pending = 4, below the limit of 5.
    rt.replies[0](null)
    await flushPromises()
    expect(w.find('.picture-upload__add').exists()).toBe(true)
  })

  it('drops the add tile at the limit and reports the × of a tile by its index', async () => {
    const w = mount(PictureUpload, { props: { urls: ['a', 'b'], limit: 2 } })
    expect(w.find('.picture-upload__add').exists()).toBe(false)
    await w.findAll('.picture-upload__remove')[1].trigger('click')
    expect(w.emitted('remove')).toEqual([[1]])
  })

  const MB = 1024 * 1024
  // a file of a given size without allocating it
  const sized = (name: string, type: string, size: number) => Object.defineProperty(new File(['x'], name, { type }), 'size', { value: size })
  // The default cap is one byte below 15 MB, so a photo of exactly 15 MB is already refused.
  it.each([
    ['a JPEG photo', sized('a.jpg', 'image/jpeg', 3 * MB), {}, null],
    ['a PNG', sized('b.png', 'image/png', 1), {}, null],
    ['a GIF', sized('c.gif', 'image/gif', 1), {}, null],
    ['a WebP', sized('d.webp', 'image/webp', 1), {}, null],
    ['an HTML page', sized('x.html', 'text/html', 10), {}, '请选择图片'],
    ['a program', sized('x.exe', 'application/x-msdownload', 10), {}, '请选择图片'],
    ['an SVG drawing', sized('x.svg', 'image/svg+xml', 10), {}, '请选择图片'],
    ['a file with no type', sized('x', '', 10), {}, '请选择图片'],
    ['an 80 MB photo on a form that sets no cap', sized('big.jpg', 'image/jpeg', 80 * MB), {}, '图片过大，请重新选择'],
    ['a 15 MB photo on a form that sets no cap', sized('big.jpg', 'image/jpeg', 15 * MB), {}, '图片过大，请重新选择'],
    ['a photo over the cap a form sets', sized('big.jpg', 'image/jpeg', 2 * MB), { maxBytes: MB, oversizeText: '太大' }, '太大'],
  ])('%s: uploaded, or refused with its toast', async (_n, f, props, refusal) => {
    toast.mockClear()
    // Emptied in place, because the uploader mock holds a reference to this same array.
    uploaded.length = 0
    rt.files = [f]
    const w = mount(PictureUpload, { props: { urls: [], ...props } })
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    if (refusal === null) {
      // The mocked upload never settles here, so this proves only that it was started with the
      // picked file.
      expect(uploaded).toEqual([f.name])
      expect(toast).not.toHaveBeenCalled()
    } else {
      expect(uploaded).toEqual([])
      expect(toast).toHaveBeenCalledWith(refusal, { icon: 'none', duration: 2000 })
    }
  })
})
