/*
 * Drives the staff learning statistics, the enterprise learning register with its reports, and the
 * record card in a real browser. Before each test the service is reset and the browser's clock is
 * fixed at 10:00 on the service's today, so the month labels built here from prev and cur agree
 * with what the screens print. The tests then seed a login and go in by address, and from there
 * they follow the taps of a user. After a navigation they take the current screen afresh before
 * looking for anything in it.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, launchLog, resetService, seedLogin, serviceMonth, shown, top } from './helpers'
import { scrollToEnd } from './dossierScreens'

// the period the screens open on: the browser's clock stands on the service's today
const now = new Date(`${SERVICE_TODAY}T10:00:00+08:00`)
/**
 * The staff statistics open on prev and the enterprise register on cur, so the two tests compare
 * against different months.
 */
const prev = serviceMonth(-1)
const cur = serviceMonth(0)

// a tap on a row turns the wheel to it
async function pickMonth(page: Page, month: number) {
  await page.locator('.van-popup:visible .van-picker-column').nth(1).getByText(`${month}月`, { exact: true }).click()
  // Turning the wheel alone does not finish the choice; the tap on 完成 does.
  await page.locator('.van-popup:visible').getByRole('button', { name: '完成' }).click()
}

test.beforeEach(async ({ request, page }) => {
  await resetService(request)
  // Fixed before any page is opened, so the first paint already sees this date. Only the time that
  // is read stands still; timers in the page keep running.
  await page.clock.setFixedTime(now)
})

test('staff learning statistics open on the previous month and change month on "完成"', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/homepage/homepage')
  await page.getByTestId('workbench').getByText('人员学习').click()
  const screen = shown(page)
  await expect(screen.getByText(`${prev.year}年${prev.month}月`)).toBeVisible()
  await expect(screen.locator('[data-tile="学习计划数"]')).toContainText('5')
  const plans = screen.locator('[data-section="plans"] .learning-overview__row')
  await expect(plans).toHaveCount(5)
  await expect(plans.nth(0)).toContainText('0/120 人')
  // A plan nobody has finished shows its head count alone, without a percentage.
  await expect(plans.nth(0)).not.toContainText('%')
  await expect(plans.nth(1)).toContainText('30.0%')
  await expect(plans.nth(3)).toContainText('100.0%')

  await screen.getByRole('button', { name: `${prev.year}年${prev.month}月` }).click()
  await expect(page.locator('.van-popup:visible .van-picker')).toBeVisible()
  // Picks another month of the same year, because only the month wheel is turned. With prev.month
  // 7 this gives 6; with 1 it gives 2, as 1 - 1 would be no month.
  const other = prev.month > 1 ? prev.month - 1 : 2
  await pickMonth(page, other)
  await expect(screen.getByRole('button', { name: `${prev.year}年${other}月` })).toBeVisible()
  // The plan's name carries its month, so this proves the list was loaded again and not just the
  // button relabelled.
  await expect(screen.locator('[data-section="plans"] .learning-overview__name').first()).toHaveText(`${other}月第一期安全学习`)
})

test('register → enterprise → staff: a PDF report, a picture report and a platform report', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/homepage/homepage')
  await page.getByTestId('workbench').getByText('企业学习').click()
  const register = shown(page)
  await expect(register.getByText(`${cur.year}年${cur.month}月`)).toBeVisible()
  // The counts may be any digits, but the month must appear without a leading zero, as in 2027-3.
  await expect(register.getByText(new RegExp(`^${cur.year}-${cur.month}未完成企业\\d+家，已完成企业\\d+家$`))).toBeVisible()
  await expect(register.locator('.ent-learning__card').first()).toContainText('合格率')

  // the finished tab has no pass rate; a type narrows the list
  await register.getByRole('tab', { name: '已完成企业名录' }).click()
  // Waits for a card of this tab before the next check says what the card lacks.
  await expect(register.locator('.ent-learning__card').first()).toBeVisible()
  await expect(register.locator('.ent-learning__card').first()).not.toContainText('合格率')
  await register.getByRole('tab', { name: '未完成企业名录' }).click()
  await register.getByTestId('type-selector').click()
  const wheel = page.locator('.van-popup:visible .van-picker-column')
  await wheel.getByText('道路货物运输').click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '完成' }).click()
  await expect(register.getByTestId('type-selector')).toHaveText('道路货物运输')
  await register.getByText('杭州西湖顺达运输有限公司').click()

  const detail = shown(page)
  await expect.poll(() => top(page)).toBe('pages/statistics/statisticsEntprise/details')
  await expect(detail.locator('.tavrin-custom')).toContainText(`${cur.year}-${cur.month}月企业学习详情`)
  const staff = detail.locator('.staff-result')
  // The list first shows ten people; scrolling to the end brings the other two.
  await expect(staff).toHaveCount(10)
  await scrollToEnd(page)
  await expect(staff).toHaveCount(12)

  // the phone dials and opens nothing
  await staff.nth(0).locator('.ent-detail__phone').click()
  // The log is polled because the dial is recorded some time after the tap.
  await expect.poll(async () => (await launchLog(page)).map((l) => l.kind)).toContain('dial')
  expect(await top(page)).toBe('pages/statistics/statisticsEntprise/details')

  await staff.nth(1).locator('.staff-result__name').click()
  await expect.poll(() => top(page)).toBe('pages/statistics/statisticsEntprise/studyReport')
  await expect(shown(page).locator('iframe.web-view-frame')).toHaveAttribute('src', /^\/hybrid\/html\/web\/viewer\.html\?file=.*\.pdf$/)
  // A visible canvas shows that the viewer drew the PDF, where the address alone would only show
  // that it was framed.
  await expect(shown(page).frameLocator('iframe.web-view-frame').locator('canvas').first()).toBeVisible()
  await page.goBack()
  await staff.nth(2).locator('.staff-result__name').click()
  await expect.poll(() => top(page)).toBe('pages/statistics/statisticsEntprise/studyReport')
  const picture = shown(page).locator('img.study-report__picture')
  await expect(picture).toHaveAttribute('src', /\.png$/)
  // naturalWidth is 0 until the picture has loaded, so polling for 320 waits for the real image.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320)
  await page.goBack()

  // an unfinished row opens nothing; a platform report gets the whole address
  await staff.nth(3).locator('.staff-result__name').click()
  expect(await top(page)).toBe('pages/statistics/statisticsEntprise/details')
  await staff.nth(0).locator('.staff-result__name').click()
  await expect.poll(() => top(page)).toBe('pages/statistics/statisticsEntprise/studyReport1')
  // Reads the address from the top entry of the app's own page stack, since it travels as that
  // page's url parameter.
  const query = await page.evaluate(() => window.__app.stack().at(-1)?.query.url)
  expect(query).toMatch(new RegExp(`/outside/learning/#/bus/alearning/personage\\?id=rp${cur.ym}88$`))
  await expect(shown(page).frameLocator('iframe.web-view-frame').locator('#report-person')).toHaveText(/^学员：王建军/)
})

test('the record card draws a vehicle, a person and an enterprise from the field table', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/enterprisecard/enterprisecard?type=Car&id=card-car-1')
  const card = shown(page)
  await expect(card.locator('.tavrin-custom')).toHaveText('车辆信息')
  await expect(card.locator('[data-field="nuclearLoad"]')).toHaveText(/核载\(吨\)\s*40/)
  await expect(card.locator('[data-field="isGps"]')).toHaveText(/是否安装GPS\s*是/)

  await page.goto('/#/pages/enterprisecard/enterprisecard?type=Emp&id=card-emp-1')
  const emp = shown(page)
  await expect(emp.locator('[data-field="sex"]')).toHaveText(/性别\s*女/)
  await emp.getByRole('button', { name: '从业资格证.pdf' }).click()
  await expect.poll(async () => (await launchLog(page)).map((l) => l.kind)).toContain('document')

  await page.goto('/#/pages/enterprisecard/enterprisecard?type=Ent&id=card-ent-1')
  const ent = shown(page)
  await expect(ent.getByText('杭州西湖顺达运输有限公司')).toBeVisible()
  // One row joins two fields: its key is both names with a comma, its text both dates with ~
  // between them.
  await expect(ent.locator('[data-field="gradeCertificateStartDate,gradeCertificateEndDate"]')).toHaveText(/2023-01-01~2026-01-01/)
  await expect(ent.getByText('网格化管理信息')).toBeVisible()
})
