/*
 * Exercises the patrol, work log and emergency directory routes by sending requests to a freshly
 * built service and reading the answers back. Nothing here touches the service's state directly: a
 * test posts a change, then checks it through a list or detail request. Steps inside a test
 * therefore depend on their order, since a refused request must leave the record usable for the
 * next one. Between tests nothing carries over, because the service is rebuilt.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'

// The road patrol, work log and emergency-directory stand-ins, through the service as the app reaches them.
let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', host: 'app.test' }

/**
 * The service is handed over as a function because `svc` is still unassigned when this line runs,
 * and `beforeEach` replaces it for each test.
 */
const { get, postSealed: post } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

const photo = { name: 'a.jpg', url: 'http://app.test/svc/upms/file/view/000001/a.jpg', reduceUrl: '' }
/**
 * A complete, acceptable report; the refusal cases below spoil one field at a time. The lone comma
 * is the position with both halves empty.
 */
const report = { riskLocation: ',', riskRoad: '', sitePicture: [photo], handleTime: '', patrolRemarks: '护栏变形', riskLevel: 'rg2', riskLevelName: '较大风险' }

describe('road patrols', () => {
  it('lists a saved report first, unhandled, keeping the empty position ","', async () => {
    expect((await post('/bus/api/roadPatrol/saveRoadPatrol', report)).code).toBe(0)
    const first = (await get('/bus/api/roadPatrol/getPatrolRecord', { current: 1, size: 10 })).data.records[0]
    // `patrolState` 1 means reported but not handled. The photo address comes back unchanged
    // because it is already absolute.
    expect(first).toMatchObject({ riskLocation: ',', patrolRemarks: '护栏变形', riskLevelName: '较大风险', patrolState: 1, sitePicture: [{ url: photo.url }] })
  })

  it.each([
    ['no photo', { sitePicture: [] }, '请上传现场照片'],
    ['no remark', { patrolRemarks: '' }, '请输入备注'],
    ['an unknown grade', { riskLevel: 'x' }, '请选择风险级别'],
  ])('refuses a report with %s', async (_n, change, msg) => {
    // The route stops at its first failed check, so with one field spoiled the message identifies
    // exactly that check.
    expect(await post('/bus/api/roadPatrol/saveRoadPatrol', { ...report, ...change })).toMatchObject({ code: 1, msg })
  })

  it('marks a report handled once, by the signed-in user', async () => {
    // Takes a seeded patrol that is still open; one must be among the first ten records.
    const id = (await get('/bus/api/roadPatrol/getPatrolRecord', { current: 1, size: 10 })).data.records.find((r: Loose) => r.patrolState === 1).id
    const handling = { id, handlePicture: [photo], handleTime1: '2026-12-30 09:15', handleRemarks: '已修复' }
    expect((await post('/bus/api/roadPatrol/handlePatrol', handling)).code).toBe(0)
    expect((await get('/bus/api/roadPatrol/getOne', { id })).data).toMatchObject({ patrolState: 2, handleUser: '张建国', handleTime: '2026-12-30 09:15', handleRemarks: '已修复' })
    // The same payload was accepted a moment ago, so the refusal comes from the patrol's state and
    // not from its fields.
    expect(await post('/bus/api/roadPatrol/handlePatrol', handling)).toMatchObject({ code: 1, msg: '该巡检已处理' })
  })
})

describe('on-site check logs', () => {
  it('hands the user their draft, and a submission turns it into a history row with the same id', async () => {
    const draft = (await get('/pub/api/inspection/list')).data
    expect(draft).toMatchObject({ state: 0, userId: 'u1', date: '' })
    // The draft's date is still empty, so submitting it fails and leaves it a draft; the next line
    // submits the same id successfully.
    expect(await post('/pub/api/inspection', { ...draft, state: 1 })).toMatchObject({ code: 1, msg: '请选择日期' })
    expect((await post('/pub/api/inspection', { ...draft, state: 1, date: '2027-01-01' })).code).toBe(0)
    expect((await get('/pub/api/inspection/list')).data).toBeNull()
    const rows = (await get('/pub/api/inspection/page', { current: 1, size: 10, start: '2027-01-01', end: '2027-01-01', entName: '' })).data.records
    expect(rows.map((r: Loose) => r.id)).toContain(draft.id)
    // A submitted log cannot go back to state 0 through its old id.
    expect(await post('/pub/api/inspection', { ...draft, state: 0 })).toMatchObject({ code: 1, msg: '工作日志已提交，不可修改' })
  })

  it('keeps one draft a user: an empty draft replaces the one before', async () => {
    expect((await post('/pub/api/inspection', { id: '', state: 0, name: '张建国' })).code).toBe(0)
    // Fields that were not sent come back as empty values, not as leftovers from the earlier
    // draft.
    expect((await get('/pub/api/inspection/list')).data).toMatchObject({ state: 0, entName: '', image: [] })
  })

  it('gives the department tree from the asked organisation, with its root', async () => {
    const tree = (await get('/upms/organ/tree', { type: 2, containRoot: 1, parent: 'o1' })).data
    expect(tree).toHaveLength(1)
    expect(tree[0].children.map((c: Loose) => c.name)).toEqual(['运输管理科', '安全监督科', '综合执法大队'])
  })
})

describe('emergency directory', () => {
  it('counts drills by enterprise and narrows them by name and type together', async () => {
    const all = (await get('/bus/enterprisedrill/listGroupByEntCode', { entName: '', entType: '', current: 1, size: 10 })).data
    expect(all.records).toHaveLength(10)
    // The next test finds a record for this name with no type given, so the empty list here shows
    // that both conditions must hold at once.
    const some = (await get('/bus/enterprisedrill/listGroupByEntCode', { entName: '顺达', entType: 't1', current: 1, size: 10 })).data
    expect(some.records).toEqual([])
  })

  it('names the teams a drill called on', async () => {
    const code = (await get('/bus/enterprisedrill/listGroupByEntCode', { entName: '顺达', entType: '', current: 1, size: 10 })).data.records[0].entCode
    // The year follows the service's date, so the lookup does not depend on a fixed year.
    const year = serviceToday().getUTCFullYear()
    const drill = (await get('/bus/enterprisedrill/getPageApp', { entCode: code, year, current: 1, size: 10 })).data.records[0]
    const teams = (await get('/bus/enterprisedrill/getRanksByDrill/' + drill.id)).data
    // The joined text matches only if the teams come in the same order as in the drill's own
    // summary.
    expect(teams.map((t: Loose) => t.name).join('、')).toBe(drill.drillRanksName)
    expect(drill.enclosure.map((f: Loose) => f.name)).toContain('演练总结.docx')
  })
})
