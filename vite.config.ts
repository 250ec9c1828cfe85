import { defineConfig, loadEnv, type Plugin } from 'vite'
import type { OutputChunk } from 'rolldown'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { devServicePlugin } from './devservice/vitePlugin.ts'
import { firstScreenMarkup } from './build/firstScreenMarkup.ts'
import { contentSecurityPolicy } from './build/contentPolicy.ts'

// Vant inlines its whole icon font (about 25 KB) as a data URL in the icon CSS that every control pulls in, so each
// screen paid for it before its first paint. In the build the font becomes a file of its own (the remote fallback
// goes too: the app works offline from its own origin).
function iconFontAsFile(): Plugin {
  const inline = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(,url\([^)]*\)\s*format\("woff"\))?/
  return {
    name: 'icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const m = inline.exec(code)
      if (!m) return null
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1]!, 'base64') })
      return { code: code.replace(m[0], `url(__VITE_ASSET__${ref}__) format("woff2")`), map: null }
    },
    // Each first screen shows icons: asked for from the page's head, the font arrives beside the entry instead of
    // a round trip after the first layout found it.
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html') || ctx.filename.includes('viewer')) return html
        const font = Object.values(ctx.bundle).find((a) => a.type === 'asset' && a.names.includes('vant-icon.woff2'))
        if (!font) return html
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: '/' + font.fileName }
        return { html, tags: [{ tag: 'link', attrs, injectTo: 'head' }] }
      },
    },
  }
}

// The first screen's chunk is only asked for once the entry has run and chosen the screen, a second round trip
// before anything paints. The built page gets a few lines that make the same choice from the stored entries (no
// region: the region screen; no token: the login screen; else the workbench) and preload that screen's files
// while the entry is still arriving. A wrong guess costs a preload, never behaviour: the runtime still decides.
// The lines go first in the head after the character set: an inline script after a stylesheet waits until that
// stylesheet has arrived.
// The guess is left on <html data-first-screen> so the start routine can have that screen's code ready before the
// first render, which then draws the screen itself rather than an empty frame first. The page draws that screen from
// its own markup first (build/firstScreenMarkup.ts): the request goes out at once, the files once it has been painted.
const FIRST_SCREENS = { area: 'src/pages/area/area.vue', login: 'src/pages/login/login.vue', home: 'src/pages/homepage/homepage.vue' }
// The region screen draws nothing but the first level of the region list, which it asks for as it opens: asked for
// from the head as well, the answer is on its way beside the code (the screen's own request takes it over).
const FIRST_FETCHES = (env: Record<string, string>): Record<string, string[]> => ({
  area: [(env.VITE_ENT_PATH ?? '/central').replace(/\/+$/, '') + '/bus/api/system/area?pid=0&level=1'],
})
type Bundle = Record<string, { type: string } & Partial<OutputChunk>>
/** Per first screen: the JS and CSS files it needs beyond the entry's, and the requests it makes as it opens. */
function firstScreenFiles(bundle: object, htmlFile: string, fetches: Record<string, string[]> = {}) {
  const chunks = Object.values(bundle as Bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const closure = (file: string, seen: Set<string>) => {
    if (seen.has(file) || !byFile.has(file)) return seen
    seen.add(file)
    for (const i of byFile.get(file)!.imports) closure(i, seen)
    return seen
  }
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === htmlFile)
  if (!entry) return null
  const loaded = closure(entry.fileName, new Set())
  const files: Record<string, { js: string[]; css: string[]; fetch: string[] }> = {}
  for (const [name, src] of Object.entries(FIRST_SCREENS)) {
    const screen = chunks.find((c) => c.facadeModuleId?.endsWith(src) || c.moduleIds.some((m) => m.endsWith(src)))
    if (!screen) continue
    const own = [...closure(screen.fileName, new Set(loaded))].filter((f) => !loaded.has(f))
    const css = own.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])])
    files[name] = { js: own.map((f) => '/' + f), css: [...new Set(css)].map((f) => '/' + f), fetch: fetches[name] ?? [] }
  }
  return files
}

function firstScreenPreload(): Plugin {
  let fetches: Record<string, string[]> = {}
  return {
    configResolved(c) {
      fetches = FIRST_FETCHES(loadEnv(c.mode, c.root, 'VITE_'))
    },
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html
        const files = firstScreenFiles(ctx.bundle, ctx.filename, fetches)
        if (!files) return html
        const script = `(function(){try{var f=${JSON.stringify(files)},s=localStorage,has=function(k){var v=s.getItem('kst:'+k);return v!==null&&v!=='null'&&v!=='""'};` +
          `var p=location.hash.replace(/^#\\/?/,'').split('?')[0],n=!has('area')||!has('basePath')?'area':!has('access_token')?'login':(!p||p==='pages/homepage/homepage')?'home':'';` +
          `var l=f[n];if(!l)return;var h=document.head;document.documentElement.setAttribute('data-first-screen',${JSON.stringify(FIRST_SCREENS)}[n].replace(/^src\\/|\\.vue$/g,''));document.documentElement.setAttribute('data-first-screen-name',n);` +
          `l.fetch.forEach(function(u){var e=document.createElement('link');e.rel='preload';e.as='fetch';e.crossOrigin='';e.href=u;h.appendChild(e)});window.__kstFirstFiles=function(){l.js.forEach(function(u){var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=u;h.appendChild(e)});` +
          `l.css.forEach(function(u){var e=document.createElement('link');e.rel='preload';e.as='style';e.crossOrigin='';e.href=u;h.appendChild(e)});` +
          `}}catch(e){}})()`
        // right after <meta charset>, which must stay the head's first element
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) return { html, tags: [{ tag: 'script', children: script, injectTo: 'head-prepend' }] }
        const at = charset.index + charset[0].length
        return html.slice(0, at) + `\n    <script>${script}</script>` + html.slice(at)
      },
    },
  }
}

// Left to itself the bundler gives every shared piece of a first screen (each control of the kit, its style import,
// each small widget) a chunk of its own: 10 to 20 files after the entry, which a phone on a slow network fetches a
// few at a time. A first screen's code that no other first screen needs joins that screen's chunk; what two or three
// of them share becomes one chunk; what the entry needs stays in the entry's chunk. Every session starts on one of these
// screens, so the screens opened later find these files cached.
// What the login or region screen shares with the screens opened later (the login's form controls, the region's
// swipe) goes into a kit chunk of that screen instead of its own chunk, so that a later screen needing one control
// never fetches the login or region screen with it. One kit per screen rather than a chunk per control: split up,
// these pieces cost the login screen's cold load ten more files and more blocking time.
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null }
function firstScreenChunks() {
  const screenIds = Object.entries(FIRST_SCREENS).map(([name, src]) => [name, fileURLToPath(new URL('./' + src, import.meta.url))] as const)
  const entryId = fileURLToPath(new URL('./src/main.ts', import.meta.url))
  const pagesDir = fileURLToPath(new URL('./src/pages', import.meta.url))
  const firstIds = new Set(screenIds.map(([, f]) => f))
  const laterScreens = readdirSync(pagesDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.vue'))
    .map((f) => join(pagesDir, f))
    .filter((f) => !firstIds.has(f))
  const viewerId = fileURLToPath(new URL('./src/components/pdf-viewer/viewer.ts', import.meta.url))
  let reach: { entry: Set<string>; viewer: Set<string>; screens: Map<string, Set<string>>; later: Set<string> } | null = null
  // Controls are imported through the kit's index, which names every control; following it would make every screen
  // need the whole kit. The style import placed beside each control says which control a module really uses.
  const kitIndex = /[\\/]vant[\\/]es[\\/]index\.mjs$/
  const kitStyle = /^(.*[\\/]vant[\\/]es[\\/][\w-]+)[\\/]style[\\/]index\.mjs$/
  const closure = (graph: ModuleGraph, ...from: string[]) => {
    const seen = new Set<string>()
    const walk = [...from]
    while (walk.length) {
      const id = walk.pop()!
      if (seen.has(id) || !graph.getModuleInfo(id)) continue
      seen.add(id)
      if (kitIndex.test(id)) continue
      const control = kitStyle.exec(id)
      if (control) walk.push(control[1] + '/index.mjs')
      walk.push(...graph.getModuleInfo(id)!.importedIds)
    }
    return seen
  }
  return (id: string, graph: ModuleGraph): string | null => {
    reach ??= {
      entry: closure(graph, entryId),
      viewer: closure(graph, viewerId),
      screens: new Map(screenIds.map(([n, f]) => [n, closure(graph, f)])),
      later: closure(graph, ...laterScreens),
    }
    // the PDF viewer page is an entry of its own: what it shares is left to the bundler
    if (id === entryId || reach.viewer.has(id)) return null
    if (reach.entry.has(id)) return 'app'
    const users = [...reach.screens].filter(([, set]) => set.has(id)).map(([n]) => n)
    if (users.length === 0) return null
    if (users.length > 1) return 'first-screens'
    const [only] = users as [string]
    // the workbench stands under every later screen: its chunk has always been fetched by the time one opens
    return reach.later.has(id) && only !== 'home' ? `${only}-kit` : only
  }
}

// The code a first screen runs at once (the entry, the shared app chunk, the first screens' own) is marked for eager
// compiling: the browser then compiles it while it streams in, off the page's thread, instead of function by
// function on the page's thread as the app mounts. Chunks opened later stay lazily compiled.
// (the workbench has no kit: later screens share its chunk)
const FIRST_SCREEN_KITS = Object.keys(FIRST_SCREENS).filter((n) => n !== 'home').map((n) => `${n}-kit`)
const EAGER_CHUNKS = new Set(['main', 'app', 'first-screens', ...FIRST_SCREEN_KITS, ...Object.keys(FIRST_SCREENS)])
function eagerFirstScreenCode(): Plugin {
  return {
    name: 'eager-first-screen-code',
    apply: 'build',
    enforce: 'post',
    // after minifying, which would drop the comment (the build may still put its import map line above it: the mark
    // holds for what follows it); the comment is the same in every build, so the file names
    // (hashes of the code before it) still change exactly when the code does
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        if (EAGER_CHUNKS.has(chunk.name)) chunk.code = '//# allFunctionsCalledOnLoad\n' + chunk.code
      }
    },
  }
}

// The dev service is mounted into the dev and preview servers only; `vite build` output never contains it.

export default defineConfig({
  plugins: [
    iconFontAsFile(),
    firstScreenPreload(),
    eagerFirstScreenCode(),
    firstScreenMarkup({
      screens: FIRST_SCREENS,
      root: fileURLToPath(new URL('.', import.meta.url)),
      cssOf: (bundle, html) => Object.fromEntries(Object.entries(firstScreenFiles(bundle, html) ?? {}).map(([n, f]) => [n, f.css])),
    }),
    // every component here and in the control kit is written with setup(): the Options API code can go
    vue({ features: { optionsAPI: false } }),
    Components({ dts: false, resolvers: [VantResolver()] }),
    devServicePlugin(),
    contentSecurityPolicy(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    // The local PDF viewer is a page of its own, served at /hybrid/html/web/viewer.html.
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        viewer: fileURLToPath(new URL('./hybrid/html/web/viewer.html', import.meta.url)),
      },
      output: {
        codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: firstScreenChunks(), debugName: 'first screens' }] },
      },
    },
  },
})
