/*
 * Drives the archive browser and the document viewer it opens, from the class list through the
 * drawer to the rendered PDF. Two things are followed throughout: the address given to the
 * viewer's frame, which shows the document chosen, and the app's stack of routes, which shows
 * where back leads. Browser and viewer take each other's place on that stack instead of piling up.
 * Each test starts with a reset service and a signed-in user.
 */
import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, resetService, seedLogin, shown, stackRoutes } from './helpers'
import { SHUNDA } from './dossierScreens'

/**
 * Looked up again at each use, so it goes on working after the frame has loaded another document.
 */
const viewerFrame = (page: Page) => shown(page).frameLocator('iframe.web-view-frame')
const drawer = (page: Page) => page.locator('.archive-drawer')

// the phone's back key: one step back through the tab's history, whichever frame made the last entry
async function systemBack(page: Page): Promise<void> {
  // Going back can tear down the page context while the call is still running, and evaluate then
  // rejects. That is expected, so the error is dropped, and the checks that follow decide whether
  // the step worked.
  await page.evaluate(() => history.back()).catch(() => undefined)
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request)
  await seedLogin(page)
})

// No screen leads to the archive browser: it is opened over the workbench, as a screen handing an enterprise would.
async function openBrowser(page: Page) {
  // The workbench has to be opened first, so that there is a screen beneath the browser for back
  // to return to.
  await gotoRoute(page, 'pages/homepage/homepage')
  // The code is handed over as an argument because the function runs in the browser, where this
  // module's constants don't exist.
  await page.evaluate((code) => window.__app.open(`/pages/statistics/archives/index?code=${code}`), SHUNDA)
  await expect(shown(page).getByText('档案管理')).toBeVisible()
}

test('archives → class → the document opens in the viewer page; the drawer loads other classes, a long one pages and zooms', async ({ page }) => {
  await openBrowser(page)
  const browser = shown(page)
  await expect(browser.getByText('档案管理')).toBeVisible()
  await browser.getByRole('button', { name: '安全生产管理' }).click()
  await browser.getByRole('button', { name: '安全例会记录' }).click()

  // Two entries and not three: the viewer has replaced the browser.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage', 'pages/statistics/archives/details'])
  const frame = shown(page).locator('iframe.web-view-frame')
  await expect(frame).toHaveAttribute('src', new RegExp(`^/hybrid/html/web/viewer\\.html\\?file=.*ENT_SAFETY.*${SHUNDA}.*MEETING\\.pdf$`))
  // Waits for the mark of a finished page, because a canvas can be there before anything is drawn
  // on it.
  await expect(viewerFrame(page).locator('canvas.pdf-page[data-page="1"][data-rendered="1"]')).toBeVisible()
  await expect(viewerFrame(page).getByText('1 / 2')).toBeVisible()

  // the drawer: an enterprise archive hands it no busId
  await shown(page).getByRole('button', { name: '筛选' }).click()
  await expect(drawer(page).getByText('筛选', { exact: true })).toBeVisible()
  await drawer(page).getByRole('button', { name: '年度安全台账' }).click()
  await expect(drawer(page)).toBeHidden()
  // %2F is an encoded slash, so the file name is nothing but "-" when there is no busId.
  await expect(frame).toHaveAttribute('src', /ENT_LEDGER.*%2F-\.pdf$/)
  await expect(viewerFrame(page).getByText('1 / 24')).toBeVisible()
  await viewerFrame(page).getByRole('button', { name: '下一页' }).click()
  await expect(viewerFrame(page).getByText('2 / 24')).toBeVisible()
  await expect(viewerFrame(page).locator('canvas.pdf-page[data-page="2"][data-rendered="1"]')).toBeVisible()
  // Measured only after page 2 has been drawn, so the width compared below is that of the unzoomed
  // page.
  const before = await viewerFrame(page).locator('canvas.pdf-page[data-page="2"]').boundingBox()
  await viewerFrame(page).getByRole('button', { name: '放大' }).click()
  await expect.poll(async () => (await viewerFrame(page).locator('canvas.pdf-page[data-page="2"]').boundingBox())?.width).toBeGreaterThan(before!.width)

  // a document the service no longer holds says so
  await shown(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '历史归档资料' }).click()
  await expect(viewerFrame(page).getByText('文件不存在')).toBeVisible()

  // back puts the browser of the same enterprise in the viewer's place
  await shown(page).getByRole('button', { name: '返回' }).click()
  // The stack keeps its depth of two on the way back as well, so the workbench stays one step
  // below.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage', 'pages/statistics/archives/index'])
  await expect(shown(page).getByRole('button', { name: '企业基本信息' })).toBeVisible()
})

test('a staff archive narrows by name, and its drawer joins the card number to a class item', async ({ page }) => {
  await openBrowser(page)
  const browser = shown(page)
  await browser.getByRole('tab', { name: '从业人员档案' }).click()
  await expect(browser.locator('.archives__card')).toHaveCount(10)
  const search = browser.getByRole('searchbox', { name: '请输入人员姓名' })
  await search.fill('李丽华')
  await search.press('Enter')
  await expect(browser.locator('.archives__card').first()).toContainText('李丽华')
  // The check above waits for the found person to come first; this one then makes sure that nobody
  // else is left in the list.
  await expect(browser.locator('.archives__card').filter({ hasNotText: '李丽华' })).toHaveCount(0)
  const card = await browser.locator('.archives__card').first().innerText()
  // Read from the card and not written into the test, so the addresses below are checked against
  // the person actually opened.
  const cardId = /身份证号：\s*(\S+)/.exec(card)![1]
  await browser.locator('.archives__card').first().click()

  const frame = shown(page).locator('iframe.web-view-frame')
  // A card opens the whole staff file, named by the card number alone. The drawer's item adds its
  // own part to the number, as in "_LICENCE" below.
  await expect(frame).toHaveAttribute('src', new RegExp(`EMP_ALL.*${cardId}\\.pdf$`))
  await shown(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '资格证件' }).click()
  await drawer(page).getByRole('button', { name: '驾驶证' }).click()
  // The drawer takes two taps here: the class 资格证件 unfolds first, then its item 驾驶证 picks the
  // document.
  await expect(frame).toHaveAttribute('src', new RegExp(`EMP_CERT.*${cardId}_LICENCE\\.pdf$`))
  await expect(viewerFrame(page).locator('canvas.pdf-page[data-page="1"][data-rendered="1"]')).toBeVisible()
})

test('the vehicle tab finds an owner; the archive site pages open from the workbench with a valid token', async ({ page }) => {
  await openBrowser(page)
  await shown(page).getByRole('tab', { name: '营运车辆档案' }).click()
  const search = shown(page).getByRole('searchbox', { name: '请输入车主或车牌号' })
  await search.fill('陈建华')
  await search.press('Enter')
  await expect(shown(page).locator('.archives__card').first()).toContainText('陈建华')
  await expect(shown(page).locator('.archives__card').first().locator('.plate-badge')).toBeVisible()

  await page.evaluate(() => window.__app.back())
  await page.getByTestId('workbench').getByText('车主档案').click()
  const owner = shown(page).locator('iframe.web-view-frame')
  // The owner address has no query of its own, so the token follows a question mark; the security
  // address below already carries from=app, so there it is joined with an ampersand.
  await expect(owner).toHaveAttribute('src', /^\/outside\/archive-site\/owner\?token=fixture-token-all$/)
  // The text comes from the page inside the frame, so it shows that the site accepted the token
  // and not only that one was sent.
  await expect(shown(page).frameLocator('iframe.web-view-frame').locator('#token-state')).toHaveText('令牌有效')
  // the system back (the frame's own history is the site's)
  await page.evaluate(() => window.__app.back())
  await page.getByTestId('workbench').locator('[data-url="/pages/statistics/archives/security"]').click()
  await expect(shown(page).locator('iframe.web-view-frame')).toHaveAttribute('src', /^\/outside\/archive-site\/security\?from=app&token=fixture-token-all$/)
  await expect(shown(page).frameLocator('iframe.web-view-frame').locator('#token-state')).toHaveText('令牌有效')
})

test('the phone\'s back on a viewer opened by its address puts the archive browser in its place instead of leaving the app', async ({ page, baseURL }) => {
  // Opened straight by its address, the viewer has no app screen beneath it.
  await gotoRoute(page, `pages/statistics/archives/details?active=0&type=ENT_SAFETY&code=${SHUNDA}&busId=MEETING`)
  await expect(viewerFrame(page).locator('canvas.pdf-page[data-page="1"][data-rendered="1"]')).toBeVisible()
  await systemBack(page)
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/statistics/archives/index'])
  await expect(shown(page).getByRole('button', { name: '企业基本信息' })).toBeVisible()
  // Without the replacement, this back would go to whatever the tab showed before the app.
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin)
})

test('the phone\'s back after a choice in the drawer leaves the viewer, not the document', async ({ page }) => {
  await openBrowser(page)
  await shown(page).getByRole('button', { name: '安全生产管理' }).click()
  await shown(page).getByRole('button', { name: '安全例会记录' }).click()
  await expect(viewerFrame(page).getByText('1 / 2')).toBeVisible()
  await shown(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '年度安全台账' }).click()
  await expect(drawer(page)).toBeHidden()
  await expect(viewerFrame(page).getByText('1 / 24')).toBeVisible()
  // The drawer loaded a second document into the frame, and a frame's loads can add steps to the
  // tab's history. One back must still leave the viewer and not bring the meeting record back.
  await systemBack(page)
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage', 'pages/statistics/archives/index'])
  await expect(shown(page).getByRole('button', { name: '企业基本信息' })).toBeVisible()
  // and the next back goes on down the stack
  await systemBack(page)
  // Shows that the first back left no surplus step behind: the second one reaches the workbench at
  // once.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])
})
