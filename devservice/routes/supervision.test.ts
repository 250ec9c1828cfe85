/*
 * Checks the supervision routes and the investment seeding behind them against a service built
 * anew for each test. Most cases ask through `get` and compare answers with each other, such as
 * yearly sums with the entries they are made of, so they hold whatever amounts the seeding yields.
 * The attachment case calls `dispatch` itself, since it varies the headers and reads raw bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE, YUHANG_CODE } from '../fixtures/enterprises.ts'
import { FILES, investmentsFor } from '../fixtures/supervision.ts'
import type { Loose } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }

/**
 * The client takes a function because `svc` is still undefined here and is replaced before each
 * test.
 */
const { get } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

describe('supervision stand-in', () => {
  it('books this year and the two before it, the same bookings on every seeding of a year', () => {
    const years = (rows: { date: string }[]) => [...new Set(rows.map((r) => Number(r.date.slice(0, 4))))].sort()
    expect(years(investmentsFor(2031))).toEqual([2029, 2030, 2031])
    expect(investmentsFor(2031)).toEqual(investmentsFor(2031))
    // Amounts must not depend on the year asked for: 2031 and 2040 give the same cents in the same
    // order.
    expect(investmentsFor(2031).map((r) => r.cents)).toEqual(investmentsFor(2040).map((r) => r.cents))
  })

  it('sums a year per project to what the entries of that project and year add up to', async () => {
    const year = serviceToday().getUTCFullYear()
    const totals = (await get('/bus/investment/investmentStatistics', { entCode: SHUNDA_CODE, year })).data as Loose[]
    expect(totals.length).toBeGreaterThan(1)
    for (const t of totals) {
      const rows: Loose[] = []
      // Reads pages of ten until a short one; a project with 20 entries ends on an empty third
      // page.
      for (let current = 1; ; current++) {
        const p = (await get('/bus/enterpriseitem/investmentByEntCode', { entCode: SHUNDA_CODE, projectName: t.projectName, year, current, size: 10 })).data
        rows.push(...p.records)
        if (p.records.length < 10) break
      }
      expect(rows.every((r) => r.date.startsWith(String(year)))).toBe(true)
      // Both sides go back to whole cents, as yuan fractions are inexact: 19.99 * 100 gives
      // 1998.9999999999998, which rounds to 1999.
      expect(Math.round(rows.reduce((s, r) => s + r.amount * 100, 0))).toBe(Math.round(t.amount * 100))
    }
    // Bookings cover three years, so with 2031 as the current year, 2028 has none and the sums
    // come back empty.
    expect((await get('/bus/investment/investmentStatistics', { entCode: SHUNDA_CODE, year: year - 3 })).data).toEqual([])
  })

  it('narrows the overview by type id and by name, and an empty type means every type', async () => {
    const all = (await get('/bus/investment/listGroupEntCode', { entName: '', entType: '', current: 1, size: 50 })).data.records as Loose[]
    const passenger = (await get('/bus/investment/listGroupEntCode', { entName: '', entType: 't1', current: 1, size: 50 })).data.records as Loose[]
    const named = (await get('/bus/investment/listGroupEntCode', { entName: '顺达', entType: '', current: 1, size: 50 })).data.records as Loose[]
    expect(all.length).toBeGreaterThan(10)
    expect(passenger.length).toBeGreaterThan(0)
    // `every` is true for an empty list, so the length check above gives this one its meaning.
    expect(passenger.every((r) => r.entTypeName === '道路旅客运输')).toBe(true)
    expect(named.map((r) => r.entCode)).toEqual([SHUNDA_CODE])
  })

  it('keeps the sparse enterprise without records', async () => {
    for (const path of ['enterpriseLicenceByEntCode', 'enterpriseSystemByEntCode', 'enterpriseMeetByEntCode', 'getSpotCheckPageByCode']) {
      expect((await get('/bus/enterpriseitem/' + path, { entCode: YUHANG_CODE, current: 1, size: 10 })).data.records).toEqual([])
    }
  })

  it('serves attachment PDFs only with a token, as real PDF bytes', async () => {
    const url = FILES + encodeURIComponent('安全生产责任制度.pdf')
    const withToken = await svc.dispatch({ method: 'GET', url, headers: auth })
    const without = await svc.dispatch({ method: 'GET', url, headers: {} })
    expect(withToken.headers['content-type']).toBe('application/pdf')
    const body = new TextDecoder().decode(withToken.body as Uint8Array)
    expect(body.startsWith('%PDF-1.4')).toBe(true)
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true)
    expect(without.status).toBe(401)
  })
})
