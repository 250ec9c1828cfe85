/*
 * Checks what the app sends, shows and stores around its start, with and without a login, and when
 * a service call fails or the session ends. Faults are planted in the service through `/__fault`,
 * and the moment of planting decides which call they hit: before the start for a launch call,
 * after it for a later one.
 */
import { expect, test } from '@playwright/test'
import { resetService, seedLogin, stackRoutes } from './helpers'

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('a first start sends no service call and opens the region screen once', async ({ page }) => {
  const serviceCalls: string[] = []
  const uncaught: string[] = []
  // Both listeners are attached before the first navigation, as requests and errors of the launch
  // itself would otherwise be missed.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/svc/')) serviceCalls.push(r.url())
  })
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('RequestError')) uncaught.push(m.text())
  })
  await page.goto('/')
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/area/area'])
  await expect(page.locator('.tab-bar')).toBeHidden()
  // Read only once the region screen is up, so the lists cover the launch up to that point.
  expect(serviceCalls).toEqual([])
  expect(uncaught).toEqual([])
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('kst:filtergray'))).toBeNull()
})

test('a start with a login stores the grey flag and dots "我的" for unread meetings', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/')
  await expect(page.getByTestId('tab-red-dot')).toBeVisible()
  // The flag is stored as JSON text: the string `false` with its quotes, not a bare boolean.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kst:filtergray'))).toBe('"false"')
})

test('a service failure shows its text in the "提示" modal', async ({ page, request }) => {
  // Planted before the page opens because the call belongs to the launch; `times: 1` limits it to
  // a single failure.
  await request.post('/__fault', { data: { path: '/meet/app/appointment/getUnReadRecord', status: 503, times: 1 } })
  await seedLogin(page)
  // a screen that calls nothing itself, so the launch call's modal is the only one
  await page.goto('/#/pages/login/login')
  const dialog = page.getByRole('dialog').filter({ hasText: '系统正在更新，请稍后再试' })
  await expect(dialog).toContainText('提示')
  await expect(page.getByTestId('tab-red-dot')).toHaveCount(0)
})

test('a session the service ends on the next call lands on the login screen with no token left anywhere', async ({ page, request }) => {
  await seedLogin(page)
  // the start's own call to the meetings service (the unread mark) comes after the first screen: the fault waits for it
  const launched = page.waitForResponse('**/meet/app/appointment/getUnReadRecord')
  await page.goto('/')
  await expect(page.getByText('查企业、查从业人员、查营运车辆')).toBeVisible()
  await launched
  await request.post('/__fault', { data: { path: '/meet/*', code: 60001, msg: 'token过期' } })
  // This tap triggers the next call to the meetings service, which now meets the fault.
  await page.locator('.tab-bar').getByText('我的', { exact: true }).click()
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login'])
  // Both storages are searched as a whole, so a token left under any key is found.
  const stored = await page.evaluate(() => ({ local: JSON.stringify({ ...localStorage }), session: JSON.stringify({ ...sessionStorage }) }))
  expect(stored.local).not.toContain('fixture-token')
  expect(stored.session).not.toContain('fixture-token')
  // Only the login goes; the chosen region survives.
  expect(await page.evaluate(() => localStorage.getItem('kst:area'))).toBe('"330106"')
})
