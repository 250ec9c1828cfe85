import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({ getNoticeUser: vi.fn(), getReadEntCount: vi.fn() }))
vi.mock('@/utils/api', () => api)
const nav = vi.hoisted(() => ({ open: vi.fn(), call: vi.fn() }))
vi.mock('@/runtime/stack', async (orig) => ({ ...(await orig<typeof import('@/runtime/stack')>()), open: nav.open }))
vi.mock('@/composables/useCall', async (orig) => ({ ...(await orig<typeof import('@/composables/useCall')>()), callPhone: nav.call }))

const { default: Jili } = await import('./jili.vue')

const ent = (i: number, readFlag: number) => ({ nickName: `企业${i}`, readFlag, personName: '王', personPhone: '1380000000' + i, entType: '道路货物运输', enterpriseCode: `E${i}` })
const full = (flag: number) => Array.from({ length: 10 }, (_, i) => ent(i, flag))

beforeEach(() => {
  for (const f of [...Object.values(api), ...Object.values(nav)]) f.mockReset()
  api.getReadEntCount.mockResolvedValue({ code: 0, data: { data: { isRead: 12, noRead: 3 } } })
})

describe('read record', () => {
  it('keeps the first counts through a tab change and a search, and a search after the last page pages on', async () => {
    api.getNoticeUser.mockImplementation(async (ask: { current: number; readFlag: number }) => ({
      code: 0, data: { current: ask.current, records: ask.current === 1 ? full(ask.readFlag) : [] },
    }))
    const { wrapper, fire } = mountAsPage(Jili, { query: { busId: 'pub-01' } })
    await flushPromises()
    expect(api.getNoticeUser).toHaveBeenCalledWith({ readFlag: 1, current: 1, size: 10, pubId: 'pub-01' })
    expect(wrapper.text()).toContain('已读企业(12)')
    fire('reachBottom')
    await flushPromises()
    fire('reachBottom')
    await flushPromises()
    expect(api.getNoticeUser).toHaveBeenCalledTimes(2)

    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(api.getNoticeUser).toHaveBeenLastCalledWith({ readFlag: 0, current: 1, size: 10, pubId: 'pub-01' })
    expect(wrapper.find('.jili__mark').text()).toBe('未读')
    await wrapper.find('input').setValue('企业')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    fire('reachBottom')
    await flushPromises()
    expect(api.getNoticeUser).toHaveBeenLastCalledWith({ entName: '企业', readFlag: 0, current: 2, size: 10, pubId: 'pub-01' })
    expect(wrapper.text()).toContain('未读企业(3)')
    expect(api.getReadEntCount).toHaveBeenCalledTimes(1)
  })

  it('calls from the phone number without opening the dossier, which the rest of the row opens', async () => {
    api.getNoticeUser.mockResolvedValue({ code: 0, data: { current: 1, records: [ent(1, 1)] } })
    const { wrapper } = mountAsPage(Jili, { query: { busId: 'pub-01' } })
    await flushPromises()
    await wrapper.find('.jili__phone').trigger('click')
    expect(nav.call).toHaveBeenCalledWith('13800000001')
    expect(nav.open).not.toHaveBeenCalled()
    await wrapper.find('.jili__row').trigger('click')
    expect(nav.open).toHaveBeenCalledWith('/pages/businessEntity/search/entDetails?entCode=E1')
  })
})
