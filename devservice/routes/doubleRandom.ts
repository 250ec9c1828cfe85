/*
 * Keeps double-random plans and their check records in memory, seeded relative to today when the
 * routes are registered. Saves and updates both pass through planFrom, which returns either a
 * finished plan or a refusal text, and the list is touched only for a plan. Pickers read fixed
 * fixtures, while the result routes read the plans and records held in state. A plan's state
 * number decides what is allowed: 0 can be edited, anything else has viewable results, and only 2
 * can be synced.
 */
import { addDictionary, defineRoutes, fail, labelledPicture, ok, page, raw, text, type Db, type Loose } from '../lib.ts'
import { dayFrom, serviceToday } from '../fixtureDates.ts'
import {
  ENT_COUNTS, ENT_TYPE_TREE, MATTERS, named, NOT_RECHECKED, ORGANS, PLAN_TYPES, plansFor, recordsFor, USERS,
  type CheckRecordSeed, type PlanSeed,
} from '../fixtures/doubleRandom.ts'

// Double-random plans (list, save, change, delete), the editor's pickers (enterprise types and counts, check
// matters, executors by organisation) and the check results per plan with their publication sync.

interface DoubleRandomState {
  plans: PlanSeed[]
  records: CheckRecordSeed[]
  /**
   * Holds the ids of plans whose sync went through, each at most once.
   */
  synced: string[]
  /**
   * Grows with each successful save and is not lowered by a removal, so the save route does not
   * give a removed plan's number to a later one.
   */
  nextId: number
}

/**
 * Accepts an array or comma-joined text, so ['1','2'] and '1,2' give the same ids; an array also
 * loses its empty entries.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter(Boolean) : text(v) ? text(v).split(',') : [])

const picture = (label: string) => labelledPicture(label, { fill: '#fff5ec', ink: '#9a5b1f' })

/** A saved plan as the service keeps it: the names derived from the ids, whatever the phone sent as names. */
function planFrom(body: Loose, id: string, createTime: string): PlanSeed | string {
  // A string result is the message for the user and an object is the plan, so callers must test
  // typeof before storing the result.
  const name = text(body?.name)
  if (!name) return '计划名称不能为空'
  if (name.length > 30) return '计划名称不能超过30个字符'
  const startDate = text(body?.startDate)
  const endDate = text(body?.endDate)
  // The fixed width with leading zeros is what lets the next check compare dates as text:
  // '2030-05-01' sorts before '2030-05-02'. Equal dates pass, which allows a plan of one day.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate) || !/^\d{4}-\d{2}-\d{2}$/.test(endDate)) return '请选择计划日期'
  if (endDate < startDate) return '结束日期不能早于开始日期'
  const entType = list(body?.entType)
  const matterId = list(body?.matterId)
  const executor = list(body?.executor)
  if (!entType.length || !matterId.length || !executor.length) return '计划信息不完整'
  // State is 0 whatever dates or state the body carries. Numeric fields that are missing, zero or
  // not a number take the value after ||, so planType becomes 1 and the counts become 0.
  return named({
    id,
    state: 0,
    planType: Number(body?.planType) || 1,
    name,
    type: text(body?.type),
    entType,
    entNum: Number(body?.entNum) || 0,
    entRatio: Number(body?.entRatio) || 0,
    startDate,
    endDate,
    matterId,
    executor,
    executionNumber: Number(body?.executionNumber) || 0,
    isHoliday: text(body?.isHoliday) === '0' ? '0' : '1',
    executionType: list(body?.executionType),
    qualified: text(body?.qualified),
    createTime,
  })
}

export default defineRoutes((r, db: Db) => {
  const now = serviceToday()
  // The same plans array feeds recordsFor and the state, so the seeded records are built from the
  // plans that the routes serve.
  const plans = plansFor(now)
  const state: DoubleRandomState = { plans, records: recordsFor(plans), synced: [], nextId: plans.length + 1 }
  db.state.doubleRandom = state
  addDictionary(db, 'plan_type', PLAN_TYPES)

  r.get('/pub/app/spotcheck/getPageSpotCheckPlan', (ctx) => ok(page(state.plans, ctx)))

  r.post('/pub/app/spotcheck/saveSpotCheckPlan', (ctx) => {
    // The id is padded to two digits, so 9 gives plan-09 and 12 gives plan-12. It is built before
    // validation, but the counter moves only afterwards, so a refused form uses up no number.
    const id = `plan-${String(state.nextId).padStart(2, '0')}`
    const plan = planFrom(ctx.data, id, `${dayFrom(serviceToday(), 0)} 12:00:00`)
    if (typeof plan === 'string') return fail(1, plan)
    state.nextId++
    // New plans go to the front, so they open the first page of the list.
    state.plans.unshift(plan)
    return ok(true)
  })

  r.post('/pub/app/spotcheck/updateSpotCheckPlan', (ctx) => {
    const at = state.plans.findIndex((p) => p.id === text(ctx.data?.id))
    if (at < 0) return fail(1, '计划不存在')
    if (state.plans[at].state !== 0) return fail(1, '计划已开始，不能修改')
    // Id and creation time come from the stored plan, so the body cannot change either of them.
    const plan = planFrom(ctx.data, state.plans[at].id, state.plans[at].createTime)
    if (typeof plan === 'string') return fail(1, plan)
    state.plans[at] = plan
    return ok(true)
  })

  r.post('/pub/app/spotcheck/removeById', (ctx) => {
    const at = state.plans.findIndex((p) => p.id === text(ctx.data?.id))
    if (at < 0) return fail(1, '计划不存在')
    state.plans.splice(at, 1)
    return ok(true)
  })

  r.get('/bus/enterprisetype/allTree1', () => ok(ENT_TYPE_TREE))
  // A type without an entry in ENT_COUNTS adds 0, and no types at all give a total of 0.
  r.get('/bus/enterprise/getEntCount', (ctx) => ok(list(ctx.data?.types).reduce((n, t) => n + (ENT_COUNTS[t] ?? 0), 0)))

  // Matters of any of the given types, narrowed by a name part.
  r.get('/pub/spotcheckmatter/getList', (ctx) => {
    // With no types given nothing matches, so the answer is an empty list and not every matter.
    const types = list(ctx.data?.types)
    const name = text(ctx.data?.name)
    return ok(
      MATTERS.filter((m) => m.types.some((t) => types.includes(t)))
        .filter((m) => !name || m.name.includes(name))
        .map((m) => ({ id: m.id, name: m.name })),
    )
  })

  r.get('/upms/user/getOrgan', (ctx) => {
    const organ = ORGANS.find((o) => o.id === ctx.user.organId) ?? ORGANS[0]
    return ok({ id: organ.id, name: organ.name })
  })
  r.get('/upms/user/entUserList', (ctx) => {
    // Answers one level at a time: the users directly in this organisation and its immediate
    // children, which the caller opens with a further request.
    const organId = text(ctx.data?.organId)
    return ok({
      users: USERS.filter((u) => u.organId === organId).map(({ organId: _o, ...u }) => u),
      organs: ORGANS.filter((o) => o.parentId === organId).map((o) => ({ id: o.id, name: o.name })),
    })
  })

  // Plans whose results may be viewed: every plan that has started.
  r.get('/pub/app/spotcheck/getCheckRecordPage', (ctx) =>
    ok(page(state.plans.filter((p) => p.state !== 0).map((p) => ({ id: p.id, name: p.name, state: p.state })), ctx)),
  )
  r.get('/pub/spotcheckrecord/findItem', (ctx) => ok(state.records.filter((x) => x.planId === text(ctx.data?.planId))))
  r.get('/pub/spotcheckrecord/synNotice', (ctx) => {
    const planId = text(ctx.data?.planId)
    const plan = state.plans.find((p) => p.id === planId)
    if (!plan) return fail(1, '计划不存在')
    if (plan.state !== 2) return fail(1, '计划未结束，不能同步')
    const waiting = NOT_RECHECKED[planId]
    // Enterprises still waiting are answered as a success whose data is their joined names, so a
    // caller has to look at msg or data to notice them. The plan is not added to synced in this
    // case.
    if (waiting?.length) return ok(waiting.join('</br>'), { msg: '企业未全部复验' })
    // Syncing a plan again succeeds without adding its id a second time.
    if (!state.synced.includes(planId)) state.synced.push(planId)
    return ok(null)
  })

  r.get('/outside/pictures/doubleRandom/*', (ctx) => raw(picture(ctx.params.join('/').replace(/\.svg$/, '')), 'image/svg+xml'))
})
