/*
 * Drives the list of published notices under fake timers, with the list and delete calls mocked. A
 * tap on delete does not open the confirmation at once: it appears half a second after the last
 * tap, and the request goes out only once "确认" is pressed. The tests step the clock by hand to pin
 * that delay, then check the rows left on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({ getPunlishNotice: vi.fn(), delPunlishNotice: vi.fn() }))
vi.mock('@/utils/api', () => api)

const { default: PubRecord } = await import('./pubRecord.vue')

const row = (id: string) => ({ id, title: '通知' + id, content: '<p>正文</p>', createTime: '2026-12-30 10:00:00', type: 2 })

beforeEach(() => {
  // The clock is replaced before the page mounts, so the delay it starts later runs on fake time.
  vi.useFakeTimers()
  api.getPunlishNotice.mockReset()
  api.delPunlishNotice.mockReset().mockResolvedValue({ code: 0 })
})
afterEach(() => vi.useRealTimers())

describe('published notices', () => {
  it('asks once, about the second row, for two deletes within half a second, and drops only that row', async () => {
    api.getPunlishNotice.mockResolvedValue({ code: 0, data: { current: 1, records: [row('a'), row('b')] } })
    const { wrapper } = mountAsPage(PubRecord)
    await flushPromises()
    expect(api.getPunlishNotice).toHaveBeenCalledWith({ current: 1, size: 10, descs: 'create_time', noticeType: 1 })
    const deletes = wrapper.findAll('.pub-record__delete')
    await deletes[0].trigger('click')
    vi.advanceTimersByTime(300)
    await deletes[1].trigger('click')
    // The taps fall at 0 and 300 ms, so this reaches 799 ms. A wait counted from the first tap
    // would have opened the popup at 500; counted from the second, it opens at 800.
    vi.advanceTimersByTime(499)
    await flushPromises()
    const popup = () => wrapper.findAllComponents({ name: 'van-popup' }).at(-1)!
    expect(popup().props('show')).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(popup().props('show')).toBe(true)
    await wrapper.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await flushPromises()
    expect(api.delPunlishNotice.mock.calls).toEqual([['b']])
    expect(wrapper.findAll('.pub-record__title').map((t) => t.text())).toEqual(['通知a'])
    // Still the single load from mounting: the deleted row is taken out of the list in place,
    // without fetching again.
    expect(api.getPunlishNotice).toHaveBeenCalledTimes(1)
  })

  it('shows "暂无发布记录" once the only row is deleted, and starts from the first page on return', async () => {
    api.getPunlishNotice.mockResolvedValue({ code: 0, data: { current: 1, records: [row('a')] } })
    const { wrapper, fire } = mountAsPage(PubRecord)
    await flushPromises()
    await wrapper.find('.pub-record__delete').trigger('click')
    vi.advanceTimersByTime(500)
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无发布记录')
    fire('show')
    await flushPromises()
    expect(api.getPunlishNotice).toHaveBeenLastCalledWith(expect.objectContaining({ current: 1 }))
    // The mock keeps answering with row a, so its return shows that the list was loaded anew.
    expect(wrapper.findAll('.pub-record__title')).toHaveLength(1)
  })
})
