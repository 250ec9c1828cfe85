// Performance figures: bundle sizes (gzip) and screen-switch timings at 4× CPU throttle.
// Prints a table and writes bench/results.json (the previous run is kept as results.prev.json).
import { execSync, spawn } from 'node:child_process'
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from '@playwright/test'

const root = join(import.meta.dirname, '..')
const dist = join(root, 'dist')
const port = Number(process.env.BENCH_PORT || 4390)
const RUNS = 5
// screens whose open() is timed: a written screen and the plain "not open yet" one
const TIMED_ROUTES = (process.env.BENCH_ROUTES || 'pages/businessEntity/search/search,pages/my/aboutUs/aboutUs').split(',')

interface ManifestChunk {
  file: string
  src?: string
  css?: string[]
  imports?: string[]
  isEntry?: boolean
}

const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length
const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return Math.round(s[Math.floor(s.length / 2)]! * 10) / 10
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (p) return p
    } catch {}
  }
  throw new Error('No chromium on PATH: apt-get install -y chromium fonts-noto-cjk')
}

function sizes() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>
  // what loads before the first screen: the entry and its static imports
  const seen = new Set<string>()
  const js: string[] = []
  const css: string[] = []
  const walk = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const c = manifest[key]!
    js.push(c.file)
    css.push(...(c.css ?? []))
    for (const i of c.imports ?? []) walk(i)
  }
  walk('index.html')
  const entry = {
    jsKb: kb(js.reduce((n, f) => n + gz(f), 0)),
    cssKb: kb([...new Set(css)].reduce((n, f) => n + gz(f), 0)),
  }
  const routes: Record<string, { jsKb: number; cssKb: number }> = {}
  for (const [key, c] of Object.entries(manifest)) {
    const m = /^src\/(pages\/.+)\.vue$/.exec(key)
    if (!m) continue
    routes[m[1]!] = { jsKb: kb(gz(c.file)), cssKb: kb((c.css ?? []).reduce((n, f) => n + gz(f), 0)) }
  }
  return { entry, routes }
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {}
    await new Promise((r) => setTimeout(r, 500))
  }
  throw new Error(`preview did not start at ${url}`)
}

async function timings(base: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    await context.addInitScript(() => {
      const token = 'fixture-token-all'
      const seed: Record<string, unknown> = {
        area: '330106',
        city: '浙江省/杭州市/西湖区',
        platformName: '西湖区道路运输安全监管平台',
        copyright: '西湖区交通运输局',
        basePath: location.origin + '/svc',
        access_token: token,
        user_info: { access_token: token, user_id: 'u1', organ_id: 'o1', name: '张建国' },
        phone: '13800138000',
      }
      for (const [k, v] of Object.entries(seed)) localStorage.setItem('kst:' + k, JSON.stringify(v))
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(base + '/')
    await page.waitForFunction(() => !!window.__app && window.__app.routes().length > 0)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const out: Record<string, { openMs: number; backMs: number }> = {}
    for (const route of TIMED_ROUTES) {
      const opens: number[] = []
      const backs: number[] = []
      for (let i = 0; i < RUNS; i++) {
        const [o, b] = await page.evaluate(async (r) => {
          // (no named helpers in here: the page gets this function's source text)
          const t0 = performance.now()
          await window.__app.open('/' + r)
          await new Promise((res) => requestAnimationFrame(res))
          const t1 = performance.now()
          await window.__app.back()
          await new Promise((res) => requestAnimationFrame(res))
          return [t1 - t0, performance.now() - t1]
        }, route)
        opens.push(o!)
        backs.push(b!)
      }
      out[route] = { openMs: median(opens), backMs: median(backs) }
    }
    const framesLeft = await page.evaluate(() => document.querySelectorAll('section.page-frame').length)
    return { routes: out, pagesMountedAfterBack: framesLeft }
  } finally {
    await browser.close()
  }
}

async function main() {
  execSync('npx vite build --manifest', { cwd: root, stdio: 'inherit' })
  const size = sizes()
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, NODE_OPTIONS: '--max-http-header-size=1048576' },
    stdio: 'ignore',
    detached: true,
  })
  let timing
  try {
    await waitForServer(`http://127.0.0.1:${port}/`)
    timing = await timings(`http://127.0.0.1:${port}`)
  } finally {
    try {
      process.kill(-server.pid!)
    } catch {}
  }
  const results = { at: new Date().toISOString(), cpuThrottle: 4, runs: RUNS, size, timing }

  console.log('\nBefore the first screen (gzip)')
  console.table({ js: { kb: size.entry.jsKb }, css: { kb: size.entry.cssKb } })
  console.log('Screen chunks (gzip KB)')
  console.table(size.routes)
  console.log(`open() → first render and back(), median of ${RUNS} at 4× CPU throttle (ms)`)
  console.table(timing.routes)
  console.log(`page frames mounted after the runs: ${timing.pagesMountedAfterBack}`)

  const file = join(root, 'bench/results.json')
  if (existsSync(file)) renameSync(file, join(root, 'bench/results.prev.json'))
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n')
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
