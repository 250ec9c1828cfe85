import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const rt = vi.hoisted(() => ({
  files: [] as File[],
  asked: [] as unknown[],
  replies: [] as ((r: unknown) => void)[],
}))

vi.mock('@/runtime', () => ({
  actionSheet: async () => 1,
  chooseImage: async (o: unknown) => {
    rt.asked.push(o)
    return rt.files
  },
  previewImage: vi.fn(),
  toast: vi.fn(),
}))
vi.mock('./uploadPicture', () => ({
  uploadPicture: () => new Promise((resolve) => rt.replies.push(resolve)),
}))

const { default: PictureUpload } = await import('./PictureUpload.vue')

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' })
const rec = (n: number) => ({ url: `u${n}`, name: `n${n}`, reduceUrl: `r${n}` })

describe('PictureUpload', () => {
  it('uploads each picked picture at once, asks for no more than the limit leaves, and hands records on in reply order', async () => {
    rt.files = [file('a.jpg'), file('b.jpg'), file('c.jpg')]
    const w = mount(PictureUpload, { props: { urls: ['old1', 'old2'], limit: 5, multiple: true } })
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    expect(rt.asked).toEqual([{ count: 3, sourceType: ['album'] }])
    expect(rt.replies).toHaveLength(3)
    rt.replies[2](rec(3))
    rt.replies[0](null)
    rt.replies[1](rec(2))
    await flushPromises()
    expect(w.emitted('uploaded')).toEqual([[rec(3)], [rec(2)]])
  })

  it('counts uploads still on their way towards the limit, and offers the room again when one fails', async () => {
    rt.asked = []
    rt.replies = []
    rt.files = [file('a.jpg'), file('b.jpg')]
    const w = mount(PictureUpload, { props: { urls: ['old1', 'old2'], limit: 5, multiple: true } })
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    // two on their way: one more may be picked, not three
    rt.files = [file('c.jpg'), file('d.jpg'), file('e.jpg')]
    await w.find('.picture-upload__add').trigger('click')
    await flushPromises()
    expect(rt.asked.at(-1)).toEqual({ count: 1, sourceType: ['album'] })
    expect(rt.replies).toHaveLength(3)
    expect(w.find('.picture-upload__add').exists()).toBe(false)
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
})
