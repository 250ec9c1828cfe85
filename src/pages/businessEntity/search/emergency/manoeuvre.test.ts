/*
 * Mounts the drill list of one enterprise and checks how it reacts when the year is changed. The
 * API stub leaves each request open and records it in asked, so a test decides when and in which
 * order the answers arrive. Entry 0 is the request sent on mounting; pick then confirms a year and
 * causes the next one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { DrillRecord } from '@/types/trainingEmergency'
import { mountAsPage, TitleBar } from '@/test/screen'

/**
 * Each entry holds the year and page that were asked for, along with the resolver of that request.
 */
const api = vi.hoisted(() => ({ asked: [] as { year: unknown; current: unknown; settle: (a: unknown) => void }[] }))
vi.mock('@/utils/api', () => ({
  getSystemDrill: (data: { year: unknown; current: unknown }) =>
    new Promise((resolve) => api.asked.push({ year: data.year, current: data.current, settle: resolve })),
}))

const Manoeuvre = (await import('./manoeuvre.vue')).default

/**
 * Builds a one-page answer with n drills whose titles carry the year, so the list on screen tells
 * which request filled it.
 */
const drills = (year: number, n = 1) => ({
  code: 0,
  data: { current: 1, records: Array.from({ length: n }, (_, i): DrillRecord => ({ id: `${year}-${i}`, name: `${year}年演练${i + 1}` })) },
})

function screen() {
  // The log must be emptied before mounting, because the mount itself sends the request that tests
  // read as asked[0].
  api.asked = []
  return mountAsPage(Manoeuvre, {
    query: { entCode: '91330106MA2B3C4D5E', entName: '杭州西湖顺达运输有限公司' },
    mount: { global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } },
  }).wrapper
}
const pick = async (w: ReturnType<typeof screen>, year: number) => {
  await w.find('.year-head__year').trigger('click')
  // The confirm event is emitted on the picker directly, which stands for pressing 完成 without
  // simulating a scroll.
  const picker = w.findComponent({ name: 'van-picker' })
  ;(picker.vm.$emit as unknown as (n: string, p?: unknown) => void)('confirm', { selectedValues: [year] })
  await flushPromises()
}
const titles = (w: ReturnType<typeof screen>) => w.findAll('.rec-card__title').map((t) => t.text())

describe('drills of an enterprise by year', () => {
  it('drops a page of the old year that answers after the year was changed', async () => {
    const w = screen()
    // The starting year is taken from the page's own request, so the tests do not depend on the
    // calendar.
    const year = api.asked[0].year as number
    await pick(w, year - 1)
    expect(api.asked.map((a) => [a.year, a.current])).toEqual([[year, 1], [year - 1, 1]])
    api.asked[1].settle(drills(year - 1))
    await flushPromises()
    // The old year answers last with three drills; if it were accepted, the list would show them
    // under the new year's heading.
    api.asked[0].settle(drills(year, 3))
    await flushPromises()
    expect(w.find('.year-head__year').text()).toBe(`${year - 1}年`)
    expect(titles(w)).toEqual([`${year - 1}年演练1`])
  })

  it('empties the list on a year change and shows the empty state while the new year fails', async () => {
    const w = screen()
    const year = api.asked[0].year as number
    api.asked[0].settle(drills(year, 2))
    await flushPromises()
    expect(titles(w)).toHaveLength(2)
    await pick(w, year - 2)
    // The list is already empty while the new request is still open, so old drills never stand
    // under the new year.
    expect(titles(w)).toEqual([])
    // Resolving with a rejected promise makes the request itself reject.
    api.asked[1].settle(Promise.reject(new Error('business')))
    await flushPromises()
    expect(w.text()).toContain('暂无应急演练监管')
    expect(w.find('.year-head__year').text()).toBe(`${year - 2}年`)
  })

  it('asks page 1 of the current year again on "完成" without scrolling', async () => {
    const w = screen()
    const year = api.asked[0].year as number
    api.asked[0].settle(drills(year))
    await flushPromises()
    // The year does not change here, so a reload tied only to a changed value would send nothing;
    // the confirmation itself has to trigger it.
    await pick(w, year)
    expect(api.asked.map((a) => [a.year, a.current])).toEqual([[year, 1], [year, 1]])
  })
})
