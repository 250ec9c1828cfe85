/*
 * Browser tests that go from a workbench entry into statistics, roster and jurisdiction lists and
 * on to a dossier page, with seeded figures as the expected values. Before each test the service
 * is reset and a login is seeded, so the counts do not depend on what an earlier test did.
 * fromWorkbench brings a test to its first screen; after that the steps build on each other,
 * because a filter, search or scroll made earlier decides the counts expected later. The route on
 * top of the page stack shows whether a tap has navigated or not.
 */
import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, launchLog, resetService, seedLogin, top } from './helpers'
import { screen, scrollToEnd, title } from './dossierScreens'

/**
 * The version mode is posted before the homepage opens, so it is already in place when the page
 * loads. The entry label is matched exactly, because a longer label containing the same words
 * would make the click ambiguous. The route is polled since a click returns before navigation
 * ends; once this resolves, callers can rely on the target page being on top.
 */
async function fromWorkbench(page: Page, entry: string, route: string): Promise<void> {
  await page.request.post('/svc/__test/appversion', { data: { mode: 'none' } })
  await gotoRoute(page, 'pages/homepage/homepage')
  await page.getByText(entry, { exact: true }).click()
  await expect.poll(() => top(page)).toBe(route)
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

test('workbench → enterprise statistics → an officer\'s roster narrowed by type → the enterprise dossier', async ({ page }) => {
  await fromWorkbench(page, '企业信息', 'pages/statistics/statistics')
  await expect(title(page)).toHaveText('企业信息统计')
  const tiles = screen(page).locator('.officer-stats__tile')
  // An array in toHaveText fixes both the number of tiles and their order. The figures belong
  // together: 28 connected and 11 unconnected enterprises make 39.
  await expect(tiles).toHaveText([/39\s*企业数量/, /28\s*已接入企业/, /11\s*未接入企业/])
  const officers = screen(page).locator('.officer-stats__officer')
  await expect(officers).toHaveCount(6)
  await expect(officers.first()).toContainText('张建国')
  await expect(officers.first()).toContainText('电话:13800138000')
  await expect(officers.first()).toContainText('运输管理科')

  // a department, confirmed; then low to high
  await screen(page).getByRole('button', { name: '筛选' }).click()
  await page.getByRole('button', { name: '执法大队' }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  // Exactly two officers may remain, in this order. The sort button is then found by the label it
  // carries before the tap, and the same two must come back reversed.
  await expect(officers).toHaveText([/周志远/, /吴海燕/])
  await expect(tiles.first()).toContainText('9')
  await screen(page).getByRole('button', { name: '由高到低' }).click()
  await expect(officers).toHaveText([/吴海燕/, /周志远/])

  // the phone number dials and opens no roster
  await officers.first().getByRole('button', { name: '13800138006' }).click()
  // The log is polled because the dial entry arrives some time after the tap. Reading the route
  // only after that matters: checked earlier, it could pass before the tap had been handled.
  await expect.poll(async () => (await launchLog(page)).map((l: { kind: string }) => l.kind)).toContain('dial')
  expect(await top(page)).toBe('pages/statistics/statistics')

  await officers.first().click()
  await expect.poll(() => top(page)).toBe('pages/statistics/details')
  await expect(title(page)).toHaveText('企业名录')
  await expect(screen(page).getByPlaceholder('请输入企业名称', { exact: true })).toBeVisible()
  const cards = screen(page).locator('.roster__card')
  await expect(cards).toHaveCount(4)
  await expect(cards.first()).toContainText('执法人员：吴海燕')

  // types: ticks apply only with "确定"
  await screen(page).getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.roster__drawer')
  await expect(drawer.getByText('筛选企业类型')).toBeVisible()
  await drawer.getByRole('button', { name: '机动车维修' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  // One of the officer's four enterprises has the ticked type.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('企业类型：机动车维修')
  // The name is taken from the list before the card is opened, because the dossier heading is
  // compared with it at the end of the test.
  const name = (await cards.first().locator('.roster-head span').first().textContent())!.trim()
  await screen(page).getByRole('button', { name: '筛选' }).click()
  await expect(drawer.getByRole('button', { name: '机动车维修' })).toHaveAttribute('aria-pressed', 'true')
  await drawer.getByRole('button', { name: '重置' }).click()
  await expect(drawer.getByRole('button', { name: '机动车维修' })).toHaveAttribute('aria-pressed', 'false')
  await page.keyboard.press('Escape')
  // The overlay must still be visible for this click, so the Escape press before it is not what
  // closes the drawer. The position keeps the tap near the left edge instead of the default
  // centre.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 300 } })
  await expect(drawer).toBeHidden()
  // Closing without "确定" discards the reset: the list stays at one card, still narrowed by the
  // type confirmed earlier.
  await expect(cards).toHaveCount(1)

  await cards.first().click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/entDetails')
  await expect(page.locator('.head__name')).toHaveText(name)
})

test('vehicle statistics → the whole roster page by page → a vehicle dossier; staff roster of the missing', async ({ page }) => {
  await fromWorkbench(page, '车辆信息', 'pages/statistics/statisticsCar/statisticsCar')
  await expect(title(page)).toHaveText('车辆信息统计')
  await screen(page).locator('.officer-stats__tile').first().click()
  await expect(title(page)).toHaveText('营运车辆名录')
  const cards = screen(page).locator('.roster__card')
  await expect(cards).toHaveCount(10)
  // Each scroll brings ten more cards and the last brings six, 70 + 6 = 76. Waiting for the count
  // inside the loop keeps the next scroll from starting before the previous page has arrived.
  for (const n of [20, 30, 40, 50, 60, 70, 76]) {
    await scrollToEnd(page)
    await expect(cards).toHaveCount(n)
  }
  // nth counts from zero, so these two checks look at the sixth and the fourth card.
  await expect(cards.nth(5)).not.toContainText('已完善')
  await expect(cards.nth(3)).toContainText('未完善')

  // a plate searched with the keyboard
  const field = screen(page).getByPlaceholder('请输入车牌号搜索')
  await field.fill('浙A30137')
  await field.press('Enter')
  // The result replaces the 76 cards loaded before instead of being added to them.
  await expect(cards).toHaveCount(2)
  await cards.first().click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/carDetails')
  await expect(title(page)).toHaveText('营运车辆详情')

  await gotoRoute(page, 'pages/statistics/statisticsEmp/statisticsEmp')
  // The two parts do not add up to the total: 76 + 25 is 101 against 102. Take the three figures
  // as separate values when changing them.
  await expect(screen(page).locator('.officer-stats__tile')).toHaveText([/102\s*从业人员总数/, /76\s*已完善人员/, /25\s*未完善人员/])
  await screen(page).locator('.officer-stats__tile').nth(2).click()
  await expect(title(page)).toHaveText('未完善从业人员名录')
  await expect(screen(page).locator('.roster__card')).toHaveCount(10)
  await scrollToEnd(page)
  await expect(screen(page).locator('.roster__card')).toHaveCount(20)
  // Checked with two pages loaded, so cards added by scrolling carry no state chip either.
  await expect(screen(page).locator('.state-chip')).toHaveCount(0)
  await screen(page).locator('.roster__card').first().click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/empDetails')
})

test('jurisdiction enterprises page to the third page, switch tabs keeping the search, and open a dossier', async ({ page }) => {
  await fromWorkbench(page, '管辖企业', 'pages/enterpriseaccess/enterpriseaccess')
  await expect(title(page)).toHaveText('管辖企业')
  await expect(screen(page).getByRole('tab')).toHaveText(['已接入企业(28)', '未接入企业(11)'])
  const cards = screen(page).locator('.jurisdiction__card')
  await expect(cards).toHaveCount(10)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  // The third page is a short one: 10 + 10 + 8 = 28, the number on the tab.
  await expect(cards).toHaveCount(28)
  // Builds 28 equal expected texts, so the check covers the number of chips as well as the wording
  // of each.
  await expect(screen(page).locator('.state-chip')).toHaveText(Array(28).fill('已接入'))

  const field = screen(page).getByPlaceholder('请输入企业名称')
  await field.fill('客运')
  await field.press('Enter')
  await expect(cards.first()).toContainText('客运')
  // count() reads the number at once and does not retry, which is why the check on the first card
  // stands before it.
  const connected = await cards.count()
  // The tab is still found as "(11)" while a search is active, so the figures on the tabs are not
  // narrowed by the search.
  await screen(page).getByRole('tab', { name: '未接入企业(11)' }).click()
  await expect(cards.first()).toContainText('未接入')
  await expect(cards.first()).toContainText('客运')
  expect(connected).toBeGreaterThan(0)

  await cards.filter({ hasText: '杭州之江客运有限公司' }).locator('.jur-title').click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/entDetails')
  await expect(page.locator('.head__name')).toHaveText('杭州之江客运有限公司')
})

test('jurisdiction staff and vehicles open their dossiers; the staff phone dials instead', async ({ page }) => {
  await fromWorkbench(page, '管辖人员', 'pages/empinformationlist/empinformationlist')
  await expect(screen(page).getByRole('tab')).toHaveText(['已完善人员(76)', '未完善人员(25)'])
  const cards = screen(page).locator('.jurisdiction__card')
  await expect(cards).toHaveCount(10)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await cards.first().locator('.jur-phone').click()
  await expect.poll(async () => (await launchLog(page)).map((l: { kind: string }) => l.kind)).toContain('dial')
  // The phone lies inside the card, and a tap on the card opens the dossier. The unchanged route
  // shows that the tap on the phone did not count as one on the card.
  expect(await top(page)).toBe('pages/empinformationlist/empinformationlist')
  await cards.first().click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/empDetails')
  await expect(title(page)).toHaveText('从业人员详情')

  await gotoRoute(page, 'pages/informationlist/informationlist')
  await expect(screen(page).getByRole('tab')).toHaveText(['已完善车辆(56)', '未完善车辆(19)'])
  await screen(page).getByRole('tab', { name: '未完善车辆(19)' }).click()
  const plates = screen(page).locator('.jurisdiction__card')
  await expect(plates).toHaveCount(10)
  await scrollToEnd(page)
  await expect(plates).toHaveCount(19)
  // the whole plate string travels, colour word included
  await plates.first().click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/carDetails')
  const shown = (await page.evaluate(() => window.__app.stack())).at(-1)!
  // toMatchObject checks these three values and lets the query carry further fields.
  expect(shown.query).toMatchObject({ id: 'veh-4D5E-004', plateNo: '浙A30411(黑牌)', entCode: '91330106MA2B3C4D5E' })
})
