/*
 * Walks the workbench and the screens reached from it as a logged-in user: permissions, the grey
 * theme, app updates, the personal centre, privacy and help. A test first sets up the service
 * mode, held routes and seeded login, and only then opens the page, because the app reads them as
 * it starts. Results are read from the screen, from the app's storage and page stack through
 * window.__app, and from the launch log. The service state is reset before each test, so no test
 * relies on another.
 */
import { expect, test, type Page } from '@playwright/test'
import { decrypt } from '../src/utils/aes'
import { appReady, launchLog, resetService, seedLogin, shown, stackRoutes } from './helpers'

const workbench = (page: Page) => page.getByTestId('workbench')
const tabItem = (page: Page, i: number) => page.locator(`nav.tab-bar [data-tab="${i}"]`)
const storage = (page: Page, key: string) => page.evaluate((k) => window.__app.storage.get(k), key)
const popup = (page: Page) => page.getByTestId('update-popup')
const USER = { access_token: 'fixture-token-all', user_id: 'u1', organ_id: 'o1', name: '张建国', organ_name: '西湖区交通运输局', username: '13800138000' }

// The newest version the service reports in this worker's world (the reset before each test restores "same").
async function versionMode(page: Page, mode: 'same' | 'optional' | 'forced' | 'none') {
  // Call it before the page opens, so that the launch check already meets the chosen mode.
  // Checking the echoed mode stops the test here if the service did not take it.
  const res = await page.request.post('/svc/__test/appversion', { data: { mode } })
  expect(await res.json()).toMatchObject({ code: 0, data: mode })
}

// Holds the package download until released, or answers it with a failure.
async function holdPackage(page: Page, failFirst = false) {
  // Fills as the app asks for the package, so it is still empty when returned. Callers poll for
  // length 1 before they call release[0].
  const release: (() => Promise<void>)[] = []
  // Starts as true when no failure is wanted, which skips the 500 branch. With failFirst the first
  // request gets the 500 and is not queued; the second is held as release[0].
  let failed = !failFirst
  await page.route('**/svc/upms/appversion/package/**', (route) => {
    if (!failed) {
      failed = true
      return route.fulfill({ status: 500, body: '' })
    }
    release.push(() => route.continue())
  })
  return release
}

// the system back key: every screen answers it, whatever bar it draws
async function backToWorkbench(page: Page) {
  await page.goBack()
  // Waits for the workbench to be the shown page, so that the caller's next click cannot land on
  // the screen being left.
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/homepage/homepage')
}

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('a full-permission user sees every group, the tiles and the counts, and opens one entry of each group', async ({ page }) => {
  await seedLogin(page)
  // The wait starts before goto and is awaited further down; started later, it could miss a
  // request sent during launch.
  const deviceRecord = page.waitForRequest('**/svc/upms/sysuserdevicerecord')
  await page.goto('/')
  const groups = workbench(page).locator('[data-group]')
  await expect(groups).toHaveCount(6)
  await expect(groups.locator('h2')).toHaveText(['数据统计', '日常监管', '双重预防', '监督检查', '道路巡检', '应急管理'])
  await expect(workbench(page).locator('[data-url]')).toHaveCount(33)
  // The tile shows the first four characters and dots, while its accessible name keeps all seven.
  await expect(workbench(page).getByText('双随机整...')).toBeVisible()
  // a name cut short on screen is read out whole
  await expect(workbench(page).getByRole('button', { name: '双随机整改审核', exact: true })).toBeVisible()
  await expect(workbench(page).getByTestId('notice-badge')).toHaveText('5')
  await expect(workbench(page)).not.toHaveClass(/filter-gray/)
  for (let i = 0; i < 4; i++) await expect(tabItem(page, i)).toBeVisible()
  // Polled, because the counts reach storage on their own time, not necessarily when the tiles are
  // drawn.
  await expect.poll(() => storage(page, 'contListNum')).toEqual([39, 28, 11, 76, 56, 19, 102, 76, 25])
  await expect.poll(() => storage(page, 'permissions')).toContain('app:staging')
  // The device record travels encrypted in the encryptstr header, so it is decrypted to JSON
  // before its fields are compared. toMatchObject lets it carry further fields.
  const sent = JSON.parse(decrypt((await deviceRecord).headers()['encryptstr']))
  expect(sent).toMatchObject({ source: '1', platform: 'android', systemVersion: 'Android 11', appVersion: '1.6.0.6' })

  await workbench(page).getByText('重大风险').click()
  await expect.poll(() => page.evaluate(() => window.__app.stack().at(-1))).toMatchObject({
    route: 'pages/riskwarning/riskwarning',
    query: { id: '1', num: '0' },
  })
  await backToWorkbench(page)
  await workbench(page).getByText('查企业、查从业人员、查营运车辆').click()
  // Compares the whole stack: search must lie on top of the workbench, not replace it, or going
  // back would not return there.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage', 'pages/businessEntity/search/search'])
  await backToWorkbench(page)

  for (const [title, route] of [
    ['企业学习', 'pages/statistics/statisticsEntprise/enterpriseLearning'],
    ['安全员档...', 'pages/statistics/archives/security'],
    ['风险四色', 'pages/riskManagement/quadrochromaticGraph/index'],
    ['现场检查', 'pages/scene/index'],
    ['历史巡检', 'pages/inspection/historical/historical'],
    ['应急队伍', 'pages/emergency/teamIndex'],
  ]) {
    // The titles are the texts as drawn, so a long name is looked up in its cut form, such as
    // 安全员档...
    await workbench(page).getByText(title, { exact: true }).click()
    await expect(shown(page)).toHaveAttribute('data-route', route)
    await backToWorkbench(page)
  }
})

test('a user without app:staging keeps the workbench but loses its tab item and the groups they lack', async ({ page }) => {
  await seedLogin(page, { profile: 'partial' })
  await page.goto('/')
  // Waiting for the five groups first matters: the hidden checks below would also pass on a page
  // that has drawn nothing yet.
  await expect(workbench(page).locator('[data-group]')).toHaveCount(5)
  await expect(tabItem(page, 0)).toBeHidden()
  await expect(tabItem(page, 1)).toBeHidden()
  await expect(tabItem(page, 3)).toBeVisible()
  await expect(workbench(page).getByText('动态监控')).toHaveCount(0)
  // The workbench stays the start page even with tab items 0 and 1 hidden.
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/homepage/homepage')
})

test('draws the workbench in grey only for the stored text "true"', async ({ page }) => {
  await seedLogin(page, { extra: { filtergray: 'true' } })
  // the launch fetch of the flag is held, so that the workbench reads what the last start stored
  const held: (() => Promise<void>)[] = []
  await page.route('**/svc/upms/dict/type/grey*', (route) => {
    // Answers 'TRUE' in capitals, which differs from the seeded 'true', so the test can tell the
    // stored value from the fetched one and check that case matters.
    held.push(() => route.fulfill({ json: { code: 0, data: [{ value: 'TRUE', label: 'grey' }] } }))
  })
  await page.goto('/')
  await expect(workbench(page)).toHaveClass(/filter-gray/)
  await expect(page.locator('nav.tab-bar')).not.toHaveClass(/filter-gray/)
  // The request must have arrived before held[0] can be called.
  await expect.poll(() => held.length).toBe(1)
  await held[0]()
  await expect.poll(() => storage(page, 'filtergray')).toBe('TRUE')
  // The new value is in storage, yet the page stays grey: the flag takes effect at the next start.
  await expect(workbench(page)).toHaveClass(/filter-gray/)
  await page.reload()
  // After the reload the stored 'TRUE' applies and does not count as grey. The groups are awaited
  // first, so the missing class is not merely that of an undrawn page.
  await expect(workbench(page).locator('[data-group]')).toHaveCount(6)
  await expect(workbench(page)).not.toHaveClass(/filter-gray/)
})

test('an optional update shows its notes as text, downloads with progress and hands the package over', async ({ page }) => {
  await versionMode(page, 'optional')
  const release = await holdPackage(page)
  await seedLogin(page)
  await page.goto('/')
  await expect(popup(page).getByText('请更新最新App')).toBeVisible()
  await expect(popup(page)).toContainText('3. 修复若干已知问题 <b>请及时更新</b>')
  // Three lines of notes give two breaks. The <b> above is matched as visible characters, so the
  // notes are not drawn as HTML.
  await expect(popup(page).locator('br')).toHaveCount(2)
  await expect(popup(page).getByRole('button', { name: '关闭' })).toBeVisible()
  await popup(page).getByRole('button', { name: '更新' }).click()
  // Holding the package keeps progress at 0 % long enough to be seen; a quick local download could
  // finish before the check.
  await expect(popup(page).getByText('0 %')).toBeVisible()
  await expect.poll(() => release.length).toBe(1)
  await release[0]()
  await expect(popup(page)).toBeHidden()
  const log = await launchLog(page)
  expect(log.filter((r) => r.kind === 'install').map((r) => r.detail.url)).toEqual([
    expect.stringMatching(/\/svc\/upms\/appversion\/package\/kestrane-1\.6\.0\.7\.apk$/),
  ])
})

test('a forced update cannot be closed, and a failed download can be retried', async ({ page }) => {
  await versionMode(page, 'forced')
  const release = await holdPackage(page, true)
  await seedLogin(page)
  await page.goto('/')
  await expect(popup(page).getByText('请更新最新App')).toBeVisible()
  await expect(popup(page).getByRole('button', { name: '关闭' })).toHaveCount(0)
  // A click in the corner of the screen must not dismiss a forced update either.
  await page.mouse.click(10, 10)
  await expect(popup(page)).toBeVisible()
  await popup(page).getByRole('button', { name: '更新' }).click()
  await expect(page.getByText('安装包下载失败，请重试')).toBeVisible()
  await expect(popup(page)).toBeVisible()
  // After the failure the progress gives way to the update button, which the retry needs.
  await expect(popup(page).getByText('0 %')).toHaveCount(0)
  await popup(page).getByRole('button', { name: '更新' }).click()
  // The failed attempt was never queued, so length 1 means the retry has arrived.
  await expect.poll(() => release.length).toBe(1)
  await release[0]()
  await expect(popup(page)).toBeHidden()
  // Two download attempts must still lead to a single install.
  expect((await launchLog(page)).filter((r) => r.kind === 'install')).toHaveLength(1)
})

test('the personal centre shows the user, calls support, and logs out for good', async ({ page }) => {
  await seedLogin(page, { extra: { user_info: USER } })
  await page.goto('/#/pages/my/my')
  const my = shown(page)
  await expect(my.getByText('西湖区交通运输局')).toBeVisible()
  // An array checks the number and order of the rows as well as their text. Each title becomes a
  // pattern, so a row may hold more text around it.
  await expect(my.locator('[data-row]')).toHaveText(
    ['应急队伍', '我参加的会议', '会议预约记录', '联系我们', '隐私设置', '使用帮助', '更新1.6.0.6', '退出登录'].map((t) => new RegExp(t)),
  )
  await expect(my.locator('[data-row="我参加的会议"]').getByTestId('meeting-dot')).toBeVisible()
  // No version mode was set, so the reset's "same" holds and the app answers that it is up to
  // date.
  await my.locator('[data-row="更新"]').click()
  await expect(page.getByText('您已经是最新版App')).toBeVisible()

  await page.evaluate(() => window.__app.setPermission('CALL_PHONE', 'granted'))
  await my.locator('[data-row="联系我们"]').click()
  await expect.poll(async () => (await launchLog(page)).map((r) => r.kind)).toContain('dial')

  await my.getByText('张建国').click()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/inforDtail/inforDtail')
  await expect(shown(page).getByText('13800138000')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()

  await my.locator('[data-row="退出登录"]').click()
  await expect(page.getByText('您确定要退出登录吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/login/login')
  // Logout removes what belongs to the user but keeps basePath, the service address the login
  // screen still needs.
  for (const key of ['access_token', 'user_info', 'permissions', 'getInfo']) expect(await storage(page, key)).toBeUndefined()
  expect(await storage(page, 'basePath')).toMatch(/\/svc$/)
  // A reload starts the app from storage again, which shows that the logout lasts beyond the
  // running page.
  await page.reload()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/login/login')
  expect(await storage(page, 'access_token')).toBeUndefined()
})

test('deregistration from the account screen returns to login', async ({ page }) => {
  await seedLogin(page, { extra: { user_info: USER } })
  await page.goto('/#/pages/inforDtail/inforDtail')
  await expect(page.getByText('用户信息')).toBeVisible()
  await page.getByRole('button', { name: '注销' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/login/login')
  expect(await storage(page, 'access_token')).toBeUndefined()
})

test('privacy settings save who may see the phone number', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/my/agreementSet/index')
  await page.getByText('个人信息权限').click()
  const set = shown(page)
  await expect(set.getByText('常用联系人')).toBeVisible()
  // One button serves both modes: the first press starts editing and turns its label to 保存, the
  // next one saves and turns it back to 编辑.
  await set.getByTestId('privacy-action').click()
  await expect(set.getByTestId('privacy-action')).toHaveText('保存')
  // 周敏 stands in two departments: one tick, both places
  await set.locator('[data-entry="u8"]').first().getByRole('checkbox').click()
  await expect(set.locator('[data-entry="u8"] [role="checkbox"][aria-checked="true"]')).toHaveCount(2)
  await expect(set.locator('[data-entry="u1"] [role="checkbox"]')).toHaveAttribute('aria-checked', 'false')
  await set.locator('[data-contact="u5"] [role="checkbox"]').click()
  const saved = page.waitForRequest('**/svc/upms/user/saveUserPrivacy')
  await set.getByTestId('privacy-action').click()
  await expect(set.getByTestId('privacy-action')).toHaveText('编辑')
  // u8 is sent once although two boxes are ticked. u9 and u6 were not clicked here, so a save
  // sends the whole selection and not just the changes.
  expect(JSON.parse(decrypt((await saved).headers()['encryptstr']))).toEqual({ ancestorUserIds: 'u8,u9,u6,u5' })
  await page.reload()
  // The boxes are read in edit mode, so it is entered again; the tick on u5 now comes from what
  // was saved.
  await shown(page).getByTestId('privacy-action').click()
  await expect(shown(page).locator('[data-contact="u5"] [role="checkbox"]')).toHaveAttribute('aria-checked', 'true')
})

test('help climbs folder by folder and its hostile article runs nothing', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/my/agreementSet/index')
  await appReady(page)
  // Help is opened on top of the settings screen, so that the last step back has a page to return
  // to. appReady comes first because the call goes through window.__app.
  await page.evaluate(() => window.__app.open('/pages/my/agreementSet/useHelp'))
  const help = shown(page)
  await expect(help.getByTestId('help-row')).toHaveText(['登录与账号', '工作台使用', '常见问题'])
  await help.getByText('工作台使用').click()
  await help.getByText('风险预警说明').click()
  await help.getByText('风险等级如何划分').click()
  await expect(help.getByTestId('help-crumbs')).toHaveText('全部>工作台使用>风险预警说明>风险等级如何划分')
  await expect(help.getByTestId('help-article')).toContainText('重大风险')
  // Back climbs one level inside help: from the article to its folder, then with the system key to
  // the folder above. The screen itself is left only from the top level.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(help.getByTestId('help-article')).toHaveCount(0)
  await expect(help.getByTestId('help-row')).toHaveText(['风险等级如何划分'])
  await page.goBack()
  await expect(help.getByTestId('help-row')).toHaveText(['风险预警说明', '菜单为什么看不到'])
  await help.getByRole('button', { name: '全部' }).click()
  await expect(help.getByTestId('help-row')).toHaveText(['登录与账号', '工作台使用', '常见问题'])

  await help.getByText('常见问题').click()
  await help.getByText('消息推送收不到').click()
  await expect(help.getByTestId('help-article')).toContainText('请在系统设置中允许通知。')
  // The link's text stays readable while its javascript address must be gone.
  await expect(help.getByTestId('help-article').getByText('查看设置方法')).not.toHaveAttribute('href', /javascript/)
  expect(await help.getByTestId('help-article').locator('script, [onerror]').count()).toBe(0)
  // Nothing in this test sets this global, so a value here would mean that the article's markup
  // ran.
  expect(await page.evaluate(() => (window as unknown as { __helpHacked?: number }).__helpHacked)).toBeUndefined()
  // Three steps back from here: article to folder, folder to the top list, and the top list out to
  // settings.
  await page.getByRole('button', { name: '返回' }).click()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(help.getByTestId('help-row')).toHaveText(['登录与账号', '工作台使用', '常见问题'])
  await page.getByRole('button', { name: '返回' }).click()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/my/agreementSet/index')
})
