import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

const rt = vi.hoisted(() => ({ opened: [] as string[], toasts: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
  // a toast with the success tick is recorded with a leading ✓
  toast: (t: string, o?: { icon?: string }) => void rt.toasts.push(o?.icon === 'none' ? t : '✓' + t),
}))

type Ask = Record<string, string | number>
const api = vi.hoisted(() => ({ asked: [] as { kind: 'ent' | 'driver'; data: Ask; settle: (a: unknown) => void; fail: () => void }[] }))
vi.mock('@/utils/api', () => {
  const pending = (kind: 'ent' | 'driver') => (data: Ask) =>
    new Promise((settle, reject) => api.asked.push({ kind, data, settle, fail: () => reject(new Error('x')) }))
  return {
    getEnterpriseType: async () => ({ code: 0, data: [{ id: 't1', name: '道路旅客运输' }, { id: 't2', name: '道路货物运输' }] }),
    getDictType: async () => ({ code: 0, data: [{ value: '1', label: '一级' }, { value: '2', label: '二级' }] }),
    getDynamicEnt: pending('ent'),
    getDynamicDriver: pending('driver'),
  }
})

const Rankings = (await import('./index.vue')).default
const rows = (tag: string, n: number) => Array.from({ length: n }, (_, i) => ({ name: `${tag}${i}`, types: '道路货物运输', total: 3, solve: 1, unSolve: 2, code: `C${i}` }))
const pageOf = (tag: string, n: number) => ({ code: 0, data: { current: 1, records: rows(tag, n) } })

async function screen() {
  api.asked = []
  rt.opened = []
  rt.toasts = []
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 0, 1, 9))
  const w = mountAsPage(Rankings, { mount: { attachTo: document.body, global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } } }).wrapper
  vi.useRealTimers()
  await flushPromises()
  return w
}
type W = Awaited<ReturnType<typeof screen>>
const button = (w: W, text: string) => w.findAll('button').find((b) => b.text() === text)!
const item = (w: W, name: string) => w.find(`[data-test="filter-${name}"]`)
const titles = (w: W) => w.findAll('.rec-card__title').map((t) => t.text())

describe('dynamic-monitoring rankings', () => {
  it('first asks yesterday\'s whole year, most alarms first, for every type and level', async () => {
    const w = await screen()
    expect(api.asked.map((a) => [a.kind, a.data])).toEqual([
      ['ent', { type: 1, start: '2026-01-01', riskLevel: '', descs: 'total', ascs: '', size: 10, current: 1, entType: '' }],
    ])
    expect(item(w, 'period').text()).toBe('2026')
    w.unmount()
  })

  it('sends two types and two levels in tap order after one "确认", and keeps only the answer it asked last', async () => {
    const w = await screen()
    await item(w, 'type').trigger('click')
    await button(w, '道路货物运输').trigger('click')
    await button(w, '道路旅客运输').trigger('click')
    await item(w, 'level').trigger('click')
    await button(w, '二级').trigger('click')
    await button(w, '一级').trigger('click')
    expect(api.asked).toHaveLength(1)
    await button(w, '确认').trigger('click')
    await flushPromises()
    expect(api.asked).toHaveLength(2)
    expect(api.asked[1].data).toMatchObject({ entType: 't2,t1', riskLevel: '2,1', current: 1 })
    expect([item(w, 'type').text(), item(w, 'level').text()]).toEqual(['道路货物运输,道路旅客运输', '2,1'])

    api.asked[1].settle(pageOf('新', 2))
    await flushPromises()
    api.asked[0].settle(pageOf('旧', 10))
    await flushPromises()
    expect(titles(w)).toEqual(['新0', '新1'])
    w.unmount()
  })

  it('stops "确认" on an empty choice with a plain toast, and a tap on the mask applies nothing', async () => {
    const w = await screen()
    await item(w, 'type').trigger('click')
    await button(w, '全部').trigger('click')
    await button(w, '确认').trigger('click')
    expect(rt.toasts).toEqual(['请选择企业类型'])
    expect(w.find('[data-test="filter-panel"]').exists()).toBe(true)
    await button(w, '道路旅客运输').trigger('click')
    await w.find('[data-test="filter-mask"]').trigger('click')
    expect(w.find('[data-test="filter-panel"]').exists()).toBe(false)
    // touched, but nothing applied
    expect(item(w, 'type').text()).toBe('全部')
    expect(api.asked).toHaveLength(1)
    await item(w, 'type').trigger('click')
    expect(button(w, '道路旅客运输').classes()).toContain('is-active')
    await item(w, 'level').trigger('click')
    await w.findAll('[data-test="filter-panel"] button').find((b) => b.text() === '全部')!.trigger('click')
    await button(w, '确认').trigger('click')
    expect(rt.toasts).toEqual(['请选择企业类型', '请选择报警级别'])
    w.unmount()
  })

  it('a tab change resets type, level and sort, keeps the period, and asks the vehicles once', async () => {
    const w = await screen()
    await item(w, 'sort').trigger('click')
    await button(w, '未处理报警').trigger('click')
    await button(w, '正序').trigger('click')
    await item(w, 'level').trigger('click')
    await button(w, '一级').trigger('click')
    await button(w, '确认').trigger('click')
    await flushPromises()
    expect(api.asked[1].data).toMatchObject({ riskLevel: '1', descs: '', ascs: 'unSolve' })

    await w.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(api.asked).toHaveLength(3)
    expect(api.asked[2].kind).toBe('driver')
    expect(api.asked[2].data).toEqual({ type: 1, start: '2026-01-01', riskLevel: '', descs: 'total', ascs: '', size: 10, current: 1 })
    expect(item(w, 'type').exists()).toBe(false)
    expect(item(w, 'level').text()).toBe('报警级别')
    expect(w.text()).not.toContain('通知')
    w.unmount()
  })

  it('"通知" on an empty ranking opens nothing; a vehicle row hands its plate, an enterprise row none', async () => {
    const w = await screen()
    api.asked[0].settle(pageOf('空', 0))
    await flushPromises()
    await button(w, '通知').trigger('click')
    expect(rt.toasts).toEqual(['暂无可通知企业！'])
    expect(rt.opened).toEqual([])

    await w.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    api.asked[1].settle({ code: 0, data: { current: 1, records: [{ name: '顺达', types: '浙A30000(蓝牌)', total: 2, solve: 0, unSolve: 2, code: 'E1' }] } })
    await flushPromises()
    await w.find('.rank-row').trigger('click')
    const opened = new URL(rt.opened[0], 'http://x')
    expect(opened.pathname).toBe('/pages/monitoring/dynamic/dynamicList')
    expect(JSON.parse(opened.searchParams.get('data')!)).toEqual({ entCode: 'E1', plateNo: '浙A30000(蓝牌)', type: 1, start: '2026-01-01', riskLevel: '' })
    w.unmount()
  })
})
