/*
 * Tests the keyword search screen with fake timers and a mocked `searchAll`. Typing starts a
 * search after a 500 ms pause and submitting the form starts one at once, so several requests can
 * be open together. Deferred answers let the tests settle them in any order, and the rendered
 * results and history show which answers were accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'
import type { SearchHit } from '@/types/enterprise'
import SearchScreen from './search.vue'

const rt = vi.hoisted(() => ({ toast: vi.fn(), open: vi.fn(), modal: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ searchAll: vi.fn() }))
vi.mock('@/utils/api', () => api)

type Answer = { code: number; data: SearchHit[] }
/**
 * The code is derived from the name, so an opened address reveals which hit was tapped.
 */
const ent = (name: string): SearchHit => ({ types: 1, name, code: 'E-' + name })

async function type(w: VueWrapper, text: string) {
  await w.find('input').setValue(text)
}
const hits = (w: VueWrapper) => w.findAll('.hit__name').map((h) => h.text())
const history = (w: VueWrapper) => w.findAll('.history__item').map((h) => h.text())

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  localStorage.clear()
  rt.open.mockResolvedValue(undefined)
})
// Real timers come back after each test, so a failed one can't leave the fake clock running for
// the next.
afterEach(() => vi.useRealTimers())

describe('keyword search', () => {
  it('sends one search for characters typed within 500 ms, with the trimmed text', async () => {
    api.searchAll.mockResolvedValue({ code: 0, data: [ent('顺达')] })
    const { wrapper } = mountAsPage(SearchScreen)
    await type(wrapper, ' 顺')
    // The second input comes 300 ms after the first and restarts the wait. Had the first timer
    // survived, it would fire 200 ms into the next advance and there would be two calls.
    vi.advanceTimersByTime(300)
    await type(wrapper, ' 顺达 ')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(api.searchAll).toHaveBeenCalledTimes(1)
    expect(api.searchAll).toHaveBeenCalledWith({ keyword: '顺达' })
    expect(hits(wrapper)).toEqual(['顺达'])
  })

  it('never lets a slower, older answer replace a newer one, nor enter the history', async () => {
    const older = deferred<Answer>()
    const newer = deferred<Answer>()
    // The answers are handed out in call order: the first search gets `older`, the second gets
    // `newer`.
    api.searchAll.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const { wrapper } = mountAsPage(SearchScreen)
    await type(wrapper, '杭州')
    vi.advanceTimersByTime(500)
    await type(wrapper, '杭州之江')
    vi.advanceTimersByTime(500)
    // Both requests are open at this point. The newer one settles first, so the older answer
    // arrives when its keyword is no longer current.
    newer.resolve({ code: 0, data: [ent('杭州之江客运有限公司')] })
    await flushPromises()
    older.resolve({ code: 0, data: [ent('杭州西湖顺达运输有限公司')] })
    await flushPromises()
    expect(hits(wrapper)).toEqual(['杭州之江客运有限公司'])
    await wrapper.find('.tavrin-custom').trigger('click')
    // The history grows with accepted answers and not with requests, so 杭州 is missing although its
    // search succeeded.
    expect(history(wrapper)).toEqual(['杭州之江'])
  })

  it('drops an answer that arrives after a result was opened', async () => {
    const late = deferred<Answer>()
    api.searchAll.mockResolvedValueOnce({ code: 0, data: [ent('顺达')] }).mockReturnValueOnce(late.promise)
    const { wrapper } = mountAsPage(SearchScreen)
    await type(wrapper, '顺达')
    // The clock isn't advanced in this test, so both searches come from the submit itself.
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    await type(wrapper, '之江')
    await wrapper.find('form').trigger('submit')
    // The tapped hit still belongs to the first answer, as the second search is pending. Opening
    // it also has to void that pending search.
    await wrapper.find('.hit').trigger('click')
    expect(rt.open).toHaveBeenCalledWith('/pages/businessEntity/search/entDetails?entCode=E-%E9%A1%BA%E8%BE%BE')
    late.resolve({ code: 0, data: [ent('之江')] })
    await flushPromises()
    // The late answer brings back no results and adds no history entry, and the input has been
    // emptied.
    expect(wrapper.find('.results').exists()).toBe(false)
    expect(history(wrapper)).toEqual(['顺达'])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('leaves results and history as they were when a search fails, and answers blanks with a toast', async () => {
    api.searchAll.mockRejectedValue(new Error('network'))
    const { wrapper } = mountAsPage(SearchScreen)
    // Three blanks trim to nothing, so the user gets the hint instead of a search.
    await type(wrapper, '   ')
    await wrapper.find('form').trigger('submit')
    expect(rt.toast).toHaveBeenCalledWith('请输入关键字进行搜索', { icon: 'none' })
    await type(wrapper, '顺达')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.find('.results').exists()).toBe(false)
    // A keyword enters the history only once its search has succeeded, so the rejected one leaves
    // it empty.
    expect(history(wrapper)).toEqual([])
  })
})
