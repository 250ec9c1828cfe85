/*
 * Follows the risk screens end to end: assessments reviewed and closed, the four-colour maps,
 * hidden-danger records with their photos, and the approval of treated items. Most tests enter
 * through the workbench or a direct route, change something, then return to the list to see the
 * change there. The service is reset before each test, so counts and first rows can be stated
 * outright and no test sees another's changes. The clock is fixed to the service's day, which the
 * year checks build on. Photo actions end in the launch log, where the tests read what was handed
 * over.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, gotoRoute, launchLog, resetService, seedLogin, top } from './helpers'
import { SHUNDA, drill, openDossier, screen, scrollToEnd, title } from './dossierScreens'

const workbench = (page: Page) => page.getByTestId('workbench')

/**
 * Enters a screen the way a user does. It returns only when the route is on top, so callers may
 * query the new screen straight away.
 */
async function fromWorkbench(page: Page, entry: string, route: string): Promise<void> {
  await page.goto('/')
  await workbench(page).getByText(entry).click()
  await expect.poll(() => top(page)).toBe(route)
}

/** A finger held on the picture the full-screen preview shows, until its long press fires. */
async function holdPreviewedPicture(page: Page): Promise<void> {
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  // The preview may hold several slides; `:visible` keeps to the one on show, since a hidden slide
  // would give no usable box.
  const box = (await preview.locator('.van-swipe-item:visible .van-image-preview__image').first().boundingBox())!
  // A plain tap or click cannot be held down as a touch, so the events are sent over the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  // The middle of the picture: a box at x 20 with width 300 is touched at x 170.
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  // The fake timers go in before the touch starts, so the long-press timer is created on the clock
  // that is then moved on by 800 ms. The hold needs no real waiting, and the finger is lifted only
  // after it has fired.
  await page.clock.install()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point })
  await page.clock.fastForward(800)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  // the phone's clock stands on the service's today
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
})

test('an assessment awaiting review is passed, and the list shows it open with its buttons', async ({ page }) => {
  await fromWorkbench(page, '风险源评', 'pages/riskManagement/riskassessment/riskassessment')
  await expect(title(page)).toHaveText('风险源评估')
  const cards = screen(page).locator('.assess-card')
  await expect(cards).toHaveCount(10)
  const first = cards.first()
  await expect(first).toContainText('长途货运车辆运行风险评估')
  // No closing before the review: the button is missing here and appears on the same card once the
  // assessment is passed.
  await expect(first.getByRole('button', { name: '关闭' })).toHaveCount(0)
  await first.click()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/riskassessmentDetails/riskassessmentDetails')
  await expect(title(page)).toHaveText('风险评估详情')
  // the record names its L and C codes as numbers, the options hold them as text
  await expect(screen(page).locator('.lec-row')).toHaveText([/可能性L\s*可能，但不经常/, /暴露频率E\s*每天工作时间内暴露/, /严重性C\s*非常严重，一人死亡/])
  await expect(screen(page)).toContainText('车辆伤害,火灾')
  await expect(screen(page)).toContainText('3/5')
  // Rejecting needs a reason. Tapped without one it only shows the hint, and the record stays open
  // for the approval that follows, which needs none.
  await screen(page).getByRole('button', { name: '驳回' }).click()
  await expect(page.getByText('请输入审核原因').last()).toBeVisible()
  await screen(page).getByRole('button', { name: '通过' }).click()
  await expect(page.getByText('操作成功！')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/riskassessment/riskassessment')
  // The card is still the first in the list after the review, now with its new status.
  const reloaded = screen(page).locator('.assess-card').first()
  await expect(reloaded).toContainText('状态：未关闭')
  await expect(reloaded.getByRole('button', { name: '关闭' })).toBeVisible()
  await reloaded.click()
  await expect(screen(page)).toContainText('审核人张建国')
  await expect(screen(page)).toContainText('状态通过')
  // A reviewed assessment can still be opened, but offers no second decision.
  await expect(screen(page).getByRole('button', { name: '通过' })).toHaveCount(0)
})

test('an open assessment is closed after the offline confirmation, and its check records follow it', async ({ page }) => {
  await gotoRoute(page, `pages/riskManagement/riskassessment/riskassessment?entCode=${SHUNDA}`)
  // The card is found by its title, not its position, so the same locator follows it from open to
  // closed even if the list is redrawn.
  const card = screen(page).locator('.assess-card').filter({ hasText: '驾驶员疲劳驾驶风险评估' })
  await expect(card).toContainText('状态：未关闭')
  // The first tap only opens a reminder to confirm offline that the risk is gone; the closing
  // happens on the second button.
  await card.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('请线下确认风险已解除')).toBeVisible()
  await page.getByRole('button', { name: '确认关闭' }).click()
  await expect(page.getByText('关闭成功')).toBeVisible()
  await expect(card).toContainText('状态：已关闭')
  await expect(card.getByRole('button', { name: '关闭' })).toHaveCount(0)
  // a system risk offers neither button
  const system = screen(page).locator('.assess-card').filter({ hasText: '系统风险' })
  await expect(system.locator('.van-button')).toHaveCount(0)

  await screen(page).locator('.assess-card').filter({ hasText: '车辆维修间用电风险评估' }).getByRole('button', { name: '隐患排查记录' }).click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/index')
  const rows = screen(page).locator('.rec-card')
  // The first record names the assessment it was opened from.
  await expect(rows.first()).toContainText('风险源名称：车辆维修间用电风险评估')
})

test('the four-colour list pages by the server, and a grade card lists the open assessments of that grade', async ({ page }) => {
  await fromWorkbench(page, '风险四色', 'pages/riskManagement/quadrochromaticGraph/index')
  const cards = screen(page).locator('.rec-card')
  await expect(cards).toHaveCount(10)
  // Each scroll to the end brings the next page: 10, then 20, then 25, the last page holding the
  // remaining five. The count is awaited before scrolling again, so that each scroll starts from
  // the grown list.
  await scrollToEnd(page)
  await expect(cards).toHaveCount(20)
  await scrollToEnd(page)
  await expect(cards).toHaveCount(25)

  await screen(page).getByRole('button', { name: '筛选' }).click()
  await page.getByRole('button', { name: '道路旅客运输', exact: true }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  await expect(cards.first()).toContainText('杭州之江客运有限公司')
  // No card may lack the chosen type. The check on the first card comes before it, because a count
  // of zero would also hold for a list that is still empty.
  await expect(cards.filter({ hasNotText: '道路旅客运输' })).toHaveCount(0)
  await screen(page).getByRole('button', { name: '筛选' }).click()
  // Resetting the filter brings the first enterprise back to the top, which is the one opened
  // next.
  await page.getByRole('button', { name: '全部' }).click()
  await page.getByRole('button', { name: '确 认' }).click()
  await expect(cards.first()).toContainText('杭州西湖顺达运输有限公司')
  await cards.first().click()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/quadrochromaticGraph/details')
  await expect(title(page)).toHaveText('企业风险四色图详情')
  const grades = screen(page).locator('.grade-card')
  await expect(grades).toHaveCount(4)
  await expect(grades.first()).toContainText('重大风险')
  await grades.filter({ hasText: '较大风险' }).click()

  await expect.poll(() => page.evaluate(() => window.__app.routes().at(-1))).toBe('pages/riskManagement/riskassessment/riskassessment')
  const assessments = screen(page).locator('.assess-card')
  // An array asks for exactly these two cards in this order, so a closed assessment or one of
  // another grade would fail the test.
  await expect(assessments).toHaveText([/车辆维修间用电风险评估.*状态：未关闭/, /冬季道路结冰风险评估.*状态：未关闭/])
})

test('the overall map rebuilds on request and its search leads to an enterprise map', async ({ page }) => {
  // Closing an assessment first gives the later rebuild something to change.
  await gotoRoute(page, `pages/riskManagement/riskassessment/riskassessment?entCode=${SHUNDA}`)
  await screen(page).locator('.assess-card').filter({ hasText: '停车场消防风险评估' }).getByRole('button', { name: '关闭' }).click()
  await page.getByRole('button', { name: '确认关闭' }).click()
  await expect(page.getByText('关闭成功')).toBeVisible()

  await gotoRoute(page, 'pages/riskManagement/quadrochromaticGraph/quadrochromaticGraph')
  const red = screen(page).locator('.grade-card').first()
  await expect(red).toContainText('重大风险')
  // Read before the rebuild and not written as a number here. The closed assessment still counts
  // at this point, so a reading of 7 must become 6 after the manual update.
  const before = Number(await red.locator('.grade-card__num').first().innerText())
  await screen(page).getByRole('button', { name: '手动更新' }).click()
  await expect(red.locator('.grade-card__num').first()).toHaveText(String(before - 1))

  await screen(page).getByRole('button', { name: '搜索' }).click()
  await expect(title(page)).toHaveText('企业风险四色图')
  const hits = screen(page).locator('.rec-card')
  await expect(hits).toHaveCount(20)
  const field = screen(page).getByPlaceholder('请输入公司名称进行风险评估搜索')
  await field.fill('之江')
  await field.press('Enter')
  await expect(hits).toHaveCount(1)
  // Emptying the field restores the full list without Enter, while a search text has to be
  // submitted.
  await field.fill('')
  await expect(hits).toHaveCount(20)
  await field.fill('顺达')
  await field.press('Enter')
  await hits.first().click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/quadrochromaticGraph/details')
  await expect(screen(page).locator('.grade-card')).toHaveCount(4)
})

test('hidden-danger records go by enterprise and year to a record with its items and photo actions', async ({ page }) => {
  await fromWorkbench(page, '隐患排查', 'pages/riskManagement/hiddenDanger/list')
  const ents = screen(page).locator('.rec-card')
  await expect(ents.first()).toContainText('杭州西湖顺达运输有限公司')
  await ents.first().click()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/index')
  // Taken from the service's day so that the expected years move with it: for 2026 the head shows
  // 2026 and the picker goes to 2025.
  const year = Number(SERVICE_TODAY.slice(0, 4))
  await expect(screen(page).locator('.year-head')).toContainText(`${year}年`)
  const records = screen(page).locator('.rec-card')
  await expect(records).toHaveCount(10)
  await scrollToEnd(page)
  // The second page adds the last two records of the current year.
  await expect(records).toHaveCount(12)
  await screen(page).locator('.year-head__year').click()
  await page.locator('.van-picker-column__item').filter({ hasText: `${year - 1}年` }).click()
  await page.getByRole('button', { name: '完成' }).click()
  await expect(records).toHaveCount(3)
  // Checks the records themselves, as the count of three alone would not show that they belong to
  // the chosen year.
  await expect(records.first()).toContainText(`执行时间：${year - 1}-`)

  await records.first().click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/details')
  await expect(title(page)).toHaveText('隐患排查记录详情')
  await expect(screen(page)).toContainText('(选择项)')
  const photo = screen(page).locator('.rec-thumb').first()
  await photo.click()
  // The photo actions appear only after a long press on the full-screen picture, not on the tap
  // that opens it.
  await holdPreviewedPicture(page)
  await expect(page.getByRole('button', { name: '保存图片' })).toBeVisible()
  await expect(page.getByRole('button', { name: '发送给朋友' })).toBeVisible()
  await page.getByRole('button', { name: '收藏' }).click()
  // The log must hold exactly one entry. It is polled because the entry may arrive after the tap
  // returns.
  await expect.poll(async () => (await launchLog(page)).map((r) => [r.kind, r.detail.action])).toEqual([['image', '收藏']])
})

test('a check record whose photos hold a script address and an outside page shows and saves only its own photo', async ({ page, baseURL }) => {
  // the enterprise side wrote these addresses into every check item's photos
  const crafted = ['javascript:window.__pwned=1', 'https://outside.example/photo.png']
  // The outside page is answered locally, so nothing leaves the test, and its `#outside` paragraph
  // would betray any place where it got loaded.
  await page.route('https://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p id="outside">outside</p>' }))
  await page.route('**/svc/bus/app/index/getRiskCheckPage*', async (route) => {
    const answer = await route.fetch()
    const body = await answer.json()
    // The crafted addresses are put in front of each item's own photos, so a screen that kept them
    // would show them first. Rows without a `selectList` are passed through unchanged.
    for (const row of body.data.records) for (const item of row.selectList ?? []) item.pictureUrl = [...crafted, ...item.pictureUrl]
    await route.fulfill({ response: answer, json: body })
  })
  await fromWorkbench(page, '隐患排查', 'pages/riskManagement/hiddenDanger/list')
  await screen(page).locator('.rec-card').first().click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/index')
  await screen(page).locator('.rec-card').first().click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/details')

  const firstItem = screen(page).locator('.check-item').first()
  await expect(firstItem.locator('.rec-thumb')).toHaveCount(2)
  await firstItem.locator('.rec-thumb').first().click()
  // The preview must have as many slides as there are thumbnails; an address left out of the row
  // must not come back here.
  await expect(page.locator('.van-image-preview .van-swipe-item')).toHaveCount(2)
  await holdPreviewedPicture(page)
  await page.getByRole('button', { name: '保存图片' }).click()
  // Neither crafted address contains this picture path, so a match proves that the saved photo is
  // one of the item's own.
  await expect.poll(async () => (await launchLog(page)).map((r) => [r.detail.action, String(r.detail.url).includes('/outside/pictures/ent/')])).toEqual([
    ['保存图片', true],
  ])
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  // The app must still be on its own origin, with the record screen on top, after the photo was
  // opened, held and saved.
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin)
  await expect(page.locator('#outside')).toHaveCount(0)
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/details')
})

test('an unapproved item is found qualified and its badge in the queue turns to approved', async ({ page }) => {
  await fromWorkbench(page, '治理审批', 'pages/riskManagement/hiddenDangerAudit/index')
  await expect(title(page)).toHaveText('隐患治理审批')
  const items = screen(page).locator('.rec-card')
  await expect(items.first()).toContainText('未审批')
  await expect(items.first()).toContainText('检查项：车辆灯光')
  await items.first().click()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDangerAudit/audit')
  await expect(screen(page)).toContainText('分类：选择项')
  // Finding an item unqualified needs an opinion; without one the hint appears and the screen does
  // not change.
  await screen(page).getByRole('button', { name: '不合格' }).click()
  await expect(page.getByText('请输入审批意见').last()).toBeVisible()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDangerAudit/audit')
  await screen(page).getByPlaceholder('请输入审批意见，不合格必填').fill('整改到位')
  // `exact` is needed because "合格" is also part of "不合格", and a loose match would find both
  // buttons.
  await screen(page).getByRole('button', { name: '合格', exact: true }).click()
  await expect(page.getByText('审批成功')).toBeVisible()

  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDangerAudit/index')
  // The item keeps its first place in the queue, so the same locator now reads the new badge.
  await expect(items.first()).toContainText('已审批')
  await items.first().click()
  // An approved item opens for reading only: the decision cannot be made twice.
  await expect(screen(page).getByRole('button', { name: '合格', exact: true })).toHaveCount(0)
})

test('the dossier opens its four-colour map and an executed check, titled as an execution record', async ({ page }) => {
  await openDossier(page)
  await drill(page, '风险四色图', 'pages/riskManagement/quadrochromaticGraph/details')
  await expect(screen(page).locator('.grade-card')).toHaveCount(4)
  // Goes back through the app's own navigation, as the second entry is opened from the dossier and
  // not from the map.
  await page.evaluate(() => window.__app.back())
  await drill(page, '隐患执行记录', 'pages/businessEntity/search/riskCheck')
  await screen(page).locator('.card').first().click()
  await expect.poll(() => top(page)).toBe('pages/riskManagement/hiddenDanger/details')
  // The route is the one the hidden-danger list opens, but the title differs: from there it reads
  // "隐患排查记录详情".
  await expect(title(page)).toHaveText('隐患执行记录详情')
  await expect(screen(page)).toContainText('(选择项)')
  await expect(screen(page)).toContainText('(填报项)')
})
