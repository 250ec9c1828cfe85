// Keeps the browser's session history one entry per stack level, so the back button and the
// hash in the address bar follow the page stack. Operations run one after another because
// history.go() settles asynchronously.
//
// Below the bottom page lies one guard entry (depth -1): the phone's back on the bottom page lands there, so the
// runtime can ask that page before the app is left. A reload on the guard comes back to the bottom page.

export interface HistoryState {
  depth: number
  urls: string[]
}

const KEY = 'kst'
let chain: Promise<void> = Promise.resolve()
let waiting: (() => void) | null = null
// while a page's onBackPress runs for a traversal the user made, what it asks of history is left to historySync
let held = false

function stateOf(depth: number, urls: string[]) {
  return { ...(history.state ?? {}), [KEY]: { depth, urls } }
}

export function readHistoryState(): HistoryState | undefined {
  const s = (history.state as Record<string, unknown> | null)?.[KEY] as HistoryState | undefined
  return s && Array.isArray(s.urls) && typeof s.depth === 'number' ? s : undefined
}

function hashOf(urls: string[]): string {
  const top = urls[urls.length - 1] ?? '/'
  return '#' + (top.startsWith('/') ? top : '/' + top)
}

function queue(op: () => void | Promise<void>): Promise<void> {
  if (held) return chain
  chain = chain.then(op, op)
  return chain
}

function go(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      waiting = null
      resolve()
    }
    // a traversal that cannot happen (no such entry) fires no event
    const timer = setTimeout(done, 400)
    waiting = done
    history.go(delta)
  })
}

/** Called by the stack's popstate listener first: true when the event was our own traversal. */
export function consumeOwnTraversal(): boolean {
  if (!waiting) return false
  waiting()
  return true
}

/** A fresh start: the guard entry in the place of the current one, then the bottom page's entry above it. */
export function historyStart(urls: string[]): Promise<void> {
  return queue(() => {
    history.replaceState(stateOf(-1, urls.slice(0, 1)), '', hashOf(urls.slice(0, 1)))
    history.pushState(stateOf(urls.length - 1, urls), '', hashOf(urls))
  })
}

/**
 * Runs `fn` (a page's onBackPress, for a back the browser has already made) with every history operation it starts
 * left out: the stack it leaves is then written by historySync in one go, from the entry the browser stands on.
 */
export function holdHistory<T>(fn: () => T): T {
  held = true
  try {
    return fn()
  } finally {
    held = false
  }
}

/**
 * Makes the history end at the stack `urls` from the entry of depth `from` the browser stands on: an entry for each
 * level above it, or back to the stack's own level and its entry rewritten.
 */
export function historySync(from: number, urls: string[]): Promise<void> {
  return queue(async () => {
    const depth = urls.length - 1
    if (depth > from) {
      for (let d = from + 1; d <= depth; d++) history.pushState(stateOf(d, urls.slice(0, d + 1)), '', hashOf(urls.slice(0, d + 1)))
      return
    }
    await go(depth - from)
    history.replaceState(stateOf(depth, urls), '', hashOf(urls))
  })
}

/**
 * From the guard, the back the bottom page let go on: out of the app. Where there is nothing before the app, the
 * browser stays on the guard, and the bottom page's entry is put back so that the next back asks it again.
 */
export function historyLeave(urls: string[]): Promise<void> {
  return queue(async () => {
    await go(-1)
    if (readHistoryState()?.depth === -1) history.pushState(stateOf(urls.length - 1, urls), '', hashOf(urls))
  })
}

export function historyPush(urls: string[]): Promise<void> {
  return queue(() => history.pushState(stateOf(urls.length - 1, urls), '', hashOf(urls)))
}

export function historyReplace(urls: string[]): Promise<void> {
  return queue(() => history.replaceState(stateOf(urls.length - 1, urls), '', hashOf(urls)))
}

export function historyBack(n: number, urls: string[]): Promise<void> {
  return queue(async () => {
    await go(-n)
    history.replaceState(stateOf(urls.length - 1, urls), '', hashOf(urls))
  })
}

/** Back to the first entry of the app, then rewrite it (relaunch, tab switch). */
export function historyReset(urls: string[]): Promise<void> {
  return queue(async () => {
    const depth = readHistoryState()?.depth ?? 0
    // on the guard itself, the guard stays and the page goes above it
    if (depth < 0) return history.pushState(stateOf(urls.length - 1, urls), '', hashOf(urls))
    await go(-depth)
    history.replaceState(stateOf(urls.length - 1, urls), '', hashOf(urls))
  })
}

export function historySettled(): Promise<void> {
  return chain
}
