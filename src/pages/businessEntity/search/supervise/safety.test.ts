import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'
import type { Envelope } from '@/utils/request'
import type { ProjectInvestment } from '@/types/supervision'

const rt = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))

type Answer = Envelope<ProjectInvestment[] | null>
const api = vi.hoisted(() => ({ asked: [] as { year: unknown; settle: (a: unknown) => void }[] }))
vi.mock('@/utils/api', () => ({
  getinvestmentStatistics: (data: { year: unknown }) =>
    new Promise((resolve) => api.asked.push({ year: data.year, settle: resolve })),
}))

const Safety = (await import('./safety.vue')).default

const totals = (year: number): Answer => ({ code: 0, data: [{ projectName: `${year}年应急演练`, amount: year }] })

function screen() {
  api.asked = []
  return mountAsPage(Safety, {
    query: { entCode: '91330106MA2B3C4D5E', entName: '杭州西湖顺达运输有限公司' },
    mount: { global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } },
  }).wrapper
}
const picker = (w: ReturnType<typeof screen>) => w.findComponent({ name: 'van-picker' })
const emitOn = (c: ReturnType<typeof picker>, name: string, payload?: unknown) =>
  (c.vm.$emit as unknown as (n: string, p?: unknown) => void)(name, payload)

afterEach(() => vi.useRealTimers())

describe('enterprise safety investment by year', () => {
  it('opens on the current year, and "完成" without scrolling asks that year again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 10, 20))
    const w = screen()
    api.asked[0].settle(totals(2026))
    await flushPromises()
    expect(w.find('.year-head__year').text()).toBe('2026年')
    await w.find('.year-head__year').trigger('click')
    expect((picker(w).props('columns') as { text: string }[]).map((c) => c.text)).toEqual(
      ['2021年', '2022年', '2023年', '2024年', '2025年', '2026年'],
    )
    expect(picker(w).props('modelValue')).toEqual([2026])
    emitOn(picker(w), 'confirm', { selectedValues: [2026] })
    await flushPromises()
    expect(api.asked.map((a) => a.year)).toEqual([2026, 2026])
  })

  it('keeps year and totals on "取消", and reopens where the wheel was last scrolled', async () => {
    const w = screen()
    const [first] = api.asked
    const year = first.year as number
    first.settle(totals(year))
    await flushPromises()
    await w.find('.year-head__year').trigger('click')
    emitOn(picker(w), 'change', { selectedValues: [year - 3] })
    emitOn(picker(w), 'cancel')
    await flushPromises()
    expect(w.find('.year-head__year').text()).toBe(`${year}年`)
    expect(w.text()).toContain(`${year}年应急演练`)
    expect(api.asked).toHaveLength(1)
    await w.find('.year-head__year').trigger('click')
    expect(picker(w).props('modelValue')).toEqual([year - 3])
  })

  it('shows only the totals of the year in the header when the year before answers last', async () => {
    const w = screen()
    const year = api.asked[0].year as number
    await w.find('.year-head__year').trigger('click')
    emitOn(picker(w), 'change', { selectedValues: [year - 2] })
    emitOn(picker(w), 'confirm', { selectedValues: [year - 2] })
    await flushPromises()
    api.asked[1].settle(totals(year - 2))
    await flushPromises()
    api.asked[0].settle(totals(year))
    await flushPromises()
    expect(w.find('.year-head__year').text()).toBe(`${year - 2}年`)
    expect(w.findAll('.rec-card__title').map((t) => t.text())).toEqual([`${year - 2}年应急演练`])
    expect(w.text()).toContain(`投入金额:${year - 2}元`)
  })

  it('does not leave the totals of the year before under a new year whose totals fail', async () => {
    const w = screen()
    const year = api.asked[0].year as number
    api.asked[0].settle(totals(year))
    await flushPromises()
    await w.find('.year-head__year').trigger('click')
    emitOn(picker(w), 'confirm', { selectedValues: [year - 1] })
    await flushPromises()
    api.asked[1].settle(Promise.reject(new Error('business')))
    await flushPromises()
    expect(w.find('.year-head__year').text()).toBe(`${year - 1}年`)
    expect(w.text()).toContain('暂无安全投入')
    expect(w.findAll('.rec-card')).toHaveLength(0)
  })

  it('opens a project with its name and the chosen year', async () => {
    const w = screen()
    const year = api.asked[0].year as number
    api.asked[0].settle({ code: 0, data: [{ projectName: '安全生产宣传教育培训&考核', amount: 1 }] })
    await flushPromises()
    await w.find('.rec-card').trigger('click')
    const opened = new URL(rt.opened.at(-1)!.replace(/^\//, 'http://x/'))
    expect(opened.pathname).toBe('/pages/businessEntity/search/supervise/safetyList')
    expect(Object.fromEntries(opened.searchParams)).toEqual({ entCode: '91330106MA2B3C4D5E', name: '安全生产宣传教育培训&考核', year: String(year) })
  })
})
