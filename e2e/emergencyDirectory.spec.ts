/*
 * Follows emergency drills and emergency teams from the workbench down to a single record. Both
 * tests go from a list of enterprises to one enterprise's list and then to the details, checking
 * the route at each step down. They share a reset service, a seeded login and a page clock fixed
 * to the service's day, so year-dependent screens agree with the data.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, resetService, seedLogin, top } from './helpers'
import { SHUNDA_NAME, screen, scrollToEnd, title } from './dossierScreens'

// Fixing the time holds Date at ten in the morning, UTC+8, while timers keep running, so polls and
// animations still work.
test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  // the phone's clock stands on the service's today
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
})

const workbench = (page: Page) => page.getByTestId('workbench')

test('drills across enterprises: search, page 2 of that search, filter, one enterprise by year, a drill with its attachments and teams', async ({ page }) => {
  await page.goto('/')
  await workbench(page).getByText('应急演练', { exact: true }).click()
  await expect(title(page)).toHaveText('应急演练监管')
  const cards = screen(page).locator('.rec-card')
  await expect(cards).toHaveCount(10)

  // typing alone asks nothing; the next page still belongs to the list shown
  const asks: string[] = []
  // Attached once the first ten cards are shown, so that the first page's own request is not
  // counted. A request without entName is noted as an empty string.
  page.on('request', (r) => {
    if (r.url().includes('listGroupByEntCode')) asks.push(new URL(r.url()).searchParams.get('entName') ?? '')
  })
  await screen(page).getByPlaceholder('请输入企业名称').fill('顺达')
  await scrollToEnd(page)
  await expect(cards).toHaveCount(15)
  // Exactly one request, without a name: typing sent nothing, and the scroll fetched page 2 of the
  // unsearched list, taking it from 10 to 15.
  expect(asks).toEqual([''])

  await screen(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(SHUNDA_NAME)
  await expect(cards.first()).toContainText('企业类型:道路货物运输')

  // a type that does not match the search empties the list; 全部 brings it back with the search kept
  await screen(page).getByText('筛选').click()
  // The card found above is of the goods transport type, so adding the passenger type to the
  // search leaves nothing.
  await page.getByRole('button', { name: '道路旅客运输' }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  await expect(screen(page).getByText('暂无应急演练')).toBeVisible()
  await screen(page).getByText('筛选').click()
  await page.getByRole('button', { name: '全部' }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  // One card, not the full list, proves that the search text outlived the change of filter.
  await expect(cards).toHaveCount(1)
  await cards.first().click()

  await expect.poll(() => top(page)).toBe('pages/emergency/manoeuvre')
  // The year is asked of the page, whose clock is fixed; the test runner's own clock may stand in
  // another year.
  await expect(screen(page)).toContainText(`${await page.evaluate(() => new Date().getFullYear())}年`)
  await expect(screen(page)).toContainText(SHUNDA_NAME)
  const drill = screen(page).locator('.rec-card').first()
  await expect(drill).toContainText('演练地点:')
  await drill.click()

  await expect.poll(() => top(page)).toBe('pages/emergency/manoeuvreDetails')
  await expect(title(page)).toHaveText('应急演练详情')
  await expect(screen(page)).toContainText(`企业名称:${SHUNDA_NAME}`)
  await expect(screen(page).locator('.rec-thumb')).toHaveCount(2)
  await expect(screen(page).locator('.attachment-block')).toContainText('演练总结.docx')
  await expect(screen(page).locator('.drill-team')).toHaveCount(2)
  await expect(screen(page).locator('.drill-team').first()).toContainText('应急队伍名称:西湖顺达运输应急救援队')
})

test('teams across enterprises: a count, the enterprise\'s teams paged, one team', async ({ page }) => {
  await page.goto('/')
  await workbench(page).getByText('应急队伍', { exact: true }).click()
  await expect(title(page)).toHaveText('应急队伍管理')
  const first = screen(page).locator('.rec-card').filter({ hasText: SHUNDA_NAME })
  // The number on the card has to agree with the list behind it, which shows 10 teams and reaches
  // 11 after one scroll.
  await expect(first).toContainText('应急队伍数量:11')
  await first.click()

  await expect.poll(() => top(page)).toBe('pages/emergency/team')
  const teams = screen(page).locator('.rec-card')
  await expect(teams).toHaveCount(10)
  await scrollToEnd(page)
  await expect(teams).toHaveCount(11)
  await expect(teams.first()).toContainText(`企业名称:${SHUNDA_NAME}`)
  // The third card, counting from zero; the name expected in the details below belongs to it.
  await teams.nth(2).click()

  await expect.poll(() => top(page)).toBe('pages/emergency/teamDetails')
  await expect(title(page)).toHaveText('应急队伍详情')
  await expect(screen(page)).toContainText('应急队伍名称:西湖顺达运输消防安全队')
  await expect(screen(page)).toContainText('应急队伍成员:')
})
