import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

const rt = vi.hoisted(() => ({ opened: [] as string[], dialled: [] as unknown[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))
vi.mock('@/composables/useCall', async (original) => ({
  ...(await original<typeof import('@/composables/useCall')>()),
  useCall: () => async (phone: unknown) => void rt.dialled.push(phone),
}))

type Ask = Record<string, unknown>
type Pending = { ask: Ask; settle: (env: unknown) => void }
const api = vi.hoisted(() => ({ asks: [] as Pending[], departments: [] as unknown[] }))
vi.mock('@/utils/api', () => ({
  statisticsEnt: (ask: Ask) => new Promise((resolve) => api.asks.push({ ask, settle: resolve })),
  getCurrentOrgan: async () => ({ code: 0, data: api.departments }),
}))

const Overview = (await import('./statistics.vue')).default

const OFFICERS = [
  { id: 'u1', name: '张建国', phone: '13800138000', deptName: '运输管理科', total: 6, existence: 5, noExistence: 1 },
  { id: 'u2', name: '李慧敏', phone: '', deptName: '', total: 0, existence: 0, noExistence: 0 },
]
const answer = (total: number) => ({ code: 0, data: { statistics: { total, existence: total - 1, noExistence: 1 }, userList: OFFICERS } })

async function screen(departments: unknown[] = []) {
  rt.opened = []
  rt.dialled = []
  api.asks = []
  api.departments = departments
  const w = mountAsPage(Overview, { mount: { attachTo: document.body, global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } } }).wrapper
  await flushPromises()
  return w
}
const button = (w: Awaited<ReturnType<typeof screen>>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const counts = (w: Awaited<ReturnType<typeof screen>>) => w.findAll('.officer-stats__count').map((c) => c.text())

describe('enterprise statistics', () => {
  it('draws blank tiles and no officer before the first answer, then the answer whole', async () => {
    const w = await screen()
    expect(api.asks.map((a) => a.ask)).toEqual([{ desc: 1 }])
    expect(counts(w)).toEqual(['', '', ''])
    expect(w.findAll('.officer-stats__officer')).toHaveLength(0)
    api.asks[0]!.settle(answer(39))
    await flushPromises()
    expect(counts(w)).toEqual(['39', '38', '1'])
    const rows = w.findAll('.officer-stats__officer')
    expect(rows.map((r) => r.findAll('.van-progress').length)).toEqual([3, 0])
    expect(rows[1]!.text()).not.toContain('电话:')
    w.unmount()
  })

  it('sends no flag for "全部", the flag of an option, desc 0 from low to high, and draws only the newest answer', async () => {
    const w = await screen()
    await button(w, '全部').trigger('click')
    await button(w, '未接入').trigger('click')
    expect(api.asks.at(-1)!.ask).toEqual({ flag: '0', desc: 1 })
    await button(w, '由高到低').trigger('click')
    expect(api.asks.at(-1)!.ask).toEqual({ flag: '0', desc: 0 })
    await button(w, '未接入').trigger('click')
    await button(w, '全部').trigger('click')
    expect(api.asks.at(-1)!.ask).toEqual({ desc: 0 })
    api.asks.at(-1)!.settle(answer(7))
    api.asks[1]!.settle(answer(99))
    await flushPromises()
    expect(counts(w)[0]).toBe('7')
    w.unmount()
  })

  it('hides "筛选" without departments; a cancelled highlight applies nothing and is forgotten', async () => {
    const none = await screen()
    expect(none.findAll('button').some((b) => b.text() === '筛选')).toBe(false)
    none.unmount()

    const w = await screen([{ id: 'd11', name: '运输管理科' }, { id: 'd12', name: '执法大队' }])
    const active = () => w.findAll('.ent-type-filter__option.is-active').map((b) => b.text())
    await button(w, '筛选').trigger('click')
    expect(active()).toEqual(['全部'])
    await button(w, '执法大队').trigger('click')
    await button(w, '取 消').trigger('click')
    expect(api.asks).toHaveLength(1)
    await button(w, '筛选').trigger('click')
    expect(active()).toEqual(['全部'])
    await button(w, '执法大队').trigger('click')
    await button(w, '确 认').trigger('click')
    expect(api.asks.at(-1)!.ask).toEqual({ deptId: 'd12', desc: 1 })
    await button(w, '筛选').trigger('click')
    expect(active()).toEqual(['执法大队'])

    // a tile opens its kind for no officer, an officer row kind 0 for that officer, both with the department
    api.asks.at(-1)!.settle(answer(9))
    await flushPromises()
    await w.findAll('.officer-stats__tile')[2]!.trigger('click')
    await w.find('.officer-stats__phone').trigger('click')
    await w.findAll('.officer-stats__officer')[0]!.trigger('click')
    expect(rt.dialled).toEqual(['13800138000'])
    expect(rt.opened).toEqual([
      '/pages/statistics/details?type=2&id=&deptId=d12',
      '/pages/statistics/details?type=0&id=u1&deptId=d12',
    ])
    w.unmount()
  })
})
