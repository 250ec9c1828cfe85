import { nextTick, shallowReactive } from 'vue'
import { tabBar, entryRoute } from '@/pages'
import { afterNextPaint } from './afterPaint'
import { createContext, runAll, type PageContext, type PageEntry } from './context'
import { formatUrl, parseUrl } from './query'
import {
  consumeOwnTraversal,
  historyBack,
  historyLeave,
  historyPush,
  historyReplace,
  historyReset,
  historyStart,
  historySync,
  holdHistory,
  readHistoryState,
} from './history'

// The page stack: `stack` is what the user can go back through (bottom first); `rendered` is
// every page that is mounted, which adds the kept tab pages that are not on the stack.
export const state = shallowReactive({
  stack: [] as PageContext[],
  rendered: [] as PageContext[],
})

const kept = new Map<string, PageContext>()
let nextId = 1
let hostMounted = false
let pendingOpen: { url: string; done: Promise<void> } | null = null
let pendingRelaunch: { url: string; done: Promise<void> } | null = null

export function isTabRoute(route: string): boolean {
  return tabBar.list.some((t) => t.pagePath === route)
}

export function top(): PageContext | undefined {
  return state.stack[state.stack.length - 1]
}

function urls(): string[] {
  return state.stack.map((c) => formatUrl(c.entry))
}

function create(text: string): PageContext {
  const { route, query } = parseUrl(text)
  const ctx = createContext(nextId++, route, query)
  state.rendered = [...state.rendered, ctx]
  if (isTabRoute(route)) kept.set(route, ctx)
  return ctx
}

/** Resolves once the page's screen has rendered (at once when no host renders pages). */
function mounted(ctx: PageContext): Promise<void> {
  if (!hostMounted || ctx.mounted) return Promise.resolve()
  return new Promise((resolve) => {
    ctx.onMounted = resolve
  })
}

function hide(ctx: PageContext | undefined): void {
  if (!ctx || !ctx.shown) return
  ctx.scrollTop = ctx.scrollEl?.scrollTop ?? 0
  ctx.shown = false
  runAll(ctx.hooks.hide, ctx.entry.route)
}

function destroy(ctx: PageContext): void {
  if (!ctx.alive) return
  ctx.alive = false
  ctx.shown = false
  runAll(ctx.hooks.unload, ctx.entry.route)
  runAll(ctx.cleanups, ctx.entry.route)
  if (kept.get(ctx.entry.route) === ctx) kept.delete(ctx.entry.route)
  // Off the stack, the page is covered at once (which restyles only its frame); its frame and screen are taken down
  // once the page that shows now has been painted and the browser is idle, so that unmounting a large screen (or
  // unloading a framed document) is no part of going back.
  if (ctx.mounted) afterPaintWhenIdle(() => unrender(ctx))
  else unrender(ctx)
  // a page closed before it rendered still settles whoever waits for it
  const cb = ctx.onMounted
  ctx.onMounted = null
  cb?.()
}

function afterPaintWhenIdle(work: () => void): void {
  void afterNextPaint().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 300 })
    else setTimeout(work, 50)
  })
}

function unrender(ctx: PageContext): void {
  state.rendered = state.rendered.filter((c) => c !== ctx)
}

/** The frame calls this when a page's screen has mounted: first show of a page that is on top. */
export function pageMounted(ctx: PageContext): void {
  ctx.mounted = true
  if (top() === ctx && ctx.alive && !ctx.shown) {
    ctx.shown = true
    runAll(ctx.hooks.show, ctx.entry.route)
  }
  const cb = ctx.onMounted
  ctx.onMounted = null
  cb?.()
}

/**
 * Shows the top page again after the DOM has made it visible; its scroll place comes back. Its show hooks run once
 * it has been painted, so that what they start (a screen refreshing itself) never holds back the frame that shows it.
 */
async function reveal(ctx: PageContext | undefined): Promise<void> {
  if (!ctx) return
  await nextTick()
  if (!ctx.alive || top() !== ctx) return
  if (!ctx.mounted) return mounted(ctx)
  // writing scrollTop forces a layout of the page just shown; a page left at its top needs none
  if (ctx.scrollEl && ctx.scrollTop) ctx.scrollEl.scrollTop = ctx.scrollTop
  if (ctx.shown) return
  await afterNextPaint()
  if (!ctx.alive || top() !== ctx || ctx.shown) return
  ctx.shown = true
  runAll(ctx.hooks.show, ctx.entry.route)
}

export function open(text: string): Promise<void> {
  const target = parseUrl(text)
  if (isTabRoute(target.route)) return switchTab(text)
  const key = formatUrl(target)
  // a double tap opens one screen
  if (pendingOpen?.url === key) return pendingOpen.done
  hide(top())
  const ctx = create(key)
  state.stack = [...state.stack, ctx]
  void historyPush(urls())
  const done = mounted(ctx).finally(() => {
    if (pendingOpen?.done === done) pendingOpen = null
  })
  pendingOpen = { url: key, done }
  return done
}

export function redirect(text: string): Promise<void> {
  const target = parseUrl(text)
  if (isTabRoute(target.route)) return switchTab(text)
  const old = top()
  if (old) {
    if (kept.get(old.entry.route) === old) hide(old)
    else destroy(old)
  }
  const ctx = create(formatUrl(target))
  state.stack = [...state.stack.slice(0, -1), ctx]
  void historyReplace(urls())
  return mounted(ctx)
}

function runBackPress(ctx: PageContext): boolean {
  for (const fn of [...ctx.hooks.backPress]) {
    try {
      if (fn() === true) return true
    } catch (e) {
      console.error(`[page ${ctx.entry.route}]`, e)
    }
  }
  return false
}

function popPages(n: number): PageContext | undefined {
  const popped = state.stack.slice(-n).reverse()
  state.stack = state.stack.slice(0, -n)
  for (const ctx of popped) destroy(ctx)
  return top()
}

/**
 * Goes back `delta` pages, never past the bottom one. One step back asks the top page's
 * onBackPress first (true = stay); pages passed over by a longer jump are not asked.
 */
export function back(delta = 1): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  const current = top()
  if (!current) return Promise.resolve()
  // the bottom page has nowhere to go, but may still handle back itself (a screen opened straight from the address)
  if (n <= 1 && runBackPress(current)) return Promise.resolve()
  if (n <= 0) return Promise.resolve()
  const below = popPages(n)
  void historyBack(n, urls())
  return reveal(below)
}

export function relaunch(text: string): Promise<void> {
  const key = formatUrl(parseUrl(text))
  // both launch calls may hit the same guard at first start: one screen, not two
  if (pendingRelaunch?.url === key) return pendingRelaunch.done
  for (const ctx of [...state.stack].reverse()) destroy(ctx)
  for (const ctx of [...kept.values()]) destroy(ctx)
  state.stack = []
  const ctx = create(key)
  state.stack = [ctx]
  void historyReset(urls())
  const done = mounted(ctx).finally(() => {
    if (pendingRelaunch?.done === done) pendingRelaunch = null
  })
  pendingRelaunch = { url: key, done }
  return done
}

export function switchTab(text: string): Promise<void> {
  const { route } = parseUrl(text)
  if (!isTabRoute(route)) {
    console.warn(`[runtime] switchTab to a route that is not a tab: ${route}`)
    return open(text)
  }
  const current = top()
  const target = kept.get(route)
  if (current && current === target && state.stack.length === 1) return Promise.resolve()
  for (const ctx of [...state.stack].reverse()) {
    if (kept.get(ctx.entry.route) === ctx) hide(ctx)
    else destroy(ctx)
  }
  const ctx = target ?? create(route)
  state.stack = [ctx]
  void historyReset(urls())
  return target ? reveal(ctx) : mounted(ctx)
}

export function pageStack(): PageEntry[] {
  return state.stack.map((c) => c.entry)
}

/** The browser's back (or forward) button: follow it, unless the top page wants to stay. */
function onPopState(): void {
  if (consumeOwnTraversal()) return
  const hs = readHistoryState()
  const depth = state.stack.length - 1
  if (!hs) {
    // the address bar was edited by hand
    const hash = location.hash.replace(/^#/, '')
    if (hash && hash !== urls().at(-1)) void open(hash)
    return
  }
  if (hs.depth < depth) {
    const current = top()!
    // the page may stay, and may move the stack itself (put another screen in its place): history then follows the
    // stack it left, from the entry the browser already stands on
    if (holdHistory(() => runBackPress(current))) {
      void historySync(hs.depth, urls())
      return
    }
    // the guard below the bottom page: the page let the back go, so the app is left (a jump there from higher up
    // stops at the bottom page)
    if (hs.depth < 0 && depth === 0) {
      void historyLeave(urls())
      return
    }
    const below = popPages(depth - Math.max(0, hs.depth))
    void historySync(hs.depth, urls())
    void reveal(below)
  } else if (hs.depth > depth) {
    // forward to a page that was closed: stay where we are
    void historyBack(hs.depth - depth, urls())
  }
}

/** Starts the stack when the host mounts: a reload comes back to the pages it showed. */
let markStarted = () => {}
/** Settles once the first page the app shows has rendered. */
export const started = new Promise<void>((resolve) => (markStarted = resolve))

// The page may already show its first screen from its own markup: the app then draws the shell and the first page
// in tasks of their own, so that neither holds the page's input for long.
let startInOwnTask = false
export function startStackInOwnTask(): void {
  startInOwnTask = true
}

// A start with no screen in its address opens the entry screen, unless the app already knows where that would lead.
let startUrl = ''
export function startAt(url: string): void {
  startUrl = url
}

/** What the host calls once it has mounted. */
export function hostReady(): void {
  if (startInOwnTask) setTimeout(() => void startStack())
  else void startStack()
}

export function startStack(): Promise<void> {
  hostMounted = true
  window.addEventListener('popstate', onPopState)
  const hs = readHistoryState()
  const hash = decodeHashUrl()
  let done: Promise<void>
  if (hs && hs.urls.length && hs.urls[hs.urls.length - 1] === hash) {
    state.stack = hs.urls.map((u) => create(u))
    // reloaded on the guard: the bottom page goes above it again
    if (hs.depth < 0) void historyPush(urls())
    done = mounted(top()!)
  } else {
    const ctx = create(hash || startUrl || '/' + entryRoute)
    state.stack = [ctx]
    void historyStart(urls())
    done = mounted(ctx)
  }
  void done.then(markStarted)
  return done
}

function decodeHashUrl(): string {
  const raw = location.hash.replace(/^#/, '')
  return raw ? formatUrl(parseUrl(raw)) : ''
}

/** For tests: forget every page and start over without a host. */
export function resetStack(): void {
  for (const ctx of [...state.stack, ...kept.values()]) destroy(ctx)
  state.stack = []
  state.rendered = []
  kept.clear()
  pendingOpen = null
  pendingRelaunch = null
  hostMounted = false
  startInOwnTask = false
  startUrl = ''
  window.removeEventListener('popstate', onPopState)
}
