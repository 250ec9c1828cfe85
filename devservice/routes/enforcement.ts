import { defineRoutes, fail, ok, page, raw, text, type Db } from '../lib.ts'
import { dayFrom, serviceToday } from '../fixtureDates.ts'
import { CASES, CATEGORIES, LAWS, topOf, type CaseSeed, type LawSeed } from '../fixtures/enforcement.ts'

// The laws library by case category, a law with its related cases, the case search and a case with its laws.
// Read-only.

const lawRow = (l: LawSeed) => ({ id: l.id, lawsName: l.lawsName, lawsRemarks: l.lawsRemarks })

export default defineRoutes((r, db: Db) => {
  const now = serviceToday()
  const cases = CASES.map((c: CaseSeed) => ({ ...c, updateTime: `${dayFrom(now, -c.daysAgo)} 10:30:00` }))
  db.state.enforcement = { cases }
  const caseRow = (c: (typeof cases)[number]) => ({ id: c.id, name: c.name, category: c.category, updateTime: c.updateTime, keyword: c.keyword })

  r.get('/pub/casecategory/tree', () => ok(CATEGORIES))

  // A top-level category holds its own laws and those of its sub-categories.
  r.get('/pub/caselibrary/app/getAppLaws', (ctx) => {
    const category = text(ctx.data?.category)
    const rows = LAWS.filter((l) => !category || l.category === category || (topOf(l.category) === category && l.category !== category))
    return ok(page(rows.map(lawRow), ctx))
  })

  r.get('/pub/lawsregulations/lawsItemById', (ctx) => {
    const law = LAWS.find((l) => l.id === text(ctx.data?.id))
    if (!law) return fail(1, '法律法规不存在')
    return ok({ ...lawRow(law), caseLibraries: cases.filter((c) => c.laws.includes(law.id)).map((c) => ({ id: c.id, name: c.name })) })
  })

  // Keywords split at blanks and semicolons; a case matches when it holds every one of them.
  r.get('/pub/caselibrary/app/page', (ctx) => {
    const words = text(ctx.data?.keyword).split(/[\s;；]+/).filter(Boolean)
    const rows = cases
      .filter((c) => words.every((w) => `${c.name} ${c.keyword} ${c.category}`.includes(w)))
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map(caseRow)
    return ok(page(rows, ctx))
  })

  r.get('/pub/caselibrary/findItemById', (ctx) => {
    const c = cases.find((x) => x.id === text(ctx.data?.id))
    if (!c) return fail(1, '案例不存在')
    const regulations = c.laws.map((id) => LAWS.find((l) => l.id === id)).filter((l) => l !== undefined).map(lawRow)
    return ok({ ...caseRow(c), details: c.details, regulations })
  })

  r.get('/outside/pictures/enforcement/*', () =>
    raw('<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200"><rect width="360" height="200" fill="#e8f0fe"/></svg>', 'image/svg+xml'),
  )
})
