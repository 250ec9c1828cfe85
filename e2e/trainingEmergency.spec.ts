/*
 * Browser tests for the training, daily learning and emergency records of one enterprise. They
 * mostly open the dossier, drill into a list, open a record and step back with the local back
 * function, which waits until the named route is on top before the next drill starts. Expected
 * months are derived from the service's own calendar through THIS and LAST, so the texts move
 * along with it. The stack entries, the app's storage and the launch log are read as well as the
 * screen, to check which parameters travel and which taps must not navigate.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, gotoRoute, launchLog, resetService, seedLogin, serviceMonth, stackRoutes } from './helpers'
import { SHUNDA, drill, openDossier, screen, scrollToEnd, title } from './dossierScreens'

// the newest training and daily-learning month is the service's own, continuing education ends the month before
const THIS = serviceMonth(0)
const LAST = serviceMonth(-1)
/**
 * Turns a compact month into a date: "202611" and 12 give "2026-11-12". The day is not padded, so
 * pass one with two digits, as the calls below do with 12 and 16.
 */
const onDay = (m: { ym: string }, day: number) => `${m.ym.slice(0, 4)}-${m.ym.slice(4)}-${day}`

/**
 * Returns the whole stack entry with id, route and query, so a test can compare the parameters as
 * well as the route. It assumes that at least one page is on the stack.
 */
function top(page: Page) {
  return page.evaluate(() => window.__app.stack().at(-1)!)
}

/**
 * Goes back through the browser history and waits until the given route is on top. The stack
 * changes after goBack has returned, so two calls in a row would otherwise overlap.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack()
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(route)
}

/** Turns the year wheel to a year (a tap on a row scrolls it under the band) and applies it. */
async function chooseYear(page: Page, text: string): Promise<void> {
  await screen(page).locator('.year-head__year').click()
  const row = page.locator('.van-picker-column__item').filter({ hasText: text })
  await row.click()
  // The tapped row needs time to scroll into place. Pressing "完成" before it is marked as selected
  // could apply the year that was chosen before.
  await expect(row).toHaveClass(/van-picker-column__item--selected/)
  await page.getByRole('button', { name: '完成' }).click()
  // Callers may count records right after this returns, because the heading already shows the new
  // year.
  await expect(screen(page).locator('.year-head__year')).toHaveText(text)
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
})

test('dossier → training → a trainee; daily learning → a month → its results → the platform report', async ({ page }) => {
  await openDossier(page)
  await drill(page, '岗前培训', 'pages/businessEntity/search/study/training')
  await expect(title(page)).toHaveText('岗前培训')
  const months = screen(page).locator('.training-month')
  await expect(months).toHaveCount(10)
  await expect(months.first()).toContainText(`月份:${THIS.year} - ${THIS.month}`)
  await expect(months.first()).toContainText('参与人数:4')
  // The four names agree with the head count of 4 checked just above; change both together.
  await expect(months.first()).toContainText('人员名单:王建军、李丽华、张桂英、刘国平')
  // a month with one trainee has no separator
  await expect(months.nth(1)).toContainText(/人员名单:张桂英$/)
  await scrollToEnd(page)
  await expect(months).toHaveCount(13)
  // The tap goes to one name inside the month card, so the parameters checked next belong to that
  // trainee and not to the month.
  await months.first().locator('.trainee').filter({ hasText: '李丽华' }).click()
  // toEqual allows no further query fields. Only the id is left open, as any number will do for
  // it.
  await expect.poll(() => top(page)).toEqual({
    id: expect.any(Number),
    route: 'pages/businessEntity/search/empDetails',
    query: { id: 'emp-4D5E-002', entCode: SHUNDA, card: '330106198002111037' },
  })
  await back(page, 'pages/businessEntity/search/study/training')
  await back(page, 'pages/businessEntity/search/entDetails')

  // continuing education is the same screen on its own records
  await drill(page, '继续教育', 'pages/businessEntity/search/study/continue')
  await expect(title(page)).toHaveText('继续教育')
  // The months locator works here too, because this screen uses the same card class.
  await expect(months).toHaveCount(4)
  await expect(months.first()).toContainText(`月份:${LAST.year} - ${LAST.month}`)
  await back(page, 'pages/businessEntity/search/entDetails')

  await drill(page, '企业日常学习', 'pages/dailyLearning/dailyLearning')
  await expect(title(page)).toHaveText('企业日常学习')
  const summaries = screen(page).locator('.summary')
  await expect(summaries.first()).toContainText(`${THIS.year}年${THIS.month}月学习情况`)
  // The figures depend on each other: 10 passed and 2 failed make 12, and 10 / 12 is 83.3 percent,
  // shown as 83%. Number and label are expected without a space between them.
  await expect(summaries.first().locator('.figure')).toHaveText(['12应参与人数', '10合格人数', '2不合格人数', '83%完成率'])
  await summaries.first().click()

  // Year and month travel in the query as strings, hence the String calls. The id ends in the
  // compact month, so for November 2026 it would be dl-4D5E-202611.
  await expect.poll(async () => (await top(page)).query).toEqual({ entCode: SHUNDA, id: `dl-4D5E-${THIS.ym}`, year: String(THIS.year), month: String(THIS.month) })
  const results = screen(page).locator('.result')
  await expect(results).toHaveCount(10)
  await expect(results.nth(2).locator('.result__badge')).toHaveText('未完成')
  await expect(results.nth(4).locator('.result__badge')).toHaveText('已完成')
  await scrollToEnd(page)
  // The full list has as many rows as the summary gave expected participants, 12.
  await expect(results).toHaveCount(12)

  // the phone places a call and opens no report
  await results.first().locator('.result__phone').click()
  // The whole log is compared, so a second launch or another number would fail here.
  await expect.poll(async () => (await launchLog(page)).map((l) => [l.kind, l.detail])).toEqual([['dial', { phone: '13905711137' }]])
  expect((await stackRoutes(page)).at(-1)).toBe('pages/dailyLearning/list')

  // a finished row without a report id opens nothing
  await results.nth(3).click()
  // Even this tap stores its row under "details". Waiting for that proves the tap has been
  // handled; without it the route check below could pass too early.
  await expect.poll(() => page.evaluate(() => window.__app.storage.get('details'))).toMatchObject({ userName: '刘国平' })
  expect((await stackRoutes(page)).at(-1)).toBe('pages/dailyLearning/list')

  // a report file opens in the report viewer: a document through the PDF viewer page, a picture as it is
  await results.nth(1).locator('.result__name').click()
  await expect.poll(async () => (await top(page)).route).toBe('pages/statistics/statisticsEntprise/studyReport')
  await expect(screen(page).locator('.tavrin-custom')).toContainText('查看安全学习报告')
  // After file= the pattern allows no plain slash, only %2F, and the value must end in .pdf. The
  // report's path therefore has to be percent-encoded to travel as one parameter.
  await expect(screen(page).locator('iframe.web-view-frame')).toHaveAttribute('src', /^\/hybrid\/html\/web\/viewer\.html\?file=[^/]*%2F[^/]*\.pdf$/)
  await page.goBack()
  await results.nth(5).locator('.result__name').click()
  await expect.poll(async () => (await top(page)).route).toBe('pages/statistics/statisticsEntprise/studyReport')
  // The picture stands in an img element of the report screen itself, without the viewer frame
  // used for the document.
  await expect(screen(page).locator('img.study-report__picture')).toHaveAttribute('src', /\.jpg$/)
  await page.goBack()
  // Wait until the list is on top again, since the next tap needs its rows.
  await expect.poll(async () => (await top(page)).route).toBe('pages/dailyLearning/list')

  await results.first().locator('.result__name').click()
  // This row leads to studyReport1, a different route from the studyReport page that showed the
  // two files above.
  await expect.poll(async () => (await top(page)).route).toBe('pages/statistics/statisticsEntprise/studyReport1')
  const address = (await top(page)).query.url
  // The port is left open with \d+. The report id is built from the compact month and a running
  // number, so November 2026 would give rp202611001.
  expect(address).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/outside/learning/#/bus/alearning/personage\\?id=rp${THIS.ym}001$`))
  // The stored details now belong to the row tapped last and have replaced those of the earlier
  // one.
  expect(await page.evaluate(() => window.__app.storage.get('details'))).toMatchObject({ userName: '王建军' })

  // the report screen frames the learning platform's page, which shows the report it was asked for
  const report = screen(page).frameLocator('iframe.web-view-frame')
  // The framed page shows the id it was given, which confirms that the parameter after the #
  // arrived there.
  await expect(report.locator('#report-id')).toHaveText(`报告编号：rp${THIS.ym}001`)
  await expect(report.locator('#report-person')).toHaveText('学员：王建军（主要负责人）')
})

test('dossier → emergency plan → its linked supplies, teams and drills; supplies, teams and accidents', async ({ page }) => {
  await openDossier(page)
  await drill(page, '应急预案监管', 'pages/businessEntity/search/emergency/preliminary')
  await expect(title(page)).toHaveText('应急预案监管')
  const plans = screen(page).locator('.plan')
  await expect(plans).toHaveCount(10)
  await scrollToEnd(page)
  await expect(plans).toHaveCount(11)
  await expect(plans.first()).toContainText('道路运输突发事件综合应急预案')
  await expect(plans.first()).toContainText('预案类型:综合应急预案')
  await plans.first().click()

  await expect(title(page)).toHaveText('应急预案监管详情')
  await expect(screen(page).locator('.plan-detail')).toContainText('经办人:陈立新')
  // The label "查看更多" means that the long content starts folded.
  await expect(screen(page).locator('.plan-detail .folded-text__toggle')).toHaveText('查看更多')
  await expect(screen(page).locator('.attachment-block')).toContainText('综合应急预案（2026版）.pdf')
  // Fixes the three headings and their order; a plan with nothing linked is checked further down
  // to have none of them.
  await expect(screen(page).locator('.rec-heading')).toHaveText(['应急物资', '应急队伍', '应急演练'])
  // Labels and values follow one another without spaces, so this one string also fixes the order
  // of the four fields.
  await expect(screen(page).locator('.linked--supplies .rec-card').first()).toContainText('应急物资名称:干粉灭火器规格:MFZ/ABC4数量:60单位:具')
  await expect(screen(page).locator('.linked--teams .rec-card').first()).toContainText('应急队伍名称:顺达公司应急救援队')
  await expect(screen(page).locator('.linked--teams .rec-card').first()).toContainText('负责人电话:13905710001')
  const linkedDrill = screen(page).locator('.linked--drills .rec-card').first()
  await expect(linkedDrill).toContainText('应急演练:车辆火灾扑救演练')
  await expect(linkedDrill).toContainText(`演练日期:${onDay(THIS, 12)}`)
  await back(page, 'pages/businessEntity/search/emergency/preliminary')
  // After the return the list still has its 11 plans, including the one that came with the second
  // page.
  await expect(plans).toHaveCount(11)

  // a plan with nothing linked shows its own card alone, its empty content without a fold
  await plans.filter({ hasText: '恶劣天气道路运输应急预案' }).click()
  await expect(title(page)).toHaveText('应急预案监管详情')
  await expect(screen(page).locator('.plan-detail')).toContainText('预案标题:恶劣天气道路运输应急预案')
  // Checks for zero elements pass on a page that is still empty, so they come after the plan's
  // title has been seen.
  await expect(screen(page).locator('.folded-text')).toHaveCount(0)
  await expect(screen(page).locator('.rec-heading')).toHaveCount(0)
  await back(page, 'pages/businessEntity/search/emergency/preliminary')
  await back(page, 'pages/businessEntity/search/entDetails')

  await drill(page, '应急物资管理', 'pages/businessEntity/search/emergency/material')
  await screen(page).locator('.supply').first().click()
  await expect(title(page)).toHaveText('应急物资管理详情')
  await expect(screen(page)).toContainText('单位:具')
  await screen(page).getByText('查看更多').click()
  await expect(screen(page).getByText('收起')).toBeVisible()
  await back(page, 'pages/businessEntity/search/emergency/material')
  await back(page, 'pages/businessEntity/search/entDetails')

  await drill(page, '应急队伍监管', 'pages/businessEntity/search/emergency/team')
  const teams = screen(page).locator('.team')
  await expect(teams).toHaveCount(4)
  await expect(teams.first()).toContainText('联系方式:13905710001')
  await teams.first().click()
  await expect(title(page)).toHaveText('应急队伍详情')
  await expect(screen(page)).toContainText('应急队伍成员:李志强、张伟东、刘国平、杨晓明、黄文斌、赵永刚')
  await back(page, 'pages/businessEntity/search/emergency/team')
  await back(page, 'pages/businessEntity/search/entDetails')

  await drill(page, '事故信息监管', 'pages/businessEntity/search/emergency/accident')
  const accidents = screen(page).locator('.accident')
  await expect(accidents).toHaveCount(3)
  await expect(accidents.first()).toContainText('车牌号：浙A3K286')
  await expect(accidents.first()).toContainText('事故类型:一般事故')
  // Picked by plate and not by position, because the details checked below belong to this one
  // accident.
  await accidents.filter({ hasText: '浙A7M519' }).click()
  await expect(title(page)).toHaveText('事故信息监管详情')
  await expect(screen(page).locator('.accident-card')).toHaveCount(5)
  await expect(screen(page)).toContainText('车牌号:浙A7M519')
  await expect(screen(page)).toContainText('事故分类:轻微事故')
  // no place, route or account: the labels stand without a fold
  await expect(screen(page).locator('.folded-text')).toHaveCount(0)
  await expect(screen(page)).toContainText('事故发生地点:')
})

test('drills by year: the current year first, another year on "完成", and a drill with its pictures', async ({ page }) => {
  // The clock has to be set before the dossier opens, because the drill list is expected to start
  // with the current year of the service.
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
  await openDossier(page)
  await drill(page, '应急演练监管', 'pages/businessEntity/search/emergency/manoeuvre')
  await expect(title(page)).toHaveText('应急演练监管')
  await expect(screen(page).locator('.year-head__year')).toHaveText(`${THIS.year}年`)
  await expect(screen(page).locator('.year-head__ent')).toHaveText('杭州西湖顺达运输有限公司')
  const drills = screen(page).locator('.drill')
  await expect(drills).toHaveCount(10)
  await scrollToEnd(page)
  // The first page holds ten drills and the second adds one.
  await expect(drills).toHaveCount(11)
  // a drill without a head count shows "人" alone
  await expect(drills.last()).toContainText(/演练人数:人演练日期/)

  await drills.first().click()
  await expect(title(page)).toHaveText('应急演练监管详情')
  await expect(screen(page)).toContainText('应急预案:道路运输突发事件综合应急预案')
  const thumbs = screen(page).locator('.drill-detail .rec-thumb')
  await expect(thumbs).toHaveCount(3)
  await thumbs.nth(1).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await back(page, 'pages/businessEntity/search/emergency/manoeuvre')
  // Opening a drill and coming back keeps the 11 loaded drills; the next step then replaces them
  // with another year's.
  await expect(drills).toHaveCount(11)

  await chooseYear(page, `${THIS.year - 1}年`)
  await expect(drills).toHaveCount(3)
  // The expected month is counted back from the service's month: fifteen months before November
  // 2026 is August 2025, which gives 2025-08-16. It has to lie in the year chosen above.
  await expect(drills.first()).toContainText(`演练日期:${onDay(serviceMonth(-15), 16)}`)
  await chooseYear(page, `${THIS.year - 3}年`)
  await expect(screen(page).getByText('暂无应急演练监管')).toBeVisible()
  // Checked after the empty message, so the drills of the year chosen before must be gone as well.
  await expect(drills).toHaveCount(0)
})

test('a study content with hostile markup shows its text and runs none of it', async ({ page }) => {
  // Opens the month directly with the same four parameters that a tap on its summary would pass,
  // here for last month.
  await gotoRoute(page, `pages/dailyLearning/list?entCode=${SHUNDA}&id=dl-4D5E-${LAST.ym}&year=${LAST.year}&month=${LAST.month}`)
  await expect(title(page)).toHaveText('企业日常学习')
  await expect(screen(page).locator('.result').first()).toBeVisible()
  await screen(page).getByText('点击查看学习内容').click()
  const popup = page.locator('.content-popup')
  await expect(popup.locator('.content-popup__title')).toHaveText(`${LAST.year}年${LAST.month}月学习内容`)
  // The readable text must survive: a popup that dropped the content altogether would satisfy the
  // element check below but fail here.
  await expect(popup).toContainText('检查要点：阀门、紧急切断装置、导静电带。')
  await expect(popup.locator('.content-popup__time')).toContainText('学习时长:')
  // An attribute selector matches whenever the attribute is present, whatever its value, so even
  // an empty onclick would be counted.
  await expect(popup.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0)
  // The content itself is tapped twice before the flag is read, so a click handler in it would
  // have had its chance to run.
  await popup.getByText('查看检查要点').click()
  await popup.getByText('检查要点：阀门').click()
  // The property stays undefined as long as nothing has set it. The double cast is needed because
  // the Window type does not declare it.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined()
  await popup.getByText('点击关闭').click()
  await expect(popup).toBeHidden()
})
