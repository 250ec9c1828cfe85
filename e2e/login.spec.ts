/*
 * Walks the ways into the app: choosing a region and using an SMS code, using a password, and
 * being refused for a wrong code. The service is reset before each test, and the login tests that
 * skip the region screen write a chosen region into storage before the page loads. Progress is
 * judged in three places: the visible screen, the app's page stack, and the values kept in
 * localStorage. Both successful logins end in the same workbench check, so they must leave the
 * same state behind.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetService, stackRoutes } from './helpers'

const PHONE = '13800138000'

/**
 * Reads a value the way the app keeps it, as JSON under the prefix kst:, so phone is found at
 * kst:phone. A missing key gives undefined, which lets a test tell "never stored" from a stored
 * null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('kst:' + k)
    return raw === null ? undefined : (JSON.parse(raw) as unknown)
  }, key)
}

/** A region chosen earlier, no login yet: the app opens on the SMS login. */
async function seedRegionOnly(page: Page): Promise<void> {
  // An init script runs again on every page load, so it must be registered before goto. The mark
  // in sessionStorage limits the seeding to the first load; otherwise a reload would overwrite
  // what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e:seeded')) return
    sessionStorage.setItem('e2e:seeded', '1')
    const entries = {
      area: '330106',
      city: '西湖区',
      platformName: '西湖区道路运输安全监管平台',
      copyright: '西湖区交通运输局',
      basePath: location.origin + '/svc',
    }
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('kst:' + k, JSON.stringify(v))
  })
}

/** The screen of a route on the stack (pages below the top stay mounted, hidden). */
function screen(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`)
}

async function pickRegion(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    // each level glides in after the tap on the level above; a finger can only reach the pane in view
    const row = page.getByRole('option', { name, exact: true })
    await expect(row).toBeInViewport({ ratio: 1 })
    // Every name is one level down from the one before, so names must run from the outermost
    // region inwards, starting at the level the picker shows.
    await row.click()
  }
  // The last option disappearing shows that the picker has closed and the button behind it can be
  // tapped.
  await expect(page.getByRole('option', { name: names.at(-1), exact: true })).toBeHidden()
}

async function swipeRight(page: Page): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // A touchEnd must carry an empty list of points, since no finger is left on the glass.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }] })
  await touch('touchStart', 60)
  // The finger moves from 60 to 300 in steps of 60 at a constant height, so it reads as a drag to
  // the right and not a jump.
  for (const x of [120, 180, 240, 300]) await touch('touchMove', x)
  await touch('touchEnd', 300)
}

async function expectWorkbench(page: Page): Promise<void> {
  // The exact list shows that the login pages have left the stack, so going back cannot return to
  // them.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/homepage/homepage'])
  await expect(screen(page, 'pages/homepage/homepage').getByText('重大风险')).toBeVisible()
  // Only the start of the token is compared, because the rest is not known here.
  expect(await stored(page, 'access_token')).toMatch(/^tok-u1-/)
  expect(await stored(page, 'phone')).toBe(PHONE)
  expect(await stored(page, 'user_info')).toMatchObject({ user_id: 'u1', name: '张建国' })
}

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('a fresh start chooses a region and logs in with an SMS code', async ({ page, request }) => {
  await page.goto('/')
  await expect(page.getByRole('heading', { name: '请选择所在地区' })).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/area/area'])

  // a region without a service is refused and nothing is kept
  await pickRegion(page, ['浙江省', '杭州市', '临安区'])
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('该地区未开通')).toBeVisible()
  expect(await stored(page, 'area')).toBeUndefined()

  // the reopened picker keeps the path; a swipe and a tab move between its levels
  await page.getByRole('button', { name: '临安区' }).click()
  await expect(page.getByRole('option', { name: '临安区', exact: true })).toBeInViewport({ ratio: 1 })
  await swipeRight(page)
  await expect(page.getByRole('tab', { name: '杭州市' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('option', { name: '杭州市', exact: true })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: '临安区' }).click()
  // One name is enough now, since the picker still stands inside 杭州市.
  await pickRegion(page, ['西湖区'])
  await expect(page.getByRole('button', { name: '西湖区' })).toBeVisible()
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('heading', { name: '西湖区道路运输安全监管平台' })).toBeVisible()
  expect(await stackRoutes(page)).toEqual(['pages/area/area', 'pages/login/login'])
  expect(await stored(page, 'area')).toBe('330106')
  // The stored address is absolute and built from the origin the page was served from.
  expect(await stored(page, 'basePath')).toBe(new URL(page.url()).origin + '/svc')
  await expect(page.getByText('西湖区交通运输局')).toBeVisible()

  await page.getByPlaceholder('请输入手机号').fill(PHONE)
  await page.getByRole('button', { name: '验证码' }).click()
  // The button turning into a countdown such as 59s is awaited before the service is asked what it
  // sent.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  const sms = (await (await request.get('/__sms')).json()) as { code: string; sent: { phone: string }[] }
  // Comparing the whole list also proves that a single message went out.
  expect(sms.sent.map((s) => s.phone)).toEqual([PHONE])

  await page.getByPlaceholder('输入验证码').fill(sms.code)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // The consent box was left unticked, so the login stops at this dialog; the password test ticks
  // it and meets none.
  const consent = page.getByRole('dialog').filter({ hasText: '请阅读并同意《隐私政策》后进行登录' })
  await consent.getByRole('button', { name: '同意并继续' }).click()
  await expectWorkbench(page)
})

// In form-encoded text + reads as a space and & starts a new field, so this login works only if
// the password arrives with its characters intact.
test('logs in with a password holding + / and &', async ({ page }) => {
  await seedRegionOnly(page)
  await page.goto('/')
  await expect(page.getByRole('heading', { name: '西湖区道路运输安全监管平台' })).toBeVisible()
  await page.getByRole('link', { name: '密码登录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login', 'pages/login/code/code'])

  const form = screen(page, 'pages/login/code/code')
  await form.getByRole('link', { name: '《隐私协议》' }).click()
  const agreement = screen(page, 'pages/agreement/agreement')
  await expect(agreement.getByText('隐私协议', { exact: true })).toBeVisible()
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '一、我们收集的信息' })).toBeVisible()
  await agreement.getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login', 'pages/login/code/code'])

  await form.getByPlaceholder('请输入手机号').fill(PHONE)
  const word = form.getByPlaceholder('请输入密码')
  await word.fill('Kestrane+2027/&ok')
  await expect(word).toHaveAttribute('type', 'password')
  await form.getByRole('button', { name: '显示密码' }).click()
  await expect(word).toHaveAttribute('type', 'text')
  // Showing the password must change the field's type and leave its text alone.
  await expect(word).toHaveValue('Kestrane+2027/&ok')

  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expectWorkbench(page)
})

test('a wrong SMS code shows the service message and stays on the login', async ({ page }) => {
  await seedRegionOnly(page)
  await page.goto('/')
  await page.getByPlaceholder('请输入手机号').fill(PHONE)
  await page.getByPlaceholder('输入验证码').fill('000000')
  // Consent is given first, so what stops the login is the service's answer and not the consent
  // dialog.
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()

  const modal = page.getByRole('dialog').filter({ hasText: '验证码错误或已过期' })
  await expect(modal).toContainText('提示')
  await modal.getByRole('button').click()
  await expect(modal).toBeHidden()
  expect(await stackRoutes(page)).toEqual(['pages/login/login'])
  expect(await stored(page, 'access_token')).toBeUndefined()
  await expect(page.getByPlaceholder('输入验证码')).toHaveValue('000000')
})
