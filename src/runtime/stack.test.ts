/*
 * Drives the page stack through the runtime's calls with a page host mounted in the document, and
 * compares the list of routes, the order of the lifecycle hooks and the frames left uncovered.
 * Small screens write what happens to them into module-level logs, and module-level switches
 * decide how they answer a back press; the setup before each case resets both. The second half
 * plays the browser's part: it puts state on the current history entry, fires popstate and looks
 * at what the runtime writes in reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import PageHost from '@/shell/PageHost.vue'
import { useScreensForTest } from '@/shell/resolve'
import {
  back,
  on,
  emit,
  onBackPress,
  onPageHide,
  onPageLoad,
  onPageShow,
  onPageUnload,
  open,
  pageStack,
  redirect,
  relaunch,
  switchTab,
  url,
} from '@/runtime'
import { listenerCount } from './bus'
import { resetStack } from './stack'
import { historySettled, readHistoryState } from './history'

const ROUTES = {
  H: 'pages/homepage/homepage',
  M: 'pages/my/my',
  A: 'pages/businessEntity/search/entDetails',
  B: 'pages/businessEntity/search/empList',
  L: 'pages/login/login',
} as const
type Alias = keyof typeof ROUTES
/**
 * An unlisted route comes back as it is, so a failed comparison shows its full path.
 */
const alias = (route: string) => (Object.keys(ROUTES) as Alias[]).find((k) => ROUTES[k] === route) ?? route

let log: string[] = []
let loads: Record<string, string>[] = []
/**
 * Shared by all screens: while true, whichever page is asked refuses the back.
 */
let stayOnBack = false
let asked: string[] = []
/**
 * Runs inside the back press hook before it answers, so a case can navigate in the middle of a
 * back.
 */
let onBack: (() => void) | null = null

function screen(name: Alias) {
  return defineComponent({
    setup(_p, { expose }) {
      const count = ref(0)
      // Lets another page reach the counter through the stack entry's `exposed`.
      expose({ count })
      onPageLoad((q) => {
        log.push(`${name}:load`)
        loads.push(q)
        // Added during load, so the listener belongs to the page and should go when the page
        // unloads.
        on('ping', () => log.push(`${name}:ping`))
      })
      onPageShow(() => log.push(`${name}:show`))
      onPageHide(() => log.push(`${name}:hide`))
      onPageUnload(() => log.push(`${name}:unload`))
      onBackPress(() => {
        asked.push(name)
        onBack?.()
        return stayOnBack
      })
      return () =>
        h('div', { class: 'screen', 'data-name': name }, [
          h('button', { class: 'count', onClick: () => count.value++ }, String(count.value)),
          h('div', { style: 'height: 3000px' }),
        ])
    },
  })
}

let host: VueWrapper
const routes = () => pageStack().map((e) => alias(e.route))
/**
 * Covered pages keep their frames in the document, so the class tells which one the user sees.
 */
const visible = () => host.findAll('.page-frame').filter((f) => !f.classes('page-frame--covered'))
/**
 * Looked up on each call, since every navigation may change the frame on top.
 */
const topScreen = () => visible()[0]!

beforeEach(async () => {
  log = []
  loads = []
  stayOnBack = false
  asked = []
  onBack = null
  useScreensForTest(Object.fromEntries((Object.keys(ROUTES) as Alias[]).map((k) => [ROUTES[k], screen(k)])))
  host = mount(PageHost, { attachTo: document.body })
  await flushPromises()
  await flushPromises()
  // The home screen has loaded and shown by now; clearing the logs lets each expected list begin
  // with the case's own first hook.
  log = []
  loads = []
})

afterEach(() => {
  host.unmount()
  // The stack lives in a module and outlasts the unmounted host, so it is emptied separately.
  resetStack()
})

const H_URL = '/' + ROUTES.H
// the browser has stepped back onto an entry of ours: the state it holds, then the event
// the depths of the entries written (push) and rewritten (replace) while `fn` runs and history settles
async function historyWrites(fn: () => unknown): Promise<[string, number][]> {
  const written: [string, number][] = []
  const push = history.pushState.bind(history)
  const replace = history.replaceState.bind(history)
  // A write without our state gives NaN, which matches no expected depth and so shows up as a
  // failure.
  const depthOf = (data: unknown) => (data as { kst?: { depth: number } } | null)?.kst?.depth ?? NaN
  // Notes the depth first, then passes the call on, so history really changes while it is being
  // watched.
  history.pushState = (d, t, u) => (written.push(['push', depthOf(d)]), push(d, t, u))
  history.replaceState = (d, t, u) => (written.push(['replace', depthOf(d)]), replace(d, t, u))
  try {
    await fn()
    await flushPromises()
    // History writes may trail the navigation; restoring the functions sooner would miss them.
    await historySettled()
  } finally {
    history.pushState = push
    history.replaceState = replace
  }
  return written
}

// the app started again on an entry holding `state` (a reload there, or a first start on a fresh one)
async function remountAt(state: unknown, hash: string): Promise<[string, number][]> {
  host.unmount()
  resetStack()
  // Done before the recording begins, so this write is not among those returned.
  history.replaceState(state, '', hash)
  // Assigning `host` lets the cleanup unmount the new host rather than the old one.
  return historyWrites(() => (host = mount(PageHost, { attachTo: document.body })))
}

async function browserBackTo(depth: number, urls: string[]): Promise<void> {
  // The browser does not travel here: the entry it stands on is rewritten to look like the one a
  // back would reach. A depth of -1 is the guard under the bottom page.
  history.replaceState({ kst: { depth, urls } }, '', '#' + urls.at(-1))
  window.dispatchEvent(new PopStateEvent('popstate'))
  await flushPromises()
  await historySettled()
}

describe('page stack', () => {
  // `hooks` is the full list in order, so a hook that runs twice or out of turn fails the case as
  // surely as one left out.
  const cases: { name: string; ops: () => Promise<unknown>; stack: Alias[]; hooks: string[] }[] = [
    {
      name: 'open pushes the page and hides the one below',
      ops: () => open('/' + ROUTES.A),
      stack: ['H', 'A'],
      hooks: ['H:hide', 'A:load', 'A:show'],
    },
    {
      name: 'back unloads the top page and shows the one below',
      ops: async () => {
        await open(ROUTES.A)
        await back()
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'H:show'],
    },
    {
      name: 'back(n) past the bottom stops at the bottom page',
      // Three pages and a back of 5 leave one. The pages unload from the top down, and A, passed
      // on the way, is not shown again.
      ops: async () => {
        await open(ROUTES.A)
        await open(ROUTES.B)
        await back(5)
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:hide', 'B:load', 'B:show', 'B:unload', 'A:unload', 'H:show'],
    },
    {
      name: 'redirect replaces the top page',
      // A goes from show straight to unload without a hide, and H stays covered, so it gets no
      // show.
      ops: async () => {
        await open(ROUTES.A)
        await redirect(ROUTES.B)
      },
      stack: ['H', 'B'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'B:load', 'B:show'],
    },
    {
      name: 'relaunch unloads every page, kept tab pages included',
      ops: async () => {
        await open(ROUTES.A)
        await relaunch(ROUTES.L)
      },
      stack: ['L'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'H:unload', 'L:load', 'L:show'],
    },
    {
      name: 'switchTab closes the pages above and keeps the tab pages alive',
      // H has neither an unload nor a second load: it waits hidden while M is the tab, and returns
      // with a show alone. The stack lists only the current tab, not the one kept aside.
      ops: async () => {
        await open(ROUTES.A)
        await switchTab(ROUTES.M)
        await switchTab(ROUTES.H)
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'M:load', 'M:show', 'M:hide', 'H:show'],
    },
    {
      name: 'open of a tab route switches to that tab instead of pushing it',
      ops: async () => {
        await open(ROUTES.A)
        await open('/' + ROUTES.M)
      },
      stack: ['M'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'M:load', 'M:show'],
    },
    {
      name: 'a second open of the same url during the first is ignored',
      // Both calls start before either finishes, and both build the same address, ending in
      // `?id=1`.
      ops: () => Promise.all([open(url(ROUTES.A, { id: 1 })), open(url(ROUTES.A, { id: 1 }))]),
      stack: ['H', 'A'],
      hooks: ['H:hide', 'A:load', 'A:show'],
    },
    {
      name: 'concurrent relaunches to one route mount it once',
      // The two spellings differ in the leading slash only and count as one route, so H unloads
      // once and L loads once.
      ops: () => Promise.all([relaunch('/' + ROUTES.L), relaunch(ROUTES.L)]),
      stack: ['L'],
      hooks: ['H:unload', 'L:load', 'L:show'],
    },
  ]

  it.each(cases)('$name', async ({ ops, stack, hooks }) => {
    await ops()
    await flushPromises()
    expect(routes()).toEqual(stack)
    expect(log).toEqual(hooks)
    expect(visible()).toHaveLength(1)
    expect(topScreen().attributes('data-route')).toBe(ROUTES[stack.at(-1)!])
  })

  it('keeps separate state for two instances of one route', async () => {
    await open(url(ROUTES.A, { n: 1 }))
    await topScreen().find('.count').trigger('click')
    await topScreen().find('.count').trigger('click')
    await open(url(ROUTES.A, { n: 2 }))
    // The second instance starts at 0 although the first stands at 2; after the back the first
    // still reads 2.
    expect(topScreen().find('.count').text()).toBe('0')
    const [, first, second] = pageStack()
    expect(first!.id).not.toBe(second!.id)
    await back()
    expect(topScreen().find('.count').text()).toBe('2')
    // Numbers put into a url arrive as strings.
    expect(loads).toEqual([{ n: '1' }, { n: '2' }])
  })

  it('brings a covered page back with its state and its scroll place', async () => {
    await open(ROUTES.A)
    await topScreen().find('.count').trigger('click')
    const scroller = topScreen().find('.page-frame__scroll').element as HTMLElement
    scroller.scrollTop = 640
    await open(ROUTES.B)
    scroller.scrollTop = 0 // a hidden box may lose its place
    await back()
    await flushPromises()
    expect(topScreen().find('.count').text()).toBe('1')
    expect(scroller.scrollTop).toBe(640)
  })

  it('covers a page that goes back at once and takes its frame down only after the page below has been painted', async () => {
    await open(ROUTES.A)
    await open(ROUTES.B)
    const frames = () => host.findAll('.page-frame').map((f) => f.attributes('data-route'))
    const going = back()
    // One tick is enough for Vue to redraw but does not wait for `back` to finish. At this point B
    // has unloaded and is covered, yet its frame is still the third in the document.
    await nextTick()
    expect(log).toContain('B:unload')
    expect(frames()).toEqual([ROUTES.H, ROUTES.A, ROUTES.B])
    expect(visible().map((f) => f.attributes('data-route'))).toEqual([ROUTES.A])
    await going
    // The frame goes some time after `back` resolves, so the check is repeated until it holds.
    await vi.waitFor(() => expect(frames()).toEqual([ROUTES.H, ROUTES.A]))
  })

  it('hands query values with & # ? = and brackets to onPageLoad as they were', async () => {
    // This query goes through `url`, which encodes it: the lone `%` travels as `%25`. The next
    // address is written by hand without encoding, and its `#` must stay part of the value.
    const query = { name: '顺达&运输#1?x=y', plate: '浙A12345(黄牌)', addr: '100%' }
    await open(url(ROUTES.A, query))
    await open('/' + ROUTES.B + '?addr=西湖路1号#3栋&k=a b')
    expect(loads).toEqual([query, { addr: '西湖路1号#3栋', k: 'a b' }])
  })

  it('removes the listeners a page added when it unloads', async () => {
    await open(ROUTES.A)
    // One listener from H, loaded in the setup, and one from A.
    expect(listenerCount('ping')).toBe(2)
    await back()
    emit('ping')
    expect(listenerCount('ping')).toBe(1)
    expect(log.filter((l) => l.endsWith(':ping'))).toEqual(['H:ping'])
  })

  it('stays when onBackPress says so, but a longer jump passes over the page', async () => {
    await open(ROUTES.A)
    await open(ROUTES.B)
    stayOnBack = true
    await back()
    expect(routes()).toEqual(['H', 'A', 'B'])
    // The switch still says stay, yet two steps from B end on H: the refusal holds for a single
    // step only.
    await back(2)
    expect(routes()).toEqual(['H'])
  })

  it('asks the bottom page on back(), which has no page below to go to', async () => {
    await back()
    // The hook lets the back go, but H is the last page and stays on the stack; what counts is
    // that it was asked.
    expect([routes(), asked]).toEqual([['H'], ['H']])
  })

  it('opens a screen again after it was closed before it rendered', async () => {
    // Not awaited, so the back closes A while it is still opening. The later open of the same
    // address must not be taken for a repeat of this one.
    const first = open(ROUTES.A)
    await back()
    await first
    await open(ROUTES.A)
    expect(routes()).toEqual(['H', 'A'])
    expect(visible()).toHaveLength(1)
  })

  it('lets a picker write into the page below before going back', async () => {
    await open(ROUTES.A)
    await open(ROUTES.B)
    // Assigning to the exposed name sets the ref behind it, so A shows 7 once it is uncovered.
    pageStack().at(-2)!.exposed.count = 7
    await back()
    expect(topScreen().find('.count').text()).toBe('7')
  })
})

describe('the browser\'s back', () => {
  it('starts with a guard under the bottom page, where a back asks that page, which may keep the app', async () => {
    const start = await remountAt(null, '#')
    // The entry the app starts on becomes the guard at depth -1, and the bottom page is pushed
    // above it at depth 0. Without the guard, a back from the bottom page would leave before the
    // page could be asked.
    expect([start, readHistoryState()]).toEqual([[['replace', -1], ['push', 0]], { depth: 0, urls: [H_URL] }])
    asked = []
    stayOnBack = true
    await browserBackTo(-1, [H_URL])
    // After the refusal the current entry is the bottom page's again, so the next back lands on
    // the guard once more.
    expect([asked, routes(), readHistoryState()]).toEqual([['H'], ['H'], { depth: 0, urls: [H_URL] }])
  })

  it('leaves from the guard when the bottom page lets the back go, and puts that page back when nothing is before the app', async () => {
    const go = history.go.bind(history)
    const steps: number[] = []
    // nothing before the app: the browser does not move
    history.go = (delta?: number) => void steps.push(delta ?? 0)
    try {
      // The hook lets go this time, so the runtime takes one more step back, recorded as -1. As
      // nothing moves, the entry at depth 0 has to be written again.
      await browserBackTo(-1, [H_URL])
    } finally {
      history.go = go
    }
    expect([asked, steps, routes(), readHistoryState()]).toEqual([['H'], [-1], ['H'], { depth: 0, urls: [H_URL] }])
  })

  it('writes the stack a page left on back from the entry the browser stands on, the entry below untouched', async () => {
    await open(ROUTES.A)
    await historySettled()
    // Set before the recording starts: the browser now stands on H's entry while the stack still
    // holds H and A.
    history.replaceState({ kst: { depth: 0, urls: [H_URL] } }, '', '#' + H_URL)
    stayOnBack = true
    // The hook swaps A for B and then refuses the back, so the stack that stays differs from the
    // one the back began with.
    onBack = () => void redirect(ROUTES.B)
    const written = await historyWrites(() => window.dispatchEvent(new PopStateEvent('popstate')))
    expect(routes()).toEqual(['H', 'B'])
    // A single push at depth 1 and no replace: a replace here would overwrite H's entry with B's
    // state.
    expect(written).toEqual([['push', 1]])
    expect(readHistoryState()).toEqual({ depth: 1, urls: [H_URL, '/' + ROUTES.B] })
  })

  it('comes back to the bottom page after a reload on the guard, above the guard again', async () => {
    // The guard's state names A as the bottom page, so the app starts there and not on the home
    // screen.
    await remountAt({ kst: { depth: -1, urls: ['/' + ROUTES.A] } }, '#/' + ROUTES.A)
    expect([routes(), readHistoryState()]).toEqual([['A'], { depth: 0, urls: ['/' + ROUTES.A] }])
  })
})
