import { defineRoutes, field, labelledPicture, ok, origin, page, raw, status, type Ctx, type Db } from '../lib.ts'
import {
  PLATFORMS, LEARNING_PLATFORM, seedTrainingEmergency,
  type AccidentSeed, type DrillSeed, type LearningItemSeed, type LearningSummarySeed, type PlanSeed, type PlanSupplySeed,
  type PlanTeamSeed, type StudyContentSeed, type SupplySeed, type TeamSeed, type TrainingMonthSeed,
} from '../fixtures/trainingEmergency.ts'
import { documentFor } from '../fixtures/supervisionDocuments.ts'
import type { StaffResultSeed } from '../fixtures/learningStatistics.ts'

// Training, daily learning and emergency records of one enterprise, and the stand-in learning platform.
// Read-only screens: nothing here is written by the app.

interface TrainingEmergencyState {
  training: TrainingMonthSeed[]
  continuing: TrainingMonthSeed[]
  summaries: LearningSummarySeed[]
  items: LearningItemSeed[]
  contents: StudyContentSeed[]
  plans: PlanSeed[]
  planSupplies: PlanSupplySeed[]
  planTeams: PlanTeamSeed[]
  drills: DrillSeed[]
  supplies: SupplySeed[]
  accidents: AccidentSeed[]
  teams: TeamSeed[]
}

const picture = (label: string): string =>
  labelledPicture(label.replace(/\.(svg|png|jpe?g)$/, ''), { fill: '#fff4e8', frame: '#ff8a1e', ink: '#8a4a10' })

/** A record as the platform sends it: without the keys that only tie the seed together. */
function without<T extends object, K extends keyof T>(row: T, ...keys: K[]): Omit<T, K> {
  const out = { ...row }
  for (const k of keys) delete out[k]
  return out
}

const byCode = <T extends { entCode: string }>(rows: T[], ctx: Ctx): T[] => rows.filter((r) => r.entCode === field(ctx, 'entCode'))
const newestFirst = <T>(rows: T[], key: (r: T) => string): T[] => rows.slice().sort((a, b) => key(b).localeCompare(key(a)))
const monthKey = (r: { year: number; month: number }) => `${r.year}${String(r.month).padStart(2, '0')}`

type ReportSource = Pick<LearningItemSeed, 'userName' | 'stationName' | 'year' | 'month' | 'reportList'>

/** What the stand-in platform's report page shows for each report id. */
function reportsById(items: ReportSource[]): Record<string, { userName: string; stationName: string; month: string; score: number }> {
  const out: Record<string, { userName: string; stationName: string; month: string; score: number }> = {}
  items.forEach((it, i) => {
    for (const id of it.reportList ?? []) {
      out[id] ??= { userName: it.userName, stationName: it.stationName, month: `${it.year}年${it.month}月`, score: 80 + ((i * 7) % 21) }
    }
  })
  return out
}

// The platform's own page reads the report id from the part after "#" (which never reaches a server),
// so the page carries its report table and picks the one it was asked for. Text only: no markup from data.
function learningPlatformPage(reports: ReturnType<typeof reportsById>): string {
  const table = JSON.stringify(reports).replace(/</g, '\\u003c')
  return '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<title>安全学习平台</title><body style="font-family:sans-serif;padding:16px;color:#333">' +
    '<h3>安全学习平台 · 个人学习报告</h3>' +
    '<p id="report-id"></p><p id="report-person"></p><p id="report-month"></p><p id="report-score"></p>' +
    `<script>(function(){var reports=${table};` +
    'var hash=location.hash.replace(/^#/,"");var q=hash.indexOf("?");' +
    'var path=q<0?hash:hash.slice(0,q);var id=new URLSearchParams(q<0?"":hash.slice(q+1)).get("id")||"";' +
    'var r=path==="/bus/alearning/personage"?reports[id]:undefined;' +
    'function put(el,t){document.getElementById(el).textContent=t}' +
    'put("report-id","报告编号："+id);' +
    'if(!r){put("report-person","未找到该学习报告");return}' +
    'put("report-person","学员："+r.userName+"（"+r.stationName+"）");put("report-month","学习月份："+r.month);' +
    'put("report-score","考试成绩："+r.score+"分")})()</script></body></html>'
}

export default defineRoutes((r, db: Db) => {
  const s: TrainingEmergencyState = seedTrainingEmergency()
  db.state.trainingEmergency = s

  // ---- training and learning ----

  const trainingPage = (rows: TrainingMonthSeed[]) => (ctx: Ctx) =>
    ok(page(newestFirst(byCode(rows, ctx), monthKey).map((m) => without(m, 'entCode')), ctx))
  r.get('/bus/enterpriseitem/jobTrainingPage', trainingPage(s.training))
  r.get('/bus/enterpriseitem/continuingEducationPage', trainingPage(s.continuing))

  r.get('/bus/enterpriseitem/dailyLearningPage', (ctx) =>
    ok(page(newestFirst(s.summaries.filter((m) => m.code === field(ctx, 'entCode')), monthKey), ctx)))

  r.get('/bus/enterpriseitem/dailyLearningItemPage', (ctx) => {
    const parentId = field(ctx, 'parentId')
    const rows = byCode(s.items, ctx).filter((it) => it.parentId === parentId)
    return ok(page(rows.map((it) => without(it, 'parentId', 'entCode', 'year', 'month')), ctx))
  })

  r.get('/bus/enterpriseitem/studyContent', (ctx) => {
    const hit = byCode(s.contents, ctx).find((c) => String(c.year) === field(ctx, 'year') && String(c.month) === field(ctx, 'month'))
    return ok(hit ? { studyContent: hit.studyContent, studyTime: hit.studyTime } : null)
  })

  // Platforms of the asked type; the kind filter is left to the caller, as the answer may hold several kinds.
  r.get('/upms/sysplatform/list', (ctx) => {
    const type = field(ctx, 'type')
    return ok(PLATFORMS.filter((p) => !type || String(p.type) === type).map((p) => ({
      id: p.id, type: p.type, system: p.system, name: p.name, url: origin(ctx) + p.path,
    })))
  })

  // the reports of the dossier's learning results and of the learning statistics' staff results
  const reports = () => {
    const staff: StaffResultSeed[] = db.state.learningStatistics?.staff ?? []
    return reportsById([...s.items, ...staff.map((x) => ({ userName: x.name, stationName: x.stationName, year: x.year, month: x.month, reportList: x.reportList }))])
  }
  r.page(LEARNING_PLATFORM, () => learningPlatformPage(reports()))

  // ---- emergency records ----

  r.get('/bus/enterpriseitem/systemInfoByEntCode', (ctx) =>
    ok(page(newestFirst(byCode(s.plans, ctx), (p) => p.createTime).map((p) => without(p, 'entCode')), ctx)))
  r.get('/bus/enterpriseitem/emergencySuppliesByEntCode', (ctx) =>
    ok(page(newestFirst(byCode(s.supplies, ctx), (p) => p.date).map((p) => without(p, 'entCode')), ctx)))
  r.get('/bus/enterpriseitem/enterpriseDrillByEntCode', (ctx) => {
    const year = field(ctx, 'year')
    const rows = byCode(s.drills, ctx).filter((d) => !year || d.date.slice(0, 4) === year)
    return ok(page(newestFirst(rows, (d) => d.date).map((d) => without(d, 'entCode', 'planId')), ctx))
  })
  r.get('/bus/enterpriseitem/machineLossByEntCode', (ctx) =>
    ok(page(newestFirst(byCode(s.accidents, ctx), (a) => String(a.date)).map((a) => without(a, 'entCode')), ctx)))
  r.get('/bus/emergencyranks/getPageByEntCode', (ctx) => ok(page(byCode(s.teams, ctx).map((t) => without(t, 'entCode')), ctx)))

  // The linked lists of one plan, its id as the one path segment after the prefix.
  const linked = <T>(rows: (ctx: Ctx, planId: string) => T[]) => (ctx: Ctx) => {
    const planId = ctx.params.length === 1 ? ctx.params[0] : ''
    if (!planId) return status(404, { code: 404, msg: '预案不存在' })
    return ok(rows(ctx, planId))
  }
  r.get('/bus/enterprisedrill/getSuppliesList/*', linked((_, id) => s.planSupplies.filter((x) => x.planId === id).map((x) => without(x, 'planId'))))
  r.get('/bus/enterprisedrill/getPlanRanksList/*', linked((_, id) => s.planTeams.filter((x) => x.planId === id).map((x) => without(x, 'planId'))))
  r.get('/bus/enterprisedrill/getDrillList/*', linked((_, id) =>
    newestFirst(s.drills.filter((d) => d.planId === id), (d) => d.date).map((d) => without(d, 'entCode', 'planId'))))

  r.get('/bus/enterprisedrill/file/*', (ctx) => {
    const name = ctx.params.join('/')
    if (!name) return status(404, { code: 404, msg: '文件不存在' })
    const doc = documentFor(name)
    return raw(doc.bytes, doc.contentType)
  })
  r.get('/outside/pictures/emergency/*', (ctx) => {
    const name = ctx.params.join('/')
    // a picture that is not there (the hostile study snippet points at one)
    if (name.endsWith('.png')) return status(404, {})
    return raw(picture(name), 'image/svg+xml')
  })
})
