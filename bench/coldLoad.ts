// Cold loads measured by Lighthouse with its mobile profile (simulated Slow 4G: 150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up; 4× CPU), each run in a fresh browser profile so nothing is cached. Every screen goes through a
// Lighthouse user flow on a puppeteer page: the stored region or login is written by a script that runs before the
// app's own code (the way the browser tests seed it), and the flow's navigation keeps that storage.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import puppeteer from 'puppeteer-core'
import { startFlow, defaultConfig } from 'lighthouse'
import { chromeFlags, chromiumPath, seedEntries, seedScript } from './browser'
import { median, round } from './stats'

export interface LoadRun {
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  requests: number
  kb: number
  urls: string[]
  route: string | undefined
  /** Lighthouse accessibility score, 0–100 */
  a11y: number
  /** accessibility audits that failed */
  a11yFailed: string[]
}

export interface LoadFigures {
  route: string
  runs: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  requests: number
  kb: number
  /** JS and CSS files the page fetched (for the lazy-library check) */
  files: string[]
  /** audits that could not run on this chromium (the metrics above still computed) */
  auditErrors: string[]
  /** Lighthouse accessibility score, the lowest of the runs */
  a11y: number
  /** accessibility audits that failed in any run */
  a11yFailed: string[]
}

export const COLD_SCREENS = {
  region: { route: 'pages/area/area', seed: null },
  login: { route: 'pages/login/login', seed: 'region' },
  workbench: { route: 'pages/homepage/homepage', seed: 'login' },
} as const

async function oneRun(base: string, seed: 'region' | 'login' | null): Promise<{ run: LoadRun; errors: string[] }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'))
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    userDataDir: profile,
    args: chromeFlags().filter((f) => !f.startsWith('--headless')),
    defaultViewport: null,
  })
  try {
    const page = await browser.newPage()
    if (seed) await page.evaluateOnNewDocument(seedScript(seedEntries(new URL(base).origin, seed)))
    const flow = await startFlow(page, {
      config: defaultConfig,
      flags: { onlyCategories: ['performance', 'accessibility'], disableStorageReset: true, logLevel: 'error', maxWaitForLoad: 45000 },
    })
    await flow.navigate(base + '/')
    const route = await page.evaluate(() => window.__app?.routes().at(-1))
    const lhr = (await flow.createFlowResult()).steps[0]!.lhr
    const audit = (id: string) => lhr.audits[id]
    const items = ((audit('network-requests')?.details as { items?: { url: string }[] } | undefined)?.items ?? []) as { url: string }[]
    const errors = Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      .map((a) => a.id)
    const num = (id: string) => {
      const v = audit(id)?.numericValue
      if (typeof v !== 'number') throw new Error(`Lighthouse gave no ${id}: ${audit(id)?.errorMessage ?? 'missing'}`)
      return v
    }
    const a11y = lhr.categories.accessibility
    if (typeof a11y?.score !== 'number') throw new Error('Lighthouse gave no accessibility score')
    const a11yFailed = (a11y.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
      .map((ref) => ref.id)
    return {
      run: {
        fcpMs: num('first-contentful-paint'),
        lcpMs: num('largest-contentful-paint'),
        tbtMs: num('total-blocking-time'),
        cls: num('cumulative-layout-shift'),
        requests: items.length,
        kb: num('total-byte-weight') / 1024,
        urls: items.map((i) => i.url),
        route,
        a11y: Math.round(a11y.score * 100),
        a11yFailed,
      },
      errors,
    }
  } finally {
    await browser.close()
    rmSync(profile, { recursive: true, force: true })
  }
}

export async function coldLoads(base: string, runs: number): Promise<Record<string, LoadFigures>> {
  const out: Record<string, LoadFigures> = {}
  for (const [name, screen] of Object.entries(COLD_SCREENS)) {
    const all: LoadRun[] = []
    const errors = new Set<string>()
    for (let i = 0; i < runs; i++) {
      const { run, errors: e } = await oneRun(base, screen.seed)
      if (run.route !== screen.route) throw new Error(`cold load of ${name} showed ${run.route}, not ${screen.route}`)
      all.push(run)
      e.forEach((x) => errors.add(x))
      process.stdout.write(`  ${name} run ${i + 1}: LCP ${Math.round(run.lcpMs)} ms, accessibility ${run.a11y}${run.a11yFailed.length ? ` (failed: ${run.a11yFailed.join(', ')})` : ''}\n`)
    }
    const pick = (f: (r: LoadRun) => number, digits = 0) => round(median(all.map(f)), digits)
    out[name] = {
      route: screen.route,
      runs,
      fcpMs: pick((r) => r.fcpMs),
      lcpMs: pick((r) => r.lcpMs),
      tbtMs: pick((r) => r.tbtMs),
      cls: pick((r) => r.cls, 3),
      requests: pick((r) => r.requests),
      kb: pick((r) => r.kb, 1),
      files: [...new Set(all.flatMap((r) => r.urls).filter((u) => /\.(js|css)(\?|$)/.test(u)).map((u) => new URL(u).pathname.slice(1)))],
      auditErrors: [...errors],
      a11y: Math.min(...all.map((r) => r.a11y)),
      a11yFailed: [...new Set(all.flatMap((r) => r.a11yFailed))],
    }
  }
  return out
}
