import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { devServicePlugin } from './devservice/vitePlugin'

// Vant inlines its whole icon font (about 25 KB) as a data URL in the icon CSS that every control pulls in, so each
// screen paid for it before its first paint. In the build the font becomes a file of its own, fetched only once a
// screen shows an icon (the remote fallback goes too: the app works offline from its own origin).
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
  }
}

// The first screen's chunk is only asked for once the entry has run and chosen the screen, a second round trip
// before anything paints. The built page gets a few lines that make the same choice from the stored entries (no
// region: the region screen; no token: the login screen; else the workbench) and preload that screen's files
// while the entry is still arriving. A wrong guess costs a preload, never behaviour: the runtime still decides.
const FIRST_SCREENS = { area: 'src/pages/area/area.vue', login: 'src/pages/login/login.vue', home: 'src/pages/homepage/homepage.vue' }
function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle || !ctx.filename.endsWith('index.html')) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const closure = (file: string, seen: Set<string>) => {
          if (seen.has(file) || !byFile.has(file)) return seen
          seen.add(file)
          for (const i of byFile.get(file)!.imports) closure(i, seen)
          return seen
        }
        const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === ctx.filename)
        if (!entry) return html
        const loaded = closure(entry.fileName, new Set())
        const files: Record<string, { js: string[]; css: string[] }> = {}
        for (const [name, src] of Object.entries(FIRST_SCREENS)) {
          const screen = chunks.find((c) => c.facadeModuleId?.endsWith(src))
          if (!screen) continue
          const own = [...closure(screen.fileName, new Set(loaded))].filter((f) => !loaded.has(f))
          const css = own.flatMap((f) => [...(byFile.get(f)!.viteMetadata?.importedCss ?? [])])
          files[name] = { js: own.map((f) => '/' + f), css: [...new Set(css)].map((f) => '/' + f) }
        }
        const script = `(function(){try{var f=${JSON.stringify(files)},s=localStorage,has=function(k){var v=s.getItem('kst:'+k);return v!==null&&v!=='null'&&v!=='""'};` +
          `var p=location.hash.replace(/^#\\/?/,'').split('?')[0],n=!has('area')?'area':!has('access_token')?'login':(!p||p==='pages/homepage/homepage')?'home':'';` +
          `var l=f[n];if(!l)return;var h=document.head;l.js.forEach(function(u){var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=u;h.appendChild(e)});` +
          `l.css.forEach(function(u){var e=document.createElement('link');e.rel='preload';e.as='style';e.crossOrigin='';e.href=u;h.appendChild(e)})}catch(e){}})()`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}

// The dev service is mounted into the dev and preview servers only; `vite build` output never contains it.
export default defineConfig({
  plugins: [
    iconFontAsFile(),
    firstScreenPreload(),
    // every component here and in the control kit is written with setup(): the Options API code can go
    vue({ features: { optionsAPI: false } }),
    Components({ dts: false, resolvers: [VantResolver()] }),
    devServicePlugin(),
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
    },
  },
})
