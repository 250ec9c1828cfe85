import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

// The two verdict screens and the overall map's rebuild, against a catalogue whose answers the test settles.
const rt = vi.hoisted(() => ({
  toasts: [] as string[],
  backs: 0,
  below: { route: 'pages/riskManagement/riskassessment/riskassessment', exposed: {} as Record<string, unknown> },
}))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  toast: (text: string) => void rt.toasts.push(text),
  modal: async () => true,
  back: async () => void rt.backs++,
  pageStack: () => [rt.below, { exposed: {} }],
}))

interface Pending {
  path: string
  data: unknown
  settle: (v: unknown) => void
  reject: (e: unknown) => void
}
const api = vi.hoisted(() => ({ calls: [] as Pending[] }))
vi.mock('@/utils/api', () => {
  const pending = (path: string) => (data?: unknown) =>
    new Promise((settle, reject) => api.calls.push({ path, data, settle, reject }))
  return {
    changeAudit: pending('changeAudit'),
    examine: pending('examine'),
    accidentType: async () => ({ code: 0, data: [] }),
    getListByType: async () => ({ code: 0, data: [] }),
    getGraphList: pending('getGraphList'),
  }
})

const { setStorage } = await import('@/runtime')
const Audit = (await import('./hiddenDangerAudit/audit.vue')).default
const Review = (await import('./riskassessmentDetails/riskassessmentDetails.vue')).default
const Graph = (await import('./quadrochromaticGraph/quadrochromaticGraph.vue')).default
const stubs = { 'tavrin-custom': TitleBar, teleport: true }
// each screen is mounted as a page with the query set before it
let query: Record<string, string> = {}
const mount = (screen: Component, options: ComponentMountingOptions<Component>) => mountAsPage(screen, { query: { ...query }, mount: options }).wrapper

const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const sent = (path: string) => api.calls.filter((c) => c.path === path)

beforeEach(() => {
  api.calls = []
  rt.toasts = []
  rt.backs = 0
  rt.below.exposed = { refresh0: false }
  query = {}
})
afterEach(() => vi.useRealTimers())

describe('hidden-danger approval', () => {
  function screen(status = 1) {
    setStorage('riskassessment', { id: 'gv-1', status, entName: '杭州西湖顺达运输有限公司', type: 1, assessName: null })
    return mount(Audit, { global: { stubs } })
  }

  it('refuses "不合格" without an opinion and sends nothing', async () => {
    const w = screen()
    await button(w, '不合格').trigger('click')
    expect(rt.toasts).toEqual(['请输入审批意见'])
    expect(sent('changeAudit')).toHaveLength(0)
  })

  it('sends one verdict from the first tap until it fails, keeping the opinion for another try', async () => {
    const w = screen()
    await w.find('textarea').setValue('整改不彻底')
    await button(w, '不合格').trigger('click')
    await button(w, '合格').trigger('click')
    await button(w, '不合格').trigger('click')
    expect(sent('changeAudit').map((c) => c.data)).toEqual([{ id: 'gv-1', audit: '整改不彻底', status: 4 }])
    sent('changeAudit')[0]!.reject(new Error('business'))
    await flushPromises()
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('整改不彻底')
    await button(w, '不合格').trigger('click')
    expect(sent('changeAudit')).toHaveLength(2)
  })

  it('shows the toast, stays locked through the pause, and goes back 500 ms after the answer', async () => {
    vi.useFakeTimers()
    const w = screen()
    await button(w, '合格').trigger('click')
    sent('changeAudit')[0]!.settle({ code: 0 })
    await flushPromises()
    expect(rt.toasts).toEqual(['审批成功'])
    await button(w, '合格').trigger('click')
    vi.advanceTimersByTime(499)
    expect(rt.backs).toBe(0)
    vi.advanceTimersByTime(1)
    expect(rt.backs).toBe(1)
    expect(sent('changeAudit')).toHaveLength(1)
  })

  it.each([3, 4])('offers no verdict on an item already approved (status %s)', (status) => {
    const w = screen(status)
    expect(w.find('textarea').exists()).toBe(false)
    expect(w.findAll('button').map((b) => b.text())).not.toContain('合格')
  })
})

describe('risk-assessment review', () => {
  function screen(status = '1') {
    query = { status }
    setStorage('riskassessment', { id: 'ra-1', name: '叉车作业风险评估', riskValue: 0, image: null, examineList: [] })
    return mount(Review, { global: { stubs } })
  }

  it('refuses "驳回" without a reason, and passes with an empty one', async () => {
    const w = screen()
    await flushPromises()
    await button(w, '驳回').trigger('click')
    expect(rt.toasts).toEqual(['请输入审核原因'])
    expect(sent('examine')).toHaveLength(0)
    await button(w, '通过').trigger('click')
    expect(sent('examine').map((c) => c.data)).toEqual([{ status: 2, id: 'ra-1', remark: '' }])
  })

  it('sends one verdict until it fails, then marks the list below for reloading after success', async () => {
    const w = screen()
    await flushPromises()
    await w.find('textarea').setValue('措施不全')
    await button(w, '驳回').trigger('click')
    await button(w, '通过').trigger('click')
    expect(sent('examine')).toHaveLength(1)
    sent('examine')[0]!.reject(new Error('business'))
    await flushPromises()
    await button(w, '驳回').trigger('click')
    expect(sent('examine').map((c) => (c.data as { status: number }).status)).toEqual([3, 3])
    sent('examine')[1]!.settle({ code: 0 })
    await flushPromises()
    expect(rt.below.exposed.refresh0).toBe(true)
    expect(rt.backs).toBe(1)
  })

  it.each(['0', '2', '3', '4', ''])('offers no review for the status %s', (status) => {
    const w = screen(status)
    expect(w.find('textarea').exists()).toBe(false)
  })

  it('shows D = 0 as "0" on a white tag and the picture count 0/5', async () => {
    const w = screen('2')
    await flushPromises()
    const tag = w.find('.d-tag')
    expect(tag.text()).toBe('0')
    expect(tag.attributes('style')).toContain('background: white')
    expect(w.text()).toContain('0/5')
  })
})

describe('overall four-colour map', () => {
  it('asks one rebuild at a time and keeps its cards when a rebuild fails', async () => {
    const w = mount(Graph, { global: { stubs } })
    sent('getGraphList')[0]!.settle({ code: 0, data: [{ type: 1, total: 3 }, { type: 4, total: 1 }] })
    await flushPromises()
    expect(w.findAll('.grade-card')).toHaveLength(2)
    const rebuild = w.find('.graph-refresh button')
    await rebuild.trigger('click')
    await rebuild.trigger('click')
    expect(sent('getGraphList').map((c) => c.data)).toEqual([undefined, { refresh: 1 }])
    sent('getGraphList')[1]!.reject(new Error('business'))
    await flushPromises()
    expect(w.findAll('.grade-card')).toHaveLength(2)
    await rebuild.trigger('click')
    expect(sent('getGraphList')).toHaveLength(3)
  })
})
