/*
 * Runs the query page from a confirmed search text to the suggestion drop-down, the not-found
 * panel and the registration card. The two API calls are stubbed: entSearchKey answers a
 * confirmation and entSearch answers a tapped suggestion. The tests queue answers in call order
 * before confirming, then flush to let the page settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'
import type { EntSuggestion } from '@/types/enterprise'
import QueryScreen from './enterpriseQuery.vue'

const api = vi.hoisted(() => ({ entSearchKey: vi.fn(), entSearch: vi.fn() }))
vi.mock('@/utils/api', () => api)

type Answer = { code: number; data: EntSuggestion[] }
/**
 * Types the text and submits the form without waiting for the answer, so a caller can confirm
 * twice while the first request is open.
 */
async function confirm(w: VueWrapper, text: string) {
  await w.find('input').setValue(text)
  await w.find('form').trigger('submit')
}
const notFound = (w: VueWrapper) => w.text().includes('未查询到结果')

beforeEach(() => vi.clearAllMocks())

describe('enterprise query', () => {
  it('leaves the area blank when the suggestions fail, even after a not-found panel', async () => {
    // The empty answer brings up the not-found panel, and the rejection after it must take that
    // panel away again and not leave the old verdict standing.
    api.entSearchKey.mockResolvedValueOnce({ code: 0, data: [] }).mockRejectedValueOnce(new Error('network'))
    const { wrapper } = mountAsPage(QueryScreen)
    await confirm(wrapper, '不存在的公司')
    await flushPromises()
    expect(notFound(wrapper)).toBe(true)
    await confirm(wrapper, '顺达')
    await flushPromises()
    expect(notFound(wrapper)).toBe(false)
    expect(wrapper.text()).not.toContain('添加企业信息')
    expect(wrapper.find('.drop').exists()).toBe(false)
  })

  it('lets only the newest confirmation decide the drop-down', async () => {
    const older = deferred<Answer>()
    api.entSearchKey.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ code: 0, data: [] })
    const { wrapper } = mountAsPage(QueryScreen)
    await confirm(wrapper, '杭州')
    await confirm(wrapper, '杭州无此企业')
    await flushPromises()
    // The older request answers last and with a hit, which must neither open the drop-down nor
    // remove the panel of the newer search.
    older.resolve({ code: 0, data: [{ name: '杭州西湖顺达运输有限公司', code: 'E1' }] })
    await flushPromises()
    expect(wrapper.findAll('.drop__row')).toHaveLength(0)
    expect(notFound(wrapper)).toBe(true)
  })

  it('sends the text with its blanks and shows the card of a tapped suggestion under its name', async () => {
    api.entSearchKey.mockResolvedValue({ code: 0, data: [{ name: '杭州之江客运有限公司', code: 'E2' }] })
    api.entSearch.mockResolvedValue({ code: 0, data: { name: '杭州之江客运有限公司', registeredCapital: 0, manageName: '周志远', deptName: '' } })
    const { wrapper } = mountAsPage(QueryScreen)
    await confirm(wrapper, ' 之江 ')
    // Checked before the flush, as the request leaves on submit; the blanks on both sides are not
    // trimmed.
    expect(api.entSearchKey).toHaveBeenCalledWith({ name: ' 之江 ' })
    await flushPromises()
    await wrapper.find('.drop__row').trigger('click')
    await flushPromises()
    expect(api.entSearch).toHaveBeenCalledWith({ name: '杭州之江客运有限公司', code: 'E2' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('杭州之江客运有限公司')
    // A missing row gives undefined, not an empty string, so the blank capital below also proves
    // that its row is drawn.
    const row = (label: string) => wrapper.findAll('.row').find((r) => r.find('.row__label').text() === label)?.find('.row__value').text()
    expect([row('注册资金'), row('执法人员')]).toEqual(['', '周志远'])
  })
})
