// Screen switches, the long list and the page-stack memory, in the system chromium at phone size with the CPU
// throttled 4× through the DevTools protocol; the dev service answers at once (same machine).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import { chromiumPath, seedEntries, seedScript } from './browser'
import { median, quantile, round } from './stats'

const SHUNDA = '91330106MA2B3C4D5E'
const ENTERPRISES = [SHUNDA, '91330106MA2K7L8M9N', '91330106MA2X1Y2Z3W']
const HOME = 'pages/homepage/homepage'
const SEARCH = 'pages/businessEntity/search/search'
const DOSSIER = 'pages/businessEntity/search/entDetails'
const VEHICLES = 'pages/businessEntity/search/carList'
const RISKS = 'pages/businessEntity/search/riskList'

export interface SwitchFigures {
  medianMs: number
  p95Ms: number
  backMedianMs: number
  backP95Ms: number
}

export interface InteractionFigures {
  switches: Record<string, SwitchFigures>
  list: {
    rows: number
    appendMedianMs: number
    appendP95Ms: number
    /** ten rows of the same markup put in without the app, answer-less: what the browser alone takes */
    floorMs: number
    aboveFloorMedianMs: number
    aboveFloorP95Ms: number
    pageMedianMs: number
    scrollFrameP95Ms: number
    scrollFrameMedianMs: number
    frames: number
  }
  memory: { beforeMb: number; deepMb: number; afterMb: number; changePct: number; framesAfter: number }
}

type Bench = {
  painted(route: string, selector: string, count?: number, filled?: boolean): Promise<number>
  arm(route: string, selector: string, count?: number, filled?: boolean): void
  armed(): Promise<number>
  back(route: string, selector: string): Promise<number>
  open(url: string, route: string, selector: string): Promise<number>
  nextPage(route: string, selector: string, rows: number, resource: string): Promise<{ totalMs: number; appendMs: number }>
  scroll(frames: number, step: number): Promise<number[]>
  staticRows(selector: string, n: number, phase: number): Promise<number>
  settled(route: string, t0: number): Promise<{ ms: number; quiet: boolean }>
  visit(url: string, route: string, tab: boolean): Promise<{ ms: number; quiet: boolean; requests: string[]; rounds: number; files: string[]; nodes: number }>
  leave(route: string, selector: string, tab: string): Promise<{ paintedMs: number; settledMs: number; quiet: boolean }>
  count(selector: string): number
  frames(): number
}
declare global {
  interface Window {
    __bench: Bench
  }
}

export const visible = (page: Page, selector: string) => page.locator(`section.page-frame:visible ${selector}`)

async function heapMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/** A phone-sized page of the system chromium, signed in and standing on the workbench, with the bench's timers. */
export async function openWorkbench(base: string): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(seedScript(seedEntries(base, 'login')))
  await context.addInitScript(readFileSync(join(import.meta.dirname, 'pageHelpers.js'), 'utf8'))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await fetch(base + '/__reset', { method: 'POST' })
  await page.goto(base + '/')
  // the page's own markup draws the workbench before the app has started: wait for the app to have taken its place
  await visible(page, '.homepage__search').waitFor()
  await page.waitForFunction(() => !!window.__app && window.__app.routes().length > 0 && !document.querySelector('[data-static-screen]'))
  return { browser, page, cdp }
}

/** Tap → next screen painted with its data, then back(); `runs` times. */
export async function timeSwitch(
  page: Page,
  runs: number,
  tap: () => Promise<void>,
  next: [route: string, selector: string, count?: number, filled?: boolean],
  below: [route: string, selector: string],
): Promise<SwitchFigures> {
  const opens: number[] = []
  const backs: number[] = []
  for (let i = 0; i < runs; i++) {
    await page.evaluate(([r, s, c, f]) => window.__bench.arm(r, s, c, f ?? true), next as [string, string, number?, boolean?])
    await tap()
    opens.push(await page.evaluate(() => window.__bench.armed()))
    backs.push(await page.evaluate(([r, s]) => window.__bench.back(r, s), below))
  }
  return {
    medianMs: round(median(opens)),
    p95Ms: round(quantile(opens, 0.95)),
    backMedianMs: round(median(backs)),
    backP95Ms: round(quantile(backs, 0.95)),
  }
}

export async function interactions(base: string, runs: number): Promise<InteractionFigures> {
  const { browser, page, cdp } = await openWorkbench(base)
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    // workbench → keyword search (its history shown) → back
    const search = await timeSwitch(
      page,
      runs,
      () => visible(page, '.homepage__search').tap(),
      [SEARCH, '.history'],
      [HOME, '.homepage__search'],
    )

    // dossier → vehicles of a type (rows shown) → back
    await page.evaluate(([u, r]) => window.__bench.open(u, r, '.head__name'), [`/${DOSSIER}?entCode=${SHUNDA}`, DOSSIER])
    await visible(page, '.row').filter({ hasText: '重型仓栅式货车' }).waitFor()
    const vehicles = await timeSwitch(
      page,
      runs,
      () => visible(page, '.row').filter({ hasText: '重型仓栅式货车' }).tap(),
      [VEHICLES, '.vehicle'],
      [DOSSIER, '.head__name'],
    )
    await page.evaluate((r) => window.__bench.back(r, '.homepage__search'), HOME)

    // page-stack memory: one dossier first, so its code is loaded before the figure "before" is taken
    const openDossier = (code: string) =>
      page.evaluate(([u, r]) => window.__bench.open(u, r, '.head__name'), [`/${DOSSIER}?entCode=${code}`, DOSSIER])
    await openDossier(SHUNDA)
    await page.evaluate((r) => window.__bench.back(r, '.homepage__search'), HOME)
    const framesBefore = await page.evaluate(() => window.__bench.frames())
    const beforeMb = await heapMb(cdp)
    for (let i = 0; i < 15; i++) await openDossier(ENTERPRISES[i % ENTERPRISES.length]!)
    const deepMb = await heapMb(cdp)
    await page.evaluate(() => window.__app.back(15))
    await page.evaluate((r) => window.__bench.painted(r, '.homepage__search'), HOME)
    // the stack takes the closed pages' frames down once the workbench has been painted and the page is idle
    await page.waitForFunction((n) => window.__bench.frames() <= n, framesBefore)
    const afterMb = await heapMb(cdp)
    const framesAfter = await page.evaluate(() => window.__bench.frames())

    // the long list: 50 pages of 10 rows
    await fetch(base + '/__longList', { method: 'POST', body: JSON.stringify({ rows: 500 }) })
    const risksUrl = `/${RISKS}?type=2&entCode=${SHUNDA}`
    await page.evaluate(([u, r]) => window.__bench.open(u, r, '.item'), [risksUrl, RISKS])
    const appends: number[] = []
    const pages: number[] = []
    // the floor: the same ten rows as markup without the app, at the same length of the list
    const floors: number[] = []
    for (let p = 2; p <= 50; p++) {
      const t = await page.evaluate(([r, n]) => window.__bench.nextPage(r as string, '.item', n as number, 'expInfoByEntCode'), [RISKS, p * 10])
      appends.push(t.appendMs)
      pages.push(t.totalMs)
      floors.push(await page.evaluate((phase) => window.__bench.staticRows('.item', 10, phase), (p * 7) % 16))
    }
    const floor = median(floors)
    const rows = await page.evaluate(() => window.__bench.count('.item'))
    const gaps = await page.evaluate(() => window.__bench.scroll(240, 90))
    await fetch(base + '/__longList', { method: 'POST', body: JSON.stringify({ rows: 0 }) })

    return {
      switches: { 'workbench → keyword search': search, 'dossier → vehicle list': vehicles },
      list: {
        rows,
        appendMedianMs: round(median(appends)),
        appendP95Ms: round(quantile(appends, 0.95)),
        floorMs: round(floor),
        aboveFloorMedianMs: round(median(appends) - floor),
        aboveFloorP95Ms: round(quantile(appends, 0.95) - floor),
        pageMedianMs: round(median(pages)),
        scrollFrameMedianMs: round(median(gaps)),
        scrollFrameP95Ms: round(quantile(gaps, 0.95)),
        frames: gaps.length,
      },
      memory: {
        beforeMb: round(beforeMb, 2),
        deepMb: round(deepMb, 2),
        afterMb: round(afterMb, 2),
        changePct: round(((afterMb - beforeMb) / beforeMb) * 100),
        framesAfter,
      },
    }
  } finally {
    await browser.close()
  }
}
