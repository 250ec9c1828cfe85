/*
 * Serves drills and teams from an in-memory state filled once when the routes are registered. The
 * two count lists start from the enterprises that matching lets through, so an enterprise without
 * drills or teams still appears with a total of 0. The detail lists start from the drills or teams
 * themselves and drop entCode from each row. The file route at the end draws a picture for .svg
 * names and takes other names from documentFor.
 */
import { PLATFORM, defineRoutes, field, labelledPicture, ok, origin, page, raw, status, type Ctx } from '../lib.ts'
import { serviceToday } from '../fixtureDates.ts'
import { DIRECTORY_ENTS, DIRECTORY_FILES, drillsFor, teamsFor, type DirectoryDrill, type DirectoryTeam } from '../fixtures/emergencyDirectory.ts'
import { documentFor } from '../fixtures/supervisionDocuments.ts'

// Emergency drills and teams across the district's enterprises: counts by enterprise, one enterprise's drills
// by year and its teams, the teams a drill called on. Read-only.

interface DirectoryState {
  drills: DirectoryDrill[]
  teams: DirectoryTeam[]
}


/**
 * A filter that is absent lets every enterprise through; a name matches on any part, a type only
 * as a whole.
 */
function matching(ctx: Ctx) {
  const name = field(ctx, 'entName')
  const type = field(ctx, 'entType')
  return DIRECTORY_ENTS.filter((e) => (!name || e.name.includes(name)) && (!type || e.typesId === type))
}

export default defineRoutes((r, db) => {
  const teams = teamsFor()
  // Teams have to exist first, because drillsFor takes them as input.
  const state: DirectoryState = { teams, drills: drillsFor(serviceToday(), teams) }
  db.state.emergencyDirectory = state

  // Paths opening with a slash become full URLs on the host of the current request; other values
  // pass unchanged.
  const full = (ctx: Ctx, path: string) => (path.startsWith('/') ? origin(ctx) + PLATFORM + path : path)

  r.get('/bus/enterprisedrill/listGroupByEntCode', (ctx) =>
    ok(page(matching(ctx).map((e) => ({
      entCode: e.code,
      entName: e.name,
      entTypeName: e.typesName,
      total: state.drills.filter((d) => d.entCode === e.code).length,
    })), ctx)))

  r.get('/bus/emergencyranks/listByEntCode', (ctx) =>
    ok(page(matching(ctx).map((e) => ({
      entCode: e.code,
      entName: e.name,
      total: state.teams.filter((t) => t.entCode === e.code).length,
    })), ctx)))

  r.get('/bus/enterprisedrill/getPageApp', (ctx) => {
    const code = field(ctx, 'entCode')
    const year = field(ctx, 'year')
    // The filter yields a new array, so sorting newest first leaves state.drills in its own order.
    // The year is matched with its dash, as in '2030-', at the start of the date.
    const rows = state.drills
      .filter((d) => d.entCode === code && (!year || d.date.startsWith(year + '-')))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ entCode: _c, ...d }) => ({
        ...d,
        image: d.image.map((p) => full(ctx, p)),
        enclosure: d.enclosure.map((f) => ({ ...f, url: full(ctx, f.url) })),
      }))
    return ok(page(rows, ctx))
  })

  r.get('/bus/enterprisedrill/getRanksByDrill/*', (ctx) => {
    const drill = state.drills.find((d) => d.id === ctx.params[0])
    if (!drill) return ok([])
    // A drill holds its teams as names joined by '、', not as ids. The entCode test below therefore
    // matters: it keeps out another enterprise's team of the same name.
    const named = drill.drillRanksName.split('、').filter(Boolean)
    return ok(state.teams.filter((t) => t.entCode === drill.entCode && named.includes(t.name)).map((t) => ({
      name: t.name,
      ranksNum: t.ranksNum,
      headUser: t.headUserName,
      headPhone: t.headPhone,
      deputyLeader: t.deputyLeaderName,
      member: t.memberName,
    })))
  })

  r.get('/bus/emergencyranks/page', (ctx) => {
    const code = field(ctx, 'entCode')
    return ok(page(state.teams.filter((t) => t.entCode === code).map(({ entCode: _c, ...t }) => t), ctx))
  })

  r.get(DIRECTORY_FILES + '*', (ctx) => {
    const name = ctx.params.join('/')
    // An empty name is refused before either a picture or a document is built for it.
    if (!name) return status(404, { code: 404, msg: '文件不存在' })
    if (name.endsWith('.svg')) {
      return raw(labelledPicture(name.replace(/\.svg$/, ''), { fill: '#fff1e6', ink: '#8a4a10', size: 20 }), 'image/svg+xml')
    }
    const doc = documentFor(name)
    return raw(doc.bytes, doc.contentType)
  }, { public: true })
})
