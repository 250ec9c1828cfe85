/*
 * Browser tests for the nucleic acid and antigen reports: from the statistics charts into the
 * report list and on to a detail page, and into the same list directly from the workbench. The two
 * ways in start with different ranges, the last eight days from a chart and today alone from the
 * workbench. Expected dates are computed with serviceDay from the service's own day, and the
 * browser clock is set to that day before the homepage opens, so both sides agree on what today
 * is.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, gotoRoute, resetService, seedLogin, serviceDay, shown, stackRoutes, top } from './helpers'
import { scrollToEnd } from './dossierScreens'

/**
 * A function and not a constant, so that the locator is built for whichever page is shown at the
 * moment of the call.
 */
const cards = (page: Page) => shown(page).locator('.report-card')

test.beforeEach(async ({ request, page }) => {
  await resetService(request)
  // the service's today, the clock running on from there (the charts animate)
  await page.clock.install({ time: new Date(`${SERVICE_TODAY}T10:00:00+08:00`) })
  await seedLogin(page)
  await gotoRoute(page, 'pages/homepage/homepage')
})

test('test reports: statistics of the last eight days → a bar opens the list of that range → search → detail', async ({ page }) => {
  await page.getByTestId('workbench').locator('[data-url="/pages/nucleicAcidTest/Statistics/Statistics"]').click()
  const stats = shown(page)
  await expect(stats.getByText('核酸抗原统计')).toBeVisible()
  // Both ends count, so going from day -7 to day 0 makes eight days.
  await expect(stats.getByRole('button', { name: `${serviceDay(-7)}至${serviceDay(0)}` })).toBeVisible()
  // The bars are painted on a canvas and cannot be located as elements. Both charts must report
  // that they are drawn before a tap by coordinates means anything.
  await expect(stats.locator('#bar1 [data-drawn="true"]')).toBeVisible()
  await expect(stats.locator('#bar2 [data-drawn="true"]')).toBeVisible()
  const bar1 = stats.locator('#bar1 canvas')

  // a tap beside the bars before any bar was tapped opens nothing; a tap on a bar (just above the axis) opens the list
  const box = (await bar1.boundingBox())!
  await page.mouse.click(box.x + box.width - 10, box.y + 20)
  await expect(stats.getByText('核酸检测上报统计')).toBeVisible()
  expect(await stackRoutes(page)).toHaveLength(2)
  // Converts the canvas box into the plot area: 40 pixels are left out on the left and 16 on the
  // right, and axisY lies 350 - 90 - 4 = 256 pixels below the top. These numbers must follow the
  // chart's layout if it changes.
  const plot = { left: box.x + 40, width: box.width - 56, axisY: box.y + 350 - 90 - 4 }
  // 5.5 / 6 is the middle of the last of six equal slots. With a plot 300 pixels wide the tap
  // lands 275 pixels from its left edge.
  await page.mouse.click(plot.left + plot.width * (5.5 / 6), plot.axisY)
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage', 'pages/nucleicAcidTest/Statistics/Statistics', 'pages/nucleicAcidTest/searchList/searchList'])

  const list = shown(page)
  await expect(list.getByRole('button', { name: `选择时间：${serviceDay(-7)}至${serviceDay(0)}` })).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await list.getByRole('searchbox', { name: '请输入人员姓名或公司名称' }).fill('之江')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(cards(page).first()).toContainText('杭州之江客运有限公司')
  // No loaded card may lack the search word. An empty list would pass this as well, which is why
  // the first card is checked before it.
  await expect(cards(page).filter({ hasNotText: '之江' })).toHaveCount(0)

  const nuclein = cards(page).filter({ hasText: '核酸检测' }).first()
  const name = (await nuclein.locator('.report-card__name').innerText()).trim()
  await nuclein.click()
  const detail = shown(page)
  await expect(detail.getByText('核酸检测详情')).toBeVisible()
  await expect(detail.locator('.report-detail__row').filter({ hasText: '姓名' })).toContainText(name)
  await expect(detail.locator('.van-radio--disabled')).toHaveCount(3)
  await detail.getByRole('button', { name: '返回' }).last().click()
  await expect.poll(() => top(page)).toBe('pages/nucleicAcidTest/searchList/searchList')
  // The list page was kept while the detail was open: its search text is still there, and the next
  // card is picked from the same result.
  await expect(shown(page).getByRole('searchbox', { name: '请输入人员姓名或公司名称' })).toHaveValue('之江')

  const antigen = cards(page).filter({ hasText: '抗原检测' }).first()
  await antigen.click()
  await expect(shown(page).getByText('抗原检测详情')).toBeVisible()
  await expect(shown(page).locator('.report-detail__row').filter({ hasText: '证件类型' })).toContainText('身份证')
})

test('the workbench search lists today page by page, and a search that finds nothing says so', async ({ page }) => {
  await page.getByTestId('workbench').locator('[data-url="/pages/nucleicAcidTest/searchList/searchList"]').click()
  const list = shown(page)
  await expect(list.getByRole('button', { name: `选择时间：${serviceDay(0)}至${serviceDay(0)}` })).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(13)

  // a confirmed range in the calendar asks again: yesterday's reports follow today's
  await list.getByRole('button', { name: `选择时间：${serviceDay(0)}至${serviceDay(0)}` }).click()
  const month = page.locator('.van-calendar__month').last()
  // Number drops a leading zero, so "08" is looked up as 8. The pattern is anchored only at the
  // start because a cell may hold more text than the day; for 1 it also matches 10 to 19, and
  // first() then takes the 1.
  await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${Number(serviceDay(-1).slice(8))}`) }).first().click()
  await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${Number(serviceDay(0).slice(8))}`) }).first().click()
  // The chosen range is checked inside the calendar before it is confirmed, so a wrong day shows
  // up here and not later as a wrong list.
  await expect(page.locator('.van-calendar').getByText(`${serviceDay(-1)} 至 ${serviceDay(0)}`)).toBeVisible()
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
  await expect(list.getByRole('button', { name: `选择时间：${serviceDay(-1)}至${serviceDay(0)}` })).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect(cards(page).last().locator('.report-card__date')).toContainText(serviceDay(-1))

  await list.getByRole('searchbox', { name: '请输入人员姓名或公司名称' }).fill('无此人员')
  await list.getByRole('searchbox', { name: '请输入人员姓名或公司名称' }).press('Enter')
  await expect(page.getByText('未搜索到此企业（从业人员）核酸检测上报记录')).toBeVisible()
  await expect(list.getByText('暂无数据')).toBeVisible()
})
