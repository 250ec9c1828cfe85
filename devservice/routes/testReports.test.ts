/*
 * Checks that the two test report statistics and the report list agree over one date range, and
 * that the list pages, narrows and rejects malformed dates. Dates are counted back from the
 * service's own today, so the expectations move with the seeding.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'
import { dayFrom, serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }
const dayBack = (n: number) => dayFrom(serviceToday(), -n)

const { get } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

describe('test reports stand-in', () => {
  it('counts the range per category and lists the same reports, newest first', async () => {
    // Both ends are inclusive, so seven days back to today spans eight days.
    const range = { startDate: dayBack(7), endDate: dayBack(0) }
    const n = (await get('/bus/app/index/nucleinStatistics', range)).data
    const a = (await get('/bus/app/index/antigenStatistics', range)).data
    const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0)
    const list = (await get('/bus/app/index/nucleinTaskQuery', { ...range, state: 1, current: 1, size: 100 })).data.records as Loose[]
    expect(n.xAxis).toEqual(a.xAxis)
    // The statistics ignore `state` while the list asks for state 1, so the totals match only
    // while the reports in range all have that state and fit into one page of 100.
    expect(sum(n.seriesData[0].data) + sum(a.yAxis)).toBe(list.length)
    // Only the day is compared; the stable sort leaves reports of one day in the order they came.
    expect(list.map((r) => r.createTime)).toEqual([...list.map((r) => r.createTime)].sort((x, y) => y.slice(0, 10).localeCompare(x.slice(0, 10))))
  })

  it('fills more than one page today and narrows by person or company', async () => {
    const today = { startDate: dayBack(0), endDate: dayBack(0), state: 1, size: 10 }
    expect((await get('/bus/app/index/nucleinTaskQuery', { ...today, current: 1 })).data.records).toHaveLength(10)
    // Today holds 13 reports: ten on the first page, three here.
    expect((await get('/bus/app/index/nucleinTaskQuery', { ...today, current: 2 })).data.records).toHaveLength(3)
    const hits = (await get('/bus/app/index/nucleinTaskQuery', { ...today, current: 1, name: '之江' })).data.records as Loose[]
    expect(hits.length).toBeGreaterThan(0)
    expect(hits.every((r) => r.entName.includes('之江'))).toBe(true)
    expect((await get('/bus/app/index/nucleinTaskQuery', { ...today, current: 1, startDate: '2026/1/1' })).code).not.toBe(0)
  })
})
