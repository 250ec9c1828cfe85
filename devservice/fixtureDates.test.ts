import { afterEach, describe, expect, it, vi } from 'vitest'
import { dateOf } from './fixtureDates.ts'
import { SHUNDA_CODE } from './fixtures/enterprises.ts'
import type { Loose } from './lib.ts'

const noon = (day: string) => new Date(`${day}T12:00:00`)

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('fixture dates', () => {
  it.each([
    ['stand as written on the last day of the written month', '2026-11-12 09:30:00', '2026-12-31', '2026-11-12 09:30:00'],
    ['move by the months since then', '2026-11-12', '2027-06-15', '2027-05-12'],
    ['stand on today where the newest would fall later this month', '2026-12-28 14:00:00', '2027-01-01', '2027-01-01 14:00:00'],
    ['take the last day of a shorter month', '2026-11-30', '2027-03-10', '2027-02-28'],
    ['keep a validity end ahead of today', '2027-02-28', '2027-01-01', '2027-03-28'],
  ])('%s', (_name, written, today, moved) => {
    expect(dateOf(written, noon(today))).toBe(moved)
  })

  // the lists of a dossier, each with the date that places its rows in time
  const LISTS: [path: string, date: (row: Loose) => string][] = [
    ['/bus/enterpriseitem/enterpriseDrillByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/machineLossByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/systemInfoByEntCode', (r) => r.createTime],
    ['/bus/enterpriseitem/emergencySuppliesByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/dailyLearningPage', (r) => `${r.year}-${String(r.month).padStart(2, '0')}-01`],
    ['/bus/enterpriseitem/jobTrainingPage', (r) => `${r.year}-${String(r.month).padStart(2, '0')}-01`],
    ['/bus/enterpriseitem/enterpriseMeetByEntCode', (r) => r.startTime],
    ['/bus/enterpriseitem/enterpriseSystemByEntCode', (r) => r.createTime],
    ['/bus/enterpriseitem/getSpotCheckPageByCode', (r) => r.date],
  ]

  it.each(['2027-01-01', '2027-06-15', '2028-02-29', '2031-12-31'])(
    'give this year its drills and investments, and no list a past record after today, when seeded on %s',
    async (today) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(noon(today))
      vi.stubEnv('DEV_SERVICE_TODAY', '')
      vi.resetModules()
      const { createDevService } = await import('./server.ts')
      const svc = createDevService()
      const get = async (path: string, data: Record<string, unknown>) => {
        const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
        const res = await svc.dispatch({ method: 'GET', url: `/svc${path}?${qs}`, headers: { authorization: 'Bearer fixture-token-all' } })
        return (JSON.parse(String(res.body)) as { data: Loose }).data
      }
      const year = today.slice(0, 4)
      expect((await get('/bus/enterpriseitem/enterpriseDrillByEntCode', { entCode: SHUNDA_CODE, year, current: 1, size: 10 })).records.length).toBeGreaterThan(0)
      expect((await get('/bus/investment/investmentStatistics', { entCode: SHUNDA_CODE, year })).length).toBeGreaterThan(0)
      for (const [path, date] of LISTS) {
        const rows: Loose[] = (await get(path, { entCode: SHUNDA_CODE, current: 1, size: 100 })).records
        expect(rows.length, path).toBeGreaterThan(0)
        expect(rows.map(date).filter((d) => d.slice(0, 10) > today), path).toEqual([])
      }
    },
  )
})
