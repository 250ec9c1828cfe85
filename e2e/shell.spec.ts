/*
 * Drives the app's shell in a browser: switching tabs, opening a screen above a tab and returning
 * from it, and changing tab bar items at run time. Each test starts from a reset service and a
 * seeded login, then compares the shown screen's data-route, the tab bar and the route stack. Tab
 * texts and routes come from one ordered table, and calls into the app itself run inside the page
 * through window.__app.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetService, seedLogin, shown, stackRoutes } from './helpers'

/**
 * The order is part of the data: a tab's position here is also its data-tab value and the index
 * passed to the tab bar calls, so 应急调度 is item 1.
 */
const TABS = [
  ['工作台', 'pages/homepage/homepage'],
  ['应急调度', 'pages/index/index'],
  ['通讯录', 'pages/message/message'],
  ['我的', 'pages/my/my'],
] as const
const NOWHERE = 'pages/nowhere/nowhere'

const tabBar = (page: Page) => page.locator('nav.tab-bar')
const tabItem = (page: Page, i: number) => tabBar(page).locator(`[data-tab="${i}"]`)

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

test('starts on the workbench and switches between the four tabs', async ({ page }) => {
  await page.goto('/')
  await expect(tabBar(page)).toBeVisible()
  await expect(tabBar(page).locator('button')).toHaveText(TABS.map(([text]) => text))
  await expect(shown(page)).toHaveAttribute('data-route', TABS[0][1])
  // The added last entry goes back to tab 0. The app already starts there, so the first click
  // changes nothing and only this one proves the return.
  for (const [i, [text, route]] of [...TABS.entries(), [0, TABS[0]] as const]) {
    await tabBar(page).getByText(text, { exact: true }).click()
    await expect(shown(page)).toHaveAttribute('data-route', route)
    await expect(tabItem(page, i)).toHaveAttribute('aria-selected', 'true')
    // One route exactly: a tab switch replaces the stack instead of growing it.
    expect(await stackRoutes(page)).toEqual([route])
  }
})

test('opens a screen and comes back with the browser button, the back arrow and back()', async ({ page }) => {
  await page.goto('/')
  await tabBar(page).getByText('通讯录', { exact: true }).click()
  await expect(shown(page)).toHaveAttribute('data-route', TABS[2][1])

  const openNowhere = async () => {
    // The callback runs in the page and cannot see this file's constants, so the route is handed
    // over as an argument.
    await page.evaluate((r) => window.__app.open('/' + r + '?name=' + encodeURIComponent('a&b')), NOWHERE)
    await expect(page.getByText('页面不存在')).toBeVisible()
    await expect(tabBar(page)).toBeHidden()
    expect(await stackRoutes(page)).toEqual([TABS[2][1], NOWHERE])
  }
  const expectBackOnTab = async () => {
    await expect(shown(page)).toHaveAttribute('data-route', TABS[2][1])
    await expect(tabBar(page)).toBeVisible()
    expect(await stackRoutes(page)).toEqual([TABS[2][1]])
  }

  await openNowhere()
  // The ampersand must stay encoded as %26; a bare one would end the value of name at "a".
  await expect(page).toHaveURL(/#\/pages\/nowhere\/nowhere\?name=a%26b$/)
  await page.goBack()
  await expectBackOnTab()

  await openNowhere()
  // a reload comes back to the same screens
  await page.reload()
  await expect(page.getByText('页面不存在')).toBeVisible()
  // Pressed after the reload, so the arrow has to work on a restored stack.
  await page.getByRole('button', { name: '返回' }).click()
  await expectBackOnTab()

  await openNowhere()
  await page.evaluate(() => window.__app.back())
  await expectBackOnTab()
  await expect(page).toHaveURL(/#\/pages\/message\/message$/)
})

test('the tab bar hides and shows an item and marks one with a red dot', async ({ page }) => {
  await page.goto('/')
  await tabBar(page).getByText('通讯录', { exact: true }).click()
  await expect(shown(page)).toHaveAttribute('data-route', TABS[2][1])
  await page.waitForLoadState('networkidle')

  await page.evaluate(() => window.__app.tabBar.setTabBarItemVisible(1, false))
  await expect(tabBar(page).getByText('应急调度')).toBeHidden()
  // toBeHidden also accepts an element that is merely invisible; the count of 3 shows that the
  // button left the page.
  await expect(tabBar(page).locator('button')).toHaveCount(3)
  await page.evaluate(() => window.__app.tabBar.setTabBarItemVisible(1, true))
  await expect(tabBar(page).getByText('应急调度')).toBeVisible()

  const dot = tabItem(page, 0).getByTestId('tab-red-dot')
  await expect(dot).toHaveCount(0)
  await page.evaluate(() => window.__app.tabBar.showTabBarRedDot(0))
  await expect(dot).toBeVisible()
  await page.evaluate(() => window.__app.tabBar.hideTabBarRedDot(0))
  await expect(dot).toHaveCount(0)
})
