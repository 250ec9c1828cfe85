import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { parseUrl } from '@/runtime/query'
import { setStorage } from '@/runtime'

const api = vi.hoisted(() => ({ getTaskResult: vi.fn(), getTaskResultInfo: vi.fn(), plan_type: vi.fn(), getSynNotice: vi.fn() }))
vi.mock('@/utils/api', () => api)
const rt = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))

const { default: Result } = await import('./result.vue')
const { default: PlanDetails } = await import('../plan/details/details.vue')
const { default: ResultInfo } = await import('./resultInfo/resultInfo.vue')

// a plan name that reads as query keys when it is not encoded
const NAME = '春运&type=2&id=p9'
const opened = () => parseUrl(String(rt.open.mock.calls.at(-1)?.[0]))

beforeEach(() => {
  rt.open.mockReset().mockResolvedValue(undefined)
  api.getTaskResult.mockReset().mockResolvedValue({ code: 0, data: { records: [{ id: 'p1', name: NAME, state: '2' }], total: 1 } })
  api.getTaskResultInfo.mockReset().mockResolvedValue({ code: 0, data: [{ id: 'r1', entName: '杭州顺达运输有限公司' }] })
  api.plan_type.mockReset().mockResolvedValue({ code: 0, data: [] })
})

describe('a plan whose name holds "&" and "="', () => {
  it('opens its own records under its whole name, from the result list and from the plan', async () => {
    const list = mountAsPage(Result, { route: 'pages/doubleRandom/result/result' })
    await flushPromises()
    await list.wrapper.find('.result button').trigger('click')
    expect(opened()).toEqual({ route: 'pages/doubleRandom/result/resultInfo/resultInfo', query: { id: 'p1', name: NAME, state: '2' } })

    setStorage('valiFormData', { id: 'p1', name: NAME })
    const plan = mountAsPage(PlanDetails, { route: 'pages/doubleRandom/plan/details/details' })
    await flushPromises()
    await plan.wrapper.findAll('button').find((b) => b.text() === '检查记录')!.trigger('click')
    expect(opened()).toEqual({ route: 'pages/doubleRandom/result/resultInfo/resultInfo', query: { id: 'p1', name: NAME, type: '1' } })
  })

  it('heads its records with that name and hands it on to a record', async () => {
    const records = mountAsPage(ResultInfo, { route: 'pages/doubleRandom/result/resultInfo/resultInfo', query: { id: 'p1', name: NAME, state: '2' } })
    await flushPromises()
    expect(api.getTaskResultInfo).toHaveBeenCalledWith({ planId: 'p1' })
    expect(records.title()).toBe(NAME)
    await records.wrapper.find('.rec-card--tap').trigger('click')
    expect(opened()).toEqual({ route: 'pages/doubleRandom/result/resultInfo/details', query: { title: NAME } })
  })
})
