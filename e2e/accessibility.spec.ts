// Every screen of the page table, opened with fixture data and checked by axe: no serious or critical violation of
// the WCAG 2.1 A and AA rules, and no critical one of any rule. The list is read from the screen files when the run
// starts, so a screen added later is covered, and a route without its screen file fails the run.
import { expect, test } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { gotoRoute, resetService, SERVICE_TODAY, seedLogin } from './helpers'
import { builtScreens, screenVisits } from './screenQueries'
import { pages } from '../src/pages'

const visitOf = screenVisits(SERVICE_TODAY)

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]
const fails = (v: Violation) => v.impact === 'critical' || (v.impact === 'serious' && v.tags.some((t) => WCAG_21_AA.includes(t)))

test.describe('screen-reader names', () => {
  // The cases are independent and run side by side. They share a service world of their own per worker, which no
  // other spec's test writes to: opening a screen only reads, so that world is rebuilt once per worker and again only
  // after a screen that sent a write.
  test.describe.configure({ mode: 'parallel' })
  test.use({ extraHTTPHeaders: { 'x-dev-session': 'screens-' + (process.env.TEST_PARALLEL_INDEX ?? '0') } })
  let wrote = true
  test.beforeEach(async ({ page }) => {
    if (wrote) await resetService(page.request)
    wrote = false
    page.on('request', (r) => {
      if (r.method() !== 'GET') wrote = true
    })
  })

  test('every route of the page table has its screen', () => {
    expect(builtScreens.length).toBe(pages.length)
  })

  for (const route of builtScreens) {
    test(`${route} has no serious or critical violation`, async ({ page }) => {
      const visit = visitOf(route)
      await seedLogin(page, { extra: visit.stored })
      await gotoRoute(page, `${route}?${visit.query}`)
      // the screen is drawn and shows its data: its requests have been answered and opened
      await page.waitForFunction(() => window.__app.settled())
      // framed outside pages are not the app's own
      const result = await new AxeBuilder({ page }).exclude('iframe').analyze()
      const serious = result.violations
        .filter(fails)
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
      expect(serious).toEqual([])
    })
  }
})

test('the page starts with its character set and lets the user zoom', async ({ page }) => {
  await page.goto('/')
  expect(await page.evaluate(() => document.head.firstElementChild?.outerHTML)).toMatch(/^<meta charset="utf-8"/i)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1\b/)
})
