import { expect, test, type Page } from '@playwright/test'
import { resetService, seedLogin } from './helpers'

// The page draws its first screen before the app's code has arrived; these roads hold that code back, act on the
// static screen, then let the code come and watch the app take over the same box.

function holdEntry(page: Page) {
  let release = () => {}
  const gate = new Promise<void>((r) => (release = r))
  void page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
    await gate
    await route.continue()
  })
  return release
}

// layout shifts the page has made (whatever input came before them)
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: number }
    w.__shifts = 0
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (w.__shifts += (e as unknown as { value: number }).value))).observe({
      type: 'layout-shift',
      buffered: true,
    })
  })
  return () => page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)
}

const staticScreen = (page: Page) => page.locator('[data-static-screen]')
const takenOver = async (page: Page, route: string) => {
  await expect.poll(() => page.evaluate(() => window.__app?.routes())).toEqual([route])
  await expect(staticScreen(page)).toHaveCount(0)
}

test.beforeEach(async ({ request }) => {
  await resetService(request)
})

test('the region screen shows before the code, and a tap on "下一步" meanwhile is answered once', async ({ page }) => {
  const release = holdEntry(page)
  await page.goto('/')
  await expect(staticScreen(page)).toHaveAttribute('data-static-screen', 'area')
  const next = page.getByRole('button', { name: '下一步' })
  await expect(page.getByRole('heading', { name: '请选择所在地区' })).toBeVisible()
  const before = await next.boundingBox()
  await next.click()
  release()
  await takenOver(page, 'pages/area/area')
  expect(await next.boundingBox()).toEqual(before)
  // the live screen opens its region picker, and the tap asks for a region, once
  await expect(page.getByRole('tab', { name: '请选择' })).toBeVisible()
  await expect(page.locator('.app-toast', { hasText: '请选择所在地区' })).toHaveCount(1)
})

test('the login screen shows the stored platform before the code; what was typed and the "登录" tap carry over', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e:seeded')) return
    sessionStorage.setItem('e2e:seeded', '1')
    const entries = { area: '330106', city: '浙江省/杭州市/西湖区', platformName: '西湖区道路运输安全监管平台', copyright: '西湖区交通运输局', basePath: location.origin + '/svc' }
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('kst:' + k, JSON.stringify(v))
  })
  const release = holdEntry(page)
  await page.goto('/')
  await expect(staticScreen(page)).toHaveAttribute('data-static-screen', 'login')
  const heading = page.getByRole('heading', { name: '西湖区道路运输安全监管平台' })
  await expect(heading).toBeVisible()
  await expect(page.getByText('西湖区交通运输局')).toBeVisible()
  const before = await heading.boundingBox()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  release()
  await takenOver(page, 'pages/login/login')
  expect(await heading.boundingBox()).toEqual(before)
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
  // the consent box is not ticked: the tap asks for consent, in one dialog
  await expect(page.getByText('请阅读并同意《隐私政策》后进行登录')).toHaveCount(1)
  await expect(page.getByText('请阅读并同意《隐私政策》后进行登录')).toBeVisible()
})

test('the workbench frame shows the stored menu before the code and stays put as the app and the counts come', async ({ page }) => {
  const shifts = await watchShifts(page)
  await seedLogin(page, { extra: { permissions: ['app:management', 'app:ent', 'app:car', 'app:random', 'app:doubleRandom:plan'] } })
  // the user's current menu codes stay away until the frame has been compared
  let answerUser = () => {}
  const userHeld = new Promise<void>((r) => (answerUser = r))
  await page.route(/\/upms\/user\/info/, async (route) => {
    await userHeld
    await route.continue()
  })
  const release = holdEntry(page)
  await page.goto('/')
  await expect(staticScreen(page)).toHaveAttribute('data-static-screen', 'home')
  const groups = page.locator('.homepage__card h2')
  await expect(groups).toHaveText(['日常监管', '监督检查'])
  await expect(page.locator('.homepage__entry')).toHaveText(['管辖企业', '管辖车辆', '双随机计...'])
  const card = await page.locator('.homepage__card').last().boundingBox()
  release()
  await takenOver(page, 'pages/homepage/homepage')
  await expect(groups).toHaveText(['日常监管', '监督检查'])
  await expect(page.getByTestId('notice-badge')).toBeVisible()
  expect(await page.locator('.homepage__card').last().boundingBox()).toEqual(card)
  expect(await shifts()).toBeLessThanOrEqual(0.02)
  // then the codes the user holds now lay the menu out anew
  answerUser()
  await expect(groups).toHaveCount(6)
})
