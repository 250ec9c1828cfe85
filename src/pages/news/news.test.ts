import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { getStorage, setStorage } from '@/runtime'

const api = vi.hoisted(() => ({
  getNoticedefault: vi.fn(),
  getSysnoticeitemUnExecute1: vi.fn(),
  getSysnoticeitemUpdateState: vi.fn(),
  getSysnoticeitemDel1: vi.fn(),
}))
vi.mock('@/utils/api', () => api)
const fb = vi.hoisted(() => ({ modal: vi.fn() }))
vi.mock('@/runtime/feedback', async (orig) => ({ ...(await orig<typeof import('@/runtime/feedback')>()), modal: fb.modal }))

const { default: News } = await import('./news.vue')

const notice = (id: string, readFlag: number, classify = 2) => ({ id, title: '通知' + id, organName: '西湖区交通运输局', classify, readFlag })

beforeEach(() => {
  for (const f of Object.values(api)) f.mockReset()
  fb.modal.mockReset()
  api.getSysnoticeitemUpdateState.mockResolvedValue({ code: 0 })
})

describe('notice centre', () => {
  it('offers "发布" only with the publishing right, and leaves both badges empty until the counts arrive', async () => {
    let counts!: (v: unknown) => void
    api.getSysnoticeitemUnExecute1.mockImplementation(() => new Promise((res) => (counts = res)))
    api.getNoticedefault.mockResolvedValue({ code: 0, data: { current: 1, records: [] } })
    const plain = mountAsPage(News)
    await flushPromises()
    expect(plain.wrapper.findAll('button').some((b) => b.text() === '发布')).toBe(false)
    expect(plain.wrapper.findAll('.news__badge')).toHaveLength(0)
    expect(plain.wrapper.text()).toContain('暂无消息')
    counts({ code: 0, data: { noticeCount: 5, spotCount: 2, systemCount: 3 } })
    await flushPromises()
    expect(plain.wrapper.findAll('.news__badge').map((b) => b.text())).toEqual(['2', '3'])

    setStorage('permissions', ['applets:publish:notice'])
    const allowed = mountAsPage(News)
    expect(allowed.wrapper.findAll('button').some((b) => b.text() === '发布')).toBe(true)
  })

  it('marks only an unread notice read and hands the notice over to the detail', async () => {
    api.getSysnoticeitemUnExecute1.mockResolvedValue({ code: 0, data: {} })
    api.getNoticedefault.mockResolvedValue({ code: 0, data: { current: 1, records: [notice('a', 0), notice('b', 1)] } })
    const { wrapper } = mountAsPage(News)
    await flushPromises()
    expect(api.getNoticedefault).toHaveBeenCalledWith({ current: 1, size: 10, readFlag: 0, showHome: 1 })
    await wrapper.findAll('.news__row')[1].trigger('click')
    expect(api.getSysnoticeitemUpdateState).not.toHaveBeenCalled()
    expect(getStorage('newsDetail')).toMatchObject({ id: 'b' })
    await wrapper.findAll('.news__row')[0].trigger('click')
    expect(api.getSysnoticeitemUpdateState).toHaveBeenCalledWith({ id: 'a' })
  })

  it('deletes a row only after the confirmation and shows "暂无消息" when it was the last', async () => {
    api.getSysnoticeitemUnExecute1.mockResolvedValue({ code: 0, data: {} })
    api.getNoticedefault.mockResolvedValueOnce({ code: 0, data: { current: 1, records: [notice('a', 0)] } })
    api.getSysnoticeitemDel1.mockResolvedValue({ code: 0 })
    const { wrapper } = mountAsPage(News)
    await flushPromises()
    fb.modal.mockResolvedValueOnce(false)
    await wrapper.find('.news__delete').trigger('click')
    await flushPromises()
    expect(api.getSysnoticeitemDel1).not.toHaveBeenCalled()
    fb.modal.mockResolvedValueOnce(true)
    api.getNoticedefault.mockResolvedValueOnce({ code: 0, data: { current: 1, records: [] } })
    await wrapper.find('.news__delete').trigger('click')
    await flushPromises()
    expect(fb.modal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '提示', content: '是否确认删除！' }))
    expect(api.getSysnoticeitemDel1).toHaveBeenCalledWith({ id: 'a' })
    expect(wrapper.text()).toContain('暂无消息')
  })
})
