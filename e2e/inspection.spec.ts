/*
 * Drives road inspections through the browser: reporting a risk point, finding it in the history,
 * and marking it handled. The tests enter from the workbench, so the page stack below each screen
 * is the one a user would have, and going back is part of what is checked. Each starts from reset
 * fixtures, a seeded login and a stored phone position that the report form picks up. The required
 * fields are left empty one after another to pin the order of the form's messages. The last test
 * refuses permissions through the app's test hook instead.
 */
import { expect, test, type Page } from '@playwright/test'
import { appReady, launchLog, resetService, seedLogin, toasts, top } from './helpers'
import { screen, scrollToEnd, title } from './dossierScreens'

// A tiny PNG (one pixel) the photo pickers are given.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

// Login and position are init scripts, so both are in local storage before the app's code first
// reads them. The position script runs again on every load, unlike the login, which is seeded once
// per tab.
test.beforeEach(async ({ page, request }) => {
  await resetService(request)
  await seedLogin(page)
  // the phone stands on 文三路
  await page.addInitScript(() => localStorage.setItem('app:location', JSON.stringify({ latitude: 30.278931, longitude: 120.130256, street: '文三路' })))
})

const workbench = (page: Page) => page.getByTestId('workbench')

/**
 * Tapping the entry, rather than opening the route directly, keeps the workbench beneath the new
 * screen. The exact match stops an entry whose name merely contains the wanted one from being
 * tapped.
 */
async function fromWorkbench(page: Page, entry: string, route: string): Promise<void> {
  await page.goto('/')
  await workbench(page).locator('.homepage__entry-title').getByText(entry, { exact: true }).click()
  await expect.poll(() => top(page)).toBe(route)
}

/** Adds one photo through the photo form's add tile and "从相册选择". */
async function addPhoto(page: Page, name: string): Promise<void> {
  const tiles = screen(page).locator('.picture-upload__tile')
  // The count is taken before the tap so the helper works for any number of photos already there.
  const before = await tiles.count()
  await screen(page).getByRole('button', { name: '添加图片' }).click()
  // The wait for the chooser starts before the tap that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  // Returning only once the tile is there lets calls follow one another: the first goes from 0 to
  // 1, the second from 1 to 2.
  await expect(tiles).toHaveCount(before + 1)
}

test('a road inspection with a chosen place and two photos is saved once, then listed, opened and handled', async ({ page }) => {
  await fromWorkbench(page, '道路巡检', 'pages/inspection/roadInspection/roadInspection')
  await expect(title(page)).toHaveText('道路巡检')
  // The map's name gives longitude first, the reverse of the order in the stored position.
  await expect(screen(page).getByRole('img', { name: '地图 120.130256, 30.278931' })).toBeVisible()
  await expect(screen(page).locator('.road-name')).toHaveText('文三路')

  // with no photo the photo toast comes first, before the remark and the grade
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(toasts(page)).toContainText('请上传现场照片')

  await screen(page).getByRole('button', { name: '选择位置' }).click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  await picker.getByRole('button', { name: /古墩路公交站/ }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  // The chosen place replaces the street that came from the phone's position, and the history
  // later shows this name.
  await expect(screen(page).locator('.road-name')).toHaveText('古墩路公交站')

  await addPhoto(page, 'site-1.png')
  await addPhoto(page, 'site-2.png')
  await expect(screen(page)).toContainText('现场照片：2/9')

  await screen(page).getByRole('button', { name: '保存' }).click()
  // With photos present the next gap is reported, the remark and then the grade, one message per
  // save.
  await expect(toasts(page)).toContainText('请输入备注')
  await screen(page).getByLabel('备注').fill('护栏被撞变形，需尽快修复')
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(toasts(page)).toContainText('请选择风险级别')
  await screen(page).getByRole('button', { name: '风险级别' }).click()
  // The wheel is confirmed as it opens, so the grade is its starting entry, 重大风险.
  await page.locator('.van-picker__confirm').click()
  await expect(screen(page).getByRole('button', { name: '风险级别' })).toHaveText('重大风险')

  // Both listeners are in place before the double tap, so neither a second request nor the
  // answer's status can slip by.
  let saves = 0
  let sent: Record<string, unknown> = {}
  page.on('request', (r) => {
    if (r.url().includes('/roadPatrol/saveRoadPatrol')) saves += 1
  })
  page.on('response', async (r) => {
    if (r.url().includes('/roadPatrol/saveRoadPatrol')) sent = { status: r.status() }
  })
  await screen(page).getByRole('button', { name: '保存' }).dblclick()
  await expect(page.locator('.app-modal')).toContainText('保存成功！')
  // The success dialog follows the answer, so a second save sent by the double tap would have been
  // counted by now.
  expect(saves).toBe(1)
  expect(sent).toEqual({ status: 200 })
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => top(page)).toBe('pages/homepage/homepage')

  // the history lists it first, not handled yet
  await workbench(page).locator('.homepage__entry-title').getByText('历史巡检', { exact: true }).click()
  await expect(title(page)).toHaveText('历史巡检')
  // The fixtures already hold reports, so being first shows that the newest one leads the list.
  const first = screen(page).locator('.patrol-card').first()
  await expect(first).toContainText('风险点位：古墩路公交站')
  await expect(first).toContainText('状态：未处理')
  // the grade's name in its darker text colour
  await expect(first.getByText('重大风险')).toHaveCSS('color', 'rgb(180, 47, 55)')
  await first.click()

  await expect.poll(() => top(page)).toBe('pages/inspection/details/details')
  // Longitude comes before latitude, each with exactly six decimals. Only the whole degrees are
  // fixed, 120 and 30.
  await expect(screen(page).locator('.position-head')).toHaveText(/^风险点位\(经度：120\.\d{6},纬度：30\.\d{6}\)$/)
  await expect(screen(page)).toContainText('现场照片：2/9')
  await expect(screen(page).locator('.rec-thumb')).toHaveCount(2)
  await screen(page).getByRole('button', { name: '标记为已解决' }).click()

  await expect.poll(() => top(page)).toBe('pages/inspection/handle/handle')
  await expect(title(page)).toHaveText('历史巡检')
  await screen(page).getByRole('button', { name: '保存' }).click()
  // The handling form has its own order of messages: photo, time, remark.
  await expect(toasts(page)).toContainText('请上传处理现场照片')
  // a page passed off as a photo is refused before anything goes up
  await screen(page).getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  await (await chooser).setFiles({ name: 'done.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') })
  await expect(toasts(page)).toContainText('请选择图片')
  // The refused file must leave no tile behind, and the next photo counts up from this zero.
  await expect(screen(page).locator('.picture-upload__tile')).toHaveCount(0)
  await addPhoto(page, 'done.png')
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(toasts(page)).toContainText('请选择处理时间')
  // the wheels open on the present minute, which is accepted
  await screen(page).getByRole('button', { name: '请选择处理时间' }).click()
  await page.locator('.van-picker__confirm').click()
  // The field shows date and time to the minute, without seconds.
  await expect(screen(page).locator('.test-com__field')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(toasts(page)).toContainText('请输入备注')
  await screen(page).getByLabel('处理备注').fill('已更换护栏')
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.app-modal')).toContainText('保存成功！')
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()

  // the detail reads the record again and shows the handling
  await expect.poll(() => top(page)).toBe('pages/inspection/details/details')
  // The detail was opened before the handling, so this state can only appear if the screen is
  // refreshed on return.
  await expect(screen(page).locator('.patrol-state')).toHaveText('已处理')
  await expect(screen(page)).toContainText('处理人张建国')
  await expect(screen(page)).toContainText('处理备注已更换护栏')
  // A handled report no longer offers the button, so it cannot be handled twice from here.
  await expect(screen(page).getByRole('button', { name: '标记为已解决' })).toHaveCount(0)

  // One step back reaches the history, which shows that the handling form did not stay on the
  // stack.
  await page.goBack()
  await expect.poll(() => top(page)).toBe('pages/inspection/historical/historical')
  // The list was drawn while the report was still open, so its card has to be brought up to date
  // as well.
  await expect(screen(page).locator('.patrol-card').first()).toContainText('状态：已处理')
})

test('a report without a known position opens without a position header, and the history pages on', async ({ page }) => {
  await fromWorkbench(page, '历史巡检', 'pages/inspection/historical/historical')
  // The list loads ten reports at a time; scrolling to the end brings the last two of twelve.
  await expect(screen(page).locator('.patrol-card')).toHaveCount(10)
  await scrollToEnd(page)
  await expect(screen(page).locator('.patrol-card')).toHaveCount(12)
  await screen(page).locator('.patrol-card').filter({ hasText: '紫金港路' }).click()
  await expect.poll(() => top(page)).toBe('pages/inspection/details/details')
  await expect(screen(page)).toContainText('施工围挡占用非机动车道')
  // A string must match the whole text, so this also rules out the bracketed coordinates that a
  // located report shows.
  await expect(screen(page).locator('.position-head')).toHaveText('风险点位')
  // Missing coordinates put through number formatting would show up as NaN.
  await expect(screen(page)).not.toContainText('NaN')
})

test('a refused location blocks the save with its modal; a camera refused for good does not stop the picking', async ({ page }) => {
  await page.goto('/')
  // The permission hook hangs on `window.__app`, which does not exist until the app's code is
  // running.
  await appReady(page)
  await page.evaluate(() => {
    window.__app.setPermission('ACCESS_FINE_LOCATION', 'denied')
    window.__app.setPermission('CAMERA', 'denied-forever')
  })
  // Both permissions are set before the form opens, because it asks for the position on entry.
  await workbench(page).locator('.homepage__entry-title').getByText('道路巡检', { exact: true }).click()
  await expect(page.getByText('用于获取位置信息')).toBeVisible()

  await screen(page).getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '拍照' }).click()
  // The camera dialog and the file chooser appear together: the refusal is explained, yet a
  // picture can still be picked.
  await expect(page.locator('.app-modal')).toContainText('您已禁止授予相机权限，如需使用请到权限设置里授予权限')
  await (await chooser).setFiles({ name: 'cam.png', mimeType: 'image/png', buffer: PNG })
  await expect(screen(page).locator('.picture-upload__tile')).toHaveCount(1)
  // Closing the camera dialog first makes sure the next one found is the answer to the save.
  await page.locator('.app-modal').getByRole('button', { name: '取消' }).click()

  await screen(page).getByRole('button', { name: '保存' }).click()
  // The photo is there but remark and grade are still empty, so the position is checked ahead of
  // both.
  await expect(page.locator('.app-modal')).toContainText('您已禁止授予位置权限，请到权限设置里授予权限')
  await page.locator('.app-modal').getByRole('button', { name: '去设置' }).click()
  // The launch log records what the app hands to the phone, here the jump to its settings.
  expect((await launchLog(page)).map((r) => r.kind)).toContain('settings')
})
