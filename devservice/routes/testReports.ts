/*
 * Seeds the test reports once, when the routes are registered, and answers two category counts, a
 * paged list and the report pictures from them. The three data routes first narrow by date through
 * `inRange` and turn its null into an error answer. The two counts split the same rows by type, so
 * together they cover each report of a known category once.
 */
import { defineRoutes, fail, field, ok, page, raw, type Ctx } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'
import { solidPng } from '../fixtures/learningStatistics.ts'
import { CATEGORIES, REPORT_PICTURES, seedTestReports, type TestReportSeed } from '../fixtures/testReports.ts'

// Nucleic-acid and antigen test reports: statistics per enterprise category over a date range, and the report list.

const DAY = /^\d{4}-\d{2}-\d{2}$/

export default defineRoutes((r, db) => {
  db.state.testReports = { reports: seedTestReports(serviceToday()) }
  const reports = (): TestReportSeed[] => db.state.testReports.reports

  // Null means a malformed date and differs from an empty array, which is truthy and passes the
  // callers' check. A date left out keeps that side of the range open.
  function inRange(ctx: Ctx): TestReportSeed[] | null {
    const start = field(ctx, 'startDate')
    const end = field(ctx, 'endDate')
    if ((start && !DAY.test(start)) || (end && !DAY.test(end))) return null
    // Plain string comparison orders YYYY-MM-DD correctly because the parts are zero-padded and
    // run from year to day.
    return reports().filter((t) => (!start || t.reportDay >= start) && (!end || t.reportDay <= end))
  }

  // Counts follow the order of CATEGORIES, the same order sent as `xAxis`; a category without
  // reports gives 0, so both arrays stay the same length.
  const perCategory = (rows: TestReportSeed[]): number[] => CATEGORIES.map((c) => rows.filter((t) => t.category === c).length)
  const isNuclein = (t: TestReportSeed): boolean => String(t.type) === '1'

  r.get('/bus/app/index/nucleinStatistics', (ctx) => {
    const rows = inRange(ctx)
    if (!rows) return fail(1, '日期格式不正确')
    return ok({ xAxis: [...CATEGORIES], seriesData: [{ name: '已上报人数', data: perCategory(rows.filter(isNuclein)) }] })
  })

  r.get('/bus/app/index/antigenStatistics', (ctx) => {
    const rows = inRange(ctx)
    if (!rows) return fail(1, '日期格式不正确')
    return ok({ xAxis: [...CATEGORIES], yAxis: perCategory(rows.filter((t) => !isNuclein(t))) })
  })

  // Newest first; `name` matches the person or the company.
  r.get('/bus/app/index/nucleinTaskQuery', (ctx) => {
    const rows = inRange(ctx)
    if (!rows) return fail(1, '日期格式不正确')
    const name = field(ctx, 'name')
    const state = field(ctx, 'state')
    // The in-place sort below works on filtered copies and leaves the seeded order alone; the id
    // settles ties within a day.
    const found = rows
      .filter((t) => !state || String(t.state) === state)
      .filter((t) => !name || t.userName.includes(name) || t.entName.includes(name))
      .sort((a, b) => b.reportDay.localeCompare(a.reportDay) || a.id.localeCompare(b.id))
      .map(({ category: _c, reportDay: _d, state: _s, ...t }) => ({ ...t }))
    return ok(page(found, ctx))
  })

  r.get(REPORT_PICTURES + '*', () => raw(solidPng(240, 240, [214, 236, 222]), 'image/png'))
})
