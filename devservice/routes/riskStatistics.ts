/*
 * Answers ten statistics requests from two figure sets, one for risks and one for spot checks.
 * Each handler works out the asked period, computes the whole set for it and returns a single
 * part, so nothing is kept between requests.
 */
import { defineRoutes, ok, type Ctx } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'
import { riskFigures, spotCheckFigures } from '../fixtures/riskStatistics.ts'

// The asked period: `year`, and `month` 1–12 or empty for the whole year.
function periodOf(ctx: Ctx): { year: number; month: number | '' } {
  // The query comes before the data, and an empty string in the query still counts as given, so it
  // hides a value in the data.
  const text = (k: string) => String(ctx.query[k] ?? ctx.data?.[k] ?? '')
  const month = text('month')
  // A missing, zero or non-numeric year becomes the current service year. An empty month stays ''
  // for the whole year, while '3' becomes 3.
  return { year: Number(text('year')) || serviceToday().getUTCFullYear(), month: month === '' ? '' : Number(month) }
}

// Risk-source and double-random statistics by period.
export default defineRoutes((r) => {
  const risk = (ctx: Ctx) => {
    const p = periodOf(ctx)
    return riskFigures(p.year, p.month)
  }
  const spot = (ctx: Ctx) => {
    const p = periodOf(ctx)
    return spotCheckFigures(p.year, p.month)
  }
  r.get('/bus/app/index/riskLevelStatistics', (ctx) => ok(risk(ctx).level))
  r.get('/bus/app/index/riskEntTypeStatistics', (ctx) => ok(risk(ctx).types))
  r.get('/bus/app/index/riskStatusStatistics', (ctx) => ok(risk(ctx).status))
  r.get('/bus/app/index/riskPointStatistics1', (ctx) => ok(risk(ctx).points))
  r.get('/bus/app/index/riskEquipmentStatistics1', (ctx) => ok(risk(ctx).equipment))
  r.get('/bus/app/index/riskPointEntTypeStatistics1', (ctx) => ok(risk(ctx).pointTypes))
  r.get('/bus/app/index/riskEquipmentEntTypeStatistics1', (ctx) => ok(risk(ctx).equipmentTypes))
  r.get('/bus/app/index/titleStatistics', (ctx) => ok(spot(ctx).titles))
  r.get('/bus/app/index/qualifiedEnt', (ctx) => ok(spot(ctx).plans))
  r.get('/bus/app/index/spotCheckResultStatistics', (ctx) => ok(spot(ctx).results))
})
