// The chart screens: a tap on the workbench's entry until the screen has drawn both pies with their answers, and
// back(); median of `runs` at 4× CPU, the charting kit's code already fetched by one visit before.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, seedEntries, seedScript } from './browser'
import { timeSwitch, visible, type SwitchFigures } from './interactions'

const HOME = 'pages/homepage/homepage'
const RISK_SOURCE = 'pages/statistics/risksource/risksource'

export async function chartScreens(base: string, runs: number): Promise<Record<string, SwitchFigures>> {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    await context.addInitScript(seedScript(seedEntries(base, 'login')))
    await context.addInitScript(readFileSync(join(import.meta.dirname, 'pageHelpers.js'), 'utf8'))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await fetch(base + '/__reset', { method: 'POST' })
    await page.goto(base + '/')
    await visible(page, '.homepage__search').waitFor()
    const entry = () => visible(page, '.homepage button').filter({ hasText: '风险源统' }).tap()
    // one visit first: the timed runs measure the screen, not the download of its code
    await entry()
    await visible(page, '[data-drawn="true"]').nth(1).waitFor()
    await page.evaluate((r) => window.__bench.back(r, '.homepage__search'), HOME)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const riskSource = await timeSwitch(page, runs, entry, [RISK_SOURCE, '[data-drawn="true"]', 2, false], [HOME, '.homepage__search'])
    return { 'workbench → risk-source statistics (both pies drawn)': riskSource }
  } finally {
    await browser.close()
  }
}
