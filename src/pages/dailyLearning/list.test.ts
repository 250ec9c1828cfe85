import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'
import { getStorage } from '@/runtime'
import type { LearningResult } from '@/types/trainingEmergency'

const rt = vi.hoisted(() => ({ opened: [] as string[], dialled: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))
vi.mock('@/composables/useCall', async (original) => ({
  ...(await original<typeof import('@/composables/useCall')>()),
  useCall: () => async (phone: string) => void rt.dialled.push(phone),
}))

type Pending = { data: unknown; settle: (a: unknown) => void }
const api = vi.hoisted(() => ({ rows: [] as LearningResult[], platforms: [] as Pending[], contents: [] as Pending[] }))
vi.mock('@/utils/api', () => ({
  dailyLearningItemPage: async () => ({ code: 0, data: { current: 1, records: api.rows } }),
  sysplatformList: (data: unknown) => new Promise((resolve) => api.platforms.push({ data, settle: resolve })),
  getStudyContent: (data: unknown) => new Promise((resolve) => api.contents.push({ data, settle: resolve })),
}))

const Results = (await import('./list.vue')).default

const PLATFORMS = { code: 0, data: [{ system: 3, url: 'http://monitor.test/' }, { system: '5', url: 'http://learn.test/' }] }

async function screen(rows: LearningResult[]) {
  rt.opened = []
  rt.dialled = []
  api.rows = rows
  api.platforms = []
  api.contents = []
  const w = mountAsPage(Results, {
    query: { entCode: '91330106MA2B3C4D5E', id: 'dl-4D5E-202612', year: '2026', month: '12' },
    mount: { global: { stubs: { 'tavrin-custom': TitleBar, teleport: true, RichText: true } } },
  }).wrapper
  await flushPromises()
  return w
}
const reportQuery = (u: string) => new URL(u.replace(/^\//, 'http://app/')).searchParams.get('url')

describe('learning results of a month', () => {
  it('opens the platform report with the whole address after storing the row', async () => {
    const row = { userName: '王建军', phone: '13905711137', result: 1, type: 1, reportList: ['rp202612001', 'rp202612099'] }
    const w = await screen([row])
    await w.find('.result').trigger('click')
    expect(getStorage('details')).toEqual(row)
    expect(api.platforms[0].data).toEqual({ type: 2, system: 5 })
    api.platforms[0].settle(PLATFORMS)
    await flushPromises()
    expect(rt.opened).toHaveLength(1)
    expect(rt.opened[0]).toMatch(/^\/?pages\/statistics\/statisticsEntprise\/studyReport1\?/)
    expect(reportQuery(rt.opened[0])).toBe('http://learn.test/#/bus/alearning/personage?id=rp202612001')
  })

  it('opens the report file screen for a finished file row, and nothing for an unfinished one', async () => {
    const w = await screen([
      { userName: '李丽华', result: 1, type: 2, reportList: [] },
      { userName: '张桂英', result: 0, type: 2 },
    ])
    const cards = w.findAll('.result')
    await cards[1].trigger('click')
    expect(getStorage('details')).toMatchObject({ userName: '张桂英' })
    await cards[0].trigger('click')
    expect(rt.opened).toEqual(['/pages/statistics/statisticsEntprise/studyReport'])
    expect(api.platforms).toHaveLength(0)
  })

  it('looks the platform up once for a double tap and opens nothing once the screen closed', async () => {
    const w = await screen([{ userName: '王建军', result: 1, type: 1, reportList: ['rp1'] }])
    await w.find('.result').trigger('click')
    await w.find('.result').trigger('click')
    expect(api.platforms).toHaveLength(1)
    w.unmount()
    api.platforms[0].settle(PLATFORMS)
    await flushPromises()
    expect(rt.opened).toEqual([])
  })

  it('calls the number without opening the report', async () => {
    const w = await screen([{ userName: '李丽华', phone: '13905711274', result: 1, type: 2 }])
    await w.find('.result__phone').trigger('click')
    expect(rt.dialled).toEqual(['13905711274'])
    expect(rt.opened).toEqual([])
  })

  it('keeps the first study content in the popup until the second opening is answered', async () => {
    const w = await screen([])
    await w.find('.content-bar').trigger('click')
    expect(api.contents[0].data).toEqual({ entCode: '91330106MA2B3C4D5E', year: '2026', month: '12' })
    api.contents[0].settle({ code: 0, data: { studyContent: '<p>第一次</p>', studyTime: '90分钟' } })
    await flushPromises()
    await w.find('.content-popup__close').trigger('click')
    await w.find('.content-bar').trigger('click')
    expect(api.contents).toHaveLength(2)
    expect(w.find('.content-popup__time').text()).toBe('学习时长:90分钟')
    api.contents[1].settle({ code: 0, data: null })
    await flushPromises()
    expect(w.find('.content-popup__time').text()).toBe('学习时长:')
  })
})
