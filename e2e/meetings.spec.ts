/*
 * Exercises the meeting part of the app from end to end: browsing rooms and meetings, signing in
 * and joining, booking, changing, cancelling, extending and ending, plus a few small pickers and
 * the framed web page. Each test starts with the service pinned to 09:55, a seeded login and the
 * browser's clock at the same moment, so time rules give the same answer on every run. The helpers
 * between the tests find a card, row, popup or dialog by its class and text, and turn the wheels
 * step by step. Tests that book or change something check it twice, in the form's confirmation and
 * again in the lists the service returns.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { gotoRoute, launchLog, pinService, seedLogin, serviceDay, stackRoutes, top } from './helpers'
import { screen, scrollToEnd } from './dossierScreens'
import { writeSheet } from '../devservice/xlsx'

// The service dates its meetings from its own day and runs them by its clock; the phone's clock and the service's
// stand on that day at 09:55, inside the sign-in window of the 10:00 meeting (lead 15) and before that of the 14:00
// and 16:00 ones.

test.beforeEach(async ({ page, request }) => {
  // Both clocks must agree, because some rules are answered by the service and others depend on
  // the time the page reads. They are set before the test opens its first screen.
  await pinService(request, `${serviceDay(0)} 09:55`)
  await seedLogin(page)
  await page.clock.setFixedTime(new Date(`${serviceDay(0)}T09:55:00+08:00`))
})

/**
 * Turns the week strip until the wanted day is in view and taps it. The screen must be one that
 * carries the strip, and the day must lie within three weeks' turns.
 */
async function pickDay(page: Page, day: string): Promise<void> {
  const strip = screen(page).locator('.calendar-strip')
  // the week must be drawn before its days are looked at, or a slow first paint turns the strip past the day
  await expect(strip.locator('[data-day]').first()).toBeVisible()
  // isVisible answers at once without waiting, which is why the first day is awaited above. If the
  // day is already in the drawn week, no turn is made.
  for (let turns = 0; turns < 3 && !(await strip.locator(`[data-day="${day}"]`).isVisible()); turns++) {
    // Days are written as year-month-day with padded numbers, so comparing the strings compares
    // the dates: a day before today turns back, a later one forward.
    await strip.getByLabel(day < serviceDay(0) ? '上一周' : '下一周').click()
  }
  await strip.locator(`[data-day="${day}"]`).click()
}

/**
 * Finds a whole card by the name inside it, so that buttons and slots can be looked up within that
 * card. The text matches as a part, so a name contained in another would find both.
 */
const card = (page: Page, kind: 'room' | 'meet', name: string) =>
  screen(page).locator(`.${kind}-card`).filter({ has: page.locator(`.${kind}-card__name`, { hasText: name }) })

async function onRoute(page: Page, route: string): Promise<void> {
  // Polled, because a page opens some time after the tap that asked for it.
  await expect.poll(() => top(page)).toBe(route)
}

test('the dispatch tab lists the day’s rooms, opens a room and a meeting, and lists past meetings', async ({ page }) => {
  await gotoRoute(page, 'pages/index/index')
  await expect(screen(page).locator('.navigation-custom__title')).toHaveText('会议调度平台')
  const rooms = screen(page).locator('.room-card')
  // The first ten rooms are there at once; the scroll below loads the remaining two.
  await expect(rooms).toHaveCount(10)
  const command = card(page, 'room', '应急指挥中心')
  await expect(command.locator('.room-card__kind')).toHaveText(['线上会议室', '线下会议室'])
  // Given an array, toHaveText checks the number and order of the elements as well as their texts.
  // The two slots overlap from 10:00 to 11:00 and both are listed.
  await expect(command.locator('.room-card__slot')).toHaveText(['09:00 - 11:00', '10:00 - 11:30'])
  await expect(card(page, 'room', '第二会议室').locator('.btn')).toHaveText('不可预约')
  await scrollToEnd(page)
  await expect(rooms).toHaveCount(12)

  // tomorrow: the booking moved by a change holds the afternoon, the replaced morning slot is free
  await pickDay(page, serviceDay(1))
  const first = card(page, 'room', '第一会议室')
  await expect(first.locator('.room-card__slot')).toHaveText(['14:30 - 15:30'])
  await first.locator('.room-card__name').click()
  await onRoute(page, 'pages/index/detail/detail')
  await expect(screen(page).locator('.system-bar__title')).toHaveText('会议室详情')
  await expect(screen(page).locator('.van-cell').filter({ hasText: '所在区域' })).toContainText('行政中心3楼301')
  await expect(screen(page).locator('.room-detail__devices .van-cell')).toHaveText([/投影仪\s*1/, /无线话筒\s*4/, /会议平板\s*1/])
  await expect(screen(page).locator('.room-detail__slot')).toHaveText([`${serviceDay(1)}  14:30 - 15:30`])
  await page.evaluate(() => window.__app.back())

  // the list is as it was; the meetings tab lists tomorrow's meetings, the changed one among them
  await expect(first.locator('.room-card__slot')).toHaveText(['14:30 - 15:30'])
  await screen(page).getByRole('button', { name: '我的会议' }).click()
  const moved = card(page, 'meet', '道路客运企业约谈会')
  // Exactly one card means that the booking replaced by the change is not listed beside the new
  // one.
  await expect(moved).toHaveCount(1)
  await expect(moved).toContainText('会议时间：14:30 - 15:30')
  await moved.locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  // A locator looks up its elements each time it is used, so the same info serves the second
  // meeting's detail further down.
  const info = screen(page).locator('.meet-detail__info .van-cell')
  await expect(info.filter({ hasText: '会议类型' })).toContainText('线下')
  // This offline meeting has no row for a place, while the online one opened later has it.
  await expect(info.filter({ hasText: '会议地点' })).toHaveCount(0)
  await expect(screen(page).locator('.meet-detail__change')).toContainText(`变更时间${serviceDay(-1)} 11:05:00`)
  await expect(screen(page).locator('.meet-detail__signed')).toContainText('暂无更多数据')
  await page.evaluate(() => window.__app.back())

  // yesterday: no rooms to book, two ended meetings; "已结束" opens the online one's detail
  await pickDay(page, serviceDay(-1))
  const meetings = screen(page).locator('.meet-card')
  // The array also fixes the number of meetings at two.
  await expect(meetings.locator('.btn')).toHaveText(['已结束', '已结束'])
  await screen(page).getByRole('button', { name: '预约会议' }).click()
  await expect(screen(page).getByText('暂无数据')).toBeVisible()
  // The rooms are gone, although the same day still lists its meetings.
  await expect(rooms).toHaveCount(0)
  await screen(page).getByRole('button', { name: '我的会议' }).click()
  await card(page, 'meet', '冰雪天气应急处置视频会').getByRole('button', { name: '已结束' }).click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  await expect(info.filter({ hasText: '会议级别' })).toContainText('非常重要')
  await expect(info.filter({ hasText: '会议地点' })).toContainText('应急指挥中心')
  // The service's signing time may be any minute from 14:50 to 14:59, so only the tens digit is
  // fixed.
  await expect(screen(page).locator('.meet-detail__signed tbody tr')).toHaveText([/李慧敏.*14:5\d:00.*办公室/])
  await expect(screen(page).locator('.meet-detail__unsigned td')).toHaveText(['张建国'])
  await expect(screen(page).locator('.meet-detail__change')).toHaveCount(0)
})

test('my meetings clears the unread mark, signs in inside the window and joins an online meeting', async ({ page }) => {
  await gotoRoute(page, 'pages/my/my')
  // Kept for the end of the test, where the same mark must be gone after the visit to the meeting
  // list.
  const dot = screen(page).locator('[data-testid="meeting-dot"]')
  await expect(dot).toBeVisible()
  await screen(page).getByText('我参加的会议').click()
  await onRoute(page, 'pages/my/myPage/myPage')
  await expect(screen(page).locator('.tavrin-custom__title')).toHaveText('我参加的会议')

  const coming = card(page, 'meet', '危险货物运输专项整治推进会')
  await expect(coming).toContainText('会议室名称：应急指挥中心')
  await expect(card(page, 'meet', '重点营运车辆动态监控视频调度会')).not.toContainText('会议室名称')

  // 16:00 opens at 15:45: too early
  await card(page, 'meet', '执法大队工作碰头会').getByRole('button', { name: '签到' }).click()
  await expect(page.getByText('会议尚未开始，请耐心等候！')).toBeVisible()
  // 10:00 opened at 09:45
  await coming.getByRole('button', { name: '签到' }).click()
  await expect(page.getByText('签到成功！')).toBeVisible()
  // The button changes on the list itself, without leaving the screen; the check after the detail
  // page shows that it stays changed.
  await expect(coming.locator('.btn')).toHaveText('已签到')
  await coming.locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  await expect(screen(page).locator('.meet-detail__signed tbody tr')).toHaveText([/张建国.*运输管理科/])
  // The user who has just signed in appears in the signed table and no longer among these names.
  await expect(screen(page).locator('.meet-detail__unsigned td')).toHaveText(['孙丽娟', '周志远', '吴海燕'])
  await page.evaluate(() => window.__app.back())
  await expect(coming.locator('.btn')).toHaveText('已签到')

  // the running online meeting: joining launches the mini program with the code in the join path
  await screen(page).getByRole('tab', { name: '进行中' }).click()
  const running = card(page, 'meet', '春运保障工作部署视频会')
  await running.getByRole('button', { name: '进入会议' }).click()
  await expect(page.getByText('正在打开小程序')).toBeVisible()
  // Other launches may be in the log too, so only those of this kind are compared, and the
  // comparison below then demands exactly one.
  const launches = (await launchLog(page)).filter((r) => r.kind === 'miniProgram')
  expect(launches.map((r) => r.detail)).toEqual([
    { id: 'up_qkfr8gqwpfk6', path: expect.stringMatching(/^pages\/sub-preMeeting\/join-meeting\/join-meeting\?scene=m%3D\d+$/) },
  ])

  // ended meetings page on
  await screen(page).getByRole('tab', { name: '已结束' }).click()
  const ended = screen(page).locator('.meet-card')
  await expect(ended).toHaveCount(10)
  await scrollToEnd(page)
  // Ten ended meetings come first and four more after the scroll.
  await expect(ended).toHaveCount(14)

  await page.evaluate(() => window.__app.back())
  await onRoute(page, 'pages/my/my')
  // Nothing was reloaded by the test here: returning to the screen has to be enough to clear the
  // mark.
  await expect(dot).toHaveCount(0)
})

const row = (page: Page, cls: string) => screen(page).locator(`.${cls}`)
/**
 * Popups and dialogs are searched from the page and not from the current screen. The :visible part
 * leaves out those that are closed but still in the document.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')
const dialogBox = (page: Page) => page.locator('.van-dialog:visible')

/** Turns one wheel to a value a few rows at a time, as a finger would (far rows lie outside the screen). */
async function turnWheel(column: Locator, value: string): Promise<void> {
  const items = column.locator('.van-picker-column__item')
  // The texts are read once, so the wheel must keep its items while it turns.
  const texts = await items.allTextContents()
  // The value has to equal an item's whole text, padding included. A value that is not on the
  // wheel gives -1 and fails here with its name in the message, not later with an unclear click.
  const target = texts.indexOf(value)
  expect(target, `${value} on the wheel`).toBeGreaterThanOrEqual(0)
  // Forty steps of at most two rows cover a distance of 80 rows, and the bound keeps a wheel that
  // will not move from looping forever.
  for (let step = 0; step < 40; step++) {
    const at = texts.indexOf((await column.locator('.van-picker-column__item--selected').textContent()) ?? '')
    if (at === target) return
    // The step is cut to two rows in either direction. From index 9 to 16 it goes 11, 13, 15 and
    // then 16, as only one row is left.
    const next = at + Math.max(-2, Math.min(2, target - at))
    await items.nth(next).click()
    // Waits until the tapped row is the selected one; otherwise the next round would read the old
    // position and tap from there.
    await expect(column.locator('.van-picker-column__item--selected')).toHaveText(texts[next]!)
  }
}

/** Turns the date-time wheels of the start to a day and a clock time, then confirms. */
async function pickStart(page: Page, day: string, time: string): Promise<void> {
  await screen(page).locator('.booking-start .test-com__field').click()
  const [y, mo, d] = day.split('-')
  const [h, mi] = time.split(':')
  const columns = popup(page).locator('.van-picker-column')
  // The wheels stand in the order year, month, day, hour, minute. The parts are passed on as text,
  // so a time such as 09:55 looks for 09 and not 9.
  for (const [i, v] of [y, mo, d, h, mi].entries()) await turnWheel(columns.nth(i), v!)
  await popup(page).getByRole('button', { name: '确定' }).click()
  // The field's text confirms all five wheels at once, so a wheel that stopped short fails here
  // and not in a later check.
  await expect(screen(page).locator('.booking-start .test-com__field')).toHaveText(`${day} ${time}`)
}

/**
 * Opens the contact picker from the given row, taps the names and confirms. It does not wait for
 * the form to return; the caller's next check on the form does that.
 */
async function pickContacts(page: Page, rowClass: string, names: string[]): Promise<void> {
  await row(page, rowClass).click()
  await onRoute(page, 'pages/choosemeber/j-contacts/j-contacts')
  for (const n of names) await screen(page).getByRole('checkbox', { name: n, exact: true }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
}

async function tick(page: Page, names: string[]): Promise<void> {
  // The pattern demands the item's whole text apart from spaces at the ends, so a name cannot
  // match a longer one. Names go into it unescaped and must not hold pattern characters; the
  // full-width brackets in 测试企业（货运） are ordinary ones.
  for (const n of names) await screen(page).locator('.tick-list__item').filter({ hasText: new RegExp(`^\\s*${n}\\s*$`) }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
}

test('a room booked from the dispatch tab with host, participants, enterprises and place shows on the tab', async ({ page }) => {
  const tomorrow = serviceDay(1)
  await gotoRoute(page, 'pages/index/index')
  await pickDay(page, tomorrow)
  await card(page, 'room', '视频会商室').getByRole('button', { name: '点击预约' }).click()
  await onRoute(page, 'pages/index/addinfor/addinfor')
  await expect(screen(page).locator('.tavrin-custom__title')).toHaveText('会议预约登记')
  // The form takes the day from the strip and the time from the clock, hence tomorrow at 09:55.
  await expect(screen(page).locator('.booking-start .test-com__field')).toHaveText(`${tomorrow} 09:55`)
  await screen(page).getByPlaceholder('请输入会议名称').fill('出租车行业安全约谈视频会')

  // the contact picker files users under their initials, "#" first; single mode keeps one
  await row(page, 'booking-host').click()
  await onRoute(page, 'pages/choosemeber/j-contacts/j-contacts')
  await expect(screen(page).locator('.contacts__divider')).toHaveText(['#', 'C', 'L', 'O', 'Q', 'S', 'W', 'Z'])
  await expect(screen(page).locator('.contacts__group').first().locator('.contacts__name')).toHaveText(['', '1号调度席'])
  await screen(page).getByRole('checkbox', { name: '张建国' }).click()
  await screen(page).getByRole('checkbox', { name: '钱国华' }).click()
  // The second tap replaced the first choice, so no unticking is needed.
  await expect(screen(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
  await screen(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/index/addinfor/addinfor')
  await expect(row(page, 'booking-host')).toContainText('钱国华')

  await pickContacts(page, 'booking-persons', ['周志远', '李慧敏', '欧阳娜'])
  // The form lists the people in the picker's order, by the initials L, O and Z, and not in the
  // order they were tapped.
  await expect(row(page, 'booking-persons')).toContainText('李慧敏,欧阳娜,周志远')

  // enterprises need their types first; choosing the types again empties them
  await row(page, 'booking-enterprises').click()
  await expect(page.getByText('请先选择参会企业类型！')).toBeVisible()
  await row(page, 'booking-types').click()
  await onRoute(page, 'pages/chooseSlect/chooseSlect')
  await expect(screen(page).locator('.tavrin-custom__title')).toHaveText('选择企业类型')
  await tick(page, ['道路旅客运输', '道路货物运输'])
  await expect(row(page, 'booking-types')).toContainText('道路旅客运输,道路货物运输')
  await row(page, 'booking-enterprises').click()
  await onRoute(page, 'pages/chooseSlect/chooseSlect')
  const items = screen(page).locator('.tick-list__item')
  // The choice is limited to enterprises of the two types ticked before.
  await expect(items).toHaveText([/之江客运/, /长运旅游/, /顺达运输/, /三墩城配/, /测试企业（货运）/])
  await tick(page, ['杭州之江客运有限公司', '杭州西湖顺达运输有限公司'])
  await expect(row(page, 'booking-enterprises')).toContainText('杭州之江客运有限公司,杭州西湖顺达运输有限公司')
  // reopened, the picker ticks what the form holds
  await row(page, 'booking-enterprises').click()
  await onRoute(page, 'pages/chooseSlect/chooseSlect')
  await expect(screen(page).getByRole('checkbox', { checked: true })).toHaveText([/之江客运/, /顺达运输/])
  // Leaves the picker without confirming, so the form goes on with the choice it had.
  await page.evaluate(() => window.__app.back())

  // an online meeting gathers in an offline room
  await row(page, 'booking-address').click()
  await onRoute(page, 'pages/center/selectmeet/selectmeet')
  await expect(screen(page).locator('.room-pick__name')).not.toContainText(['视频会商室'])
  await screen(page).locator('.room-pick').filter({ hasText: '小会议室' }).getByRole('button', { name: '预约' }).click()
  await onRoute(page, 'pages/index/addinfor/addinfor')
  await expect(row(page, 'booking-address')).toContainText('小会议室')

  await pickStart(page, tomorrow, '16:00')
  await row(page, 'booking-duration').click()
  // The duration has two wheels, hours and minutes, and both are set so that the result does not
  // depend on where they opened.
  await turnWheel(popup(page).locator('.van-picker-column').nth(0), '1小时')
  await turnWheel(popup(page).locator('.van-picker-column').nth(1), '0分钟')
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(row(page, 'booking-duration')).toContainText('1小时')
  // The name was typed before all the pickers were visited, so this shows that the form survived
  // each trip to another page.
  await expect(screen(page).getByPlaceholder('请输入会议名称')).toHaveValue('出租车行业安全约谈视频会')

  await screen(page).getByRole('button', { name: '提交' }).click()
  const dialog = dialogBox(page)
  await expect(dialog).toContainText('预约确认')
  await expect(dialog).toContainText(`预约时间：${tomorrow} 16:00`)
  // One hour and no minutes are confirmed as 60 minutes.
  await expect(dialog).toContainText('预约时长：60分钟')
  await expect(dialog).toContainText('预约会议室：视频会商室')
  await dialog.getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/index/index')
  // The tab stands alone on the stack, so going back cannot reopen the submitted form.
  expect(await stackRoutes(page)).toEqual(['pages/index/index'])
  // the message strip at the top, over the relaunched tab, not a toast
  await expect(page.locator('.van-notify--success')).toHaveText('提交成功')
  await expect(page.locator('.app-toast')).toHaveCount(0)

  // the tab was relaunched on today; tomorrow now holds the room and the place
  await pickDay(page, tomorrow)
  await expect(card(page, 'room', '视频会商室').locator('.room-card__slot')).toHaveText(['16:00 - 17:00'])
  // The booking occupies two rooms for the same hour, 16:00 plus 60 minutes: the one booked and
  // the one chosen as the place.
  await expect(card(page, 'room', '小会议室').locator('.room-card__slot')).toHaveText(['16:00 - 17:00'])
  await screen(page).getByRole('button', { name: '我的会议' }).click()
  const booked = card(page, 'meet', '出租车行业安全约谈视频会')
  await expect(booked).toContainText('会议时间：16:00 - 17:00')
  await booked.locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  const info = screen(page).locator('.meet-detail__info .van-cell')
  await expect(info.filter({ hasText: '会议主持人' })).toContainText('钱国华')
  await expect(info.filter({ hasText: '会议地点' })).toContainText('小会议室')
  // These are the three chosen participants; the host is shown above and is not counted among the
  // unsigned.
  await expect(screen(page).locator('.meet-detail__unsigned td')).toHaveText(['李慧敏', '欧阳娜', '周志远'])
})

test('the room-choice form refuses early starts, imports enterprises from a spreadsheet and books after a clash', async ({ page }) => {
  const tomorrow = serviceDay(1)
  // This form is opened as a tab with no room chosen, unlike the one reached from a room's card,
  // so the room has to be picked later.
  await gotoRoute(page, 'pages/center/center')
  await expect(screen(page).locator('.navigation-custom__title')).toHaveText('会议预约登记')
  await screen(page).getByPlaceholder('请输入会议名称').fill('货运企业安全生产座谈会')
  await row(page, 'booking-way').click()
  await popup(page).getByText('线下', { exact: true }).click()
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expect(row(page, 'booking-way')).toContainText('线下')
  // An offline meeting takes place in its own room, so the row for a separate place is not shown.
  await expect(row(page, 'booking-address')).toHaveCount(0)

  // the start the form opened with is inside the booking lead
  const submit = screen(page).getByRole('button', { name: '提交' })
  // Each submit reports one unmet rule: first the start, then people or enterprise types, then the
  // room. The test mends them in that order, and each message shows that the rule before it is now
  // met.
  await submit.click()
  await expect(page.getByText('只能预约30分钟后的会议')).toBeVisible()
  await pickStart(page, tomorrow, '14:30')
  await submit.click()
  await expect(page.getByText('人员名单和参会企业类型必须选中一个以上')).toBeVisible()

  // names the service does not know are told as plain text; a full match fills types and enterprises at once
  const file = screen(page).locator('.booking-import input[type=file]')
  // The sheet is built in memory. Its first row is the heading, and each following row names one
  // enterprise.
  await file.setInputFiles({
    name: '参会企业.xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    buffer: Buffer.from(writeSheet([['企业名称'], ['杭州之江客运有限公司'], ['杭州不存在运输有限公司']])),
  })
  const notice = dialogBox(page)
  await expect(notice).toContainText('以下企业未找到：')
  await expect(notice).toContainText('杭州不存在运输有限公司')
  // A visible tag would mean that the service's markup was printed as text.
  await expect(notice).not.toContainText('<p>')
  await notice.getByRole('button', { name: '确定' }).click()
  // The row still shows its prompt: one unknown name keeps the known one from being filled in as
  // well.
  await expect(row(page, 'booking-types')).toContainText('企业类型（多选）')
  await file.setInputFiles({
    name: '参会企业.xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    buffer: Buffer.from(writeSheet([['企业名称'], ['杭州之江客运有限公司'], ['杭州余杭危货物流有限公司']])),
  })
  await expect(page.getByText('导入企业成功')).toBeVisible()
  // The sheet holds names only, so the two types were derived from the enterprises found.
  await expect(row(page, 'booking-types')).toContainText('道路旅客运输,道路危险货物运输')
  await expect(row(page, 'booking-enterprises')).toContainText('杭州之江客运有限公司,杭州余杭危货物流有限公司')

  await submit.click()
  await expect(page.getByText('必须选择会议室')).toBeVisible()
  await row(page, 'booking-room').click()
  await onRoute(page, 'pages/center/selectmeet/selectmeet')
  // A tap on the room's row is enough here; the other booking test uses the button inside the row.
  await screen(page).locator('.room-pick').filter({ hasText: '第一会议室' }).click()
  await onRoute(page, 'pages/center/center')
  await expect(row(page, 'booking-room')).toContainText('第一会议室')

  // the room is held at 14:30 tomorrow: the service refuses and the form keeps everything
  await submit.click()
  await dialogBox(page).getByRole('button', { name: '确定' }).click()
  // The confirmation is a dialog too, so the refusal is told apart by its text and not merely by
  // being visible.
  const refusal = dialogBox(page).filter({ hasText: '已有预约' })
  await expect(refusal).toContainText('第一会议室在14:30-15:30已有预约')
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(screen(page).getByPlaceholder('请输入会议名称')).toHaveValue('货运企业安全生产座谈会')
  // The button must work again after a refusal, since the next submit uses the same form.
  await expect(submit).toBeEnabled()

  await pickStart(page, tomorrow, '16:00')
  await submit.click()
  await expect(dialogBox(page)).toContainText('预约会议室：第一会议室')
  await dialogBox(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/index/index')
  await pickDay(page, tomorrow)
  // The duration was never touched in this test, so the new slot shows the form's own 30 minutes,
  // 16:00 to 16:30. The booking that caused the clash is still there.
  await expect(card(page, 'room', '第一会议室').locator('.room-card__slot')).toHaveText(['14:30 - 15:30', '16:00 - 16:30'])
  // The form's values are kept in storage under this key and are still there after the booking. If
  // the key is missing, the fallback parses to null and the comparison fails cleanly.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kst:valiFormData') ?? 'null'))
  expect(stored).toMatchObject({ name: '货运企业安全生产座谈会', way: '2', room: 'room-1' })
})

/**
 * The counterpart of card for the booking records, with the same matching of a part of the name.
 */
const record = (page: Page, name: string) =>
  screen(page).locator('.booking-record').filter({ has: page.locator('.booking-record__name', { hasText: name }) })

test('booking records: a meeting changed in time and host shows its new time; a cancel asks and cancels once', async ({ page }) => {
  const tomorrow = serviceDay(1)
  await gotoRoute(page, 'pages/my/my')
  await screen(page).getByText('会议预约记录').click()
  await onRoute(page, 'pages/my/meetList/meetList')
  await expect(screen(page).locator('.tavrin-custom__title')).toHaveText('会议预约记录')

  // another officer's booking offers the change but refuses it; a booking made by a change stands alone in the
  // place of the one it replaced
  await record(page, '重点营运车辆动态监控视频调度会').getByRole('button', { name: '会议变更' }).click()
  await expect(page.getByText('您无法变更其他人的会议')).toBeVisible()
  const rebooked = record(page, '道路客运企业约谈会')
  await expect(rebooked).toHaveCount(1)
  await expect(rebooked).toContainText(`${serviceDay(1)} 14:30 - 15:30`)

  const coming = record(page, '危险货物运输专项整治推进会')
  await expect(coming).toContainText(`预约时间：${serviceDay(0)} 10:00 - 11:30`)
  await expect(coming).toContainText('会议室名称：应急指挥中心')
  await coming.getByRole('button', { name: '会议变更' }).click()
  await onRoute(page, 'pages/my/changeMeet/changeMeet')
  await expect(screen(page).locator('.system-bar__title')).toHaveText('会议变更')
  await expect(row(page, 'booking-host')).toContainText('张建国')
  // The form works the duration out in minutes: 10:00 to 11:30 is 90.
  await expect(row(page, 'booking-duration')).toContainText('90分钟')
  await expect(row(page, 'booking-room')).toContainText('应急指挥中心')
  await expect(row(page, 'booking-persons')).toContainText('张建国,孙丽娟,周志远,吴海燕')
  await expect(row(page, 'booking-address')).toHaveCount(0)
  // Changing a meeting offers neither a separate place, checked above, nor the spreadsheet import.
  await expect(screen(page).locator('.booking-import')).toHaveCount(0)

  await row(page, 'booking-host').click()
  await onRoute(page, 'pages/choosemeber/j-contacts/j-contacts')
  // The host picker keeps a single choice, so tapping the new host is enough to drop 张建国.
  await screen(page).getByRole('checkbox', { name: '钱国华' }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/my/changeMeet/changeMeet')
  await expect(row(page, 'booking-host')).toContainText('钱国华')
  await pickStart(page, tomorrow, '15:00')

  await screen(page).getByRole('button', { name: '提交' }).click()
  const dialog = dialogBox(page)
  await expect(dialog).toContainText(`预约时间：${tomorrow} 15:00`)
  // Only the start and the host were changed; the duration is carried over, which gives 15:00 to
  // 16:30 in the list below.
  await expect(dialog).toContainText('预约时长：90分钟')
  await expect(dialog).toContainText('预约会议室：应急指挥中心')
  await dialog.getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/index/index')
  expect(await stackRoutes(page)).toEqual(['pages/index/index'])

  // the new booking holds tomorrow afternoon with its new host, and the old one has left the list
  await pickDay(page, tomorrow)
  await screen(page).getByRole('button', { name: '我的会议' }).click()
  await card(page, 'meet', '危险货物运输专项整治推进会').locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  await expect(screen(page).locator('.meet-detail__info .van-cell').filter({ hasText: '会议主持人' })).toContainText('钱国华')

  await gotoRoute(page, 'pages/my/meetList/meetList')
  const changed = record(page, '危险货物运输专项整治推进会')
  // One record, not two: the changed booking took the old one's place.
  await expect(changed).toHaveCount(1)
  await expect(changed).toContainText(`${tomorrow} 15:00 - 16:30`)
  await expect(changed.getByRole('button')).toHaveText(['会议变更', '会议取消'])

  // a cancel asks first; every button waits until the list is back, and the booking is gone
  const team = record(page, '执法大队工作碰头会')
  await team.getByRole('button', { name: '会议取消' }).click()
  await expect(dialogBox(page)).toContainText('是否取消会议？')
  await dialogBox(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // The checks follow the order of events: the buttons are locked after the cancel, the record
  // leaves the list, and then the buttons of the remaining records are free again.
  await expect(team.getByRole('button', { name: '会议取消' })).toBeDisabled()
  await expect(team).toHaveCount(0)
  await expect(changed.getByRole('button', { name: '会议取消' })).toBeEnabled()
})

test('booking records: a running meeting runs on by the picked time, then ends', async ({ page }) => {
  await gotoRoute(page, 'pages/my/meetList/meetList')
  await screen(page).getByRole('tab', { name: '进行中' }).click()
  // At the pinned 09:55 this 09:30 meeting is under way, which puts it on this tab.
  const running = record(page, '道路运输应急值守调度会')
  await expect(running).toContainText('09:30 - 10:30')
  await running.getByRole('button', { name: '会议延时' }).click()
  const dialog = dialogBox(page)
  await expect(dialog).toContainText('会议延期')
  await expect(dialog).toContainText('延时说明：若本会议室无后续会议，则可申请延时')
  await expect(dialog.locator('.booking-duration')).toContainText('30分钟')
  await dialog.locator('.booking-duration').click()
  // In Vant a dialog is itself a popup, so the plain popup helper would find the open dialog as
  // well. The wheels come up from the bottom, and that class tells them apart.
  const wheels = page.locator('.van-popup--bottom:visible')
  await turnWheel(wheels.locator('.van-picker-column').nth(0), '1小时')
  await turnWheel(wheels.locator('.van-picker-column').nth(1), '0分钟')
  await wheels.getByRole('button', { name: '确定' }).click()
  await expect(dialog.locator('.booking-duration')).toContainText('1小时')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('延迟成功')).toBeVisible()
  // The extra hour is added to the old end, 10:30 to 11:30, and the start stays.
  await expect(running).toContainText('09:30 - 11:30')

  await running.getByRole('button', { name: '结束会议' }).click()
  await expect(dialogBox(page)).toContainText('是否结束会议？')
  await dialogBox(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(running).toHaveCount(0)
  await screen(page).getByRole('tab', { name: '已结束' }).click()
  await expect(record(page, '道路运输应急值守调度会')).toHaveCount(1)
  // An ended meeting keeps its record but offers no more actions.
  await expect(record(page, '道路运输应急值守调度会').getByRole('button')).toHaveCount(0)
})

test('the minor pickers and the meeting web page work when opened by their routes', async ({ page }) => {
  // the enterprise-type checklist: "全部" first, "确定" goes back
  await gotoRoute(page, 'pages/my/my')
  // Opened through the app's own navigation, so the earlier screen stays below on the stack and
  // can be returned to.
  await page.evaluate(() => window.__app.open('/pages/news/selectEntType'))
  await onRoute(page, 'pages/news/selectEntType')
  const items = screen(page).locator('.ent-types__item')
  await expect(items.first()).toHaveText('全部')
  await expect(items.nth(1)).toHaveText('道路旅客运输')
  await items.nth(1).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/my/my')

  // the contacts picker on its own keeps its choice and stays
  await page.evaluate(() => window.__app.open('/pages/choosemeber/index?mode=multi'))
  await onRoute(page, 'pages/choosemeber/index')
  await screen(page).getByRole('checkbox', { name: '张建国' }).click()
  await screen(page).getByRole('button', { name: '确定' }).click()
  // Confirming on this route does not close the page, so the choice can be checked on the page
  // itself.
  await expect(screen(page).getByRole('checkbox', { name: '张建国' })).toHaveAttribute('aria-checked', 'true')
  await onRoute(page, 'pages/choosemeber/index')

  // the meeting-user tree hands the host back to the screen below
  await page.evaluate(() => window.__app.open('/pages/chooseUser/chooseUser?type=2&isCheck=true'))
  await onRoute(page, 'pages/chooseUser/chooseUser')
  await screen(page).getByRole('checkbox', { name: '李慧敏' }).click()
  await screen(page).getByRole('checkbox', { name: '张建国' }).click()
  // Opened with these parameters, the tree keeps one choice, and the second tap replaces the
  // first.
  await expect(screen(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
  await screen(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, 'pages/choosemeber/index')

  // the web page screen frames only outside pages under the configured prefixes (the dev service's /outside/)
  await page.evaluate(() => window.__app.open('/pages/index/TencentMeeting/TencentMeeting?url=javascript:alert(1)'))
  await onRoute(page, 'pages/index/TencentMeeting/TencentMeeting')
  // The screen opens all the same, but an address outside the allowed prefixes gets no frame at
  // all.
  await expect(screen(page).locator('iframe')).toHaveCount(0)
  await page.evaluate(() => window.__app.back())
  // The address is encoded so that it travels as one parameter value, and the frame must receive
  // it decoded again.
  await page.evaluate(() => window.__app.open('/pages/index/TencentMeeting/TencentMeeting?url=' + encodeURIComponent('/outside/meeting/j/826415000')))
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', '/outside/meeting/j/826415000')
})
