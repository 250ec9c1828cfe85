/*
 * Answers the learning statistics screens from seeds built once for the service's date. Most
 * routes read their parameters through `field`, narrow the month's summaries or staff rows, and
 * send the result back without changing the seeds. An enterprise counts as finished for a month
 * when its `empFailTotal` is 0, and the list and the counts share that rule. The card routes
 * instead look up a fixed record by the rest of the path.
 */
import { serviceToday } from '../fixtureDates.ts'
import { defineRoutes, ok, page, raw, status, type Ctx } from '../lib.ts'
import { buildPdf } from '../fixtures/supervisionDocuments.ts'
import {
  CARD_ENTERPRISES, CARD_STAFF, CARD_VEHICLES, ENTERPRISE_TYPES, learningSeeds, overviewOf, solidPng,
} from '../fixtures/learningStatistics.ts'

/**
 * Sent data wins over the query string, and a missing value becomes an empty string, so callers
 * need no null checks.
 */
const field = (ctx: Ctx, key: string): string => {
  const v = ctx.data?.[key] ?? ctx.query[key]
  return v === undefined || v === null ? '' : String(v)
}
/**
 * A missing year or month becomes 0, because `Number('')` is 0, and so does not match a real
 * month.
 */
const monthOf = (ctx: Ctx) => ({ year: Number(field(ctx, 'year')), month: Number(field(ctx, 'month')) })

// Learning statistics by month, the enterprise learning register and its detail, and the record card.
export default defineRoutes((r, db) => {
  const s = learningSeeds(serviceToday())
  db.state.learningStatistics = s

  const overview = (unit: 'staff' | 'ent') => (ctx: Ctx) => {
    const year = Number(field(ctx, 'year'))
    const month = field(ctx, 'month')
    // An empty month is passed on as empty instead of being turned into 0.
    return ok(overviewOf(year, month === '' ? '' : Number(month), unit))
  }
  r.get('/report/app/index/statistics/study', overview('staff'))
  r.get('/report/app/index/statistics/ent/study', overview('ent'))

  const inMonth = (ctx: Ctx) => {
    const { year, month } = monthOf(ctx)
    return s.summaries.filter((x) => x.year === year && x.month === month)
  }

  r.get('/bus/studystatistics/page/ent', (ctx) => {
    const done = field(ctx, 'status') === '1'
    const types = field(ctx, 'types')
    // Status 1 keeps rows with no failures; any other value, or none, keeps rows with some. With 3
    // failures and status 1 the comparison is false against true, so the row is dropped.
    const rows = inMonth(ctx).filter((x) => (x.empFailTotal === 0) === done && (!types || x.types === types))
    return ok(page(rows, ctx))
  })

  // Without `code` the month's counts; with it one enterprise's summary of that month.
  r.get('/bus/studystatistics/data/ent', (ctx) => {
    const code = field(ctx, 'code')
    const rows = inMonth(ctx)
    if (!code) {
      const success = rows.filter((x) => x.empFailTotal === 0).length
      return ok({ fail: rows.length - success, success })
    }
    // An enterprise without a summary that month gets a successful answer with null data, not an
    // error.
    return ok(rows.find((x) => x.code === code) ?? null)
  })

  r.get('/bus/studystatistics/page/emp', (ctx) => {
    const { year, month } = monthOf(ctx)
    const code = field(ctx, 'entCode')
    return ok(page(s.staff.filter((x) => x.code === code && x.year === year && x.month === month), ctx))
  })

  r.get('/bus/enterprisetype/list', () => ok(ENTERPRISE_TYPES))

  r.get('/bus/studystatistics/file/*', (ctx) => {
    const name = ctx.params.join('/')
    if (!name.endsWith('.pdf')) return status(404, { code: 404, msg: '文件不存在' })
    return raw(buildPdf([['Monthly safety learning report', name.replace(/\.pdf$/, ''), 'Page 1 of 2'], ['Result: passed', 'Page 2 of 2']]), 'application/pdf')
  })
  r.get('/outside/pictures/learning/*', () => raw(solidPng(320, 200, [200, 218, 254]), 'image/png'))

  // The key is the rest of the path, joined again in case it contains slashes; an unknown key
  // gives null data.
  const card = (rows: Record<string, Record<string, unknown>>) => (ctx: Ctx) => ok(rows[ctx.params.join('/')] ?? null)
  r.get('/report/app/index/getByEnt/*', card(CARD_ENTERPRISES))
  r.get('/report/app/index/getByCar/*', card(CARD_VEHICLES))
  r.get('/report/app/index/getByEmp/*', card(CARD_STAFF))
})
