import { dayText, serviceToday } from '../fixtureDates.ts'
import { addDictionary, defineRoutes, fail, ok, page, text, type Ctx, type Db, type Loose } from '../lib.ts'
import { ENTERPRISE_TYPES } from '../fixtures/enterpriseOrgans.ts'
import type { AlarmSeed } from '../fixtures/staffVehicles.ts'
import {
  alarmMatches, entName, entTypeId, entTypeName, otherAlarms, periodReadable, WARN_LEVELS, type AlarmFilter,
} from '../fixtures/monitoring.ts'

// Dynamic monitoring: alarm rankings of enterprises and vehicles, the alarm notice the service composes for a
// ranking's filter, and its publication. The alarms are the platform's one table (held by staffVehicles, whose
// alarm list serves them); this group adds the other enterprises' alarms to it.

interface Delivered {
  id: string
  entCode: string
  title: string
  content: string
  push: number
}

interface MonitoringState {
  /** one entry per receiving enterprise of every published notice */
  delivered: Delivered[]
  published: number
}

const field = (ctx: Ctx, name: string): string => text((ctx.data && typeof ctx.data === 'object' ? ctx.data : {})[name] ?? ctx.query[name])
const list = (v: string): string[] => v.split(',').map((x) => x.trim()).filter(Boolean)

const SORTABLE = ['total', 'solve', 'unSolve'] as const
type Sortable = (typeof SORTABLE)[number]

interface RankRow {
  name: string
  types: string
  total: number
  solve: number
  unSolve: number
  code: string
}

const isSolved = (a: AlarmSeed) => Number(a.confirm) === 1 && Number(a.flag) === 1

function filterOf(ctx: Ctx): AlarmFilter {
  return { type: field(ctx, 'type'), start: field(ctx, 'start'), riskLevel: field(ctx, 'riskLevel') }
}

/** Rows grouped by `key`, counted, and ordered by the field `descs` or `ascs` names (most alarms first by default). */
function ranking(alarms: AlarmSeed[], key: (a: AlarmSeed) => string, row: (a: AlarmSeed) => Omit<RankRow, 'total' | 'solve' | 'unSolve'>, ctx: Ctx): RankRow[] {
  const rows = new Map<string, RankRow>()
  for (const a of alarms) {
    const k = key(a)
    const r = rows.get(k) ?? { ...row(a), total: 0, solve: 0, unSolve: 0 }
    r.total++
    if (isSolved(a)) r.solve++
    else r.unSolve++
    rows.set(k, r)
  }
  const descs = field(ctx, 'descs')
  const ascs = field(ctx, 'ascs')
  const by: Sortable = (SORTABLE as readonly string[]).includes(ascs) ? (ascs as Sortable) : (SORTABLE as readonly string[]).includes(descs) ? (descs as Sortable) : 'total'
  const up = (SORTABLE as readonly string[]).includes(ascs)
  return [...rows.values()].sort((a, b) => (up ? a[by] - b[by] : b[by] - a[by]) || a.name.localeCompare(b.name, 'zh') || a.types.localeCompare(b.types, 'zh'))
}

function periodText(f: AlarmFilter): string {
  const [y, m, d] = (f.start ?? '').split('-').map(Number)
  if (f.type === '4') return `${y}年${m}月${d}日`
  if (f.type === '2') return `${y}年${m}月`
  return `${y}年`
}

export default defineRoutes((r, db: Db) => {
  const state: MonitoringState = { delivered: [], published: 0 }
  db.state.monitoring = state
  addDictionary(db, 'warnRiskLevel', WARN_LEVELS.map((l) => ({ ...l })))

  const alarmTable = (): AlarmSeed[] => db.state.staffVehicles?.alarms ?? []
  const table = alarmTable()
  const now = serviceToday()
  const today = dayText(now)
  table.push(...otherAlarms(now))
  table.sort((a, b) => (a.warnTime < b.warnTime ? 1 : a.warnTime > b.warnTime ? -1 : 0))

  /** The alarms of the filter, or the failure answer when the period cannot be read. */
  function chosen(ctx: Ctx, withTypes: boolean): AlarmSeed[] | Loose {
    const f = filterOf(ctx)
    if (!f.start || !periodReadable(f)) return fail(1, '统计周期有误')
    const types = withTypes ? list(field(ctx, 'entType')) : []
    return alarmTable().filter((a) => alarmMatches(a, f) && (!types.length || types.includes(entTypeId(a.entCode))))
  }

  r.get('/bus/enterprisetype/custom/list', () => ok(ENTERPRISE_TYPES.map(({ id, name }) => ({ id, name }))))

  r.get('/bus/dynamic/warn/ent/statistics', (ctx) => {
    const alarms = chosen(ctx, true)
    if (!Array.isArray(alarms)) return alarms
    return ok(page(ranking(alarms, (a) => a.entCode, (a) => ({ name: entName(a.entCode), types: entTypeName(a.entCode), code: a.entCode }), ctx), ctx))
  })

  r.get('/bus/dynamic/warn/driver/statistics', (ctx) => {
    const alarms = chosen(ctx, false)
    if (!Array.isArray(alarms)) return alarms
    return ok(page(ranking(alarms, (a) => a.plateNo, (a) => ({ name: entName(a.entCode), types: a.plateNo, code: a.entCode }), ctx), ctx))
  })

  // The notice the platform writes for the enterprises of a ranking's filter; the screen shows it unchanged.
  r.get('/bus/dynamic/warn/ent/notice', (ctx) => {
    const alarms = chosen(ctx, true)
    if (!Array.isArray(alarms)) return alarms
    const rows = ranking(alarms, (a) => a.entCode, (a) => ({ name: entName(a.entCode), types: entTypeName(a.entCode), code: a.entCode }), ctx)
    const period = periodText(filterOf(ctx))
    const open = rows.reduce((n, x) => n + x.unSolve, 0)
    return ok({
      title: `关于${period}营运车辆动态监控报警情况的通知`,
      content: `经平台统计，${period}辖区内${rows.length}家企业的营运车辆共发生动态监控报警${alarms.length}次，其中${open}次尚未处理。` +
        '请相关企业于3个工作日内完成报警核查与处理，加强对驾驶员的安全教育，并将处理结果上报平台。',
      push: 1,
      enterpriseCode: rows.map((x) => x.code).join(','),
      entList: rows.map((x) => ({ name: x.name, code: x.code })),
    })
  })

  // Publishing a notice: each receiving enterprise gets it once.
  r.post('/pub/sysnotice/app/save', (ctx) => {
    const title = field(ctx, 'title')
    const content = field(ctx, 'content')
    const codes = [...new Set(list(field(ctx, 'enterpriseCode')))]
    if (!title) return fail(1, '通知标题不能为空')
    if (!content) return fail(1, '通知内容不能为空')
    if (!codes.length) return fail(1, '请选择发送企业')
    state.published++
    const id = `notice-${state.published}`
    const push = Number(field(ctx, 'push')) === 1 ? 1 : 0
    for (const entCode of codes) state.delivered.push({ id, entCode, title, content, push })
    return ok(null)
  })

  // For tests: what the published notices delivered, and the day the alarms were dated from (a browser test fixes
  // its clock to it, whatever time zone either side runs in).
  r.get('/__test/monitoring/notices', () => ok({ published: state.published, delivered: state.delivered }))
  r.get('/__test/monitoring/today', () => ok(today))
})
