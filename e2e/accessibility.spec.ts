// Every built screen of the page table, opened with fixture data and checked by axe: no critical violation (names,
// roles, labels). The list is read from the screen files when the run starts, so a screen added later is covered.
import { expect, test, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pages } from '../src/pages'
import { gotoRoute, resetService, seedLogin, serviceMonth } from './helpers'
import { SHUNDA, SHUNDA_NAME } from './dossierScreens'

const root = fileURLToPath(new URL('..', import.meta.url))
const built = pages.map((p) => p.path).filter((route) => existsSync(`${root}src/${route}.vue`))

const last = serviceMonth(-1)
// Screens that read a record key from their address get one of the fixtures'; the enterprise code suits the rest.
const QUERIES: Record<string, string> = {
  'pages/businessEntity/search/empList': `id=st-03&name=驾驶员&entCode=${SHUNDA}`,
  'pages/businessEntity/search/empDetails': `id=emp-4D5E-006&entCode=${SHUNDA}&card=330106198006151185`,
  'pages/businessEntity/search/monitor/monitor': `entCode=${SHUNDA}&entName=${SHUNDA_NAME}`,
  'pages/dailyLearning/list': `entCode=${SHUNDA}&id=dl-4D5E-${last.ym}&year=${last.year}&month=${last.month}`,
}
const query = (route: string) => QUERIES[route] ?? `entCode=${SHUNDA}`

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.page-frame:visible')).toHaveCount(1)
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.app-loading:visible')).toHaveCount(0)
}

test.describe('screen-reader names', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetService(request)
    await seedLogin(page)
  })

  test('the table lists built screens', () => {
    expect(built.length).toBeGreaterThan(10)
  })

  for (const route of built) {
    test(`${route} has no critical violation`, async ({ page }) => {
      await gotoRoute(page, `${route}?${query(route)}`)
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
