// Keeps the browser's session history one entry per stack level, so the back button and the
// hash in the address bar follow the page stack. Operations run one after another because
// history.go() settles asynchronously.

export interface HistoryState {
  depth: number
  urls: string[]
}

const KEY = 'kst'
let chain: Promise<void> = Promise.resolve()
let waiting: (() => void) | null = null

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
    await go(-depth)
    history.replaceState(stateOf(urls.length - 1, urls), '', hashOf(urls))
  })
}

export function historySettled(): Promise<void> {
  return chain
}
