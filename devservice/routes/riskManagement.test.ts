/*
 * Drives the dual-prevention routes through a test client: assessments and their reviews, the
 * four-colour map, yearly check records and item approval. A new service is created before each
 * test, because many cases change state by reviewing, closing or approving. Most tests read the
 * lists first to pick a suitable row, then act on it and read again to see what was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE } from '../fixtures/enterprises.ts'
import type { Loose } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', 'content-type': 'application/json' }

/**
 * The client gets a function rather than the service itself: svc is still unset when this line
 * runs and is replaced before each test, so it has to be looked up per request.
 */
const { get, post } = client(() => svc, auth)

/**
 * Asks for up to 100 rows at once so that the searches below aren't limited to a short first page;
 * fields in data override these defaults.
 */
const assessments = async (data: Record<string, unknown> = {}) =>
  (await get('/bus/riskassess/page', { current: 1, size: 100, entCode: '', ...data })).data.records as Loose[]

beforeEach(() => {
  svc = createDevService()
})

// Without this, the day stubbed by the dated cases would carry over into later tests.
afterEach(() => {
  vi.unstubAllEnvs()
})

describe('dual-prevention stand-in', () => {
  it('holds assessments in every status, with options named by codes of the other type', async () => {
    const rows = await assessments({ entCode: SHUNDA_CODE })
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    const options = (await get('/bus/riskassess/getByType?type=L,E,C')).data as Loose[]
    // Looks for a row whose possibility equals an option's code as text but not in type, such as 3
    // against '3'. Code that joins the two with a strict comparison would miss such a pair.
    const mixed = rows.some((r) => options.some((o) => o.type === 'L' && String(o.code) === String(r.possibility) && typeof o.code !== typeof r.possibility))
    expect(mixed).toBe(true)
  })

  it('passes and rejects only assessments awaiting review, appending the review', async () => {
    // Two rows are needed because a review uses one up: the first is rejected, the second passed.
    const [first, second] = (await assessments()).filter((r) => r.status === 1)
    // A rejection without a reason is refused and leaves the status at 1, which is why the same id
    // can still be rejected on the next line.
    expect((await post('/bus/riskassess/examine', { id: first.id, status: 3, remark: '' })).code).not.toBe(0)
    expect((await post('/bus/riskassess/examine', { id: first.id, status: 3, remark: '补充措施' })).code).toBe(0)
    // Refused because the first assessment now has status 3, even though passing needs no remark.
    expect((await post('/bus/riskassess/examine', { id: first.id, status: 2, remark: '' })).code).not.toBe(0)
    expect((await post('/bus/riskassess/examine', { id: second.id, status: 2, remark: '' })).code).toBe(0)
    const after = await assessments()
    const a = after.find((r) => r.id === first.id)
    expect(a.status).toBe(3)
    // The review keeps its own code: a request with status 3 is stored in the list as 2, while the
    // assessment itself shows 3.
    expect(a.examineList.at(-1)).toMatchObject({ username: '张建国', status: 2, reason: '补充措施' })
    expect(after.find((r) => r.id === second.id).status).toBe(2)
  })

  it('asks by grade only for the open assessments of that grade', async () => {
    const red = await assessments({ riskType: 1, source: 1, status: 2, entCode: SHUNDA_CODE })
    expect(red.length).toBeGreaterThan(0)
    expect(red.every((r) => r.status === 2 && r.riskValue >= 160 && r.assessType !== 1)).toBe(true)
  })

  it('shows a close on the map only after a rebuild', async () => {
    // Only an open assessment whose type isn't 1 can be closed, and a value of at least 160 puts
    // it in grade 1, the entry that count reads at index 0.
    const open = (await assessments({ entCode: SHUNDA_CODE })).find((r) => r.status === 2 && r.assessType !== 1 && r.riskValue >= 160)
    const count = async (refresh: string) =>
      ((await get('/bus/riskquadrochromaticgraph/getGraphByEntCode', { refresh, entCode: SHUNDA_CODE })).data as Loose[])[0].total
    const before = await count('')
    expect((await get(`/bus/riskassess/close/${open.id}`)).code).toBe(0)
    // The first close moved the status to 4, so a second one finds nothing open.
    expect((await get(`/bus/riskassess/close/${open.id}`)).code).not.toBe(0)
    // An empty refresh reads the map as last built, so the close doesn't show yet; '1' rebuilds it
    // and the total drops by exactly one.
    expect(await count('')).toBe(before)
    expect(await count('1')).toBe(before - 1)
  })

  it('pages the four-colour enterprises over three pages', async () => {
    // Page 4 lies past the end and must come back empty rather than repeat rows. Together the
    // checks allow 21 to 29 enterprises.
    const pages = await Promise.all([1, 2, 3, 4].map(async (current) =>
      (await get('/bus/riskquadrochromaticgraph/listByEntCode', { entName: '', entType: '', current, size: 10 })).data.records.length))
    expect(pages[0]).toBe(10)
    expect(pages[1]).toBe(10)
    expect(pages[2]).toBeGreaterThan(0)
    expect(pages[2]).toBeLessThan(10)
    expect(pages[3]).toBe(0)
  })

  it.each(['2027-01-01 00:20', '2027-01-02 06:30', '2027-06-15 12:00'])(
    'on %s lists checks of this year for every assessment a check can be made of and every enterprise with checks',
    async (at) => {
      vi.stubEnv('DEV_SERVICE_TODAY', at)
      // The service from beforeEach was seeded before the day was stubbed, so another is created
      // to get data for the stubbed day. The early January days matter because few days of that
      // year have passed by then.
      svc = createDevService()
      const year = at.slice(0, 4)
      const checks = async (data: Record<string, unknown>) =>
        (await get('/bus/app/index/getRiskCheckPage', { enterpriseCode: '', year, current: 1, size: 100, ...data })).data.records as Loose[]
      // opened from the menu's assessment list: the assessment, no enterprise
      for (const a of (await assessments()).filter((r) => r.assessType !== 1)) expect((await checks({ assessId: a.id })).length, a.name).toBeGreaterThan(0)
      const ents = (await get('/bus/app/index/listGroupByEntCode', { entName: '', entType: '', current: 1, size: 100 })).data.records as Loose[]
      // Enterprises with a total of 0 are left out, since the rule is only that a counted check
      // can also be found in the current year.
      for (const e of ents.filter((x) => x.total > 0)) expect((await checks({ enterpriseCode: e.enterpriseCode })).length, e.entName).toBeGreaterThan(0)
    },
  )

  it('keeps check records by year, and narrows them to one assessment when asked', async () => {
    const year = serviceToday().getUTCFullYear()
    const records = async (data: Record<string, unknown>) =>
      (await get('/bus/app/index/getRiskCheckPage', { enterpriseCode: SHUNDA_CODE, current: 1, size: 100, ...data })).data.records as Loose[]
    const now = await records({ year })
    const before = await records({ year: year - 1 })
    expect(now.length).toBeGreaterThan(10)
    expect(before.length).toBeGreaterThan(0)
    expect(now.every((r) => r.date.startsWith(String(year)))).toBe(true)
    // Not every check record need belong to an assessment, so one that does is searched for before
    // narrowing by its id.
    const linked = now.find((r) => r.assessId)
    const one = await records({ year, assessId: linked.assessId })
    expect(one.length).toBeGreaterThan(0)
    expect(one.every((r) => r.assessId === linked.assessId)).toBe(true)
  })

  it('approves an item once, which its next read shows', async () => {
    const items = async () => (await get('/bus/app/index/getRiskCheckItemPage', { entName: '', entType: '', current: 1, size: 100 })).data.records as Loose[]
    const item = (await items()).find((g) => g.status !== 3 && g.status !== 4)
    expect((await post('/bus/app/index/audit', { id: item.id, audit: '', status: 3 })).code).toBe(0)
    // The second verdict differs from the first and is still refused; the last read confirms that
    // it didn't overwrite the 3.
    expect((await post('/bus/app/index/audit', { id: item.id, audit: '', status: 4 })).code).not.toBe(0)
    expect((await items()).find((g) => g.id === item.id).status).toBe(3)
  })
})
