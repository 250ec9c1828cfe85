/*
 * Follows an enterprise's dossier down to its vehicles, staff, duty room cameras and alarms,
 * checking lists, tabs, paging, attachments and playback. The shared setup only resets the
 * service; each test seeds its own login, because the monitoring permission changes which tabs
 * exist. A test either clicks its way down from openDossier or opens a screen directly by its
 * route and query. Where a value must agree between two screens, it is read on the first and
 * compared on the second.
 */
import { expect, test, type Page } from '@playwright/test'
import { gotoRoute, launchLog, resetService, seedLogin, top } from './helpers'
import { SHUNDA, screen, scrollToEnd, title } from './dossierScreens'

/**
 * This enterprise has staff on duty but no camera, which the empty state test relies on.
 */
const ZHIJIANG = '91330106MA2K7L8M9N'
/**
 * With this permission the employee dossier has eight tabs, without it seven.
 */
const MONITOR = 'bus:dynamic:monitor'

/**
 * Needs a login seeded beforehand. It returns once the credit code label is visible, so that
 * callers can click the dossier's rows.
 */
async function openDossier(page: Page, entCode = SHUNDA): Promise<void> {
  await gotoRoute(page, `pages/businessEntity/search/entDetails?entCode=${entCode}`)
  await expect(page.getByText('社会信用代码：')).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('dossier → vehicles of a type → vehicle dossier → its alarms → one alarm', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  await openDossier(page)
  await page.locator('.row').filter({ hasText: '重型仓栅式货车' }).click()

  await expect(title(page)).toHaveText('重型仓栅式货车')
  const vehicles = screen(page).locator('.vehicle')
  await expect(vehicles).toHaveCount(3)
  await expect(vehicles.first().locator('.plate-badge')).toHaveText('浙A30000')
  await expect(vehicles.first().locator('.plate-badge')).toHaveAttribute('data-kind', 'blue')

  // a search that matches nothing, then one that does
  const field = screen(page).getByPlaceholder('请输入车牌号')
  // Typing alone is not relied on; the search is sent with Enter. The empty result comes first, so
  // the next search also has to replace the empty state with a row.
  await field.fill('沪Z')
  await field.press('Enter')
  await expect(screen(page).getByText('暂无营运车辆')).toBeVisible()
  await field.fill('30000')
  await field.press('Enter')
  await expect(vehicles).toHaveCount(1)
  await vehicles.first().click()

  await expect(title(page)).toHaveText('营运车辆详情')
  const tabs = screen(page).locator('.van-tab')
  await expect(tabs).toHaveText(['基本档案', '资质证照信息', '车辆配置信息', '技术档案', '驾驶员', '动态监控'])
  await expect(screen(page).locator('.rec-block-title')).toHaveText(['初次登记', '变更记录', '变更记录'])
  await expect(screen(page).locator('.plate-badge')).toHaveText(['浙A30000', '浙A30000', '浙A30000'])
  // Each registration record keeps its own plate colour: the same number is blue in the vehicle
  // list and yellowGreen in the second record.
  await expect(screen(page).locator('.plate-badge').nth(1)).toHaveAttribute('data-kind', 'yellowGreen')

  await tabs.filter({ hasText: '车辆配置信息' }).click()
  // The front and rear brakes are separate pieces of text with no space between them, so the end
  // of one runs into the start of the other.
  await expect(screen(page).locator('.rec-row').filter({ hasText: '制动器形式:' })).toContainText('前轮式 盘式后轮式 鼓式')
  // A load of zero is a real value and must be printed as 0, not treated as missing.
  await expect(screen(page).locator('.rec-row').filter({ hasText: '核定载质量:' }).locator('.rec-value')).toHaveText('0')

  await tabs.filter({ hasText: '技术档案' }).click()
  await expect(screen(page).locator('.rec-heading')).toHaveText(['变更记录', '检查和评定登记表', '维修和修理登记表', '主要部件更换登记表', '事故登记表', '保险登记表'])

  await tabs.filter({ hasText: '驾驶员' }).click()
  await expect(screen(page).getByText('驾驶员姓名：')).toHaveCount(10)

  await tabs.filter({ hasText: '动态监控' }).click()
  const alarms = screen(page).locator('.rec-card--tap')
  await expect(alarms).toHaveCount(10)
  // The alarms have to take the place of the ten drivers, not be added beneath them.
  await expect(screen(page).getByText('驾驶员姓名：')).toHaveCount(0)
  // The type and the status stand in the card's first and last rows. They are read before the
  // click, since the card is left behind and the detail has to repeat them.
  const firstType = (await alarms.first().locator('.rec-row').first().locator('.rec-value').textContent()) ?? ''
  const firstStatus = (await alarms.first().locator('.rec-row').last().locator('.rec-value').textContent()) ?? ''
  await alarms.first().click()

  await expect(title(page)).toHaveText('报警信息详情')
  await expect(screen(page).locator('.plate-badge')).toHaveText('浙A30000')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '报警类型:' })).toContainText(firstType)
  await expect(screen(page).locator('.rec-row').filter({ hasText: '报警状态:' })).toContainText(firstStatus)
  // An alarm may have no status, so an empty text is accepted beside the three known ones.
  expect(['企业未确认', '企业未处理', '企业已处理', '']).toContain(firstStatus)
})

test('dossier → staff of a post → employee dossier and its tabs', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  await openDossier(page)
  await page.locator('.row').filter({ hasText: '经营性道路货物运输驾驶员' }).click()

  await expect(title(page)).toHaveText('经营性道路货物运输驾驶员')
  const staff = screen(page).locator('.staff')
  // Twelve without scrolling, whereas the alarm and meeting lists of this dossier show ten at
  // first.
  await expect(staff).toHaveCount(12)
  const search = screen(page).getByPlaceholder('请输入从业人员姓名')
  await search.fill('杨海涛')
  await search.press('Enter')
  await expect(staff).toHaveCount(1)
  await staff.first().click()

  await expect(title(page)).toHaveText('从业人员详情')
  // A single read is enough here, because the title above has already been waited for.
  expect(await top(page)).toBe('pages/businessEntity/search/empDetails')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '姓名:' }).first()).toContainText('杨海涛')
  // every kind of attachment: pictures, a video, documents
  await expect(screen(page).locator('.attachment-block__picture')).toHaveCount(2)
  await expect(screen(page).locator('.attachment-block video')).toHaveCount(1)
  await expect(screen(page).locator('.attachment-block__doc')).toHaveText(['安全责任书.pdf', '体检报告.docx', '培训签到表.xlsx'])

  const tabs = screen(page).locator('.van-tab')
  await expect(tabs).toHaveCount(8)
  await tabs.filter({ hasText: '资质证照' }).click()
  await expect(screen(page).locator('.rec-heading')).toHaveText(['机动车驾驶证', '安全员管理证', '道路货物运输驾驶员从业资格证', '危险货物道路运输驾驶员从业资格证'])
  await expect(screen(page).locator('.plate-badge')).toHaveText('浙A30000')

  await tabs.filter({ hasText: '学习档案' }).click()
  // The button carries the current kind of study as its text, so it is found by 日常学习 and opens the
  // picker for another one.
  await screen(page).getByRole('button', { name: '日常学习' }).click()
  await page.locator('.van-picker-column__item').filter({ hasText: '继续教育' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(screen(page).getByText('考核结果:')).toHaveCount(3)

  await tabs.filter({ hasText: '动态监控' }).click()
  await expect(screen(page).locator('.rec-card--tap .plate-badge')).toHaveCount(10)

  // back to the basic record: the attachments are those of the record, not added to
  await tabs.filter({ hasText: '基本档案' }).click()
  await expect(screen(page).locator('.attachment-block__picture')).toHaveCount(2)

  await tabs.filter({ hasText: '会议记录' }).click()
  // There are thirteen meetings: the first page brings 10, and scrolling to the end adds the
  // remaining 3.
  await expect(screen(page).getByText('会议主题：')).toHaveCount(10)
  await scrollToEnd(page)
  await expect(screen(page).getByText('会议主题：')).toHaveCount(13)
})

test('without the monitoring permission the employee dossier has seven tabs and the fourth pages meetings', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [] } })
  await gotoRoute(page, `pages/businessEntity/search/empList?id=st-03&name=驾驶员&entCode=${SHUNDA}`)
  await screen(page).locator('.staff').first().click()
  const tabs = screen(page).locator('.van-tab')
  await expect(tabs).toHaveText(['基本档案', '资质证照', '学习档案', '会议记录', '隐患排查记录', '风险评估记录', '车辆驾驶记录'])
  // Index 3 is 会议记录 when the monitoring tab is absent. Loading tied to fixed positions instead of
  // the tabs shown could fetch another kind of record here.
  await tabs.nth(3).click()
  await expect(screen(page).getByText('会议主题：')).toHaveCount(10)
})

test('the staff details fold only a text longer than three lines, and the fold opens to the whole text', async ({ page }) => {
  await seedLogin(page)
  await gotoRoute(page, `pages/businessEntity/search/empDetails?id=emp-4D5E-006&entCode=${SHUNDA}&card=330106198006151185`)
  const row = (label: string) => screen(page).locator('.rec-row').filter({ hasText: label })
  // Divides the height of the text by its line height: 72 px at 24 px a line gives 3, and rounding
  // absorbs fractions of a pixel. It works only while the line height computes to a length, as the
  // keyword normal would give NaN.
  const lines = (label: string) =>
    row(label)
      .locator('.folded-text__body')
      .evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)))
  await expect(row('户籍地:')).toContainText('浙江省')
  await expect(row('常住地:')).toContainText('顺达员工宿舍3幢402室')
  // Short texts get no button at all, neither to open nor to close.
  for (const label of ['户籍地:', '常住地:']) await expect(row(label).getByRole('button')).toHaveCount(0)

  const post = row('从业岗位:')
  await expect(post.getByRole('button', { name: '查看更多' })).toBeVisible()
  await expect(row('资格证书:').getByRole('button', { name: '查看更多' })).toBeVisible()
  // The height is measured once with no retry, so the button's text is awaited before each
  // measurement to be sure that the fold has settled.
  expect(await lines('从业岗位:')).toBe(3)
  await post.getByRole('button', { name: '查看更多' }).click()
  await expect(post.getByRole('button', { name: '收起' })).toBeVisible()
  expect(await lines('从业岗位:')).toBeGreaterThan(3)
  await post.getByRole('button', { name: '收起' }).click()
  await expect(post.getByRole('button', { name: '查看更多' })).toBeVisible()
  expect(await lines('从业岗位:')).toBe(3)
})

test('an attachment whose download fails opens nothing; the next try opens it', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  // The first download of the document fails at the server; the browser sees a 500.
  let failures = 1
  // The counter is tested and then lowered: the first request sees 1 and gets the 500, the second
  // sees 0 and goes through to the service, as do later ones.
  await page.route('**/safety-pledge.pdf', (route) => (failures-- > 0 ? route.fulfill({ status: 500, body: 'failed' }) : route.continue()))
  await gotoRoute(page, `pages/businessEntity/search/empDetails?id=emp-4D5E-006&entCode=${SHUNDA}&card=330106198006151185`)
  const doc = screen(page).locator('.attachment-block__doc').filter({ hasText: '安全责任书.pdf' })

  // The wait is set up before the click so that a quick answer cannot slip past it.
  const failed = page.waitForResponse((r) => r.url().endsWith('/safety-pledge.pdf') && r.status() === 500)
  await doc.click()
  await failed
  // The checks that nothing opened would also hold while the download is still running, so the
  // loading cover has to be gone first.
  await expect(page.locator('.app-loading')).toBeHidden()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect((await launchLog(page)).filter((l) => l.kind === 'document')).toEqual([])

  await doc.click()
  await expect(page.getByText('打开文档 安全责任书.pdf')).toBeVisible()
  // One entry after two tries: the failed one left no trace in the log.
  expect((await launchLog(page)).filter((l) => l.kind === 'document')).toHaveLength(1)
})

test('the duty room plays its cameras and names the staff on duty; its alarms open their detail', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  await openDossier(page)
  await page.locator('.drill').filter({ hasText: '值班室监控' }).click()

  await expect(title(page)).toHaveText('值班室监控')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '企业名称:' })).toContainText('杭州西湖顺达运输有限公司')
  await expect(screen(page).locator('.rec-row').filter({ hasText: '值班人员:' })).toContainText('陈晓东，周海燕')
  await expect(screen(page).locator('.camera__serial')).toHaveText(['设备编号: DS-2CD3T46WDV3-I3-0571001', '设备编号: DS-2CD3T46WDV3-I3-0571002'])
  const players = screen(page).locator('video.live-player')
  await expect(players).toHaveCount(2)
  for (const i of [0, 1]) {
    // Browsers commonly block playback that starts by itself with sound. The property is checked
    // because the muted attribute gives only the initial state.
    await expect(players.nth(i)).toHaveJSProperty('muted', true)
    // Without this attribute, phone browsers may take the video to full screen when it starts.
    await expect(players.nth(i)).toHaveAttribute('playsinline', '')
    // A moving position on a player that is not paused proves that pictures arrive, which a
    // visible element alone would not. The longer limit gives the stream time to start.
    await expect.poll(() => players.nth(i).evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused), { timeout: 15_000 }).toBe(true)
  }

  // leaving the screen lets go of the streams
  await page.evaluate(() => window.__app.back(1))
  await expect(page.locator('video.live-player')).toHaveCount(0)

  // Going back one screen has uncovered the dossier again, so its next row can be clicked without
  // reopening it.
  await page.locator('.drill').filter({ hasText: '值班室报警信息' }).click()
  await expect(title(page)).toHaveText('值班室报警信息')
  const alarms = screen(page).locator('.rec-card--tap')
  await expect(alarms).toHaveCount(10)
  await expect(alarms.first()).toContainText('报警类型：离岗')
  await alarms.first().click()
  await expect(title(page)).toHaveText('值班室报警详情')
  // The detail words the alarm more fully than the list, where the same one reads 离岗.
  await expect(screen(page).locator('.rec-row').filter({ hasText: '报警类型:' })).toContainText('人员离岗')
  await expect(screen(page).locator('.duty-picture')).toBeVisible()
})

test('a playlist plays through Media Source where the browser has no HLS of its own', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  // Registered before the navigation, because an init script runs only in documents loaded
  // afterwards, ahead of their own scripts.
  await page.addInitScript(() => {
    // The browser's own method is kept and called with the element as this, so types other than
    // mpegurl get their usual answer.
    const own = HTMLMediaElement.prototype.canPlayType
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : own.call(this, type)
    }
  })
  const fetched: string[] = []
  // Listening starts before the route is opened, so the first requests for the playlist are
  // recorded too.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
  await gotoRoute(page, `pages/businessEntity/search/monitor/monitor?entCode=${SHUNDA}&entName=杭州西湖顺达运输有限公司`)
  const playlist = screen(page).locator('video.live-player').first()
  await expect.poll(() => playlist.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused), { timeout: 15_000 }).toBe(true)
  // A blob: address means that a script feeds the player, since a playlist opened by the browser
  // itself would keep its own address. The segment request below shows that the playlist's pieces
  // were really loaded.
  expect(await playlist.evaluate((v: HTMLVideoElement) => v.currentSrc.startsWith('blob:'))).toBe(true)
  expect(fetched.some((p) => p.endsWith('/seg0.m4s'))).toBe(true)
})

test('an enterprise with staff on duty but no camera shows only the empty state', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  await gotoRoute(page, `pages/businessEntity/search/monitor/monitor?entCode=${ZHIJIANG}&entName=杭州之江客运有限公司`)
  // The empty text is awaited first, so the missing staff row cannot be explained by a screen that
  // is still loading.
  await expect(screen(page).getByText('暂无值班室监控设备')).toBeVisible()
  await expect(screen(page).getByText('值班人员:')).toHaveCount(0)
})

test('the alarm ranking pages to its third page and stops; a plate opens its alarms', async ({ page }) => {
  await seedLogin(page, { extra: { permissions: [MONITOR] } })
  // Collects the page number of each ranking request in the order sent, to be compared at the end
  // of the test.
  const asked: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/getWarnPageByDriver')) asked.push(u.searchParams.get('current') ?? '')
  })
  await openDossier(page)
  await page.locator('.drill').filter({ hasText: '车辆报警信息排名' }).click()

  await expect(title(page)).toHaveText('营运车辆监控信息')
  const rows = screen(page).locator('.rec-card--tap')
  await expect(rows).toHaveCount(10)
  await scrollToEnd(page)
  await expect(rows).toHaveCount(20)
  await scrollToEnd(page)
  // The pages bring 10, 10 and 2 rows. The short third page is the last, so the scroll after it
  // must ask for nothing.
  await expect(rows).toHaveCount(22)
  await scrollToEnd(page)

  // the top plate: 23 alarms, also three pages
  await rows.first().click()
  await expect(title(page)).toHaveText('营运车辆动态监控综合信息')
  const alarms = screen(page).locator('.alarm-row')
  await expect(alarms).toHaveCount(10)
  await expect(alarms.first().locator('.plate-badge')).toHaveText('浙A30000')
  // Compared only after another screen has loaded, which gives a surplus request time to appear; a
  // fourth page would stand here as '4', and a page fetched twice as a repeated number.
  expect(asked).toEqual(['1', '2', '3'])
})
