// Every screen of the page table, opened with fixture data and checked by axe: no serious or critical violation of
// the WCAG 2.1 A and AA rules or of a dialog's name, and no critical one of any rule. The list is read from the screen
// files when the run starts, so a screen added later is covered, and a route without its screen file fails the run.
import { expect, test, type Locator, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { gotoRoute, resetService, SERVICE_TODAY, seedLogin, shown, top } from './helpers'
import { builtScreens, handedRecords, screenVisits } from './screenQueries'
import { pages } from '../src/pages'

// the handed-over records come from a world of the dev service of the same day as the one the tests run against
const visitOf = screenVisits(SERVICE_TODAY, await handedRecords(SERVICE_TODAY))

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// beyond the WCAG rules: a dialog (the app's own modal, a picker, a sheet) is said with its name
const ALSO = ['aria-dialog-name']
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]
const fails = (v: Violation) =>
  v.impact === 'critical' || (v.impact === 'serious' && (v.tags.some((t) => WCAG_21_AA.includes(t)) || ALSO.includes(v.id)))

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

// Rows, cards, pictures and choice fields that a tap opens are reached and opened from the keyboard alone.
test.describe('keyboard reach', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request)
  })
  const cases: { name: string; route: string; control: (p: Page) => Locator; key: string; opens: (p: Page) => Promise<void> }[] = [
    {
      name: 'a grade card of the four-colour map opens its assessments',
      route: 'pages/riskManagement/quadrochromaticGraph/details',
      control: (p) => shown(p).locator('.grade-card').filter({ hasText: '较大风险' }),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/riskManagement/riskassessment/riskassessment'),
    },
    {
      name: 'a notice of the message list opens the notice',
      route: 'pages/news/news',
      control: (p) => shown(p).locator('.news__row').first().getByRole('button'),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/newsDetail/newsDetail'),
    },
    {
      name: "the publish form's enterprise type field opens its picker",
      route: 'pages/news/publish',
      control: (p) => shown(p).getByRole('button', { name: /企业类型/ }),
      key: ' ',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/chooseSlect/chooseSlect'),
    },
    {
      name: "the plan editor's type row opens its named picker",
      route: 'pages/doubleRandom/planAdd/planAdd',
      control: (p) => shown(p).getByRole('button', { name: /计划类型/ }),
      key: ' ',
      opens: (p) => expect(p.getByRole('dialog', { name: '计划类型' })).toBeVisible(),
    },
    {
      name: "a kit tick box of the officer picker is ticked with Space",
      route: 'pages/doubleRandom/chooseUser/chooseUser',
      control: (p) => shown(p).getByRole('checkbox').first(),
      key: ' ',
      opens: (p) => expect(shown(p).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true'),
    },
    {
      name: 'the right arrow on the current tab of the jurisdiction list selects the next tab',
      route: 'pages/enterpriseaccess/enterpriseaccess',
      control: (p) => shown(p).getByRole('tab', { selected: true }),
      key: 'ArrowRight',
      opens: (p) => expect(shown(p).getByRole('tab', { name: /未接入企业/ })).toHaveAttribute('aria-selected', 'true'),
    },
    {
      name: "the rectification notice's deadline line opens the day picker",
      route: 'pages/riskwarning/detailes/notification',
      control: (p) => shown(p).getByRole('button', { name: /限期整改时间/ }),
      key: 'Enter',
      opens: (p) => expect(p.getByRole('dialog', { name: '选择日期' })).toBeVisible(),
    },
  ]
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const visit = visitOf(c.route)
      await seedLogin(page, { extra: visit.stored })
      await gotoRoute(page, `${c.route}?${visit.query}`)
      await page.waitForFunction(() => window.__app.settled())
      await c.control(page).focus()
      await expect(c.control(page)).toBeFocused()
      await page.keyboard.press(c.key)
      await c.opens(page)
    })
  }

  test("the enterprise intake's officer tree unfolds a department from the keyboard", async ({ page }) => {
    await seedLogin(page)
    await gotoRoute(page, 'pages/businessEntity/entStorage/entStorage')
    await page.waitForFunction(() => window.__app.settled())
    await shown(page).getByRole('button', { name: /执法人员/ }).press('Enter')
    const organ = shown(page).locator('.tree [data-entry="o1"]').getByRole('button', { expanded: false })
    await organ.press('Enter')
    await expect(shown(page).locator('.tree [data-entry="o1"]').getByRole('button', { expanded: true })).toBeVisible()
    await expect(shown(page).locator('.tree [data-entry="d11"]')).toBeVisible()
  })
})

test('the page starts with its character set and lets the user zoom', async ({ page }) => {
  await page.goto('/')
  expect(await page.evaluate(() => document.head.firstElementChild?.outerHTML)).toMatch(/^<meta charset="utf-8"/i)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1\b/)
})
