// The lists a user meets first show rows on any day at any hour: each opens with its own default period or filter in
// a service world pinned to the first minutes of a year, to an early-January morning and to the last evening of a
// month, with the phone's clock on the same moment.
import { expect, test } from '@playwright/test'
import { openVisit, pinService, shown } from './helpers'
import { screenVisits, tabScreens } from './screenQueries'
import { navBottom } from '../src/pages/homepage/menu'

const MOMENTS = ['2027-01-01 00:20', '2027-01-02 06:30', '2027-02-28 23:30']

// forms and outside pages among the menu's entries: they open on no list
const NOT_LISTS = new Set([
  '/pages/businessEntity/enterpriseQuery/enterpriseQuery',
  '/pages/businessEntity/entStorage/entStorage',
  '/pages/scene/index',
  '/pages/inspection/roadInspection/roadInspection',
  '/pages/statistics/archives/theOwner',
  '/pages/statistics/archives/security',
])

const LISTS = [
  ...navBottom.flatMap((g) => g.list.map((e) => e.url)).filter((url) => !NOT_LISTS.has(url)),
  ...tabScreens.map((route) => '/' + route),
  // the personal centre's lists
  '/pages/my/myPage/myPage', '/pages/my/meetList/meetList', '/pages/my/emergency/index',
  // the main enterprise's dossier lists that open on a year, a month or the newest records
  ...['study/daily', 'study/training', 'study/continue', 'emergency/manoeuvre', 'emergency/material', 'emergency/accident',
    'emergency/preliminary', 'emergency/team', 'supervise/safety', 'supervise/dailyMeet', 'supervise/enterprise',
    'supervise/adminiStrative', 'random', 'dynamic', 'driverList', 'monitor/monitoring', 'riskCheck']
    .map((p) => `/pages/businessEntity/search/${p}`),
  '/pages/dailyLearning/dailyLearning', '/pages/riskwarning/riskwarning',
].map((url) => url.slice(1))

for (const at of MOMENTS) {
  test.describe(`on ${at}`, () => {
    test.describe.configure({ mode: 'parallel' })
    // a world of its own per worker and moment, pinned once: opening a list only reads
    test.use({ extraHTTPHeaders: { 'x-dev-session': `days-${at.replace(/\D/g, '')}-${process.env.TEST_PARALLEL_INDEX ?? '0'}` } })
    const visitOf = screenVisits(at.slice(0, 10))
    let pinned = false
    test.beforeEach(async ({ page }) => {
      if (!pinned) await pinService(page.request, at)
      pinned = true
      await page.clock.setFixedTime(new Date(`${at.replace(' ', 'T')}:00+08:00`))
    })

    for (const route of LISTS) {
      test(`${route} shows rows`, async ({ page }) => {
        await openVisit(page, route, visitOf(route))
        const screen = shown(page)
        await expect(screen.locator('.empty-state')).toHaveCount(0)
        await expect(screen).not.toContainText('暂无')
      })
    }
  })
}
