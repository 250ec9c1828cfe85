/*
 * Checks the training, plan and learning platform routes by following links between their answers:
 * monthly summaries to their results, plans to their supplies, teams and drills, and finished
 * results to the report table inside the platform page. Each test gets a fresh service. Lists are
 * read to their end through `all`, while `call` gives the bare status and body for the page and
 * the 404 case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE } from '../fixtures/enterprises.ts'
import { DRILLS_ONLY_PLAN, LINKED_PLAN } from '../fixtures/trainingEmergency.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
/**
 * The platform list builds its addresses from the request's origin, so this host turns up again in
 * the expected learning address.
 */
const auth = { authorization: 'Bearer fixture-token-all', host: '127.0.0.1:4311' }

/**
 * Takes the path exactly as dispatched, which is why the API request below spells out `/svc` and
 * the page request does not.
 */
async function call(path: string, data: Record<string, unknown> = {}) {
  const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
  const res = await svc.dispatch({ method: 'GET', url: path + (qs ? '?' + qs : ''), headers: auth })
  return { status: res.status, body: String(res.body) }
}
const { get } = client(() => svc, auth)

/**
 * Stops at the first page with fewer than ten rows, so 20 rows take three requests. `current` and
 * `size` come after the spread and override values in `data`.
 */
async function all(path: string, data: Record<string, unknown>): Promise<Loose[]> {
  const rows: Loose[] = []
  for (let current = 1; ; current++) {
    const p = (await get(path, { ...data, current, size: 10 })).data
    rows.push(...p.records)
    if (p.records.length < 10) return rows
  }
}

beforeEach(() => {
  svc = createDevService()
})

describe('training and emergency stand-in', () => {
  it('counts in every monthly summary exactly the results listed for that month', async () => {
    const summaries = await all('/bus/enterpriseitem/dailyLearningPage', { entCode: SHUNDA_CODE })
    expect(summaries.length).toBeGreaterThan(10)
    for (const s of summaries) {
      // A summary keeps its enterprise in `code`, while the item route reads `entCode`. That route
      // selects by `parentId`; the year and month sent along do not narrow it.
      const rows = await all('/bus/enterpriseitem/dailyLearningItemPage', { entCode: s.code, parentId: s.id, year: s.year, month: s.month })
      expect(rows).toHaveLength(s.empTotal)
      expect(rows.filter((r) => Number(r.result) !== 0)).toHaveLength(s.empSuccessTotal)
    }
  })

  it('answers the linked lists of the plan named by the one path segment, and nothing for another', async () => {
    const linked = async (id: string) => Promise.all(
      ['getSuppliesList', 'getPlanRanksList', 'getDrillList'].map(async (f) => (await get(`/bus/enterprisedrill/${f}/${id}`)).data.length),
    )
    // The numbers come in the order of the route names: supplies, teams, drills.
    expect((await linked(LINKED_PLAN)).every((n) => n > 0)).toBe(true)
    const [supplies, teams, drills] = await linked(DRILLS_ONLY_PLAN)
    expect([supplies, teams]).toEqual([0, 0])
    expect(drills).toBeGreaterThan(0)
    // The encoded slash keeps the id in one segment, so it counts as an unknown plan with empty
    // lists, not as a 404.
    expect(await linked(encodeURIComponent(`${LINKED_PLAN}/x`))).toEqual([0, 0, 0])
    expect((await call('/svc/bus/enterprisedrill/getSuppliesList/')).status).toBe(404)
  })

  it('points the learning platform at a stand-in page that knows the reports of finished results', async () => {
    const platforms = (await get('/upms/sysplatform/list', { type: 2, system: 5 })).data as Loose[]
    // The route filters by `type` alone and may return several systems, so the test picks system 5
    // itself.
    const learning = platforms.find((p) => Number(p.system) === 5)
    expect(learning.url).toBe('http://127.0.0.1:4311/outside/learning/')
    const html = (await call('/outside/learning/')).body
    const [month] = await all('/bus/enterpriseitem/dailyLearningPage', { entCode: SHUNDA_CODE })
    const rows = await all('/bus/enterpriseitem/dailyLearningItemPage', { entCode: SHUNDA_CODE, parentId: month.id })
    const ids = rows.filter((r) => Number(r.result) === 1 && Number(r.type) === 1 && r.reportList?.length).map((r) => r.reportList[0])
    expect(ids.length).toBeGreaterThan(0)
    // The quotes match the id as a whole JSON key, not as part of a longer id.
    for (const id of ids) expect(html).toContain(`"${id}"`)

    // the learning statistics' staff results of the newest month, each report of its own person
    const newest = svc.db().state.learningStatistics.summaries[0] as Loose
    const finished: Loose[] = []
    // Several enterprises can have a summary for that month, so each one's staff list is fetched.
    // Taking the first summary as the newest relies on the seeded order.
    for (const { code } of (svc.db().state.learningStatistics.summaries as Loose[]).filter((x) => x.year === newest.year && x.month === newest.month)) {
      const staff = await all('/bus/studystatistics/page/emp', { entCode: code, year: newest.year, month: newest.month })
      finished.push(...staff.filter((r) => Number(r.isSafety) === 1 && Number(r.type) === 1 && r.reportList?.length))
    }
    expect(finished.length).toBeGreaterThan(5)
    // This depends on `userName` being the first key of each table entry. The table keeps the
    // first owner of an id, so an id shared by two people with different names would fail here.
    for (const r of finished) expect(html).toContain(`"${r.reportList[0]}":{"userName":"${r.name}"`)
  })
})
