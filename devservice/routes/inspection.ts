/*
 * Keeps a list of road patrols in memory and serves it to the app: grades to choose from, saving a
 * report, listing, opening and handling it, and drawing its sample pictures. A patrol enters with
 * `patrolState` 1 and moves once to 2. Pictures are stored as a name and a path, and `record`
 * turns the paths into full addresses for the host of the current request. Both writing routes
 * finish their checks before touching the state, so a refusal changes nothing.
 */
import { PLATFORM, defineRoutes, fail, labelledPicture, ok, origin, page, raw, text, type Ctx, type Loose } from '../lib.ts'
import { serviceToday, timeText } from '../fixtureDates.ts'
import { PATROL_PICTURES, RISK_GRADES, patrolsFor, type PatrolPicture, type PatrolSeed } from '../fixtures/inspection.ts'

// Road patrols: reported from the road, listed newest first, opened one by one, marked as handled.

interface InspectionState {
  patrols: PatrolSeed[]
  /**
   * Number of reports saved since seeding; it makes the new ids, starting with xj-new-1.
   */
  seq: number
}

// the phone judges a time in the future against its own clock and zone; the service only checks the form
const HANDLE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/** Uploaded-file records as the app sent them; anything without an address is dropped. */
function pictures(v: unknown): PatrolPicture[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((p): p is Loose => !!p && typeof p === 'object' && typeof p.url === 'string' && p.url !== '')
    .map((p) => ({ name: text(p.name), path: String(p.url) }))
}

// a road under a sky
const drawn = (label: string): string =>
  labelledPicture(label.replace(/\.svg$/, ''), { fill: '#e8f1ff', ink: '#1e4f8a', shape: '<path d="M0 180 L360 120 V240 H0z" fill="#9aa5b1"/>', baseline: 90 })

export default defineRoutes((r, db) => {
  const state: InspectionState = { patrols: patrolsFor(serviceToday()), seq: 0 }
  db.state.inspection = state

  // Seeded paths start with a slash and get the request's origin and the platform prefix; uploaded
  // pictures were stored with the address the app sent and pass through as they are.
  const withAddress = (ctx: Ctx, list: PatrolPicture[] | undefined) =>
    (list ?? []).map((p) => ({ name: p.name, url: p.path.startsWith('/') ? origin(ctx) + PLATFORM + p.path : p.path, reduceUrl: '' }))
  // `handlePicture` is left out entirely while a patrol is unhandled, rather than sent as an empty
  // list.
  const record = (ctx: Ctx, p: PatrolSeed) => ({
    ...p,
    sitePicture: withAddress(ctx, p.sitePicture),
    ...(p.handlePicture ? { handlePicture: withAddress(ctx, p.handlePicture) } : {}),
  })

  r.get('/bus/riskgrade/list', () => ok(RISK_GRADES.map((g) => ({ ...g }))))

  r.post('/bus/api/roadPatrol/saveRoadPatrol', (ctx) => {
    const d = (ctx.data ?? {}) as Loose
    const sitePicture = pictures(d.sitePicture)
    const remark = text(d.patrolRemarks)
    // The grade is looked up by id and its name is stored from the list, so a name sent with the
    // report has no effect.
    const grade = RISK_GRADES.find((g) => g.id === text(d.riskLevel))
    if (!sitePicture.length) return fail(1, '请上传现场照片')
    if (sitePicture.length > 9) return fail(1, '现场照片最多9张')
    if (!remark) return fail(1, '请输入备注')
    if (remark.length > 200) return fail(1, '备注不能超过200字')
    if (!grade) return fail(1, '请选择风险级别')
    state.seq += 1
    state.patrols.unshift({
      id: `xj-new-${state.seq}`,
      riskLocation: text(d.riskLocation) || ',',
      riskRoad: text(d.riskRoad),
      sitePicture,
      createTime: timeText(serviceToday()),
      patrolRemarks: remark,
      riskLevel: grade.id,
      riskLevelName: grade.name,
      patrolState: 1,
    })
    return ok(true)
  })

  r.get('/bus/api/roadPatrol/getPatrolRecord', (ctx) => {
    // Sorts a copy, so the stored order stays. The sort is stable: of two reports with the same
    // `createTime`, the one saved later comes first because saving puts it at the front.
    const rows = state.patrols.slice().sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok(page(rows.map((p) => record(ctx, p)), ctx))
  })

  r.get('/bus/api/roadPatrol/getOne', (ctx) => {
    const p = state.patrols.find((x) => x.id === text(ctx.data?.id))
    return p ? ok(record(ctx, p)) : fail(1, '巡检记录不存在')
  })

  r.post('/bus/api/roadPatrol/handlePatrol', (ctx) => {
    const d = (ctx.data ?? {}) as Loose
    const p = state.patrols.find((x) => x.id === text(d.id))
    if (!p) return fail(1, '巡检记录不存在')
    if (p.patrolState === 2) return fail(1, '该巡检已处理')
    const handlePicture = pictures(d.handlePicture)
    const time = text(d.handleTime1)
    if (!handlePicture.length) return fail(1, '请上传处理现场照片')
    if (!HANDLE_TIME.test(time)) return fail(1, '请选择处理时间')
    if (!text(d.handleRemarks)) return fail(1, '请输入备注')
    // Changes the stored patrol in place, so the list and the detail both show it handled. The
    // handler is the signed-in user, whatever the body says.
    Object.assign(p, {
      patrolState: 2,
      handleUser: ctx.user.name,
      handleTime: time,
      handlePicture,
      handleRemarks: text(d.handleRemarks),
    })
    return ok(true)
  })

  r.get(PATROL_PICTURES + '*', (ctx) => raw(drawn(ctx.params.join('/')), 'image/svg+xml'), { public: true })
})
