// The budgets the figures are held to; each verdict says the figure, its limit and whether it is met.
import type { Results } from './run'
import { FIRST_SCREENS } from './sizes'

export interface Verdict {
  budget: string
  value: number | string
  limit: string
  met: boolean
}

export function budgets(r: Omit<Results, 'budgets'>): Verdict[] {
  const out: Verdict[] = []
  const atMost = (budget: string, value: number, limit: number, unit: string) =>
    out.push({ budget, value, limit: `≤ ${limit} ${unit}`.trim(), met: value <= limit })

  for (const name of Object.keys(FIRST_SCREENS)) {
    const f = r.size.firstScreen[name]!
    atMost(`JS before the ${name} screen (gzip)`, f.jsKb, 90, 'KB')
    atMost(`CSS before the ${name} screen (gzip)`, f.cssKb, 35, 'KB')
  }
  // the lazy libraries: not in what the entry loads, and never fetched by a cold load of the shell's screens
  for (const [lib, l] of Object.entries(r.size.libraries)) {
    const fetched = Object.entries(r.coldLoad).filter(([, c]) => c.files.some((f) => l.files.includes(f))).map(([n]) => n)
    out.push({
      budget: `${lib} stays off the shell's screens`,
      value: l.inEntry ? 'in the entry' : fetched.length ? `loaded on ${fetched.join(', ')}` : 'not loaded',
      limit: 'not loaded',
      met: !l.inEntry && !fetched.length,
    })
  }
  for (const [name, c] of Object.entries(r.coldLoad)) {
    // the workbench draws more (its frame, then the counts): a little later than the two screens before it
    atMost(`cold load FCP, ${name}`, c.fcpMs, 1100, 'ms')
    atMost(`cold load LCP, ${name}`, c.lcpMs, name === 'workbench' ? 1500 : 1200, 'ms')
    atMost(`cold load TBT, ${name}`, c.tbtMs, 50, 'ms')
    atMost(`cold load CLS, ${name}`, c.cls, 0.02, '')
    out.push({ budget: `Lighthouse accessibility, ${name}`, value: c.a11y, limit: '≥ 95', met: c.a11y >= 95 })
  }
  for (const [name, s] of Object.entries(r.interaction.switches)) {
    atMost(`${name}: median`, s.medianMs, 50, 'ms')
    atMost(`${name}: p95`, s.p95Ms, 100, 'ms')
    atMost(`${name}: back() median`, s.backMedianMs, 30, 'ms')
  }
  // the risk-source statistics draw pies; the bar part (test reports) is printed beside it
  const pies = r.size.chartKits?.pie
  if (pies !== undefined) atMost('charting kit for pies, as a chart screen fetches it (gzip)', pies, 130, 'KB')
  for (const [name, s] of Object.entries(r.charts ?? {})) atMost(`${name}: median`, s.medianMs, 250, 'ms')
  atMost('append a page of 10 rows, above the floor of the same rows without the app (p95)', r.interaction.list.aboveFloorP95Ms, 10, 'ms')
  atMost(`scroll frame p95 at ${r.interaction.list.rows} rows`, r.interaction.list.scrollFrameP95Ms, 20, 'ms')
  const sw = r.sweep
  if (sw) {
    for (const [route, f] of Object.entries(sw.screens)) {
      if (f.openMs > 100) out.push({ budget: `${route}: open → settled`, value: f.openMs, limit: '≤ 100 ms', met: false })
      if (f.backMs > 30) out.push({ budget: `${route}: back() → painted`, value: f.backMs, limit: '≤ 30 ms', met: false })
    }
    const slowest = Math.max(...Object.values(sw.screens).map((f) => f.openMs))
    atMost(`every screen (${Object.keys(sw.screens).length}): open → settled, the slowest`, slowest, 100, 'ms')
    atMost('every screen: open → settled, p95', sw.open.p95, 60, 'ms')
    atMost('every screen: back() → painted, the slowest', sw.back.max, 30, 'ms')
    atMost('every screen: first open with its code fetched, p95', sw.first.p95, 150, 'ms')
  }
  const m = r.interaction.memory
  out.push({ budget: 'heap after 15 dossiers and back, against before', value: `${m.changePct} %`, limit: 'within ±10 %', met: Math.abs(m.changePct) <= 10 })
  return out
}
