/*
 * Walks the address book and the emergency team list as a signed-in user and checks which taps
 * start a phone call. Calls are not placed: they are read back from the app's launch log, where
 * each one is an entry of kind "dial". The service is reset before each test, so the counts and
 * names are those of the fixture data.
 */
import { expect, test, type Page } from '@playwright/test'
import { launchLog, resetService, seedLogin, shown } from './helpers'

/**
 * The dialled numbers in log order. Whole lists are compared below, so an extra call fails a test
 * just as a missing one does.
 */
const dials = async (page: Page) => (await launchLog(page)).filter((r) => r.kind === 'dial').map((r) => (r.detail as { phone: string }).phone)

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('address book: search, walk down two departments, call a person, and refuse a call', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/message/message')
  // A locator holds no element and is looked up again at each use, so `tab` still works after the
  // walk to another screen and back.
  const tab = shown(page)
  await expect(tab.getByText('西湖区交通运输局')).toBeVisible()
  await expect(tab.getByText('138****8005')).toBeVisible()

  // a search narrows the panel; the next show brings the whole tree back
  await tab.getByPlaceholder('搜索联系人').fill('曾')
  await tab.getByPlaceholder('搜索联系人').press('Enter')
  await expect(tab.getByRole('button', { name: /运输管理科/ })).toBeVisible()
  await expect(tab.getByRole('button', { name: /安全监督科/ })).toHaveCount(0)

  await tab.getByRole('button', { name: /运输管理科/ }).click()
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/message/mesList/mesList')
  await expect(shown(page).getByText('曾小燕')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(tab.getByRole('button', { name: /安全监督科/ })).toBeVisible()

  await tab.getByRole('button', { name: /安全监督科/ }).click()
  const level = shown(page)
  await expect(level.locator('.tavrin-custom')).toHaveText('安全监督科')
  await level.getByRole('button', { name: /执法一中队/ }).click()
  const team = shown(page)
  await expect(team.locator('.tavrin-custom')).toHaveText('执法一中队')
  // no phone: neither number nor call
  await team.getByRole('button', { name: '何三' }).click()
  await team.getByRole('button', { name: '赵立新，拨打电话' }).click()
  // Exactly one number also proves that the tap on 何三 just before dialled nothing.
  await expect.poll(() => dials(page)).toEqual(['13800138021'])

  await page.evaluate(() => window.__app.setPermission('CALL_PHONE', 'denied'))
  await team.getByRole('button', { name: '赵立新，拨打电话' }).click()
  await expect(page.getByText('您已禁止授予拨打电话权限，如需使用请到权限设置里授予权限')).toBeVisible()
  await page.getByRole('button', { name: '去设置' }).click()
  await expect.poll(async () => (await launchLog(page)).map((r) => r.kind)).toContain('settings')
  // Checked after the settings entry has shown up, so the refused call has had its time: the one
  // dial is still the earlier one.
  expect(await dials(page)).toHaveLength(1)

  await page.getByRole('button', { name: '返回' }).click()
  await shown(page).getByRole('button', { name: /执法二中队/ }).click()
  // 执法二中队 has nobody in it, and the screen must say 暂无数据 (no data) instead of staying blank.
  await expect(shown(page).getByText('暂无数据')).toBeVisible()
})

test('emergency teams: twenty a page, a call from the card, the detail without one', async ({ page }) => {
  await seedLogin(page)
  await page.goto('/#/pages/my/my')
  await shown(page).locator('[data-row="应急队伍"]').click()
  const list = shown(page)
  await expect(list).toHaveAttribute('data-route', 'pages/my/emergency/index')
  await expect(list.locator('.team-card')).toHaveCount(20)
  await list.locator('.team-card').last().scrollIntoViewIfNeeded()
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Reaching the end loads the second page: 20 cards and the remaining 3 make 23.
  await expect(list.locator('.team-card')).toHaveCount(23)

  await list.getByText('13905711000').click()
  await expect.poll(() => dials(page)).toEqual(['13905711000'])
  // The number sits inside a card that opens the team, so the tap must call without also opening
  // the card.
  await expect(list).toHaveAttribute('data-route', 'pages/my/emergency/index')

  await list.getByText('西湖区道路运输应急救援1队').click()
  const detail = shown(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/my/emergency/details')
  await expect(detail.getByText('应急队伍成员:')).toBeVisible()
  await expect(detail.getByText('李卫东、王强、刘洋、张磊')).toBeVisible()
  await detail.getByText('13905711000').click()
  // On the detail screen the number is plain text: the tap adds no second call.
  expect(await dials(page)).toHaveLength(1)
})
