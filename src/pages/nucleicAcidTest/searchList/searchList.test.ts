/*
 * Drives the search list through its opening load, searches and reachBottom events, with the query
 * API and the toast mocked. Each case queues the answers in the order the screen will ask for
 * them, then checks the parameters sent and the cards shown. flushPromises must follow each load,
 * so that its answer has been applied before the next event fires.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import SearchList from './searchList.vue'

const rt = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ nucleinTaskQuery: vi.fn() }))
vi.mock('@/utils/api', () => api)

/**
 * `from` shifts the ids and names so that a second page does not repeat the first: rows(3, 10)
 * gives r10 to r12.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, type: 1, userName: `人${from + i}`, entName: '公司', result: 0 }))
/**
 * The answer says current 1 even when it serves page 2, so the page number is checked on the
 * request instead.
 */
const pageOf = (records: unknown[]) => ({ code: 0, data: { current: 1, records } })
const NOT_FOUND = '未搜索到此企业（从业人员）核酸检测上报记录'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('test report search list', () => {
  it('asks for the range it was opened with, pages through a full page to an empty one, and adds nothing then', async () => {
    // Ten rows fill the requested size, so the first reachBottom asks for page 2. Its empty answer
    // ends the paging, and the second reachBottom sends nothing: two calls in all.
    api.nucleinTaskQuery.mockResolvedValueOnce(pageOf(rows(10))).mockResolvedValueOnce(pageOf([]))
    const page = mountAsPage(SearchList, { query: { state: '1', startDate: '2024-02-23', endDate: '2024-03-01' } })
    await flushPromises()
    expect(api.nucleinTaskQuery).toHaveBeenCalledWith({ current: 1, size: 10, state: 1, startDate: '2024-02-23', endDate: '2024-03-01' })
    page.fire('reachBottom')
    await flushPromises()
    page.fire('reachBottom')
    await flushPromises()
    expect(api.nucleinTaskQuery).toHaveBeenCalledTimes(2)
    expect(api.nucleinTaskQuery.mock.calls[1][0]).toMatchObject({ current: 2 })
    expect(page.wrapper.findAll('.report-card')).toHaveLength(10)
    page.unload()
  })

  it('tells a search that found nothing, but never an empty search, and a new search pages afresh', async () => {
    api.nucleinTaskQuery.mockResolvedValue(pageOf([]))
    const page = mountAsPage(SearchList)
    await flushPromises()
    // The opening load is just as empty as the search below but carries no name, so it shows
    // '暂无数据' without a toast.
    expect(rt.toast).not.toHaveBeenCalled()
    expect(page.wrapper.text()).toContain('暂无数据')
    await page.wrapper.get('input').setValue('无此人')
    await page.wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(api.nucleinTaskQuery).toHaveBeenLastCalledWith(expect.objectContaining({ name: '无此人', current: 1 }))
    expect(rt.toast).toHaveBeenCalledWith(NOT_FOUND, { icon: 'none', duration: 3000 })

    // Queued answers are used before the standing empty one. The previous search ended on an empty
    // page, so reaching 10 + 3 = 13 cards proves that a new search starts paging again.
    api.nucleinTaskQuery.mockResolvedValueOnce(pageOf(rows(10))).mockResolvedValueOnce(pageOf(rows(3, 10)))
    await page.wrapper.get('input').setValue('人')
    await page.wrapper.get('form').trigger('submit')
    await flushPromises()
    page.fire('reachBottom')
    await flushPromises()
    expect(page.wrapper.findAll('.report-card')).toHaveLength(13)
    page.unload()
  })

  it('asks a later page with the name of the search that started the list, not what is typed since', async () => {
    api.nucleinTaskQuery.mockResolvedValue(pageOf([]))
    const page = mountAsPage(SearchList)
    await flushPromises()
    // Queued only after the opening load has finished; otherwise that load would take the full
    // page and the search for '张' would get the empty answer.
    api.nucleinTaskQuery.mockResolvedValueOnce(pageOf(rows(10)))
    await page.wrapper.get('input').setValue('张')
    await page.wrapper.get('form').trigger('submit')
    await flushPromises()
    // Typed but not submitted, so page 2 must still ask for '张'; mixing the two names would join
    // rows of different searches in one list.
    await page.wrapper.get('input').setValue('张三丰')
    page.fire('reachBottom')
    await flushPromises()
    expect(api.nucleinTaskQuery).toHaveBeenLastCalledWith(expect.objectContaining({ name: '张', current: 2 }))
    page.unload()
  })
})
