// Bundle sizes: the production build with its manifest, read back as gzip bytes per chunk,
// plus the modules each chunk holds (from the bundler's own output, not guessed from names).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Plugin } from 'vite'
import { kb } from './stats'

interface ManifestChunk {
  file: string
  src?: string
  css?: string[]
  imports?: string[]
  dynamicImports?: string[]
  isEntry?: boolean
}
type Manifest = Record<string, ManifestChunk>

/** Libraries that only some screens need; none of them may be part of what the shell's screens load. */
export const LAZY_LIBRARIES: Record<string, RegExp> = {
  echarts: /\/node_modules\/(echarts|zrender)\//,
  'pdfjs-dist': /\/node_modules\/pdfjs-dist\//,
  signature_pad: /\/node_modules\/signature_pad\//,
  'pinyin-pro': /\/node_modules\/pinyin-pro\//,
  'hls.js': /\/node_modules\/hls\.js\//,
  dompurify: /\/node_modules\/dompurify\//,
}

/** The screens a cold start can show first. */
export const FIRST_SCREENS = {
  region: 'pages/area/area',
  login: 'pages/login/login',
  workbench: 'pages/homepage/homepage',
} as const

export interface SizeReport {
  firstScreen: Record<string, { jsKb: number; cssKb: number; files: number }>
  entry: { jsKb: number; cssKb: number; topModules: { module: string; kb: number; gzipKb: number }[] }
  routes: Record<string, { jsKb: number; depsKb: number; cssKb: number }>
  libraries: Record<string, { files: string[]; gzipKb: number; inEntry: boolean }>
  /** what a chart screen fetches of the charting kit: each part with the chunks it imports (gzip KB) */
  chartKits: Record<string, number>
}

/** The parts of the charting kit, each loaded on its own by the charts that need it. */
export const CHART_KITS = { pie: 'src/components/chart/pieKit.ts', bar: 'src/components/chart/barKit.ts' } as const

type ModuleMap = Map<string, { id: string; length: number; code: string }[]>

function moduleCollector(into: ModuleMap): Plugin {
  return {
    name: 'bench-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue
        into.set(
          out.fileName,
          Object.entries(out.modules).map(([id, m]) => ({ id, length: m.renderedLength, code: m.code ?? '' })),
        )
      }
    },
  }
}

/** Builds the app into outDir (the preview serves it from there). */
export async function buildApp(root: string, outDir: string): Promise<ModuleMap> {
  const modules: ModuleMap = new Map()
  await build({
    root,
    logLevel: 'warn',
    plugins: [moduleCollector(modules)],
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  return modules
}

function shortId(root: string, id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '')
  const nm = clean.lastIndexOf('/node_modules/')
  if (nm >= 0) return clean.slice(nm + '/node_modules/'.length)
  return clean.startsWith(root) ? clean.slice(root.length + 1) : clean
}

export function sizes(root: string, outDir: string, modules: ModuleMap): SizeReport {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const gzCache = new Map<string, number>()
  const gz = (file: string) => {
    let n = gzCache.get(file)
    if (n === undefined) gzCache.set(file, (n = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length))
    return n
  }
  // a chunk with everything it imports statically: what is fetched before it runs
  const closure = (key: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(key) || !manifest[key]) return seen
    seen.add(key)
    for (const i of manifest[key]!.imports ?? []) closure(i, seen)
    return seen
  }
  const filesOf = (keys: Iterable<string>) => {
    const js = new Set<string>()
    const css = new Set<string>()
    for (const k of keys) {
      js.add(manifest[k]!.file)
      for (const c of manifest[k]!.css ?? []) css.add(c)
    }
    return { js, css }
  }
  const sum = (files: Iterable<string>) => [...files].reduce((n, f) => n + gz(f), 0)

  // a screen's manifest key: its own chunk's, or (for a screen grouped with the code only it needs) the key of the
  // chunk holding its module
  const keyOfModule = (src: string): string | undefined => {
    if (manifest[src]) return src
    const file = [...modules].find(([, mods]) => mods.some((m) => m.id === join(root, src)))?.[0]
    return file ? Object.keys(manifest).find((k) => manifest[k]!.file === file) : undefined
  }
  const entryKeys = closure('index.html')
  const entryFiles = filesOf(entryKeys)
  const firstScreen: SizeReport['firstScreen'] = {}
  for (const [name, route] of Object.entries(FIRST_SCREENS)) {
    const keys = closure(keyOfModule(`src/${route}.vue`) ?? `src/${route}.vue`, new Set(entryKeys))
    const f = filesOf(keys)
    firstScreen[name] = { jsKb: kb(sum(f.js)), cssKb: kb(sum(f.css)), files: f.js.size + f.css.size }
  }

  // over every chunk the entry loads statically (the entry's own chunk only starts the app)
  const topModules = [...entryFiles.js].flatMap((f) => modules.get(f) ?? [])
    .sort((a, b) => b.length - a.length)
    .slice(0, 5)
    .map((m) => ({ module: shortId(root, m.id), kb: kb(m.length), gzipKb: kb(gzipSync(m.code, { level: 9 }).length) }))

  const routes: SizeReport['routes'] = {}
  const screenModules = new Set(
    [...modules.values()].flatMap((mods) => mods.map((m) => shortId(root, m.id))).filter((id) => /^src\/pages\/.+\.vue$/.test(id)),
  )
  for (const src of [...screenModules].sort()) {
    const m = /^src\/(pages\/.+)\.vue$/.exec(src)!
    const key = keyOfModule(src)
    if (!key) continue
    const c = manifest[key]!
    const extra = [...closure(key)].filter((k) => k !== key && !entryKeys.has(k))
    const extraFiles = filesOf(extra)
    routes[m[1]!] = {
      jsKb: kb(gz(c.file)),
      depsKb: kb(sum(extraFiles.js)),
      cssKb: kb(sum(new Set([...(c.css ?? []), ...extraFiles.css]))),
    }
  }

  const libraries: SizeReport['libraries'] = {}
  for (const [lib, re] of Object.entries(LAZY_LIBRARIES)) {
    const files = [...modules].filter(([, mods]) => mods.some((m) => re.test(m.id))).map(([f]) => f)
    libraries[lib] = { files, gzipKb: kb(sum(files)), inEntry: files.some((f) => entryFiles.js.has(f)) }
  }

  const chartKits: SizeReport['chartKits'] = {}
  for (const [name, src] of Object.entries(CHART_KITS)) {
    if (manifest[src]) chartKits[name] = kb(sum(filesOf(closure(src)).js))
  }

  return {
    firstScreen,
    entry: { jsKb: kb(sum(entryFiles.js)), cssKb: kb(sum(entryFiles.css)), topModules },
    routes,
    libraries,
    chartKits,
  }
}
