/*
 * Plays an inspector's work in the browser: confirming an enterprise for a check, recording
 * results, photos and signatures, cancelling a check, and reviewing a rectification. The first two
 * tests enter through openTask, which stops on the task's detail, while the third reaches the
 * review queue from the home page. Request counters are attached before an action and read after
 * it, so a double click or a detour that sends too much makes the test fail. The tests change the
 * service's records, which is why the service is reset before each of them.
 */
import { expect, test, type Page } from '@playwright/test'
import { SERVICE_TODAY, launchLog, resetService, seedLogin, sign, stackRoutes, toasts, top } from './helpers'
import { SHUNDA_NAME, screen, title } from './dossierScreens'

/**
 * The first four characters of the service's day are its year, so the expected task name moves
 * along with that day.
 */
const TASK = `${SERVICE_TODAY.slice(0, 4)}年道路货运企业双随机抽查任务`
const REMARK = '检查前请出示执法证件并下发告知书，发现问题当场拍照取证。'

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  // the phone's clock stands on the service's today
  await page.clock.setFixedTime(new Date(`${SERVICE_TODAY}T10:00:00+08:00`))
})

/**
 * Restricted to the visible dialog: a closed one still in the page would give the locator two
 * matches, and Playwright refuses to act on an ambiguous one.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * hasText matches a part of the text, so the name has to occur in one card only.
 */
const card = (page: Page, name: string) => screen(page).locator('.sc-ent').filter({ hasText: name })
/**
 * The image is kept in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/** Counts the requests to a service path from now on. */
function counter(page: Page, path: string): () => number {
  // The count lives in this closure and the returned function reads its current value, so it can
  // be called once or handed to expect.poll as it is.
  let n = 0
  page.on('request', (r) => {
    // The pathname has no host or query, so neither affects the match. The leading part of the
    // ending matters: /spotcheck/updateRecordSignNotice does not count for
    // /spotcheck/updateRecordNotice.
    if (new URL(r.url()).pathname.endsWith(path)) n++
  })
  return () => n
}

/**
 * Clicks from the home page to the task's detail and waits for each route before touching the
 * screen. It expects the task to be unfinished, and it returns only after the enterprise's card
 * shows its three items, so callers can use the list at once.
 */
async function openTask(page: Page): Promise<void> {
  await page.goto('/')
  await page.locator('[data-url="/pages/doubleRandom/task/task"]').click()
  // top reads the route a single time and the click does not wait for the new screen, so the read
  // is repeated until it fits.
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/task')
  const task = screen(page).locator('.sc-task').filter({ hasText: TASK })
  await expect(task).toContainText('未完成')
  await expect(task).toContainText('执行人:张建国,李明')
  await task.click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/taskInfo/taskInfo')
  await expect(title(page)).toHaveText('双随机任务详情')
  await expect(card(page, SHUNDA_NAME)).toContainText('抽查事项:3条')
}

test('task → enterprise → confirm → entry with two photos → result with two signatures → sent and listed as checked', async ({ page }) => {
  await openTask(page)
  const shunda = card(page, SHUNDA_NAME)

  // the contact line dials, the address line offers the route in the map app
  await shunda.getByText('13967154321').click()
  await shunda.getByText('浙江省杭州市西湖区文三路477号').click()
  await page.getByRole('button', { name: '高德导航' }).click()
  // The log keeps the order of the launches, so the dialling has to come first and the map second.
  await expect.poll(async () => (await launchLog(page)).map((l) => l.kind)).toEqual(['dial', 'uri'])
  const [dial, route] = await launchLog(page)
  expect(dial.detail).toEqual({ phone: '13967154321' })
  // The encoded address holds only digits and percent codes, so it can stand in the pattern
  // without escaping. Just the decimals of the coordinates are left open.
  expect(String(route.detail.uri)).toMatch(
    new RegExp(`^amapuri://route/plan/\\?sourceApplication=Kestrane政务版&dname=${encodeURIComponent('浙江省杭州市西湖区文三路477号')}&dlat=30\\.\\d+&dlon=120\\.\\d+&dev=0&style=1$`),
  )

  const notices = counter(page, '/spotcheck/updateRecordNotice')
  // Two quick clicks must still send a single notice.
  await shunda.getByRole('button', { name: '下发告知书' }).dblclick()
  const confirm = shunda.getByRole('button', { name: '抽查确认' })
  await expect(confirm).toBeVisible()
  expect(notices()).toBe(1)
  const confirms = counter(page, '/spotcheck/confirmRecord')
  // Attached before the check is confirmed and read after the result is sent, so it covers the
  // whole trip through the entry and result screens.
  const cancels = counter(page, '/spotcheck/cancelRecord')
  await confirm.dblclick()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/spotCheckInfo/spotCheckInfo')
  // A screen pushed twice would look the same from the top, so the stack itself is searched for a
  // second copy.
  expect((await stackRoutes(page)).filter((r) => r.endsWith('/spotCheckInfo'))).toHaveLength(1)
  expect(confirms()).toBe(1)

  // the entry: items, the task's remark, and "下一步" stopping at what is missing
  await expect(title(page)).toHaveText('双随机事项详情')
  const items = screen(page).locator('.sc-item')
  await expect(items).toHaveCount(3)
  await expect(screen(page).locator('.sc-remark')).toHaveText(REMARK)
  const next = screen(page).getByRole('button', { name: '下一步' })
  // Nothing is chosen yet, and the tip must name item 1, the first one without a result.
  await next.click()
  await expect(screen(page).locator('.top-tips')).toContainText('请选择第1项抽查结果')
  await items.nth(0).getByRole('radio', { name: /不合格$/ }).click()
  // The text 不合格 also ends in 合格, so this pattern matches both radios; first() takes the passing
  // one, which has to stand before the failing one in the item.
  await items.nth(1).getByRole('radio', { name: /合格$/ }).first().click()
  await items.nth(2).getByRole('radio', { name: /合格$/ }).first().click()
  await next.click()
  // Items 2 and 3 passed and need no explanation; item 1 failed with neither a reason nor a
  // picture, which is enough to stop the step.
  await expect(toasts(page)).toContainText('请填写不合格原因或上传图片')

  // two photos from the album, uploaded at once
  const chooser = page.waitForEvent('filechooser')
  await items.nth(0).getByRole('button', { name: '添加图片' }).click()
  await page.getByRole('button', { name: '从相册选择' }).click()
  // The wait for the chooser began before the clicks that raise it; starting it only here could
  // miss the event.
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(items.nth(0).locator('.picture-upload__tile')).toHaveCount(2)
  await items.nth(0).getByPlaceholder('请输入整改意见').fill('未按规定配备专职安全管理人员')
  // fill leaves the focus in the field. Taking it away lets handlers for leaving the field run
  // before the next step, as when an inspector taps elsewhere.
  await items.nth(0).getByPlaceholder('请输入整改意见').blur()

  await next.dblclick()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/checkResult/checkResult')
  expect((await stackRoutes(page)).filter((r) => r.endsWith('/checkResult'))).toHaveLength(1)

  // the result: the failed item with its pictures, the order date, one signature per box
  const result = screen(page)
  await expect(result.locator('.sc-item').first()).toContainText('执行结果:不合格')
  await expect(result.locator('.sc-item').first()).toContainText('整改原因:未按规定配备专职安全管理人员')
  await expect(result.locator('.sc-item').first().locator('.rec-thumb')).toHaveCount(2)
  // One failed item out of three makes the whole check 不合格.
  await expect(result.locator('.sc-summary')).toContainText('抽查结果:不合格')
  const send = result.getByRole('button', { name: '确认签字并发送给企业确认' })
  // Sent too early twice: the date is asked for first, and the signature only once the date is
  // set.
  await send.click()
  await expect(toasts(page)).toContainText('请选择责令整改时间')
  await result.locator('.sc-date').click()
  // The picker is confirmed without being moved, so it returns the day it opened on. That equals
  // the service's day only because the page's clock was fixed to it.
  await page.locator('.van-picker__confirm').click()
  const today = SERVICE_TODAY
  await expect(result.locator('.sc-date')).toContainText(today)
  await send.click()
  await expect(toasts(page)).toContainText('请将签名完成')

  // A single box offers no deletion; with two boxes each has its own button, hence 0 here and 2
  // below.
  await expect(result.getByRole('button', { name: '删除签名' })).toHaveCount(0)
  await result.getByRole('button', { name: '请点击签名' }).click()
  await sign(page)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(result.getByRole('img', { name: '签名1' })).toBeVisible()
  await result.getByRole('button', { name: '新增签名框' }).click()
  await expect(result.getByRole('button', { name: '删除签名' })).toHaveCount(2)
  // the pad opened for the second box starts blank
  await result.getByRole('button', { name: '请点击签名' }).click()
  await expect(page.locator('.signature-pad__canvas')).toBeVisible()
  // Submitting the untouched pad must be refused. Strokes left over from the first box would count
  // as a signature and no tip would appear.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toasts(page)).toContainText('请签字确认')
  // enlarged, the pad is 400 px high whatever the window
  await page.getByRole('button', { name: '放大' }).click()
  await expect(page.locator('.signature-pad__canvas')).toHaveCSS('height', '400px')
  await sign(page)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(result.getByRole('img', { name: '签名2' })).toBeVisible()
  // Equal sources would mean that one drawing is shown in both boxes.
  const [one, two] = await Promise.all([
    result.getByRole('img', { name: '签名1' }).getAttribute('src'),
    result.getByRole('img', { name: '签名2' }).getAttribute('src'),
  ])
  expect(one).not.toBe(two)

  const signs = counter(page, '/spotcheck/updateRecordSignNotice')
  await send.dblclick()
  await expect(toasts(page)).toContainText('发送成功')
  // two screens back, past the entry without cancelling the check
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/taskInfo/taskInfo')
  expect(signs()).toBe(1)
  expect(cancels()).toBe(0)
  // A card is awaited first, because the absence checked next would also hold for a list that has
  // not loaded yet.
  await expect(screen(page).locator('.sc-ent').first()).toBeVisible()
  await expect(card(page, SHUNDA_NAME)).toHaveCount(0)

  await screen(page).getByRole('button', { name: '已检查' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/isChecked/isChecked')
  await screen(page).locator('.sc-ent').filter({ hasText: SHUNDA_NAME }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/checkResult/checkResult')
  const sent = screen(page).locator('.sc-summary')
  await expect(sent).toContainText(`责令整改时间:${today}`)
  await expect(sent).toContainText('执法人员:张建国,李明')
  // The inspectors have signed but the enterprise has not; even so, the sent record no longer
  // offers the send button.
  await expect(sent).toContainText('法人签名:未签名')
  await expect(screen(page).getByRole('button', { name: '确认签字并发送给企业确认' })).toHaveCount(0)
})

test('leaving the entry by the bar arrow cancels the check once; "取消操作" cancels and goes back', async ({ page }) => {
  await openTask(page)
  const row = screen(page).locator('.sc-ent').filter({ has: page.getByRole('button', { name: '抽查确认' }) }).first()
  // The row locator is searched anew at each use and could later settle on another card, so the
  // name is kept to find the same enterprise after coming back.
  const name = (await row.locator('.sc-ent__name').textContent())!
  const cancels = counter(page, '/spotcheck/cancelRecord')

  await row.getByRole('button', { name: '抽查确认' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/spotCheckInfo/spotCheckInfo')
  await expect(screen(page).locator('.sc-item').first()).toBeVisible()
  await screen(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/taskInfo/taskInfo')
  // The request may leave after the route has changed, so the counter is polled instead of read
  // once.
  await expect.poll(cancels).toBe(1)

  await card(page, name).getByRole('button', { name: '抽查确认' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/spotCheckInfo/spotCheckInfo')
  // Both the button and the leaving of the screen could cancel the check; together they may add
  // only one request, taking the count from 1 to 2.
  await screen(page).getByRole('button', { name: '取消操作' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/task/taskInfo/taskInfo')
  await expect.poll(cancels).toBe(2)
  await expect(card(page, name).getByRole('button', { name: '抽查确认' })).toBeVisible()
  // Read again once the card offers 抽查确认, so that a third request arriving in the meantime is
  // noticed.
  expect(cancels()).toBe(2)
})

test('a reviewed rectification leaves the queue, which reloads, and shows its verdict among the reviewed', async ({ page }) => {
  await page.goto('/')
  await page.locator('[data-url="/pages/doubleRandom/rectification"]').click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/rectification')
  await expect(title(page)).toHaveText('双随机整改审核')
  const rows = screen(page).locator('.sc-review')
  await expect(rows).toHaveCount(10)
  const first = rows.first()
  const name = (await first.locator('.rec-card__title').textContent())!
  // The name and the plan together identify the record, as one enterprise may have rows under
  // several plans.
  const plan = (await first.locator('.sc-review__line').textContent())!
  await first.click()

  await expect.poll(() => top(page)).toBe('pages/doubleRandom/rectificationDetails')
  const detail = screen(page)
  await expect(detail).toContainText(`公司名称：${name}`)
  await expect(detail).toContainText(`所属计划：${plan}`)
  await expect(detail.locator('.sc-rect').first()).toContainText('整改结果：已配备两名专职安全管理人员并完成岗前培训')
  await expect(detail.locator('.sc-rect').first().locator('.rec-thumb')).toHaveCount(5)

  // a punishment needs an opinion; "取消" sends nothing
  const reviews = counter(page, '/spotcheck/reviewRecord')
  await detail.getByRole('button', { name: '处罚' }).click()
  await expect(dialog(page)).toContainText('确定处罚该整改结果吗？')
  // The missing opinion is reported only after the dialog has been confirmed.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toasts(page)).toContainText('请先填写处罚意见')
  await detail.getByRole('button', { name: '通过' }).click()
  await dialog(page).getByRole('button', { name: '取消' }).click()
  // Covers both attempts, the punishment without an opinion and the approval that was called off.
  expect(reviews()).toBe(0)

  await detail.getByPlaceholder('请输入审核或处罚意见（处罚必须填写意见）').fill('整改到位')
  await detail.getByRole('button', { name: '通过' }).click()
  await expect(dialog(page)).toContainText('确定通过该整改结果吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toasts(page)).toContainText('审核成功')
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/rectification')
  expect(reviews()).toBe(1)
  // Ten rows again: the reloaded page is filled up from the records behind it. A list that merely
  // dropped the reviewed row would show nine.
  await expect(rows).toHaveCount(10)
  await expect(rows.filter({ hasText: name }).filter({ hasText: plan })).toHaveCount(0)

  await screen(page).getByRole('button', { name: '已审核记录' }).click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/audited')
  await expect(title(page)).toHaveText('双随机已整改审核')
  const done = screen(page).locator('.sc-review').filter({ hasText: name }).filter({ hasText: plan })
  await expect(done).toHaveCount(1)
  await done.click()
  await expect.poll(() => top(page)).toBe('pages/doubleRandom/rectificationDetails')
  await expect(screen(page)).toContainText('审核结果：通过')
  await expect(screen(page)).toContainText('审核意见：整改到位')
  // A reviewed record opens on the same route as a waiting one but can no longer be decided.
  await expect(screen(page).getByRole('button', { name: '通过' })).toHaveCount(0)
})
