/*
 * Checks that the figures on the statistics screens agree with the lists behind them. The tests
 * read each list to its end page by page and compare the number of rows with the reported totals,
 * for enterprises, vehicles and staff alike. Some tests also reach into the service's stored
 * enterprises, to find out who manages what or to change a manager and count again. Each test gets
 * a newly created service, so such a change does not spread.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { furtherEnterprises } from '../fixtures/statistics.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }

const { get } = client(() => svc, auth)

/** Every record of a roster or list, page by page as the screens ask. */
async function all(path: string, query: Record<string, unknown>): Promise<{ rows: Loose[]; pages: number[] }> {
  const rows: Loose[] = []
  const pages: number[] = []
  // Stops at the first page with fewer than ten rows. A list of exactly 20 therefore ends with an
  // empty third page and gives 10, 10, 0. The bound of 19 pages keeps a route that ignores the
  // page number from looping forever.
  for (let current = 1; current < 20; current++) {
    const p = (await get(path, { ...query, current, size: 10 })).data
    rows.push(...p.records)
    pages.push(p.records.length)
    if (p.records.length < 10) break
  }
  return { rows, pages }
}

/**
 * The three rosters ask for the same things under different parameter names, so the table lets one
 * test run over all of them.
 */
const ROSTERS = {
  ent: { path: '/report/app/index/entPage', flag: 'updateFlag', word: 'keyWords' },
  car: { path: '/report/app/index/carPage', flag: 'perfectFlag', word: 'licensePlateNo' },
  emp: { path: '/report/app/index/empPage', flag: 'perfectFlag', word: 'keyWords' },
} as const
/**
 * An empty flag asks for both halves, and empty officer and department ids leave the roster
 * unrestricted. Only the enterprise roster takes searchTypes.
 */
const rosterAsk = (kind: keyof typeof ROSTERS, flag: '' | 0 | 1, manageBy = '', deptId = '') => ({
  [ROSTERS[kind].word]: '', deptId, [ROSTERS[kind].flag]: flag, manageBy, ...(kind === 'ent' ? { searchTypes: '' } : {}),
})

beforeEach(() => {
  svc = createDevService()
})

describe('statistics stand-in', () => {
  it.each(['ent', 'car', 'emp'] as const)('counts for %s exactly what the rosters behind the tiles and officer rows list', async (kind) => {
    for (const deptId of ['', 'd11', 'd12']) {
      // The department is left out of the statistics request when empty, while the roster request
      // always carries it; the figures must agree either way.
      const { statistics, userList } = (await get(`/report/app/index/statistics/${kind}`, { desc: 1, ...(deptId ? { deptId } : {}) })).data
      // Yields three list lengths in the order total, existing, not existing, which is the order
      // of the figures they are compared with. Promise.all keeps that order whichever request ends
      // first.
      const sizes = async (manageBy: string) =>
        Promise.all(([['', 'total'], [1, 'existence'], [0, 'noExistence']] as const).map(async ([flag]) =>
          (await all(ROSTERS[kind].path, rosterAsk(kind, flag, manageBy, deptId))).rows.length))
      expect(await sizes('')).toEqual([statistics.total, statistics.existence, statistics.noExistence])
      // The same comparison for each officer, so a total that is right overall but wrongly divided
      // among officers is caught.
      for (const o of userList) expect(await sizes(o.id)).toEqual([o.total, o.existence, o.noExistence])
    }
  })

  it('narrows officers to the department and sorts them both ways, keeping only those with records of the flag', async () => {
    const rows = async (q: Record<string, unknown>) => (await get('/report/app/index/statistics/ent', q)).data.userList as Loose[]
    expect((await rows({ desc: 1, deptId: 'd12' })).map((o) => o.deptName)).toEqual(['执法大队', '执法大队'])
    const high = await rows({ desc: 1, flag: 0 })
    expect(high.every((o) => o.noExistence > 0)).toBe(true)
    // The expected order is made from a copy, because sort works in place and would otherwise
    // reorder the very array it is compared with. Only the counts are compared, so officers with
    // equal counts may stand in any order.
    expect(high.map((o) => o.noExistence)).toEqual([...high.map((o) => o.noExistence)].sort((a, b) => b - a))
    expect((await rows({ desc: 0, flag: 0 })).map((o) => o.noExistence)).toEqual([...high.map((o) => o.noExistence)].sort((a, b) => a - b))
  })

  it('gives every officer who manages enterprises vehicles and staff of them to count, and the workbench the lists\' counts', async () => {
    // manageBy may name several officers separated by commas, so 'u1,u2' adds both. An unmanaged
    // enterprise yields an empty string, which the filter drops.
    const managing = new Set((svc.db().state.enterprise.ents as Loose[]).flatMap((e) => String(e.manageBy ?? '').split(',')).filter(Boolean))
    for (const kind of ['car', 'emp'] as const) {
      const { userList } = (await get(`/report/app/index/statistics/${kind}`, { desc: 1 })).data
      const counted = (userList as Loose[]).filter((o) => managing.has(o.id))
      // Equal sizes mean that no managing officer is missing from the list, which the loop below
      // could not notice by itself.
      expect(counted.length, kind).toBe(managing.size)
      for (const o of counted) expect(o.total, `${kind} of ${o.name}`).toBeGreaterThan(0)
    }
    // positions: enterprises, vehicles, staff, each all / connected or complete / not
    const stored = (await get('/report/app/index')).data as number[]
    const lists = ['/report/app/index/page/ent', '/report/app/index/page/car', '/report/app/index/page/emp']
    for (const [k, path] of lists.entries()) {
      const [on, off] = [(await all(path, { flag: 1 })).rows.length, (await all(path, { flag: 0 })).rows.length]
      // Each list owns three neighbouring positions. For vehicles k is 1, so the total is at 3 and
      // the slice from 4 up to 6 holds the complete and incomplete counts.
      expect(stored.slice(k * 3 + 1, k * 3 + 3), path).toEqual([on, off])
      expect(stored[k * 3]).toBe((await all(path, { flag: '' })).rows.length)
    }
  })

  it('pages the vehicle roster by tens and every enterprise card opens a dossier that knows it', async () => {
    // Seven full pages and one of six make 76 vehicles; a change to the seeded vehicles has to be
    // followed here.
    expect((await all(ROSTERS.car.path, rosterAsk('car', ''))).pages).toEqual([10, 10, 10, 10, 10, 10, 10, 6])
    const ents = await all(ROSTERS.ent.path, rosterAsk('ent', ''))
    expect(ents.rows.length).toBe(7 + furtherEnterprises().length)
    // Enterprise codes from the roster must also be known to the dossier's own route, and under
    // the same name.
    for (const e of ents.rows) expect((await get('/bus/enterpriseitem/getEntInfo', { entCode: e.code })).data?.name).toBe(e.name)
  })

  it('narrows the enterprise roster by types, word and officer name together', async () => {
    // Two types are asked for at once and both must turn up, so the list is read as either type,
    // not both together.
    const byTypes = (await all(ROSTERS.ent.path, { ...rosterAsk('ent', ''), searchTypes: 't1,t4' })).rows
    expect(new Set(byTypes.map((e) => e.typesName))).toEqual(new Set(['道路旅客运输', '机动车维修']))
    // The same word field also finds enterprises by the name of their officer.
    const byOfficer = (await all(ROSTERS.ent.path, { ...rosterAsk('ent', ''), keyWords: '周志远' })).rows
    expect(byOfficer.length).toBeGreaterThan(0)
    expect(byOfficer.every((e) => e.manageName === '周志远')).toBe(true)
    // with an officer given, the word is no longer matched against officers
    expect((await all(ROSTERS.ent.path, { ...rosterAsk('ent', '', 'u5'), keyWords: '周志远' })).rows).toEqual([])
  })

  it('splits the jurisdiction lists by the flag and follows a manager change of the dossier', async () => {
    const connected = await all('/report/app/index/page/ent', { flag: 1 })
    const not = await all('/report/app/index/page/ent', { flag: 0 })
    // 28 connected enterprises: two full pages and one of eight.
    expect(connected.pages).toEqual([10, 10, 8])
    expect(connected.rows.every((e) => e.updateFlag === 1) && not.rows.every((e) => e.updateFlag === 0)).toBe(true)
    // the plate 浙A30137 stands on two vehicles, one complete and one not
    for (const flag of [1, 0]) {
      // The plate search returns exactly one row for each flag, although both vehicles carry the
      // same plate, so plates cannot serve as unique keys.
      const named = (await all('/report/app/index/page/car', { flag, name: '浙A301' })).rows
      expect(named.map((v) => [v.licensePlateNo, v.perfectFlag])).toEqual([['浙A30137(黄牌)', flag]])
    }

    // an unmanaged enterprise given to an officer of 执法大队 counts for that department from then on
    const before = (await get('/report/app/index/statistics/ent', { desc: 1, deptId: 'd12' })).data.statistics.total
    // This is the stored object itself, not a copy, so setting manageBy changes what the service
    // counts on its next request. The total was read beforehand because it would already include
    // the change afterwards.
    const unmanaged = (svc.db().state.enterprise.ents as Loose[]).find((e) => !e.manageBy)!
    unmanaged.manageBy = 'u6'
    expect((await get('/report/app/index/statistics/ent', { desc: 1, deptId: 'd12' })).data.statistics.total).toBe(before + 1)
  })
})
