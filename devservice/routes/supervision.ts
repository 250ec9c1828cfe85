import { defineRoutes, labelledPicture, ok, page, raw, status, text, type Db, type Loose } from '../lib.ts'
import {
  investmentsFor, licences, meetings, rules, spotChecks,
  type InvestmentSeed, type LicenceSeed, type MeetingSeed, type RuleSeed, type SpotCheckSeed,
} from '../fixtures/supervision.ts'
import { serviceToday } from '../fixtureDates.ts'
import { documentFor } from '../fixtures/supervisionDocuments.ts'

// Licences, rules, daily meetings, safety investment and spot checks of one enterprise, and the
// jurisdiction's investment overview. Read-only screens: nothing here is written by the app.

interface SupervisionState {
  licences: LicenceSeed[]
  rules: RuleSeed[]
  meetings: MeetingSeed[]
  investments: InvestmentSeed[]
  spotChecks: SpotCheckSeed[]
}

const yuan = (cents: number): number => Math.round(cents) / 100

const picture = (label: string): string => labelledPicture(label.replace(/\.svg$/, ''), { fill: '#eef5ff', frame: '#1e7fff', ink: '#1f4f99' })

/** The row as the platform sends it: the seed without its keys that the screens never see. */
function entryRow(e: InvestmentSeed) {
  return {
    id: e.id, entCode: e.entCode, entName: e.entName, projectName: e.projectName, organName: e.organName,
    date: e.date, amount: yuan(e.cents), remarks: e.remarks, picUrl: e.picUrl,
  }
}

const byCode = <T extends { entCode: string }>(rows: T[], data: Loose): T[] => rows.filter((r) => r.entCode === text(data?.entCode))

export default defineRoutes((r, db: Db) => {
  const state: SupervisionState = {
    licences: licences(),
    rules: rules(),
    meetings: meetings(),
    investments: investmentsFor(serviceToday().getUTCFullYear(), serviceToday()),
    spotChecks: spotChecks(),
  }
  db.state.supervision = state

  r.get('/bus/enterpriseitem/enterpriseLicenceByEntCode', (ctx) => ok(page(byCode(state.licences, ctx.data), ctx)))
  r.get('/bus/enterpriseitem/enterpriseSystemByEntCode', (ctx) => ok(page(byCode(state.rules, ctx.data), ctx)))
  r.get('/bus/enterpriseitem/enterpriseMeetByEntCode', (ctx) => ok(page(byCode(state.meetings, ctx.data), ctx)))
  r.get('/bus/enterpriseitem/getSpotCheckPageByCode', (ctx) => ok(page(byCode(state.spotChecks, ctx.data), ctx)))

  // Entries of one project: year and month narrow it when sent; newest first.
  r.get('/bus/enterpriseitem/investmentByEntCode', (ctx) => {
    const project = text(ctx.data?.projectName)
    const year = text(ctx.data?.year)
    const month = text(ctx.data?.month)
    const rows = byCode(state.investments, ctx.data)
      .filter((e) => !project || e.projectName === project)
      .filter((e) => !year || e.date.slice(0, 4) === year)
      .filter((e) => !month || Number(e.date.slice(5, 7)) === Number(month))
      .sort((a, b) => b.date.localeCompare(a.date) || a.id.localeCompare(b.id))
      .map(entryRow)
    return ok(page(rows, ctx))
  })

  // One enterprise's sums per project in a year, in the order of the projects' first booking.
  r.get('/bus/investment/investmentStatistics', (ctx) => {
    const year = text(ctx.data?.year)
    const sums = new Map<string, number>()
    for (const e of byCode(state.investments, ctx.data)) {
      if (year && e.date.slice(0, 4) !== year) continue
      sums.set(e.projectName, (sums.get(e.projectName) ?? 0) + e.cents)
    }
    return ok([...sums].map(([projectName, cents]) => ({ projectName, amount: yuan(cents) })))
  })

  // The jurisdiction's enterprises with their accumulated investment, largest first.
  r.get('/bus/investment/listGroupEntCode', (ctx) => {
    const name = text(ctx.data?.entName)
    const type = text(ctx.data?.entType)
    const groups = new Map<string, { entCode: string; entName: string; entType: string; entTypeName: string; cents: number }>()
    for (const e of state.investments) {
      const g = groups.get(e.entCode) ?? { entCode: e.entCode, entName: e.entName, entType: e.entType, entTypeName: e.entTypeName, cents: 0 }
      g.cents += e.cents
      groups.set(e.entCode, g)
    }
    const rows = [...groups.values()]
      .filter((g) => !name || g.entName.includes(name))
      .filter((g) => !type || g.entType === type)
      .sort((a, b) => b.cents - a.cents || a.entCode.localeCompare(b.entCode))
      .map((g) => ({ entCode: g.entCode, entName: g.entName, entTypeName: g.entTypeName, amount: yuan(g.cents) }))
    return ok(page(rows, ctx))
  })

  // Attachment documents travel with the bearer token (the route is not public); pictures are plain images.
  r.get('/bus/enterpriseitem/supervisionFile/*', (ctx) => {
    const name = ctx.params.join('/')
    if (!name) return status(404, { code: 404, msg: '文件不存在' })
    const doc = documentFor(name)
    return raw(doc.bytes, doc.contentType)
  })
  r.get('/outside/pictures/supervision/*', (ctx) => raw(picture(ctx.params.join('/')), 'image/svg+xml'))
})
