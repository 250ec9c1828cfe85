// Every built screen of the page table, opened with fixture data and checked by axe: no critical violation (names,
// roles, labels). The list is read from the screen files when the run starts, so a screen added later is covered.
import { expect, test, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { gotoRoute, resetService, SERVICE_TODAY, seedLogin } from './helpers'
import { builtScreens, screenVisits } from './screenQueries'

const visitOf = screenVisits(SERVICE_TODAY)

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.page-frame:visible')).toHaveCount(1)
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.app-loading:visible')).toHaveCount(0)
}

test.describe('screen-reader names', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request)
  })

  test('the table lists built screens', () => {
    expect(builtScreens.length).toBeGreaterThan(10)
  })

  for (const route of builtScreens) {
    test(`${route} has no critical violation`, async ({ page }) => {
      const visit = visitOf(route)
      await seedLogin(page, { extra: visit.stored })
      await gotoRoute(page, `${route}?${visit.query}`)
      await settled(page)
      // framed outside pages are not the app's own
      const result = await new AxeBuilder({ page }).exclude('iframe').analyze()
      const critical = result.violations
        .filter((v) => v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
      expect(critical).toEqual([])
    })
  }
})

test('the page starts with its character set and lets the user zoom', async ({ page }) => {
  await page.goto('/')
  expect(await page.evaluate(() => document.head.firstElementChild?.outerHTML)).toMatch(/^<meta charset="utf-8"/i)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1\b/)
})
