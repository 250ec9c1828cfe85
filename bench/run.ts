// `npm run bench`: builds the app, serves the build with the dev service on a port of its own, measures it, stops the
// server, prints the figures with their budgets and writes bench/results.json (the previous run becomes
// bench/results.prev.json, and each figure shows its change against it).
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildApp, sizes, type SizeReport } from './sizes'
import { coldLoads, type LoadFigures } from './coldLoad'
import { interactions, type InteractionFigures, type SwitchFigures } from './interactions'
import { chartScreens } from './charts'
import { cipher, type CipherFigures } from './cipher'
import { sweep, type SweepFigures } from './sweep'
import { budgets, type Verdict } from './budgets'
import { printReport, printSweep } from './report'

const root = join(import.meta.dirname, '..')
const outDir = join(root, 'node_modules/.cache/bench-dist')
const port = Number(process.env.BENCH_PORT || 4390)
const base = `http://127.0.0.1:${port}`
const LOAD_RUNS = Number(process.env.BENCH_RUNS || 5)
const SWITCH_RUNS = 20
const SWEEP_RUNS = 5
// BENCH_SCREENS=<regular expression> limits the sweep to the routes it matches (a partial run)
const SCREENS = process.env.BENCH_SCREENS ? new RegExp(process.env.BENCH_SCREENS) : undefined
// BENCH_ONLY=cold,interaction,cipher (any of them) skips the other parts while one is being worked on; such a run is
// printed but never written, so bench/results.json always holds a whole run.
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((s) => s.trim()).filter(Boolean)
const wanted = (part: string) => ONLY.length === 0 || ONLY.includes(part)

export interface Results {
  at: string
  settings: { lighthouseRuns: number; switchRuns: number; cpuThrottle: number; network: string }
  size: SizeReport
  coldLoad: Record<string, LoadFigures>
  interaction: InteractionFigures
  charts: Record<string, SwitchFigures>
  sweep: SweepFigures
  cipher: CipherFigures
  budgets: Verdict[]
}

async function waitForServer(url: string, server: ReturnType<typeof spawn>): Promise<void> {
  for (let i = 0; i < 120; i++) {
    if (server.exitCode !== null) throw new Error(`preview exited with ${server.exitCode}`)
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500))
  }
  throw new Error(`preview did not start at ${url}`)
}

function startPreview() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, env: { ...process.env, NODE_OPTIONS: '--max-http-header-size=1048576' }, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  )
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid)
    } catch {
      // already gone
    }
  }
  process.once('SIGINT', () => {
    stop()
    process.exit(130)
  })
  return { server, stop }
}

async function main() {
  console.log('building…')
  const modules = await buildApp(root, outDir)
  const size = sizes(root, outDir, modules)
  const { server, stop } = startPreview()
  let results: Results
  try {
    await waitForServer(base + '/', server)
    console.log(`cold loads (Lighthouse mobile profile, ${LOAD_RUNS} runs each)…`)
    const coldLoad = wanted('cold') ? await coldLoads(base, LOAD_RUNS) : {}
    console.log('screen switches, long list, page-stack memory (4× CPU)…')
    const interaction = wanted('interaction') ? await interactions(base, SWITCH_RUNS) : undefined
    console.log('chart screens (4× CPU)…')
    const charts = wanted('charts') ? await chartScreens(base, SWITCH_RUNS) : undefined
    console.log(`every screen: open → settled and back(), ${SWEEP_RUNS} runs each after the first (4× CPU)…`)
    const swept = wanted('sweep') ? await sweep(base, outDir, SWEEP_RUNS, SCREENS && ((r) => SCREENS.test(r))) : undefined
    console.log('envelope cipher…')
    const ciph = wanted('cipher') ? await cipher(root, base) : undefined
    results = {
      at: new Date().toISOString(),
      settings: { lighthouseRuns: LOAD_RUNS, switchRuns: SWITCH_RUNS, cpuThrottle: 4, network: 'Slow 4G (Lighthouse simulated: 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up)' },
      size,
      coldLoad,
      interaction: interaction as InteractionFigures,
      charts: charts as Record<string, SwitchFigures>,
      sweep: swept as SweepFigures,
      cipher: ciph as CipherFigures,
      budgets: [],
    }
    if (!ONLY.length && !SCREENS) results.budgets = budgets(results)
  } finally {
    stop()
  }

  const file = join(root, 'bench/results.json')
  const prev = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Results) : undefined
  if (ONLY.length || SCREENS) {
    // a partial sweep is compared with the partial sweep before it (kept out of the repository), so that runs before
    // and after a change can alternate
    const last = join(root, 'node_modules/.cache/bench-sweep.json')
    if (results.sweep) {
      printSweep(results.sweep, existsSync(last) ? (JSON.parse(readFileSync(last, 'utf8')) as SweepFigures) : prev?.sweep)
      writeFileSync(last, JSON.stringify(results.sweep) + '\n')
    }
    const rest = { coldLoad: results.coldLoad, interaction: results.interaction, charts: results.charts, cipher: results.cipher }
    console.log(JSON.stringify({ size: results.size.firstScreen, ...rest }, null, 1))
    console.log('\npartial run (BENCH_ONLY, BENCH_SCREENS): bench/results.json left as it was')
    return
  }
  printReport(results, prev)
  if (prev) renameSync(file, join(root, 'bench/results.prev.json'))
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n')
  console.log(`\nwritten: bench/results.json${prev ? ' (previous run: bench/results.prev.json)' : ''}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
