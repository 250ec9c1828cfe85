import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

// The assessment lists, the check record list and the four-colour enterprise list against a catalogue the test settles.
const rt = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))

interface Pending {
  path: string
  data: Record<string, unknown>
  settle: (v: unknown) => void
}
const api = vi.hoisted(() => ({ calls: [] as Pending[] }))
vi.mock('@/utils/api', () => {
  const pending = (path: string) => (data: Record<string, unknown>) => new Promise((settle) => api.calls.push({ path, data, settle }))
  return {
    riskassessgetPage: pending('riskassessgetPage'),
    getHiddenDanger: pending('getHiddenDanger'),
    getRisklistByEntCode: pending('getRisklistByEntCode'),
    getEntTypeList: async () => ({ code: 0, data: [{ id: 't1', name: '道路旅客运输' }] }),
    close: async () => ({ code: 0 }),
  }
})

const List = (await import('./riskassessment/riskassessment.vue')).default
const Record = (await import('./quadrochromaticGraph/record.vue')).default
const Checks = (await import('./hiddenDanger/index.vue')).default
const FourColour = (await import('./quadrochromaticGraph/index.vue')).default
const stubs = { 'tavrin-custom': TitleBar, teleport: true }
// the pages of a test, each mounted with the query set before it; shows and scrolls go to all of them
let query: Record<string, string> = {}
let pages: ReturnType<typeof mountAsPage>[] = []
function mount(screen: Component, options: ComponentMountingOptions<Component>) {
  const page = mountAsPage(screen, { query: { ...query }, mount: options })
  pages.push(page)
  return page.wrapper
}
const show = () => pages.forEach((p) => p.fire('show'))
const reachBottom = () => pages.forEach((p) => p.fire('reachBottom'))

const sent = (path: string) => api.calls.filter((c) => c.path === path)
const assessment = (over: Record<string, unknown>) => ({ id: 'ra', name: '评估', status: 2, assessType: 0, riskValue: 18, entName: '顺达', ...over })
const pageOf = (records: unknown[], current = 1) => ({ code: 0, data: { current, records } })

beforeEach(() => {
  api.calls = []
  pages = []
  rt.opened = []
  query = {}
})

describe('risk-source assessment list', () => {
  it.each([
    [{}, { current: 1, size: 10, entCode: '' }],
    [{ entCode: 'E1' }, { current: 1, size: 10, entCode: 'E1' }],
    [{ type: '2', entCode: 'E1' }, { current: 1, size: 10, riskType: '2', source: 1, status: 2, entCode: 'E1' }],
  ])('opened with %o asks %o', (opened, ask) => {
    query = opened
    mount(List, { global: { stubs } })
    expect(sent('riskassessgetPage').map((c) => c.data)).toEqual([ask])
  })

  it('never asks the record list by enterprise', () => {
    query = { type: '1', entCode: 'E1' }
    mount(Record, { global: { stubs } })
    expect(sent('riskassessgetPage').map((c) => c.data)).toEqual([{ current: 1, size: 10, riskType: '1', source: 1, status: 2 }])
  })

  it('offers its buttons by status and kind, and colours D = 0 blue where the record list leaves it white', async () => {
    const rows = [
      assessment({ id: 'a', status: 2, riskValue: 0 }),
      assessment({ id: 'b', status: 1 }),
      assessment({ id: 'c', status: 2, assessType: 1, assess_type: 1 }),
    ]
    const w = mount(List, { global: { stubs } })
    sent('riskassessgetPage')[0]!.settle(pageOf(rows))
    await flushPromises()
    const cards = w.findAll('.assess-card')
    expect(cards.map((c) => c.findAll('.van-button').map((b) => b.text()))).toEqual([['关闭', '隐患排查记录'], ['隐患排查记录'], []])
    expect(cards[0]!.text()).toContain('状态：未关闭')
    expect(cards[1]!.text()).toContain('状态：')
    expect(cards[2]!.text()).toContain('系统风险')
    expect(cards[0]!.find('.d-tag').attributes('style')).toContain('#409EFF')
    expect(cards[0]!.find('.d-tag').text()).toBe('0')

    const r = mount(Record, { global: { stubs } })
    sent('riskassessgetPage')[1]!.settle(pageOf(rows))
    await flushPromises()
    expect(r.findAll('.assess-card')[0]!.find('.d-tag').attributes('style')).toContain('white')
    expect(r.findAll('.assess-card')[2]!.text()).toContain('系统风险')
    expect(r.findAll('.van-button')).toHaveLength(0)
  })

  it('passes the check records its assessment, its own enterprise code and the record\'s enterprise', async () => {
    const w = mount(List, { global: { stubs } })
    sent('riskassessgetPage')[0]!.settle(pageOf([assessment({ id: 'ra-9', entName: '之江客运' })]))
    await flushPromises()
    await w.findAll('button').find((b) => b.text() === '隐患排查记录')!.trigger('click')
    expect(rt.opened).toEqual(['/pages/riskManagement/hiddenDanger/index?assessId=ra-9&entCode=&entName=' + encodeURIComponent('之江客运')])
  })

  it('reloads page 1 on the show after a review set its flag, and only then', async () => {
    const w = mount(List, { global: { stubs } })
    sent('riskassessgetPage')[0]!.settle(pageOf(Array.from({ length: 10 }, (_, i) => assessment({ id: `r${i}` }))))
    await flushPromises()
    reachBottom()
    sent('riskassessgetPage')[1]!.settle(pageOf([assessment({ id: 'r10' })], 2))
    await flushPromises()
    show()
    expect(sent('riskassessgetPage')).toHaveLength(2)
    ;(w.vm as unknown as { refresh0: boolean }).refresh0 = true
    show()
    expect(sent('riskassessgetPage').map((c) => c.data.current)).toEqual([1, 2, 1])
    expect((w.vm as unknown as { refresh0: boolean }).refresh0).toBe(false)
  })
})

describe('check record list', () => {
  it('leaves the assessment out when it has none, and sends it with the code it was given', () => {
    query = { entCode: 'E1', entName: '顺达' }
    mount(Checks, { global: { stubs } })
    query = { assessId: 'ra-3', entCode: '', entName: '顺达' }
    mount(Checks, { global: { stubs } })
    const year = new Date().getFullYear()
    expect(sent('getHiddenDanger').map((c) => c.data)).toEqual([
      { assessId: null, enterpriseCode: 'E1', year, current: 1, size: 10 },
      { assessId: 'ra-3', enterpriseCode: '', year, current: 1, size: 10 },
    ])
  })
})

describe('four-colour enterprise list', () => {
  it('follows the served page number, and a confirmed filter drops the answer of the list it replaced', async () => {
    const ents = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ entCode: `${tag}${i}`, entName: `${tag}${i}`, gradeList: [] }))
    const w = mount(FourColour, { attachTo: document.body, global: { stubs } })
    sent('getRisklistByEntCode')[0]!.settle(pageOf(ents(10, 'a'), 3))
    await flushPromises()
    reachBottom()
    expect(sent('getRisklistByEntCode')[1]!.data).toMatchObject({ current: 4, entName: '', entType: '' })
    await w.find('.filter-entry').trigger('click')
    await w.findAll('button').find((b) => b.text() === '道路旅客运输')!.trigger('click')
    await w.findAll('button').find((b) => b.text() === '确 认')!.trigger('click')
    expect(sent('getRisklistByEntCode')[2]!.data).toMatchObject({ current: 1, entType: 't1' })
    sent('getRisklistByEntCode')[1]!.settle(pageOf(ents(10, 'stale'), 4))
    sent('getRisklistByEntCode')[2]!.settle(pageOf(ents(2, 'fresh'), 1))
    await flushPromises()
    expect(w.findAll('.rec-card__title').map((t) => t.text())).toEqual(['fresh0', 'fresh1'])
    w.unmount()
  })
})
