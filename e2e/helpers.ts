import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { buildPdf } from '../devservice/fixtures/supervisionDocuments'

export type LoginProfile = 'all' | 'none' | 'partial'

/** The dev service's today while the browser tests run (its fixture dates stand as written); a test that shows dates
 * measured from today sets the browser's clock to this day as well. */
export const SERVICE_TODAY = '2026-12-31'

/** The service's today moved by `days` (before it when negative), as YYYY-MM-DD. */
export function serviceDay(days: number): string {
  const [y, m, d] = SERVICE_TODAY.split('-').map(Number)
  return new Date(Date.UTC(y!, m! - 1, d! + days)).toISOString().slice(0, 10)
}

/** The service's month moved by `months` (before it when negative); `ym` is its YYYYMM as ids carry it. */
export function serviceMonth(months: number): { year: number; month: number; ym: string } {
  const [y, m] = SERVICE_TODAY.split('-').map(Number)
  const at = new Date(Date.UTC(y!, m! - 1 + months, 1))
  const year = at.getUTCFullYear()
  const month = at.getUTCMonth() + 1
  return { year, month, ym: `${year}${String(month).padStart(2, '0')}` }
}

/** Rebuilds the dev service's state from its fixtures (a missing service is no error yet). */
export async function resetService(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__reset')
  if (!res.ok() && res.status() !== 404) throw new Error(`POST /__reset answered ${res.status()}`)
}

/**
 * Rebuilds this worker's dev-service world from its fixtures as they stand at `at` ('YYYY-MM-DD' or 'YYYY-MM-DD HH:mm',
 * the phone's time zone): its today, its present hour and every time it writes. `/__reset` returns it to the
 * service's own day.
 */
export async function pinService(request: APIRequestContext, at: string): Promise<void> {
  const res = await request.post('/__today', { data: { at } })
  if (!res.ok()) throw new Error(`POST /__today answered ${res.status()}`)
}

/**
 * Stores a region and a login before the app loads, so a test starts on the workbench.
 * `extra` adds further store entries (by key, without the prefix).
 */
export async function seedLogin(
  page: Page,
  opts: { profile?: LoginProfile; extra?: Record<string, unknown> } = {},
): Promise<void> {
  const token = `fixture-token-${opts.profile ?? 'all'}`
  await page.addInitScript(
    ({ token, extra }) => {
      // only once per tab, so that a test's own writes survive a reload
      if (sessionStorage.getItem('e2e:seeded')) return
      sessionStorage.setItem('e2e:seeded', '1')
      const entries: Record<string, unknown> = {
        area: '330106',
        city: '浙江省/杭州市/西湖区',
        platformName: '西湖区道路运输安全监管平台',
        copyright: '西湖区交通运输局',
        basePath: location.origin + '/svc',
        access_token: token,
        user_info: { access_token: token, user_id: 'u1', organ_id: 'o1', name: '张建国' },
        phone: '13800138000',
        ...extra,
      }
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('kst:' + k, JSON.stringify(v))
    },
    { token, extra: opts.extra ?? {} },
  )
}

/** Uploads a PDF of the given pages (each a list of lines) to the dev service; its address as the service names it. */
export async function uploadPdf(request: APIRequestContext, pages: string[][] = [['Plan 2027']], name = '应急预案.pdf'): Promise<string> {
  const res = await request.post('/svc/upms/file/upload', {
    headers: { Authorization: 'Bearer fixture-token-all' },
    multipart: {
      file: { name, mimeType: 'application/pdf', buffer: Buffer.from(buildPdf(pages)) },
      dir: 'e2e',
      fileType: 'pdf',
      isReduce: 'false',
    },
  })
  expect(res.status()).toBe(200)
  const envelope = JSON.parse(await res.text())
  expect(envelope.code).toBe(0)
  return envelope.data.url as string
}

/** Opens the app straight at a route (with its query), as a reload of that screen would. */
export async function gotoRoute(page: Page, route: string): Promise<void> {
  const path = route.startsWith('/') ? route : '/' + route
  await page.goto('/#' + path)
  await expect.poll(() => page.evaluate(() => window.__app?.routes().at(-1))).toBe(path.slice(1).split('?')[0])
}

export function launchLog(page: Page) {
  return page.evaluate(() => window.__app.launchLog())
}

/** Signs in with the visit's stored records, opens `route` with its query and waits until the screen shows its data. */
export async function openVisit(page: Page, route: string, visit: { query: string; stored: Record<string, unknown> }): Promise<void> {
  await seedLogin(page, { extra: visit.stored })
  await gotoRoute(page, `${route}?${visit.query}`)
  // drawn and shown, its requests answered and opened
  await page.waitForFunction(() => window.__app.settled())
}

/** The routes on the page stack, bottom first (none while the page still shows its static first screen). */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__app?.routes() ?? [])
}

/** The route of the page on top of the stack. */
export async function top(page: Page): Promise<string | undefined> {
  return (await stackRoutes(page)).at(-1)
}

/** The page shown on top of the stack. */
export function shown(page: Page) {
  return page.locator('section.page-frame:visible')
}

/** The latest short message (the loading indicator shares the toast's classes). */
export function toasts(page: Page) {
  return page.locator('.app-toast').last()
}

/**
 * Waits for the app's code to have started its page stack. The page shows its first screen from its own markup and
 * fetches the code after that paint, and the app draws its first page in tasks of its own, so a loaded page does not
 * yet mean a running app.
 */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__app && window.__app.routes().length > 0)
}

/** Draws a zigzag across the signature canvas with the pointer. */
export async function sign(page: Page): Promise<void> {
  const canvas = page.locator('.signature-pad__canvas')
  await expect(canvas).toBeVisible()
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + 30, box.y + 40)
  await page.mouse.down()
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 30 + i * 20, box.y + 40 + (i % 2) * 60, { steps: 3 })
  await page.mouse.up()
}
