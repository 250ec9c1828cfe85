/*
 * Walks the dynamic-monitoring screens in a browser, from the ranking to the alarms, one alarm's
 * detail and the notice sent to the ranked enterprises. Before each test the service is reset, the
 * page clock is set to the service's own day and a login is seeded, all ahead of the first
 * navigation. Texts read on one screen are expected again on the next, which ties the screens
 * together without fixing those values here. What was really sent is asked from the service's test
 * endpoints and not judged by the toast alone.
 */
import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, resetService, seedLogin, top } from './helpers'
import { SHUNDA_NAME, screen, title } from './dossierScreens'

const bearer = { Authorization: 'Bearer fixture-token-all' }

/**
 * Asks the service directly, past the screens, and unwraps the `data` field of its JSON answer.
 * `T` is only a cast, so the caller names the shape it expects.
 */
async function service<T>(page: Page, path: string): Promise<T> {
  const res = await page.request.get('/svc' + path, { headers: bearer })
  return ((await res.json()) as { data: T }).data
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await page.request.post('/svc/__test/appversion', { data: { mode: 'none' } })
  // the browser's "yesterday" is the service's, whatever time zone either side runs in
  const today = await service<string>(page, '/__test/monitoring/today')
  // Noon at +08:00 is 04:00 UTC, so both zones agree on the date. Only the date is frozen; timers
  // go on running, and the screens still load and animate.
  await page.clock.setFixedTime(new Date(`${today}T12:00:00+08:00`))
  await seedLogin(page)
})

test('workbench "动态监控" → enterprise ranking → the enterprise\'s alarms → one alarm; a vehicle opens its own alarms', async ({ page }) => {
  await page.goto('/')
  await page.getByTestId('workbench').getByText('动态监控', { exact: true }).click()
  // The route changes some time after the tap, and `top` gives one reading per call, hence the
  // poll.
  await expect.poll(() => top(page)).toBe('pages/monitoring/dynamic/index')
  await expect(title(page)).toHaveText('动态监控排名')
  await expect(screen(page).locator('[data-test="filter-type"]')).toHaveText('企业类型')
  await expect(screen(page).locator('[data-test="filter-level"]')).toHaveText('报警级别')

  const rows = screen(page).locator('.rank-row')
  await expect(rows.first()).toBeVisible()
  const shunda = rows.filter({ hasText: SHUNDA_NAME })
  await expect(shunda).toContainText('企业类型:道路货物运输')
  await shunda.click()

  await expect(title(page)).toHaveText('企业动态监控综合信息')
  const alarms = screen(page).locator('.alarm-row')
  await expect(alarms).toHaveCount(10)
  await expect(alarms.first().locator('.plate-badge')).toBeVisible()
  await expect(alarms.first().locator('.rec-label')).toHaveText(['车牌号:', '报警类型:', '驾驶员:', '报警时间:', '报警状态:'])
  // The labels checked above give the positions: the status is the last row, the alarm type the
  // second. Both are read before the tap, because afterwards the locator would look at the next
  // screen.
  const status = (await alarms.first().locator('.rec-row').last().locator('.rec-value').textContent()) ?? ''
  const warnType = (await alarms.first().locator('.rec-row').nth(1).locator('.rec-value').textContent()) ?? ''
  await alarms.first().click()

  await expect(title(page)).toHaveText('报警信息详情')
  expect(await top(page)).toBe('pages/monitoring/dynamic/details')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '报警类型:' })).toContainText(warnType)
  await expect(screen(page).locator('.rec-row').filter({ hasText: '报警状态:' })).toContainText(status)
  await expect(screen(page).getByText('处理方式:')).toBeVisible()
  await expect(screen(page).getByText('处理结果:')).toHaveCount(0)

  // Two steps back: from the alarm to the enterprise's alarms, then to the ranking.
  await page.goBack()
  await page.goBack()
  await expect(title(page)).toHaveText('动态监控排名')
  await screen(page).getByRole('tab', { name: '营运车辆排名' }).click()
  await expect(screen(page).locator('[data-test="filter-type"]')).toHaveCount(0)
  // On the vehicle tab the period is a bare year such as 2026, with no month or day.
  await expect(screen(page).locator('[data-test="filter-period"]')).toHaveText(/^\d{4}$/)
  const vehicle = screen(page).locator('.rank-row').first()
  await expect(vehicle.locator('.plate-badge')).toBeVisible()
  await vehicle.click()

  await expect(title(page)).toHaveText('营运车辆动态监控信息')
  await expect(screen(page).locator('.alarm-row').first().locator('.rec-label')).toHaveText(['驾驶员:', '报警类型:', '报警时间:', '报警状态:'])
  await expect(screen(page).locator('.alarm-row .plate-badge')).toHaveCount(0)
})

test('yesterday\'s freight enterprises get the composed notice, one copy each, and a second tap sends it again', async ({ page }) => {
  await gotoRoute(page, 'pages/monitoring/dynamic/index')
  await expect(screen(page).locator('.rank-row').first()).toBeVisible()

  // the wheels stand on yesterday: "完成" makes it a day period
  await screen(page).locator('[data-test="filter-period"]').click()
  await page.locator('.van-picker__confirm').click()
  // Month and day may come with or without a leading zero: 2026-1-5 and 2026-01-05 both match.
  await expect(screen(page).locator('[data-test="filter-period"]')).toHaveText(/^\d{4}-\d{1,2}-\d{1,2}$/)

  await screen(page).locator('[data-test="filter-type"]').click()
  const panel = screen(page).locator('[data-test="filter-panel"]')
  await panel.getByRole('button', { name: '全部' }).click()
  await panel.getByRole('button', { name: '确认' }).click()
  // Confirming at this point is refused and the panel stays open, so the next taps go to the same
  // panel.
  await expect(page.getByText('请选择企业类型')).toBeVisible()
  await panel.getByRole('button', { name: '道路货物运输' }).click()
  await panel.getByRole('button', { name: '确认' }).click()
  await expect(panel).toHaveCount(0)
  await expect(screen(page).locator('[data-test="filter-type"]')).toHaveText('道路货物运输')
  const rows = screen(page).locator('.rank-row')
  await expect(rows).toHaveCount(2)
  // Kept for the notice: its receiver row must hold both names joined by a comma, and the receiver
  // screen must list them in this same order.
  const names = (await rows.locator('.rec-card__title').allTextContents()).map((t) => t.trim())

  await screen(page).getByRole('button', { name: '通知' }).click()
  await expect(title(page)).toHaveText('通知企业')
  const send = screen(page).getByRole('button', { name: '发送通知' })
  await expect(screen(page).locator('.rec-row').filter({ hasText: '发送企业' })).toContainText(names.join(','))
  await expect(screen(page).locator('.rec-row').filter({ hasText: '是否消息推送' })).toContainText('是')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '通知标题' })).toContainText('营运车辆动态监控报警情况的通知')
  await expect(send).toBeEnabled()
  await send.click()
  await expect(page.getByText('发送成功')).toBeVisible()

  const after = await service<{ published: number; delivered: { entCode: string; title: string }[] }>(page, '/__test/monitoring/notices')
  expect(after.published).toBe(1)
  expect(after.delivered).toHaveLength(2)
  // Two deliveries alone could be one enterprise served twice; two distinct codes rule that out.
  expect(new Set(after.delivered.map((d) => d.entCode)).size).toBe(2)

  expect(await top(page)).toBe('pages/monitoring/dynamic/notice')
  await expect(send).toBeEnabled()
  await send.click()
  // The first toast may still be on screen, so its text would prove nothing about the second tap.
  // The service's own count going from 1 to 2 does.
  await expect.poll(async () => (await service<{ published: number }>(page, '/__test/monitoring/notices')).published).toBe(2)

  await screen(page).locator('.rec-row').filter({ hasText: '发送企业' }).click()
  await expect(title(page)).toHaveText('发送企业')
  await expect(screen(page).locator('.receiver')).toHaveText(names)
})

test('the notice stays unsendable while its text has not arrived', async ({ page }) => {
  // The handler neither answers nor continues the request, so it stays pending and the notice text
  // never comes.
  await page.route('**/svc/bus/dynamic/warn/ent/notice**', () => {})
  await gotoRoute(page, `pages/monitoring/dynamic/notice?data=${encodeURIComponent(JSON.stringify({ type: 1, start: '2026-01-01', entType: '', riskLevel: '' }))}`)
  await expect(title(page)).toHaveText('通知企业')
  await expect(screen(page).getByRole('button', { name: '发送通知' })).toBeDisabled()
  await expect(screen(page).locator('.rec-row').filter({ hasText: '是否消息推送' })).toContainText('否')
})
