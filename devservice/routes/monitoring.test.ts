/*
 * Runs the alarm statistics, the per-enterprise alarm list and the alarm notice against a service
 * built anew for each test, so counts such as the published total start from the same state.
 * Requests go through a shared client with one fixed authorization header, and most reuse a
 * default filter for yesterday that a test overrides field by field. The first group skips the
 * service and checks the period matcher directly. The notice test chains three steps: compose,
 * publish what was composed, then read back the deliveries.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE } from '../fixtures/enterprises.ts'
import { alarmMatches } from '../fixtures/monitoring.ts'
import type { Loose } from '../lib.ts'
import { dayFrom, serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }

/**
 * The client takes a function because beforeEach assigns svc later; at this point it is still
 * undefined.
 */
const { get, post } = client(() => svc, auth)

const yesterday = dayFrom(serviceToday(), -1)
/**
 * The overrides are spread last, so a test changes only what it names; the rest stays a one-day
 * period ranked by total, highest first.
 */
const ask = (over: Record<string, unknown> = {}) =>
  ({ type: 4, start: yesterday, entType: '', riskLevel: '', descs: 'total', ascs: '', current: 1, size: 10, ...over })

beforeEach(() => {
  svc = createDevService()
})

describe('dynamic monitoring stand-in', () => {
  it.each([
    ['1', '2026-01-01', '2026-07-09 10:00:00', true],
    ['1', '2026-01-01', '2025-12-31 23:59:59', false],
    ['2', '2026-07-01', '2026-07-31 08:00:00', true],
    ['2', '2026-07-01', '2026-08-01 08:00:00', false],
    ['4', '2026-07-09', '2026-07-09 00:00:01', true],
    ['4', '2026-07-09', '2026-07-10 00:00:01', false],
    ['1', '', '2019-01-01 00:00:00', true],
  ])('a period of type %s from %s holds an alarm of %s: %s', (type, start, warnTime, holds) => {
    // The rows sit on either side of each period's edge: a July period takes 31 July and drops 1
    // August. An empty start matches here, although the routes refuse one before they reach this
    // matcher.
    expect(alarmMatches({ warnTime, riskLevel: '一级' }, { type, start })).toBe(holds)
  })

  it('ranks by the count asked for in either direction, and the counts add up to the alarm list', async () => {
    // The year is cut from yesterday, not today: on 1 January 2026 this asks for 2025-01-01, a
    // full year instead of one that has just begun.
    const down = (await get('/bus/dynamic/warn/ent/statistics', ask({ type: 1, start: yesterday.slice(0, 4) + '-01-01' }))).data.records
    expect(down.length).toBeGreaterThan(2)
    expect(down.map((r: Loose) => r.total)).toEqual([...down.map((r: Loose) => r.total)].sort((a, b) => b - a))
    for (const r of down) expect(r.solve + r.unSolve).toBe(r.total)
    // A sortable name in ascs decides both the field and the direction, whatever descs holds.
    const up = (await get('/bus/dynamic/warn/ent/statistics', ask({ type: 1, start: yesterday.slice(0, 4) + '-01-01', descs: '', ascs: 'unSolve' }))).data.records
    expect(up.map((r: Loose) => r.unSolve)).toEqual([...up.map((r: Loose) => r.unSolve)].sort((a, b) => a - b))

    const shunda = down.find((r: Loose) => r.code === SHUNDA_CODE)
    // The size is large enough for the whole year of one enterprise to come back as a single page,
    // since its length is compared with the ranking's total.
    const listed = await get('/bus/enterpriseitem/getWarnPageByEnt', {
      type: 1, start: yesterday.slice(0, 4) + '-01-01', entCode: SHUNDA_CODE, plateNo: '', riskLevel: '', current: 1, size: 500,
    })
    expect(listed.data.records).toHaveLength(shunda.total)
  })

  it('narrows by enterprise types and alarm levels, and refuses a period it cannot read', async () => {
    const freight = (await get('/bus/dynamic/warn/ent/statistics', ask({ entType: 't2' }))).data.records
    expect(freight.map((r: Loose) => r.types)).toEqual(freight.map(() => '道路货物运输'))
    expect(freight).toHaveLength(2)
    const levelOne = await get('/bus/enterpriseitem/getWarnPageByEnt', { type: 4, start: yesterday, entCode: SHUNDA_CODE, plateNo: '', riskLevel: '1', current: 1, size: 50 })
    expect(levelOne.data.records.every((a: Loose) => a.riskLevel === '一级')).toBe(true)
    // The start is still a valid day, so the type alone causes the refusal.
    expect((await get('/bus/dynamic/warn/driver/statistics', ask({ type: 3 }))).code).not.toBe(0)
  })

  it('composes a notice for the ranked enterprises and delivers each of them one copy', async () => {
    const composed = (await get('/bus/dynamic/warn/ent/notice', { type: 4, start: yesterday, entType: 't2', riskLevel: '' })).data
    expect(composed.entList).toHaveLength(2)
    expect(composed.enterpriseCode.split(',')).toEqual(composed.entList.map((e: Loose) => e.code))
    const { title, content, push, enterpriseCode } = composed
    // The body carries enterpriseCode and no noticeType, the combination by which the shared save
    // address picks the alarm notice.
    expect((await post('/pub/sysnotice/app/save', { title, content, push, enterpriseCode })).code).toBe(0)
    const { delivered, published } = (await get('/__test/monitoring/notices')).data
    // This counts notices, not copies: one save for two enterprises gives 1 here and two delivered
    // entries.
    expect(published).toBe(1)
    expect(delivered.map((d: Loose) => d.entCode)).toEqual(composed.entList.map((e: Loose) => e.code))
    expect((await post('/pub/sysnotice/app/save', { title, content: '', push, enterpriseCode })).code).not.toBe(0)
  })
})
