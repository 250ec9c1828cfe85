// The printed tables; a figure that was there in the previous run shows its change.
import type { Results } from './run'
import type { Spread, SweepFigures } from './sweep'

/**
 * One printed line: its keys become the column headings of console.table, so the key texts used
 * below are what the reader sees.
 */
type Row = Record<string, string | number>

/**
 * The difference as text, to one decimal: 105.2 after 103 gives "+2.2", 103 after 105.2 gives
 * "-2.2". Without an earlier figure the cell stays empty. The finite test also covers null, which
 * is what JSON makes of a NaN written by an earlier run.
 */
function change(now: number, before: number | undefined): string {
  if (before === undefined || !Number.isFinite(before)) return ''
  // Rounding comes before the test for zero, so 12.34 after 12.3 counts as unchanged and prints
  // "=".
  const d = Math.round((now - before) * 10) / 10
  return d === 0 ? '=' : (d > 0 ? '+' : '') + d
}

/**
 * The outer keys become the first column and rows print in insertion order, so a caller sorts its
 * entries before building the object. Rows may have different keys; console.table leaves the
 * missing cells blank.
 */
function section(title: string, rows: Record<string, Row>) {
  console.log('\n' + title)
  console.table(rows)
}

/**
 * Needs a whole run: interaction, for one, is read without a guard, and main() sends partial runs
 * to printSweep instead. A screen that prev lacks only gets empty change cells, because its lookup
 * by name may come back undefined.
 */
export function printReport(r: Results, prev?: Results): void {
  const fs = r.size.firstScreen
  section(
    'Before the first screen: entry + that screen’s chunks (gzip KB)',
    Object.fromEntries(
      Object.entries(fs).map(([n, f]) => [n, { js: f.jsKb, 'Δjs': change(f.jsKb, prev?.size.firstScreen[n]?.jsKb), css: f.cssKb, 'Δcss': change(f.cssKb, prev?.size.firstScreen[n]?.cssKb), files: f.files }]),
    ),
  )
  // Each module is compressed by itself and before minifying, so these figures need not add up to
  // the entry's total.
  section(
    `Entry: ${r.size.entry.jsKb} KB JS, ${r.size.entry.cssKb} KB CSS (gzip); its five largest modules`,
    Object.fromEntries(r.size.entry.topModules.map((m) => [m.module, { 'KB as bundled, before minifying': m.kb, 'gzip KB of it alone': m.gzipKb }])),
  )
  // Largest first by own chunk plus shared chunks; CSS does not count. A route of 12 + 3 KB comes
  // before one of 10 + 4 KB.
  section(
    'Route chunks (gzip KB: own chunk, shared chunks beyond the entry, CSS)',
    Object.fromEntries(Object.entries(r.size.routes).sort((a, b) => b[1].jsKb + b[1].depsKb - (a[1].jsKb + a[1].depsKb))),
  )
  section(
    'Lazy libraries (gzip KB)',
    Object.fromEntries(Object.entries(r.size.libraries).map(([n, l]) => [n, { kb: l.gzipKb, chunks: l.files.length, inEntry: String(l.inEntry) }])),
  )
  section('Charting kit, as a chart screen fetches it (gzip KB)', Object.fromEntries(Object.entries(r.size.chartKits ?? {}).map(([n, k]) => [n, { kb: k }])))
  section(
    `Cold load, Lighthouse mobile profile (simulated Slow 4G, 4× CPU), median of ${r.settings.lighthouseRuns}; accessibility score, lowest run`,
    Object.fromEntries(
      Object.entries(r.coldLoad).map(([n, c]) => {
        const p = prev?.coldLoad[n]
        return [n, { 'FCP ms': c.fcpMs, 'LCP ms': c.lcpMs, 'ΔLCP': change(c.lcpMs, p?.lcpMs), 'TBT ms': c.tbtMs, 'ΔTBT': change(c.tbtMs, p?.tbtMs), CLS: c.cls, requests: c.requests, KB: c.kb, accessibility: c.a11y }]
      }),
    ),
  )
  section(
    `Screen switch, tap → next screen painted with its data, and back(); ${r.settings.switchRuns} runs at 4× CPU (ms)`,
    Object.fromEntries(
      Object.entries(r.interaction.switches).map(([n, s]) => {
        const p = prev?.interaction.switches[n]
        return [n, { median: s.medianMs, 'Δ': change(s.medianMs, p?.medianMs), p95: s.p95Ms, 'back median': s.backMedianMs, 'Δback': change(s.backMedianMs, p?.backMedianMs), 'back p95': s.backP95Ms }]
      }),
    ),
  )
  // Results without charts are allowed for on both sides: the current ones give an empty table,
  // the earlier ones empty change cells.
  section(
    `Chart screens, tap → both charts drawn with their answers, and back(); ${r.settings.switchRuns} runs at 4× CPU (ms)`,
    Object.fromEntries(
      Object.entries(r.charts ?? {}).map(([n, s]) => [n, { median: s.medianMs, 'Δ': change(s.medianMs, prev?.charts?.[n]?.medianMs), p95: s.p95Ms, 'back median': s.backMedianMs }]),
    ),
  )
  const l = r.interaction.list
  const pl = prev?.interaction.list
  section(`Long list, 50 pages of 10 rows at 4× CPU (ms)`, {
    'append a page (answer → painted)': { median: l.appendMedianMs, p95: l.appendP95Ms, 'Δmedian': change(l.appendMedianMs, pl?.appendMedianMs) },
    'floor: the same 10 rows as markup, no app': { median: l.floorMs, p95: '', 'Δmedian': change(l.floorMs, pl?.floorMs) },
    'append above the floor': { median: l.aboveFloorMedianMs, p95: l.aboveFloorP95Ms, 'Δmedian': change(l.aboveFloorMedianMs, pl?.aboveFloorMedianMs) },
    'reach bottom → page painted': { median: l.pageMedianMs, p95: '', 'Δmedian': change(l.pageMedianMs, pl?.pageMedianMs) },
    [`scroll frame at ${l.rows} rows`]: { median: l.scrollFrameMedianMs, p95: l.scrollFrameP95Ms, 'Δmedian': change(l.scrollFrameP95Ms, pl?.scrollFrameP95Ms) },
  })
  if (r.sweep) printSweep(r.sweep, prev?.sweep)
  const m = r.interaction.memory
  // The change shown here is this run's own changePct, unlike the Δ columns elsewhere, which
  // compare with prev.
  section('Page-stack memory (JS heap after forced GC, MB)', {
    workbench: { heap: m.beforeMb },
    '15 dossiers deep': { heap: m.deepMb },
    'back at the workbench': { heap: m.afterMb, change: `${m.changePct} %`, 'pages mounted': m.framesAfter },
  })
  section(
    'Envelope cipher, encrypt + decrypt of a JSON text (unthrottled)',
    Object.fromEntries(Object.entries(r.cipher).map(([n, c]) => [n, { 'app ms': c.appMs, 'app MB/s': c.appMBps, 'Web Crypto ms': c.webCryptoMs, 'Web Crypto MB/s': c.webCryptoMBps }])),
  )
  console.log('\nBudgets')
  console.table(r.budgets.map((b) => ({ budget: b.budget, value: b.value, limit: b.limit, met: b.met ? 'yes' : 'NO' })))
  const missed = r.budgets.filter((b) => !b.met).length
  // Zero missed is falsy and picks the second text. A missed budget is only printed: nothing here
  // throws or sets the exit code.
  console.log(missed ? `${missed} of ${r.budgets.length} budgets missed` : `all ${r.budgets.length} budgets met`)
}

/** The sweep of every screen: the spread of each figure, the floor, and the ten slowest screens with what they did. */
export function printSweep(s: SweepFigures, prev?: SweepFigures): void {
  // Puts the changes of median and p95 after the spread's own fields; p90 and max are printed
  // without one.
  const row = (now: Spread, before?: Spread) => ({ ...now, 'Δmedian': change(now.median, before?.median), 'Δp95': change(now.p95, before?.p95) })
  section(`Every screen (${Object.keys(s.screens).length}), from the settled workbench at 4× CPU, median of ${s.runs} (ms); harness floor ${s.floorMs} ms`, {
    'open → settled': row(s.open, prev?.open),
    'first open (its code fetched)': row(s.first, prev?.first),
    'back() → workbench painted': row(s.back, prev?.back),
    'back() → workbench settled': row(s.backSettled, prev?.backSettled),
  })
  // Object.entries makes a new array, so the sort leaves s.screens in its order. openMs is the
  // median of the runs after the first, so the time to fetch a screen's code does not decide its
  // rank.
  const slowest = Object.entries(s.screens)
    .sort((a, b) => b[1].openMs - a[1].openMs)
    .slice(0, 10)
  // The label loses its "pages/", but prev is still looked up by the full route.
  section(
    'The ten slowest screens (open → settled ms; requests and the rounds they went out in, elements, gzip KB the first open fetched)',
    Object.fromEntries(
      slowest.map(([r, f]) => [
        r.replace(/^pages\//, ''),
        { open: f.openMs, 'Δ': change(f.openMs, prev?.screens[r]?.openMs), first: f.firstMs, back: f.backMs, requests: f.requests.length, rounds: f.rounds, nodes: f.nodes, 'first KB': f.firstKb },
      ]),
    ),
  )
  // Paths are cut to their last segment, so "/assets/a.js" prints as "a.js". An empty list joins
  // to an empty text, which lets the words after || show.
  for (const [r, f] of slowest) console.log(`  ${r}: ${f.requests.map((q) => q.split('/').pop()).join(', ') || 'no requests'}; files: ${f.files.map((x) => x.split('/').pop()).join(', ') || 'none'}`)
  // Searches all screens, not just the ten slowest.
  const elsewhere = Object.entries(s.screens).filter(([, f]) => !Number.isFinite(f.backMs)).map(([r]) => r)
  if (elsewhere.length) console.log(`  back() leads elsewhere (no back figure): ${elsewhere.join(', ')}`)
  // One run that did not go quiet, the first open included, is enough to list a screen here.
  const restless = Object.entries(s.screens).filter(([, f]) => f.restless).map(([r]) => r)
  if (restless.length) console.log(`  never quiet for 200 ms (figure = last ready frame): ${restless.join(', ')}`)
}
