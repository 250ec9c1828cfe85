// The text colours live in tokens.css and nowhere else, and each token reads on what it is made to sit on.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// the tests run from the project's folder
const SRC = join(process.cwd(), 'src') + '/'
const TOKEN_FILE = 'styles/tokens.css'

/** Colour values that name no colour of their own. */
const NEUTRAL = /^(var\(--(app|van)-[\w-]+\)|var\(--[\w-]+, var\(--(app|van)-[\w-]+\)\)|inherit|currentcolor|transparent|unset|initial)$/i

/** The literal text colours of one source: CSS of .css files and <style> blocks, static style attributes, the
 * colour entries of style bindings, and the control kit's text-colour props and variables. */
function literalTextColours(file: string, text: string): string[] {
  const css = file.endsWith('.css') ? text : [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
  const template = file.endsWith('.vue') ? text.replace(/<(style|script)[^>]*>[\s\S]*?<\/\1>/g, '') : ''
  const found: string[] = []
  const keep = (value: string) => {
    const v = value.trim().replace(/^['"]|['"]$/g, '').replace(/\s*!important$/, '')
    if (v && !NEUTRAL.test(v)) found.push(v)
  }
  // `color:`, and custom properties that carry a text colour (the kit's `--van-…-text-color`, a widget's `--…-ink`);
  // not `background-color` or `border-color`
  for (const m of css.matchAll(/(?<![\w-])(?:color|--[\w-]*(?:text-color|action-color|-ink|-hint))\s*:\s*([^;}]+)/g)) keep(m[1]!)
  for (const m of template.matchAll(/\sstyle="([^"]*)"/g)) for (const d of m[1]!.matchAll(/(?<![\w-])color\s*:\s*([^;]+)/g)) keep(d[1]!)
  // literal colours inside bindings: :style="{ color: '#999' }"
  for (const m of template.matchAll(/(?<![\w-])color\s*:\s*('[^']*'|"[^"]*")/g)) keep(m[1]!)
  for (const m of template.matchAll(/\s(?:title-active-color|title-inactive-color|text-color)="([^"]*)"/g)) keep(m[1]!)
  return found
}

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(vue|css)$/.test(f))
    .map((f) => f.split('\\').join('/'))
}

// --- contrast of the tokens
function tokens(): Map<string, string> {
  const text = readFileSync(SRC + TOKEN_FILE, 'utf8')
  return new Map([...text.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]))
}
function resolve(all: Map<string, string>, value: string): string {
  const ref = /^var\((--[\w-]+)\)$/.exec(value)
  if (!ref) return value
  const next = all.get(ref[1]!)
  if (!next) throw new Error(`${value} is not defined in ${TOKEN_FILE}`)
  return resolve(all, next)
}
function luminance(hex: string): number {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${hex}`)
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi! + 0.05) / (lo! + 0.05)
}

const PAGES = ['#fff', '#eef6ff', '#f1f5fb']
const GRADE_TINTS = { red: '#fdd4d6', orange: '#f6eddf', yellow: '#faf7e2', blue: '#e9f0fc' }
// token, then what it must read on (colours or other tokens)
const PAIRS: [string, string[]][] = [
  ...['title', '', '2', '3', 'label'].map((t): [string, string[]] => [t ? `--app-text-${t}` : '--app-text', PAGES]),
  // hints also on the grey ground of a plain top tip
  ['--app-text-hint', [...PAGES, '#f4f4f5']],
  // the status texts also on their own tints (badges and chips)
  ['--app-blue-text', PAGES],
  ['--app-danger-text', [...PAGES, '#fbe8e6', '#fef0f0']],
  ['--app-success-text', [...PAGES, '#e6f5e3', '#f0f9eb']],
  ['--app-success-text-deep', ['#c2e2b9']],
  ['--app-warning-text', [...PAGES, '#fdf5dd', '#fdf6ec']],
  ['--app-cyan-text', PAGES],
  ...Object.entries(GRADE_TINTS).map(([g, tint]): [string, string[]] => [`--app-risk-${g}-text`, [...PAGES, tint]]),
  ...['blue', 'green', 'red', 'orange'].map((t): [string, string[]] => [`--app-stat-${t}-text`, [...PAGES, '#f7f9fd']]),
  ['--app-text-on-fill', ['--van-primary-color', '--van-blue', '--van-red', '--van-green', '--van-orange', '--van-gray-6']],
  ['--app-text-on-light', ['--app-risk-red', '--app-risk-orange', '--app-risk-yellow', '--app-risk-blue', '#ff7f2a', '#aaaaaa', '#80c269']],
  ['--van-primary-color', PAGES],
  ['--van-blue', ['#fff']],
  ['--van-orange-dark', ['#fff']],
  ['--van-text-color-3', ['#fff']],
  ['--app-danger-text-on-dark', ['#525659']],
]

describe('text colour tokens', () => {
  it('are the only text colours the screens and widgets write', () => {
    const stray = sources(SRC)
      .filter((f) => f !== TOKEN_FILE)
      .flatMap((f) => literalTextColours(f, readFileSync(SRC + f, 'utf8')).map((c) => `${f}: ${c}`))
    expect(stray).toEqual([])
  })

  it('finds literal text colours wherever a source can write one', () => {
    const vue = `<script setup lang="ts">const rows = [{ color: '#ff9f43' }]</script>
<template>
  <span style="color: #999">a</span><i :style="{ color: '#8a94a6', background: '#fff' }" />
  <van-tabs title-active-color="#1e7fff" color="#1e7fff" /><b :style="{ color: t.ink }" />
</template>
<style scoped>
.a { color: #888; background-color: #999; border-color: #aaa }
.b { color: var(--app-text-hint); --van-picker-confirm-action-color: #007aff; --van-tabs-bottom-bar-color: #1e7fff }
.e { --keyword-box-ink: #fff; --keyword-box-bg: rgba(255, 255, 255, 0.25); color: var(--keyword-box-ink, #1f2d3d) }
.c { color: inherit } .d { color: white !important }
</style>`
    expect(literalTextColours('x.vue', vue)).toEqual([
      '#888', '#007aff', '#fff', 'var(--keyword-box-ink, #1f2d3d)', 'white', '#999', '#8a94a6', '#1e7fff',
    ])
    expect(literalTextColours('x.css', '.a{color:rgba(0,0,0,.4)} .b{color:var(--app-text)}')).toEqual(['rgba(0,0,0,.4)'])
  })

  it.each(PAIRS)('%s reaches 4.5:1 on each surface it is made for', (token, grounds) => {
    const all = tokens()
    const fg = resolve(all, all.get(token) ?? `missing ${token}`)
    const low = grounds
      .map((g) => {
        const bg = g.startsWith('--') ? resolve(all, all.get(g) ?? `missing ${g}`) : g
        return `${g} ${contrast(fg, bg).toFixed(2)}`
      })
      .filter((line) => Number(line.split(' ').at(-1)) < 4.5)
    expect(low).toEqual([])
  })
})
