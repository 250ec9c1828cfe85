/*
 * Keeps on-site check logs in memory and answers the routes that edit, submit and list them. The
 * logs are seeded for the service's current day and shared by the handlers through one state
 * object, which is also hung on db. A save builds a whole new log from the request, checks it if
 * it is being submitted, and only then swaps it for the user's draft. Reads pass through a helper
 * that hides the save time and completes picture addresses. The department tree and the enterprise
 * search read fixtures and change nothing.
 */
import { PLATFORM, defineRoutes, fail, labelledPicture, ok, origin, page, raw, text, type Ctx, type Loose } from '../lib.ts'
import { serviceToday, timeText } from '../fixtureDates.ts'
import { RISK_ENTERPRISES } from '../fixtures/riskwarning.ts'
import { SCENE_DEPARTMENTS, SCENE_PICTURES, logsFor, type SceneDepartment, type SceneSeed } from '../fixtures/scene.ts'

// On-site check work logs: each user's one draft, submissions, the history; the department tree and the
// enterprise search the log picks from.

interface SceneState {
  logs: SceneSeed[]
  seq: number
}

/**
 * Fixed-width dates sort the same as text and as days, which the history's range filter and
 * ordering rely on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * Calls itself for each child, and stops at a department that no other names as parent, so the
 * parent links must not form a loop. A leaf gets no children key at all rather than an empty list.
 */
function tree(parent: string): Loose[] {
  return SCENE_DEPARTMENTS.filter((d) => d.parent === parent).map((d: SceneDepartment) => {
    const children = tree(d.id)
    return { id: d.id, name: d.name, type: 1, ...(children.length ? { children } : {}) }
  })
}

/**
 * Anything but an array gives an empty list, and entries without a non-empty string value are
 * dropped. The photo check in missing therefore counts usable pictures only.
 */
function images(v: unknown): { label: string; value: string }[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((p): p is Loose => !!p && typeof p === 'object' && typeof p.value === 'string' && p.value !== '')
    .map((p) => ({ label: text(p.label), value: String(p.value) }))
}

/** Why a submission is refused, in the order the app checks; '' when it may go. */
function missing(l: SceneSeed): string {
  if (!l.organId || !l.organName) return '请选择部门'
  if (!DATE.test(l.date)) return '请选择日期'
  if (!l.entCode || !l.entName) return '请选择检查企业'
  if (!l.content) return '请输入检查内容'
  if (!l.image.length) return '请上传检查照片'
  return ''
}

export default defineRoutes((r, db) => {
  const now = serviceToday()
  const state: SceneState = { logs: logsFor(now), seq: 0 }
  db.state.scene = state

  // Builds new objects, so stored pictures keep their relative paths and the host is filled in for
  // each request. A value starting with a slash gets origin and PLATFORM in front; any other value
  // goes out as it is.
  const shown = (ctx: Ctx, l: SceneSeed) => {
    const { savedAt: _s, ...rest } = l
    return { ...rest, image: l.image.map((p) => ({ ...p, value: p.value.startsWith('/') ? origin(ctx) + PLATFORM + p.value : p.value })) }
  }

  r.get('/upms/organ/tree', (ctx) => {
    const parent = text(ctx.data?.parent)
    const root = SCENE_DEPARTMENTS.find((d) => d.id === parent)
    // An unknown parent gives an empty list, not an error.
    if (!root) return ok([])
    const children = tree(root.id)
    return text(ctx.data?.containRoot) === '1' ? ok([{ id: root.id, name: root.name, type: 1, children }]) : ok(children)
  })

  r.get('/bus/enterprise/page', (ctx) => {
    const name = text(ctx.data?.name)
    const rows = RISK_ENTERPRISES.filter((e) => !name || e.name.includes(name)).map((e) => ({ code: e.code, name: e.name, types: e.typesId }))
    return ok(page(rows, ctx))
  })

  r.get('/pub/api/inspection/list', (ctx) => {
    const draft = state.logs.find((l) => l.state === 0 && l.userId === ctx.user.userId)
    return ok(draft ? shown(ctx, draft) : null)
  })

  r.post('/pub/api/inspection', (ctx) => {
    const d = (ctx.data ?? {}) as Loose
    const submit = Number(d.state) === 1
    const id = text(d.id)
    const own = state.logs.find((l) => l.userId === ctx.user.userId && l.state === 0)
    // Tested before the draft lookup result, so that an already submitted log gets its own message
    // instead of the one for a missing draft.
    if (id && state.logs.some((l) => l.id === id && l.state === 1)) return fail(1, '工作日志已提交，不可修改')
    // A request that names an id must name the user's own draft. One without an id still replaces
    // an existing draft and takes over its id below.
    if (id && (!own || own.id !== id)) return fail(1, '草稿不存在')
    const content = text(d.content)
    // Holds for drafts as well as submissions; exactly 1000 characters still pass.
    if (content.length > 1000) return fail(1, '检查内容不能超过1000字')
    // Built completely before the store is touched. Pictures are filtered first and then cut to
    // five, so unusable entries do not use up a place.
    const log: SceneSeed = {
      id: own?.id ?? '',
      state: submit ? 1 : 0,
      userId: ctx.user.userId,
      name: text(d.name) || ctx.user.name,
      organId: text(d.organId),
      organName: text(d.organName),
      date: text(d.date),
      entCode: text(d.entCode),
      entName: text(d.entName),
      entType: text(d.entType),
      content,
      image: images(d.image).slice(0, 5),
      savedAt: timeText(serviceToday()),
    }
    // Drafts may be incomplete. A refused submission returns before the splice below, so the
    // earlier draft survives.
    if (submit) {
      const why = missing(log)
      if (why) return fail(1, why)
    }
    // one draft a user: saving again replaces it, submitting turns it into the submitted log
    if (own) state.logs.splice(state.logs.indexOf(own), 1)
    // Only a log without a previous draft draws a number, the first being xcjc-new-1. A submitted
    // draft keeps its id, which is what lets the check above recognise it later.
    if (!log.id) {
      state.seq += 1
      log.id = `xcjc-new-${state.seq}`
    }
    state.logs.push(log)
    return ok(true)
  })

  r.get('/pub/api/inspection/page', (ctx) => {
    const entName = text(ctx.data?.entName)
    const start = text(ctx.data?.start)
    const end = text(ctx.data?.end)
    // Filtering yields a new array, so the sort leaves state.logs in its own order. Both bounds
    // are inclusive and an empty one is open; logs of the same date are ordered by the later save
    // first.
    const rows = state.logs
      .filter((l) => l.state === 1)
      .filter((l) => !entName || l.entName.includes(entName))
      .filter((l) => (!start || l.date >= start) && (!end || l.date <= end))
      .sort((a, b) => b.date.localeCompare(a.date) || b.savedAt.localeCompare(a.savedAt))
    return ok(page(rows.map((l) => shown(ctx, l)), ctx))
  })

  // The picture is drawn from the name in the path, so no file has to exist.
  r.get(SCENE_PICTURES + '*', (ctx) => {
    const name = ctx.params.join('/').replace(/\.svg$/, '')
    return raw(labelledPicture(name, { fill: '#eaf7ee', ink: '#22663a' }), 'image/svg+xml')
  }, { public: true })
})
