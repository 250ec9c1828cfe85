// The chart screens: a tap on the workbench's entry until the screen has drawn both pies with their answers, and
// back(); median of `runs` at 4× CPU, the charting kit's code already fetched by one visit before.
import { openWorkbench, timeSwitch, visible, type SwitchFigures } from './interactions'

const HOME = 'pages/homepage/homepage'
const RISK_SOURCE = 'pages/statistics/risksource/risksource'

export async function chartScreens(base: string, runs: number): Promise<Record<string, SwitchFigures>> {
  const { browser, page, cdp } = await openWorkbench(base)
  try {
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
