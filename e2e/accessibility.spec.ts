// Every screen of the page table, opened with fixture data and checked by axe: no serious or critical violation of
// the WCAG 2.1 A and AA rules or of a dialog's name, and no critical one of any rule. The list is read from the screen
// files when the run starts, so a screen added later is covered, and a route without its screen file fails the run.
import { expect, test, type Locator, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { gotoRoute, openVisit, resetService, SERVICE_TODAY, seedLogin, shown, top } from './helpers'
import { builtScreens, handedRecords, screenVisits } from './screenQueries'
import { pages } from '../src/pages'

// the handed-over records come from a world of the dev service of the same day as the one the tests run against
const visitOf = screenVisits(SERVICE_TODAY, await handedRecords(SERVICE_TODAY))

/**
 * axe tags a rule with the WCAG version that brought its criterion in, so covering 2.1 at A and AA
 * takes the 2.0 tags as well.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// beyond the WCAG rules: a dialog (the app's own modal, a picker, a sheet) is said with its name
const ALSO = ['aria-dialog-name']
/**
 * Taken from the analyser's own result type, so it follows the installed library.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]
/**
 * A critical finding counts whatever its rule; a serious one counts only under a WCAG tag or as a
 * dialog without a name. So a serious finding of a mere best-practice rule passes, and so does a
 * moderate one of a WCAG rule.
 */
const fails = (v: Violation) =>
  v.impact === 'critical' || (v.impact === 'serious' && (v.tags.some((t) => WCAG_21_AA.includes(t)) || ALSO.includes(v.id)))

test.describe('screen-reader names', () => {
  // The cases are independent and run side by side. They share a service world of their own per worker, which no
  // other spec's test writes to: opening a screen only reads, so that world is rebuilt once per worker and again only
  // after a screen that sent a write.
  test.describe.configure({ mode: 'parallel' })
  // Playwright gives workers that run at the same time different indexes, so no two of them share
  // a world at once. A worker started after a failure takes over the index, and with it the world
  // its predecessor left.
  test.use({ extraHTTPHeaders: { 'x-dev-session': 'screens-' + (process.env.TEST_PARALLEL_INDEX ?? '0') } })
  // Kept in the worker's memory between its tests. It starts as true because a new worker can't
  // know what state its world is in.
  let wrote = true
  test.beforeEach(async ({ page }) => {
    if (wrote) await resetService(page.request)
    wrote = false
    // The reset above goes through page.request, which raises no page event, so it does not mark
    // the world as written. The listener is in place before the screen opens and therefore hears
    // its first requests too.
    page.on('request', (r) => {
      if (r.method() !== 'GET') wrote = true
    })
  })

  test('every route of the page table has its screen', () => {
    // The loop below makes a test only for a built screen, so without this comparison a route
    // lacking one would go unchecked with no sign of it.
    expect(builtScreens.length).toBe(pages.length)
  })

  for (const route of builtScreens) {
    test(`${route} has no serious or critical violation`, async ({ page }) => {
      await openVisit(page, route, visitOf(route))
      // framed outside pages are not the app's own
      const result = await new AxeBuilder({ page }).exclude('iframe').analyze()
      const serious = result.violations
        .filter(fails)
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
      // Compared as a list of texts, so that a failure prints each rule with the selectors of its
      // elements rather than a bare count.
      expect(serious).toEqual([])
    })
  }
})

// Rows, cards, pictures and choice fields that a tap opens are reached and opened from the keyboard alone.
test.describe('keyboard reach', () => {
  // These cases press controls and may change data, so the world is rebuilt before each one,
  // unlike the read-only run above.
  test.beforeEach(async ({ request }) => {
    await resetService(request)
  })
  // The control is a function because a locator needs the page of the running test. Each `opens`
  // waits for its result, since the screen changes some time after the key press. Enter and Space
  // are spread over the cases, so both keys are exercised.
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
      // The focus belongs to the button inside the row, not to the row itself.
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
      // The picker is a dialog over the same screen, so it is looked for on the whole page and by
      // its name, and the route is not checked.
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
      // This locator follows the selection: after the key press it would match the next tab. The
      // result is therefore looked up by the tab's label.
      control: (p) => shown(p).getByRole('tab', { selected: true }),
      key: 'ArrowRight',
      opens: (p) => expect(shown(p).getByRole('tab', { name: /未接入企业/ })).toHaveAttribute('aria-selected', 'true'),
    },
    {
      name: "an alarm card of the enterprise's monitoring list opens the alarm",
      route: 'pages/businessEntity/search/dynamic',
      control: (p) => shown(p).locator('.alarm-row').first(),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/businessEntity/search/dynamicDetails'),
    },
    {
      name: 'the name of an emergency team card that holds a phone number opens the team',
      route: 'pages/my/emergency/index',
      control: (p) => shown(p).locator('.team-card').first().locator('.rec-card__title'),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/my/emergency/details'),
    },
    {
      name: 'an enterprise card of the filtered emergency-team list opens its teams',
      route: 'pages/emergency/teamIndex',
      control: (p) => shown(p).locator('.rec-card--tap').first(),
      key: ' ',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/emergency/team'),
    },
    {
      name: 'a vehicle card of the jurisdiction list opens the vehicle',
      route: 'pages/informationlist/informationlist',
      control: (p) => shown(p).locator('.jurisdiction__card').first(),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/businessEntity/search/carDetails'),
    },
    {
      name: "a post row of the enterprise dossier opens the post's staff",
      route: 'pages/businessEntity/search/entDetails',
      control: (p) => shown(p).getByRole('button', { name: /安全生产管理人员/ }),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/businessEntity/search/empList'),
    },
    {
      name: "a record's picture opens the picture preview",
      route: 'pages/businessEntity/search/supervise/strativeDetails',
      control: (p) => shown(p).locator('.rec-thumb').first(),
      key: 'Enter',
      opens: (p) => expect(p.getByRole('dialog', { name: '图片预览' })).toBeVisible(),
    },
    {
      name: "a share panel's toggle unfolds the panel",
      route: 'pages/statistics/risksource/risksource',
      control: (p) => shown(p).getByRole('button', { name: '显示全部' }).first(),
      key: 'Enter',
      // The toggle must keep its name when unfolded and tell its state through aria-expanded. If
      // the label changed, first() would move on to another panel's toggle.
      opens: (p) => expect(shown(p).getByRole('button', { name: '显示全部' }).first()).toHaveAttribute('aria-expanded', 'true'),
    },
    {
      name: 'the name of a spot-check plan card, which holds its copy button, opens the plan',
      route: 'pages/doubleRandom/plan/plan',
      control: (p) => shown(p).locator('.plan__name').first(),
      key: 'Enter',
      // Either the editor or the detail page is accepted as the plan's screen; the anchors keep
      // longer routes that merely contain one of them from matching.
      opens: (p) => expect.poll(() => top(p)).toMatch(/^pages\/doubleRandom\/(planAdd\/planAdd|plan\/details\/details)$/),
    },
    {
      name: 'an unfinished spot-check task opens the enterprises to check',
      route: 'pages/doubleRandom/task/task',
      // The text filter picks a task marked 未完成 (unfinished), whatever its place in the list.
      control: (p) => shown(p).locator('.sc-task').filter({ hasText: '未完成' }).first(),
      key: ' ',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/doubleRandom/task/taskInfo/taskInfo'),
    },
    {
      name: 'a kit link row of the privacy settings opens the agreement',
      route: 'pages/my/agreementSet/index',
      control: (p) => shown(p).getByRole('button', { name: /隐私协议/ }),
      key: 'Enter',
      opens: (p) => expect.poll(() => top(p)).toBe('pages/agreement/agreement'),
    },
    {
      name: 'a province of the region sheet opens its cities',
      route: 'pages/area/area',
      // The options are looked up on the page rather than in the shown screen; choosing the
      // province has to bring up one of its cities.
      control: (p) => p.getByRole('option', { name: '浙江省' }),
      key: 'Enter',
      opens: (p) => expect(p.getByRole('option', { name: '杭州市' })).toBeVisible(),
    },
    {
      name: "the tick-list picker's tick-all box ticks every row with Space",
      route: 'pages/chooseSlect/chooseSlect',
      control: (p) => shown(p).getByRole('checkbox', { name: '全选/反选' }),
      key: ' ',
      opens: (p) => expect(shown(p).getByRole('checkbox', { name: '全选/反选' })).toHaveAttribute('aria-checked', 'true'),
    },
    {
      name: 'a meeting detail, which holds no control, scrolls from the keyboard',
      route: 'pages/index/myDetail/myDetail',
      control: (p) => shown(p).getByRole('main'),
      key: 'End',
      // Works only if the main area can take the focus and its content is taller than the view;
      // otherwise End leaves scrollTop at 0.
      opens: (p) => expect.poll(() => shown(p).getByRole('main').evaluate((el) => el.scrollTop)).toBeGreaterThan(0),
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
      await openVisit(page, c.route, visitOf(c.route))
      // focus() does nothing on an element that can't take it, so the next line is what proves the
      // control reachable.
      await c.control(page).focus()
      await expect(c.control(page)).toBeFocused()
      // The key goes to whatever holds the focus, as with a real keyboard; no locator is named
      // that could quietly move the focus first.
      await page.keyboard.press(c.key)
      await c.opens(page)
    })
  }

  test("the enterprise intake's officer tree unfolds a department from the keyboard", async ({ page }) => {
    await seedLogin(page)
    await gotoRoute(page, 'pages/businessEntity/entStorage/entStorage')
    // The tree and its button are used only after the app reports that it has settled.
    await page.waitForFunction(() => window.__app.settled())
    await shown(page).getByRole('button', { name: /执法人员/ }).press('Enter')
    // This locator matches only while the department is folded. Once Enter has unfolded it, it
    // finds nothing, which is why the next check uses a new one with expanded: true.
    const organ = shown(page).locator('.tree [data-entry="o1"]').getByRole('button', { expanded: false })
    await organ.press('Enter')
    await expect(shown(page).locator('.tree [data-entry="o1"]').getByRole('button', { expanded: true })).toBeVisible()
    await expect(shown(page).locator('.tree [data-entry="d11"]')).toBeVisible()
  })
})

test('the page starts with its character set and lets the user zoom', async ({ page }) => {
  await page.goto('/')
  // The declaration has to be the very first element of the head, so that no text before it is
  // read in a guessed encoding.
  expect(await page.evaluate(() => document.head.firstElementChild?.outerHTML)).toMatch(/^<meta charset="utf-8"/i)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  // The word boundary also catches "1.0", since the point ends the word, while a maximum of 10
  // passes.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1\b/)
})
