/*
 * Serves risk assessments, the four-colour map, check records and rectified items from one
 * in-memory state seeded when the routes are set up. Reviews, closes and approvals change the
 * seeded objects in place, so later reads of those lists show them at once. The map is different:
 * it holds summaries computed by build, and stays as it was until a map request sends refresh '1'.
 * List routes filter first and then hand the rows to page.
 */
import { addDictionary, defineRoutes, fail, ok, page, text, type Ctx, type Db, type Loose } from '../lib.ts'
import { serviceToday, timeText } from '../fixtureDates.ts'
import {
  ACCIDENT_TYPES, LEC_OPTIONS, RISK_ENTS, assessmentsFor, checkRecordsFor, gradeOf, governedFor,
  type AssessmentSeed, type CheckRecordSeed, type GovernedSeed,
} from '../fixtures/riskManagement.ts'

// Dual prevention: assessments (reviewed and closed here), the four-colour map built from the open assessments and
// rebuilt on request, hidden-danger check records by year, and the approval of rectified items.

interface GradeSummary {
  /**
   * The grade, from 1 (重大风险) down to 4 (低风险).
   */
  type: number
  total: number
  /**
   * The mean risk value to one decimal, or 0 for a grade without rows: 160, 200 and 205 sum to
   * 565, and 565 / 3 gives 188.3.
   */
  averageValue: number
  possibility: string
  accidentType: string
}

interface RiskState {
  assessments: AssessmentSeed[]
  checks: CheckRecordSeed[]
  governed: GovernedSeed[]
  /** the map as last built: per enterprise code, and over all ('') */
  graph: Map<string, GradeSummary[]>
  /**
   * Counts rebuilds since setup; the initial build is taken off again.
   */
  builds: number
}

/**
 * Empty or missing search words match every name, so an unused filter lets all rows through.
 */
const contains = (name: unknown, words: unknown): boolean => !text(words) || text(name).includes(text(words))

/**
 * Returns one entry per grade in the order 1 to 4, even for no rows, so readers can rely on index
 * 0 being grade 1.
 */
function summaries(rows: AssessmentSeed[]): GradeSummary[] {
  const options = (type: string) => LEC_OPTIONS.filter((o) => o.type === type)
  return [1, 2, 3, 4].map((type) => {
    // An assessment without a risk value has no grade and is counted in none of the four.
    const of = rows.filter((a) => a.riskValue !== null && gradeOf(a.riskValue) === type)
    const sum = of.reduce((s, a) => s + (a.riskValue ?? 0), 0)
    // Codes are compared as text because a row and an option may hold the same code as number and
    // string. The set drops repeats, and codes without a matching option are filtered out.
    const likelihoods = new Set(of.map((a) => options('L').find((o) => String(o.code) === String(a.possibility))?.remark).filter(Boolean))
    // One assessment can name several accident types separated by commas; each is looked up on its
    // own, so a label shared by many rows appears once.
    const factors = new Set(of.flatMap((a) => a.accidentType.split(',')).map((v) => ACCIDENT_TYPES.find((d) => d.value === v)?.label).filter(Boolean))
    return {
      type,
      total: of.length,
      averageValue: of.length ? Math.round((sum / of.length) * 10) / 10 : 0,
      possibility: [...likelihoods].join('、'),
      accidentType: [...factors].join('、'),
    }
  })
}

// The map counts the open assessments (passed, not closed).
function build(state: RiskState): void {
  const open = state.assessments.filter((a) => a.status === 2)
  // The key '' holds the figures over all enterprises. Each enterprise gets an entry even with
  // nothing open, and the whole map is replaced, so no old figures survive a rebuild.
  state.graph = new Map([['', summaries(open)], ...RISK_ENTS.map((e) => [e.code, summaries(open.filter((a) => a.entCode === e.code))] as const)])
  state.builds++
}

/**
 * Rebuilds before reading when asked, so the same answer already has the new figures. An unknown
 * enterprise gets four zero entries instead of undefined.
 */
function graphOf(state: RiskState, ctx: Ctx, entCode: string): GradeSummary[] {
  if (text(ctx.data?.refresh) === '1') build(state)
  return state.graph.get(entCode) ?? summaries([])
}

const byType = (typesId: string, entType: unknown) => !text(entType) || typesId === text(entType)

export default defineRoutes((r, db: Db) => {
  const now = serviceToday()
  const assessments = assessmentsFor(now)
  const state: RiskState = {
    assessments,
    checks: checkRecordsFor(now, assessments),
    governed: governedFor(now),
    graph: new Map(),
    builds: 0,
  }
  // The first build lets the map be read before anyone asks for a refresh; the counter is then
  // reset so that it counts only requested rebuilds.
  build(state)
  state.builds = 0
  db.state.riskManagement = state
  addDictionary(db, 'accidentType', ACCIDENT_TYPES)

  // Without riskType: every assessment (of one enterprise when entCode is sent). With it: the open ones of that grade.
  r.get('/bus/riskassess/page', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const entCode = text(d.entCode)
    const grade = text(d.riskType)
    // The filters combine, and an empty one is skipped. Status is a filter of its own, so a caller
    // who wants open rows of a grade sends status 2 along with riskType. Asking for a grade drops
    // rows without a risk value.
    const rows = state.assessments
      .filter((a) => !entCode || a.entCode === entCode)
      .filter((a) => !grade || (a.riskValue !== null && String(gradeOf(a.riskValue)) === grade))
      .filter((a) => !text(d.status) || String(a.status) === text(d.status))
      .filter((a) => !text(d.source) || String(a.source) === text(d.source))
    return ok(page(rows, ctx))
  })

  r.get('/bus/riskassess/getByType', (ctx) => {
    const wanted = text(ctx.query.type).split(',')
    return ok(LEC_OPTIONS.filter((o) => wanted.includes(o.type)))
  })

  // A review of an assessment awaiting it: 2 passes, 3 rejects (with a reason); appended to its reviews.
  r.post('/bus/riskassess/examine', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const a = state.assessments.find((x) => x.id === text(d.id))
    if (!a) return fail(1, '风险评估不存在')
    // All refusals come before the first change, so a refused review leaves the assessment
    // untouched and it can be reviewed again.
    if (a.status !== 1) return fail(1, '该风险评估已审核')
    const to = Number(d.status)
    if (to !== 2 && to !== 3) return fail(1, '审核状态错误')
    if (to === 3 && !text(d.remark)) return fail(1, '请输入驳回原因')
    a.status = to
    // The review list has its own codes: a passed assessment (2) is recorded as 1 and a rejected
    // one (3) as 2.
    a.examineList.push({ username: ctx.user.name, status: to === 2 ? 1 : 2, createTime: timeText(serviceToday()), reason: text(d.remark) })
    return ok(null)
  })

  r.get('/bus/riskassess/close/*', (ctx) => {
    const a = state.assessments.find((x) => x.id === ctx.params.join('/'))
    if (!a) return fail(1, '风险评估不存在')
    if (a.status !== 2 || a.assessType === 1) return fail(1, '该风险不可关闭')
    // Only the status changes here. The map isn't rebuilt, so its totals still include this
    // assessment until the next refresh.
    a.status = 4
    return ok(null)
  })

  r.get('/bus/riskquadrochromaticgraph/list', (ctx) => ok(graphOf(state, ctx, '')))
  r.get('/bus/riskquadrochromaticgraph/getGraphByEntCode', (ctx) => ok(graphOf(state, ctx, text(ctx.data?.entCode))))

  r.get('/bus/riskquadrochromaticgraph/listByEntCode', (ctx) => {
    const d: Loose = ctx.data ?? {}
    // The two figures have different sources: total counts the enterprise's assessments of every
    // status as they are now, while gradeList comes from the last built map of open ones. This
    // route doesn't rebuild the map.
    const rows = RISK_ENTS.filter((e) => contains(e.name, d.entName) && byType(e.typesId, d.entType)).map((e) => {
      const graph = state.graph.get(e.code) ?? []
      return {
        entCode: e.code,
        entName: e.name,
        entTypeName: e.typesName,
        total: state.assessments.filter((a) => a.entCode === e.code).length,
        gradeList: graph.map((g) => ({ sort: g.type, name: ['', '重大风险', '较大风险', '一般风险', '低风险'][g.type], total: g.total })),
      }
    })
    return ok(page(rows, ctx))
  })

  r.get('/bus/enterprise/getEntList', (ctx) => {
    const rows = RISK_ENTS.filter((e) => contains(e.name, ctx.data?.name)).map((e) => {
      const graph = state.graph.get(e.code) ?? []
      // Turns the grade list into an object keyed by grade, such as { '1': 2, '2': 0, '3': 5, '4':
      // 1 }.
      return { name: e.name, code: e.code, assesses: Object.fromEntries(graph.map((g) => [String(g.type), g.total])) }
    })
    return ok(page(rows, ctx))
  })

  r.get('/bus/app/index/listGroupByEntCode', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const rows = RISK_ENTS.filter((e) => contains(e.name, d.entName) && byType(e.typesId, d.entType)).map((e) => {
      // Counts records of all years; planNum counts distinct plan names, so three checks under one
      // plan give planNum 1 and total 3.
      const own = state.checks.filter((c) => c.enterpriseCode === e.code)
      return { enterpriseCode: e.code, entName: e.name, entTypeName: e.typesName, planNum: new Set(own.map((c) => c.planName)).size, total: own.length }
    })
    return ok(page(rows, ctx))
  })

  // Check records of one year, of an enterprise and/or of one assessment; newest first.
  r.get('/bus/app/index/getRiskCheckPage', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const code = text(d.enterpriseCode)
    const assessId = text(d.assessId)
    const year = text(d.year)
    // Filtering yields a new array, so the sort doesn't reorder the stored records. Records of the
    // same date are ordered by id, which keeps pages stable between requests.
    const rows = state.checks
      .filter((c) => !code || c.enterpriseCode === code)
      .filter((c) => !assessId || c.assessId === assessId)
      .filter((c) => !year || c.date.slice(0, 4) === year)
      .sort((a, b) => b.date.localeCompare(a.date) || a.id.localeCompare(b.id))
    return ok(page(rows, ctx))
  })

  r.get('/bus/app/index/getRiskCheckItemPage', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const rows = state.governed.filter((g) => contains(g.entName, d.entName) && byType(g.entTypeId, d.entType))
    return ok(page(rows, ctx))
  })

  // 3 qualified, 4 not; an item is approved once.
  r.post('/bus/app/index/audit', (ctx) => {
    const d: Loose = ctx.data ?? {}
    const g = state.governed.find((x) => x.id === text(d.id))
    if (!g) return fail(1, '治理项不存在')
    // Both verdicts are final: once an item is 3 or 4, neither can replace the other.
    if (g.status === 3 || g.status === 4) return fail(1, '该治理项已审批')
    const to = Number(d.status)
    if (to !== 3 && to !== 4) return fail(1, '审批状态错误')
    g.status = to
    g.audit = text(d.audit)
    return ok(null)
  })

})
