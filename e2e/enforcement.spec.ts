/*
 * Exercises the law library and the case search, two lists that load further pages as their own
 * box is scrolled. The first test moves from categories to a law, on to a related case and back
 * again; the second searches cases and opens one whose body carries hostile markup. The last opens
 * a case directly by its id to check a heading that depends on the data. The service is reset
 * before each test, since exact row counts are expected.
 */
import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, resetService, seedLogin, top } from './helpers'
import { screen, title } from './dossierScreens'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

/** Scrolls a list box to its end the way a finger does: from above the end down to it. */
async function scrollBoxToEnd(page: Page, testId: string): Promise<void> {
  // Stops 200 px short, lets a frame pass, then goes to the end, so the page sees two separate
  // scroll positions. With a content height of 1500 and a visible height of 600 that is 700, then
  // 900, where the browser caps it. Math.max keeps a short list at 0.
  const box = screen(page).getByTestId(testId)
  await box.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200)))
  await box.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('the laws library: categories, sub-categories and pages of laws, a law with its cases, a case with its laws', async ({ page }) => {
  await page.goto('/')
  await page.locator('[data-url="/pages/enforcement/enforcement"]').click()
  await expect.poll(() => top(page)).toBe('pages/enforcement/enforcement')
  await expect(title(page)).toHaveText('法律法规库')
  const laws = screen(page).locator('.law')
  // 道路运输 holds the laws of its three sub-categories
  await expect(laws).toHaveCount(10)
  // Each count is awaited before the next scroll, because new rows move the end of the box. 27
  // laws arrive as 10, 10 and 7.
  await scrollBoxToEnd(page, 'law-list')
  await expect(laws).toHaveCount(20)
  await scrollBoxToEnd(page, 'law-list')
  await expect(laws).toHaveCount(27)

  await screen(page).getByRole('button', { name: '危险货物运输', exact: true }).click()
  await expect(laws).toHaveCount(4)
  await screen(page).getByRole('button', { name: '机动车维修', exact: true }).click()
  // This category has no sub-categories, so the strip that offered them has to go and the laws are
  // listed directly.
  await expect(screen(page).locator('.laws__strip')).toHaveCount(0)
  await expect(laws).toHaveCount(3)
  await screen(page).getByRole('button', { name: '其他', exact: true }).click()
  await expect(screen(page).getByText('未查询到结果')).toBeVisible()

  // The main category is chosen again first, since its sub-categories left the screen with the
  // switch.
  await screen(page).getByRole('button', { name: '道路运输', exact: true }).click()
  await screen(page).getByRole('button', { name: '旅客运输', exact: true }).click()
  await expect(laws).toHaveCount(10)
  await laws.first().click()
  await expect.poll(() => top(page)).toBe('pages/enforcement/detail/detail')
  await expect(title(page)).toHaveText('法律法规详情')
  await expect(screen(page)).toContainText('《道路旅客运输及客运站管理规定》第八条')
  await expect(screen(page).getByText('关联案例：')).toBeVisible()
  await screen(page).getByRole('button', { name: '某客运公司未按规定进行安全检查案', exact: true }).click()

  await expect.poll(() => top(page)).toBe('pages/enforcementSeach/details')
  await expect(title(page)).toHaveText('案例详情')
  await expect(screen(page).getByText('案例关键词')).toBeVisible()
  await expect(screen(page).getByText('法律法规依据')).toBeVisible()
  await expect(screen(page).locator('.case__law')).toHaveCount(2)
  await expect(screen(page).locator('.rich-text img')).toHaveCount(1)

  // back to the library: the chosen category and its list are still there
  await page.evaluate(() => window.__app.back(2))
  // Two steps back skip the case and the law, and have to end on the library itself.
  await expect.poll(() => top(page)).toBe('pages/enforcement/enforcement')
  // The pressed button and the ten rows show that the library kept its choice instead of starting
  // over at its first category.
  await expect(screen(page).getByRole('button', { name: '旅客运输', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(laws).toHaveCount(10)
})

test('the case search pages, searches by keywords, and a hostile case body runs no script', async ({ page }) => {
  await page.goto('/')
  await page.locator('[data-url="/pages/enforcementSeach/enforcementSeach"]').click()
  await expect.poll(() => top(page)).toBe('pages/enforcementSeach/enforcementSeach')
  await expect(title(page)).toHaveText('执法案例检索')
  const cases = screen(page).locator('.case')
  await expect(cases).toHaveCount(10)
  await expect(cases.first()).toContainText('某客运公司未按规定进行安全检查案')
  // 21 cases come as 10, 10 and a last page of one.
  await scrollBoxToEnd(page, 'case-list')
  await expect(cases).toHaveCount(20)
  await scrollBoxToEnd(page, 'case-list')
  await expect(cases).toHaveCount(21)

  const input = screen(page).getByRole('searchbox', { name: '关键词' })
  // Keywords are parted by a semicolon here and by a space further down; both forms have to be
  // accepted.
  await input.fill('驾培;教练员')
  await input.press('Enter')
  await expect(cases).toHaveCount(1)
  await input.fill('不存在的案例')
  // The search button is used this time instead of Enter, so both ways of starting a search are
  // covered.
  await screen(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(screen(page).getByText('暂无数据')).toBeVisible()
  await input.fill('客运 超时驾驶')
  await input.press('Enter')
  await expect(cases).toHaveCount(9)
  // Narrows nine results to one again, so that first() below is the case with the hostile body.
  await input.fill('驾培')
  await input.press('Enter')
  await expect(cases).toHaveCount(1)

  await cases.first().click()
  await expect.poll(() => top(page)).toBe('pages/enforcementSeach/details')
  await expect(screen(page)).toContainText('检查发现教练员未取得相应资格。')
  await expect(screen(page).getByText('查看处罚决定书')).toBeVisible()
  // The ordinary sentence checked above must still be there, so an emptied body would not pass for
  // a cleaned one.
  await expect(screen(page).locator('.rich-text script, .rich-text iframe, .rich-text [onerror]')).toHaveCount(0)
  await expect(screen(page).locator('.rich-text a')).not.toHaveAttribute('href', /javascript/)
  // The link's text stays while its script address must not; clicking it tries what the attribute
  // check alone cannot show.
  await screen(page).getByText('查看处罚决定书').click()
  // The flag would exist if a script from the case body had set it. The cast is needed because
  // Window does not declare it.
  expect(await page.evaluate(() => (window as unknown as { __caseHacked?: number }).__caseHacked)).toBeUndefined()
})

test('a case without keywords shows its laws but no keyword heading', async ({ page }) => {
  await gotoRoute(page, 'pages/enforcementSeach/details?id=k3')
  await expect(screen(page)).toContainText('某危险货物运输企业押运员未随车案')
  // Waiting for this heading first shows that the case has loaded; on a blank screen the absence
  // checked next would prove nothing.
  await expect(screen(page).getByText('法律法规依据')).toBeVisible()
  await expect(screen(page).getByText('案例关键词')).toHaveCount(0)
})
