/*
 * Browser tests for an enterprise's supervision records: licences, rules, meetings, safety
 * investment by year and spot checks. They go from a list to a detail page and check paging, texts
 * and what a tap on a picture or document brings up. Most start with openDossier followed by
 * drill, which needs the dossier open to find its entry; the investment test enters from the
 * workbench instead. Whether a document was opened is read from the launch log and from new pages
 * in the browser context, so waiters and counters are set up before the tap they observe.
 */
import { expect, test } from '@playwright/test'
import { SERVICE_TODAY, gotoRoute, launchLog, resetService, seedLogin, top } from './helpers'
import { drill, openDossier, pickYear, screen, scrollToEnd, title } from './dossierScreens'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

test('a licence shows its form pictures, and a rule opens its PDF in the viewer page', async ({ page, context }) => {
  await openDossier(page)
  await drill(page, '行政许可', 'pages/businessEntity/search/supervise/adminiStrative')
  await expect(title(page)).toHaveText('行政许可')
  const licences = screen(page).locator('.rec-card')
  await expect(licences).toHaveCount(4)
  // a filing without an end date keeps the separator
  await expect(licences.nth(1)).toContainText('有效期限:2024-05-10 ~')
  await licences.first().click()

  await expect(title(page)).toHaveText('行政许可详情')
  await expect(screen(page)).toContainText('经营主题名称:杭州西湖顺达运输有限公司')
  await expect(screen(page)).toContainText('有效期限:2023-03-01 ~ 2027-02-28')
  const pictures = screen(page).locator('.rec-thumb')
  await expect(pictures).toHaveCount(3)
  await pictures.nth(1).click()
  // The second picture was tapped, so "2 / 3" shows both that the preview starts at the tapped
  // picture and that it holds the whole set.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // Two steps back leave the licence detail and the licence list together, which puts the dossier
  // on top again for the next drill.
  await page.evaluate(() => window.__app.back(2))
  await drill(page, '企业制度', 'pages/businessEntity/search/supervise/enterprise')
  const rules = screen(page).locator('.rec-card')
  await expect(rules).toHaveCount(10)
  await scrollToEnd(page)
  await expect(rules).toHaveCount(13)
  await rules.first().click()

  await expect(title(page)).toHaveText('企业制度详情')
  await screen(page).getByText('查看更多').click()
  await expect(screen(page).getByText('收起')).toBeVisible()
  const docs = screen(page).locator('.attachment-block__doc')
  await expect(docs).toHaveText(['安全生产责任制度.pdf', '安全生产责任书签订表.xlsx', '责任制考核细则.docx'])
  await expect(screen(page).locator('.attachment-block__picture')).toHaveCount(2)

  // The waiter is created before the tap and awaited after it. Created later, it could miss a page
  // that had already opened and would then run into its timeout.
  const viewer = context.waitForEvent('page')
  await docs.first().click()
  const pdf = await viewer
  // The file parameter begins with "blob", so the viewer is handed a blob address and not the
  // service's own path for the file.
  await expect(pdf).toHaveURL(/\/hybrid\/html\/web\/viewer\.html\?file=blob/)
  // Two page canvases must appear, so opening the viewer with the right address is not enough to
  // pass.
  await expect(pdf.locator('canvas.pdf-page')).toHaveCount(2)
  // Comparing the whole log shows that exactly one launch took place and that the picture preview
  // earlier in the test left no entry.
  expect((await launchLog(page)).map((r) => [r.kind, r.detail.name])).toEqual([['document', '安全生产责任制度.pdf']])
})

test('a meeting shows its attendance, state and pictures, and a document answered with an error opens nothing', async ({ page, request, context }) => {
  await openDossier(page)
  await drill(page, '企业日常会议', 'pages/businessEntity/search/supervise/dailyMeet')
  const meetings = screen(page).locator('.rec-card')
  await expect(meetings).toHaveCount(4)
  await expect(meetings.first()).toContainText('会议时间:2026-11-18 09:00:00 ~ 2026-11-18 11:00:00')
  await meetings.first().click()

  await expect(title(page)).toHaveText('企业日常会议详情')
  await expect(screen(page)).toContainText('应参会人员(企业总人数):86')
  await expect(screen(page)).toContainText('实到总人数:79')
  await expect(screen(page).locator('.meet-status')).toHaveText('已结束')
  await expect(screen(page).locator('.sign-in .rec-thumb')).toHaveCount(2)
  await screen(page).locator('.meet-photos .rec-thumb').nth(2).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('3 / 3')
  await page.locator('.van-image-preview__close-icon').click()

  // One matching request is to be answered with status 500. It is set up right before the tap,
  // because an earlier request to such a path would use up the single failure.
  await request.post('/__fault', { data: { path: '/svc/bus/enterpriseitem/supervisionFile/*', status: 500, times: 1 } })
  let opened = 0
  context.on('page', () => opened++)
  // Started before the tap so that a quick answer cannot slip by. The status is part of the
  // condition, so a successful answer would not end the wait.
  const failed = page.waitForResponse((r) => r.url().includes('/supervisionFile/') && r.status() === 500)
  await screen(page).locator('.attachment-block__doc').filter({ hasText: '第四季度安全例会纪要.pdf' }).click()
  await failed
  // Once the loading toast is gone the app has finished with the failed answer. Without this wait
  // the empty log and the zero count below could pass simply because nothing had happened yet.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  expect(await launchLog(page)).toEqual([])
  expect(opened).toBe(0)
})

test('the workbench entry leads through the type filter to an enterprise, its projects by year and one booking', async ({ page }) => {
  // The service books this year and the two before it; the phone's clock stands on the service's today.
  const year = Number(SERVICE_TODAY.slice(0, 4))
  // The clock is fixed before the app opens, so the year it starts with agrees with the one
  // computed above. The explicit +08:00 makes it the same instant whatever time zone the test
  // machine uses.
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
  await gotoRoute(page, 'pages/homepage/homepage')
  await page.getByText('安全投入', { exact: true }).click()
  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/supervise/safetyIndex')
  const enterprises = screen(page).locator('.rec-card')
  await expect(enterprises).toHaveCount(10)
  await scrollToEnd(page)
  await expect(enterprises).toHaveCount(13)

  await screen(page).getByText('筛选').click()
  await page.getByRole('button', { name: '道路货物运输', exact: true }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  await expect(enterprises).toHaveCount(4)
  await expect(enterprises.locator('.rec-card__title').first()).toHaveText('杭州西湖顺达运输有限公司')
  await expect(enterprises.first()).toContainText('企业类型:道路货物运输')
  // The sum is matched by its form only, digits and dots between label and unit, so the seeded
  // amounts may change without breaking this line.
  await expect(enterprises.first()).toContainText(/累计投入:[\d.]+元/)
  await enterprises.first().click()

  await expect(screen(page).locator('.year-head__year')).toHaveText(`${year}年`)
  await expect(screen(page).locator('.year-head__ent')).toHaveText('杭州西湖顺达运输有限公司')
  const projects = screen(page).locator('.rec-card')
  // The locator is resolved anew at each check, so it serves for every year chosen below. The
  // expected numbers are 6 for this year, 5 for last year and 2 for the year before that.
  await expect(projects).toHaveCount(6)
  await screen(page).locator('.year-head__year').click()
  await pickYear(page, `${year - 2}年`)
  await page.getByRole('button', { name: '完成' }).click()
  // The heading is checked before the cards are counted, so the count is taken after the new year
  // has been applied. The wheel alone changes nothing here; "完成" confirms the choice.
  await expect(screen(page).locator('.year-head__year')).toHaveText(`${year - 2}年`)
  await expect(projects).toHaveCount(2)

  // a year without bookings
  await screen(page).locator('.year-head__year').click()
  await pickYear(page, `${year - 3}年`)
  await page.getByRole('button', { name: '完成' }).click()
  await expect(screen(page).locator('.year-head__year')).toHaveText(`${year - 3}年`)
  await expect(screen(page).getByText('暂无安全投入')).toBeVisible()

  await screen(page).locator('.year-head__year').click()
  await pickYear(page, `${year - 1}年`)
  await page.getByRole('button', { name: '完成' }).click()
  await expect(screen(page).locator('.year-head__year')).toHaveText(`${year - 1}年`)
  await expect(projects).toHaveCount(5)
  await projects.filter({ hasText: '车辆安全设施设备购置与维护' }).click()

  await expect.poll(() => top(page)).toBe('pages/businessEntity/search/supervise/safetyList')
  const entries = screen(page).locator('.rec-card')
  await expect(entries).toHaveCount(3)
  // The doubled backslashes are needed inside the template string. With 2026 as the current year
  // the pattern reads 使用日期:2025-10-\d\d, that is, any day in October of last year.
  await expect(entries.first()).toContainText(new RegExp(`使用日期:${year - 1}-10-\\d\\d`))
  // Keeps only the number from the list card. If the label were missing, amount would be undefined
  // and the detail check would look for "金额:undefined元" and fail there.
  const amount = (await entries.first().textContent())?.match(/投入金额:([\d.]+)元/)?.[1]
  await entries.first().click()

  await expect(title(page)).toHaveText('安全投入详情')
  await expect(screen(page)).toContainText('项目名称:车辆安全设施设备购置与维护')
  await expect(screen(page)).toContainText('所属企业:杭州西湖顺达运输有限公司')
  await expect(screen(page)).toContainText(`金额:${amount}元`)
  await expect(screen(page)).toContainText('凭证:')
})

test('spot-check records of the dossier open with each matter and its result', async ({ page }) => {
  await openDossier(page)
  await drill(page, '检查结果查询', 'pages/businessEntity/search/random')
  await expect(title(page)).toHaveText('双随机一公开检查记录')
  const checks = screen(page).locator('.rec-card')
  await expect(checks).toHaveCount(10)
  // a full first page asks one more page, which comes back empty
  const asked = page.waitForRequest((r) => r.url().includes('getSpotCheckPageByCode') && r.url().includes('current=2'))
  await scrollToEnd(page)
  await asked
  // The count was ten before the scroll too, so it proves something only after the second request
  // has been seen.
  await expect(checks).toHaveCount(10)
  await expect(checks.nth(7)).toContainText('检查结果:不合格')

  await checks.first().click()
  await expect(title(page)).toHaveText('双随机一公开检查详情')
  const items = screen(page).locator('.rec-card')
  await expect(items).toHaveCount(3)
  await expect(items.first()).toContainText('抽查事项:安全生产管理机构设置及人员配备情况')
  // Either result is accepted; the check is that a result stands beside the matter at all.
  await expect(items.first()).toContainText(/检查结果:(合格|不合格)/)
})
