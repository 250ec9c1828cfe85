// The three first screens drawn into index.html at build time: each is rendered by Vue's server renderer from the
// app's own shell and screen components (src/prerender/firstScreens.ts), so the static markup is what the app draws
// on its first render and cannot drift from it. The head script's guess keeps one of them; a few lines after the
// markup drop the others, fill in what storage holds and note taps, which the app replays once it has taken over.
import { createServer, type InlineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { join } from 'node:path'
import { Window } from 'happy-dom'
import postcss, { type Rule } from 'postcss'

export interface MarkupOptions {
  /** the screens by the names the head script guesses */
  screens: Record<string, string>
  /** the project's folder */
  root: string
  /** the CSS files each screen's chunks bring (beyond the entry's, which the page links anyway) */
  cssOf: (bundle: Record<string, unknown>, htmlFile: string) => Record<string, string[]>
}

// Texts the screens read from storage on their first show; the markup is rendered without them, the page fills them
// in: the first filled entry of the list wins, else the rendered text stays.
const FILLS: Record<string, Record<string, string[]>> = {
  login: { '.login-page__logo': ['platformName', 'city'], '.login-page__footer': ['copyright'] },
}

// What the server renderer needs to load the components: the app's component plugins and alias, none of the build's
// own plugins; the control kit's modules import their CSS, so its loader handles them instead of Node.
const ssrConfig = (root: string): InlineConfig => ({
  root,
  plugins: [vue({ features: { optionsAPI: false } }), Components({ dts: false, resolvers: [VantResolver()] })],
  resolve: { alias: { '@': join(root, 'src') } },
  ssr: { noExternal: ['vant', '@vant/use'] },
})

/** Each first screen's markup, by its name. */
export async function renderAll(opts: Pick<MarkupOptions, 'screens' | 'root'>): Promise<Record<string, string>> {
  const win = new Window({ url: 'http://localhost/', width: 375, height: 812 })
  const g = globalThis as Record<string, unknown>
  // requests a screen starts as it is set up (the region list) never leave the build: they simply never answer
  const names = ['window', 'document', 'localStorage', 'sessionStorage', 'history', 'location', 'navigator', 'screen', 'fetch']
  const stand = { fetch: () => new Promise(() => {}) }
  const before = Object.fromEntries(names.map((n) => [n, Object.getOwnPropertyDescriptor(g, n)]))
  const server = await createServer({ ...ssrConfig(opts.root), configFile: false, server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' })
  try {
    for (const n of names) Object.defineProperty(g, n, { value: n === 'fetch' ? stand.fetch : (win as unknown as Record<string, unknown>)[n], configurable: true, writable: true })
    const mod = (await server.ssrLoadModule('/src/prerender/firstScreens.ts')) as { renderFirstScreen(n: string): Promise<string> }
    const out: Record<string, string> = {}
    for (const name of Object.keys(opts.screens)) out[name] = await mod.renderFirstScreen(name)
    return out
  } finally {
    for (const n of names) {
      const d = before[n]
      if (d) Object.defineProperty(g, n, d)
      else delete g[n]
    }
    await server.close()
    await win.happyDOM.close()
  }
}

const classesIn = (html: string) => new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1]!.split(/\s+/)))

/** The rules of `css` whose selectors can match the markup: every class a selector names is in it. */
export function criticalCss(css: string, classes: Set<string>): string {
  const root = postcss.parse(css)
  root.walkAtRules((a) => {
    if (/keyframes|font-face/.test(a.name)) a.remove()
  })
  root.walkRules((rule: Rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes/.test((rule.parent as { name?: string }).name ?? '')) return
    const kept = rule.selectors.filter((s) => [...s.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every((m) => classes.has(m[1]!)))
    if (kept.length) rule.selectors = kept
    else rule.remove()
  })
  root.walkAtRules((a) => {
    if (a.nodes && !a.nodes.length) a.remove()
  })
  return root.toString().replace(/\n\s*/g, '')
}

/** The lines after the markup: keep the guessed screen, fill its stored texts and held menu entries, note taps. */
export function startLines(fills: Record<string, Record<string, string[]>>): string {
  return (
    `(function(){var a=document.getElementById('app');if(!a)return;var n=document.documentElement.getAttribute('data-first-screen-name');` +
    `[].slice.call(a.children).forEach(function(c){if(c.getAttribute('data-static-screen')!==n)a.removeChild(c)});if(!a.firstElementChild)return;` +
    `var get=function(k){try{return JSON.parse(localStorage.getItem('kst:'+k))}catch(e){return null}},f=${JSON.stringify(fills)}[n]||{};` +
    `Object.keys(f).forEach(function(sel){var e=a.querySelector(sel);if(!e)return;for(var i=0;i<f[sel].length;i++){var v=get(f[sel][i]);if(typeof v==='string'&&v){e.textContent=v;return}}});` +
    `var held=get('permissions');held=Array.isArray(held)?held:[];[].slice.call(a.querySelectorAll('[data-authority]')).forEach(function(e){if(held.indexOf(e.getAttribute('data-authority'))<0)e.parentNode.removeChild(e)});` +
    `a.addEventListener('click',function(ev){var t=ev.target.closest&&ev.target.closest('button,[role=link],[role=checkbox],a,input,.van-field');var o=a.querySelector('[data-static-tap]');if(o)o.removeAttribute('data-static-tap');if(t)t.setAttribute('data-static-tap','')},true)` +
    `})()`
  )
}

/** Lines that ask for the app's files once the static screen has been painted (a hidden tab paints nothing: soon). */
export function afterPaint(tags: { tag: string; attrs: Record<string, string> }[]): string {
  return (
    `(function(){var t=${JSON.stringify(tags)},done=0,go=function(){if(done)return;done=1;window.__kstFirstFiles&&window.__kstFirstFiles();` +
    `t.forEach(function(x){var e=document.createElement(x.tag);Object.keys(x.attrs).forEach(function(k){e.setAttribute(k,x.attrs[k])});document.head.appendChild(e)})};` +
    `requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,200)})()`
  )
}

export function firstScreenMarkup(opts: MarkupOptions): Plugin {
  return {
    name: 'first-screen-markup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html') || ctx.filename.includes('viewer')) return html
        const markup = await renderAll(opts)
        // The entry's own tags leave the head: a script or stylesheet asked for before the first paint competes
        // with the page for the network, and the static screen needs neither. They are asked for after that paint.
        const later: { tag: string; attrs: Record<string, string> }[] = []
        const entryCss: string[] = []
        let page = html.replace(/\s*<(script|link)\b([^>]*)>(<\/script>)?/g, (whole, tag: string, rest: string) => {
          const attrs = Object.fromEntries([...rest.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((m) => [m[1]!, m[2] ?? '']))
          const own = (attrs.src ?? attrs.href ?? '').startsWith('/assets/')
          if (tag === 'script' && attrs.type === 'module' && own) later.push({ tag: 'script', attrs })
          else if (tag === 'link' && attrs.rel === 'modulepreload' && own) later.push({ tag: 'link', attrs })
          else if (tag === 'link' && attrs.rel === 'stylesheet' && own) {
            later.push({ tag: 'link', attrs })
            entryCss.push(attrs.href!)
          } else return whole
          return ''
        })
        // scripts last, so that what they import is already on its way
        later.sort((a, b) => Number(a.tag === 'script') - Number(b.tag === 'script'))
        const cssFiles = opts.cssOf(ctx.bundle, ctx.filename)
        const classes = classesIn(Object.values(markup).join(''))
        const sources = [...new Set([...entryCss, ...Object.values(cssFiles).flat()])].map((f) => {
          const asset = ctx.bundle![f.replace(/^\//, '')] as { source?: string | Uint8Array } | undefined
          return typeof asset?.source === 'string' ? asset.source : asset?.source ? Buffer.from(asset.source).toString('utf8') : ''
        })
        const css = criticalCss(sources.join('\n'), classes)
        const screens = Object.entries(markup)
          .map(([name, m]) => m.replace(/^<(\w+)/, `<$1 data-static-screen="${name}"`))
          .join('')
        const out = page.replace('<div id="app"></div>', `<div id="app">${screens}</div><script>${startLines(FILLS)};${afterPaint(later)}</script>`)
        if (out === page) throw new Error('index.html has no empty <div id="app"></div> to draw the first screens into')
        page = out
        return { html: page, tags: [{ tag: 'style', attrs: { 'data-first-screens': '' }, children: css, injectTo: 'head' }] }
      },
    },
  }
}
