import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, launchLog, resetService, seedLogin, stackRoutes } from './helpers'
import { screen, scrollToEnd } from './dossierScreens'

// The service dates its meetings from its own day; the phone's clock stands on that day at 09:55, inside the
// sign-in window of the 10:00 meeting (lead 15) and before that of the 14:00 and 16:00 ones.
const pad = (n: number) => String(n).padStart(2, '0')
function serviceDay(offset: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  await page.clock.setFixedTime(new Date(`${serviceDay(0)}T09:55:00+08:00`))
})

async function pickDay(page: Page, day: string): Promise<void> {
  const strip = screen(page).locator('.calendar-strip')
  for (let turns = 0; turns < 3 && !(await strip.locator(`[data-day="${day}"]`).isVisible()); turns++) {
    await strip.getByLabel(day < serviceDay(0) ? '上一周' : '下一周').click()
  }
  await strip.locator(`[data-day="${day}"]`).click()
}

const card = (page: Page, kind: 'room' | 'meet', name: string) =>
  screen(page).locator(`.${kind}-card`).filter({ has: page.locator(`.${kind}-card__name`, { hasText: name }) })

async function onRoute(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(route)
}

test('the dispatch tab lists the day’s rooms, opens a room and a meeting, and lists past meetings', async ({ page }) => {
  await gotoRoute(page, 'pages/index/index')
  await expect(screen(page).locator('.navigation-custom__title')).toHaveText('会议调度平台')
  const rooms = screen(page).locator('.room-card')
  await expect(rooms).toHaveCount(10)
  const command = card(page, 'room', '应急指挥中心')
  await expect(command.locator('.room-card__kind')).toHaveText(['线上会议室', '线下会议室'])
  await expect(command.locator('.room-card__slot')).toHaveText(['09:00 - 11:00', '10:00 - 11:30'])
  await expect(card(page, 'room', '第二会议室').getByRole('button')).toHaveText('不可预约')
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
  await expect(moved).toHaveCount(1)
  await expect(moved).toContainText('会议时间：14:30 - 15:30')
  await moved.locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  const info = screen(page).locator('.meet-detail__info .van-cell')
  await expect(info.filter({ hasText: '会议类型' })).toContainText('线下')
  await expect(info.filter({ hasText: '会议地点' })).toHaveCount(0)
  await expect(screen(page).locator('.meet-detail__change')).toContainText(`变更时间${serviceDay(-1)} 11:05:00`)
  await expect(screen(page).locator('.meet-detail__signed')).toContainText('暂无更多数据')
  await page.evaluate(() => window.__app.back())

  // yesterday: no rooms to book, two ended meetings; "已结束" opens the online one's detail
  await pickDay(page, serviceDay(-1))
  const meetings = screen(page).locator('.meet-card')
  await expect(meetings.locator('button')).toHaveText(['已结束', '已结束'])
  await screen(page).getByRole('button', { name: '预约会议' }).click()
  await expect(screen(page).getByText('暂无数据')).toBeVisible()
  await expect(rooms).toHaveCount(0)
  await screen(page).getByRole('button', { name: '我的会议' }).click()
  await card(page, 'meet', '冰雪天气应急处置视频会').getByRole('button', { name: '已结束' }).click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  await expect(info.filter({ hasText: '会议级别' })).toContainText('非常重要')
  await expect(info.filter({ hasText: '会议地点' })).toContainText('应急指挥中心')
  await expect(screen(page).locator('.meet-detail__signed tbody tr')).toHaveText([/李慧敏.*14:5\d:00.*办公室/])
  await expect(screen(page).locator('.meet-detail__unsigned td')).toHaveText(['张建国'])
  await expect(screen(page).locator('.meet-detail__change')).toHaveCount(0)
})

test('my meetings clears the unread mark, signs in inside the window and joins an online meeting', async ({ page }) => {
  await gotoRoute(page, 'pages/my/my')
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
  await expect(coming.getByRole('button')).toHaveText('已签到')
  await coming.locator('.meet-card__name').click()
  await onRoute(page, 'pages/index/myDetail/myDetail')
  await expect(screen(page).locator('.meet-detail__signed tbody tr')).toHaveText([/张建国.*运输管理科/])
  await expect(screen(page).locator('.meet-detail__unsigned td')).toHaveText(['孙丽娟', '周志远', '吴海燕'])
  await page.evaluate(() => window.__app.back())
  await expect(coming.getByRole('button')).toHaveText('已签到')

  // the running online meeting: joining launches the mini program with the code in the join path
  await screen(page).getByRole('tab', { name: '进行中' }).click()
  const running = card(page, 'meet', '春运保障工作部署视频会')
  await running.getByRole('button', { name: '进入会议' }).click()
  await expect(page.getByText('正在打开小程序')).toBeVisible()
  const launches = (await launchLog(page)).filter((r) => r.kind === 'miniProgram')
  expect(launches.map((r) => r.detail)).toEqual([
    { id: 'up_qkfr8gqwpfk6', path: expect.stringMatching(/^pages\/sub-preMeeting\/join-meeting\/join-meeting\?scene=m%3D\d+$/) },
  ])

  // ended meetings page on
  await screen(page).getByRole('tab', { name: '已结束' }).click()
  const ended = screen(page).locator('.meet-card')
  await expect(ended).toHaveCount(10)
  await scrollToEnd(page)
  await expect(ended).toHaveCount(14)

  await page.evaluate(() => window.__app.back())
  await onRoute(page, 'pages/my/my')
  await expect(dot).toHaveCount(0)
})
