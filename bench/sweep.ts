// Every built screen of the page table opened from the settled workbench, the way the axe pass opens it (same query,
// same handed records): open() until the screen is settled with its data, then back() until the workbench is painted
// and settled again. The first open of a screen fetches its code and is reported apart; the runs after it measure the
// screen alone. 375×812, CPU 4× slower, the dev service answering at once.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { dayText, serviceToday } from '../devservice/fixtureDates'
import { builtScreens, handedRecords, screenVisits, tabScreens } from '../e2e/screenQueries'
import { openWorkbench } from './interactions'
import { median, quantile, round } from './stats'

const HOME = 'pages/homepage/homepage'
const HOME_READY = '.homepage__search'

export interface Spread {
  median: number
  p90: number
  p95: number
  max: number
}

export interface ScreenFigures {
  /** open → settled, median of the runs after the first */
  openMs: number
  /** the first open, its code fetched */
  firstMs: number
  /** back() → the workbench painted, and → settled; medians */
  backMs: number
  backSettledMs: number
  requests: string[]
  /** how many times a request waited for another's answer before it went out, plus one */
  rounds: number
  nodes: number
  /** gzip KB of the JS and CSS files the first open fetched, and which */
  firstKb: number
  files: string[]
  /** a run never went quiet within the limit (a screen that keeps changing): its figure is the last ready frame */
  restless: boolean
}

export interface SweepFigures {
  runs: number
  /** the harness alone: open() of a screen that draws a dozen elements from no request, median */
  floorMs: number
  open: Spread
  first: Spread
  back: Spread
  backSettled: Spread
  screens: Record<string, ScreenFigures>
}

type Visit = { ms: number; quiet: boolean; requests: string[]; rounds: number; files: string[]; nodes: number }
type Leave = { paintedMs: number; settledMs: number; quiet: boolean }

const spread = (all: number[]): Spread => {
  // a screen whose back() leads elsewhere has no back figure
  const xs = all.filter((x) => Number.isFinite(x))
  return {
    median: round(median(xs)),
    p90: round(quantile(xs, 0.9)),
    p95: round(quantile(xs, 0.95)),
    max: round(Math.max(...xs)),
  }
}

/** gzip bytes of a built file, by the path the page fetched it from */
function gzipKbOf(outDir: string): (path: string) => number {
  const cache = new Map<string, number>()
  return (path) => {
    if (!cache.has(path)) {
      let n = 0
      try {
        n = gzipSync(readFileSync(join(outDir, path))).length
      } catch {
        // not a file of the build (a stand-in page): counts nothing
      }
      cache.set(path, n)
    }
    return cache.get(path)!
  }
}

async function visitOnce(page: Page, route: string, url: string, stored: Record<string, unknown>): Promise<{ open: Visit; back: Leave }> {
  const tab = tabScreens.includes(route)
  if (Object.keys(stored).length) await page.evaluate((s) => Object.entries(s).forEach(([k, v]) => window.__app.storage.set(k, v)), stored)
  const open = await page.evaluate(([u, r, t]) => window.__bench.visit(u, r, t), [url, route, tab] as [string, string, boolean])
  const back = await page.evaluate(([r, s, t]) => window.__bench.leave(r, s, t), [HOME, HOME_READY, tab ? '/' + HOME : ''] as [string, string, string])
  if (Number.isNaN(back.paintedMs)) {
    // the screen kept the user (a question before leaving): the tab closes it, the figure stays empty
    await page.evaluate((h) => window.__app.switchTab('/' + h), HOME)
    await page.evaluate((h) => window.__bench.settled(h, performance.now()), HOME)
  }
  return { open, back }
}

export async function sweep(base: string, outDir: string, runs: number, only?: (route: string) => boolean): Promise<SweepFigures> {
  const { browser, page, cdp } = await openWorkbench(base)
  const today = dayText(serviceToday())
  const visitOf = screenVisits(today, await handedRecords(today))
  const gz = gzipKbOf(outDir)
  const screens: Record<string, ScreenFigures> = {}
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.evaluate((h) => window.__bench.settled(h, performance.now()), HOME)
    const floor = 'pages/my/aboutUs/aboutUs'
    const routes = builtScreens.filter((r) => r !== HOME && (!only || only(r) || r === floor))
    let done = 0
    let left: string[] = []
    for (const route of routes) {
      const { query, stored } = visitOf(route)
      // a record handed to the screen before is not this screen's
      await page.evaluate((keys) => keys.forEach((k) => window.__app.storage.remove(k)), left)
      left = Object.keys(stored)
      const url = `/${route}?${query}`
      const first = await visitOnce(page, route, url, stored)
      const opens: Visit[] = []
      const backs: Leave[] = []
      for (let i = 0; i < runs; i++) {
        const v = await visitOnce(page, route, url, stored)
        opens.push(v.open)
        backs.push(v.back)
      }
      const stack = await page.evaluate(() => window.__app.routes())
      if (stack.length !== 1 || stack[0] !== HOME) throw new Error(`after ${route} the stack is ${stack.join(' > ')}`)
      const files = [...new Set(first.open.files)]
      screens[route] = {
        openMs: round(median(opens.map((o) => o.ms))),
        firstMs: round(first.open.ms),
        backMs: round(median(backs.map((b) => b.paintedMs))),
        backSettledMs: round(median(backs.map((b) => b.settledMs))),
        requests: opens.at(-1)!.requests,
        rounds: opens.at(-1)!.rounds,
        nodes: opens.at(-1)!.nodes,
        firstKb: round(files.reduce((n, f) => n + gz(f), 0) / 1024),
        files,
        restless: !first.open.quiet || opens.some((o) => !o.quiet),
      }
      const f = screens[route]
      if (process.env.BENCH_VERBOSE) console.log(`  ${Math.round(performance.now() / 1000)} s ${route}: open ${f.openMs}, first ${f.firstMs}, back ${f.backMs}/${f.backSettledMs}${f.restless ? ' (restless)' : ''}`)
      else if (++done % 20 === 0) console.log(`  ${done} of ${routes.length} screens`)
    }
    const all = Object.values(screens)
    return {
      runs,
      floorMs: screens[floor]?.openMs ?? NaN,
      open: spread(all.map((s) => s.openMs)),
      first: spread(all.map((s) => s.firstMs)),
      back: spread(all.map((s) => s.backMs)),
      backSettled: spread(all.map((s) => s.backSettledMs)),
      screens,
    }
  } finally {
    await browser.close()
  }
}
