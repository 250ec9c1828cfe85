// For component tests of screens: mount a screen as the only page, with its query, drive its page events by hand,
// hold an answer back, and stand in for the title bar. Not used by the app itself.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createContext, PAGE_KEY, runAll, type PageHooks } from '@/runtime/context'

let nextTestId = 100000

export function mountAsPage<C extends Component>(
  component: C,
  opts: { route?: string; query?: Record<string, string>; mount?: ComponentMountingOptions<C> } = {},
) {
  const ctx = createContext(nextTestId++, opts.route ?? 'pages/test/test', { ...(opts.query ?? {}) })
  const base = (opts.mount ?? {}) as ComponentMountingOptions<C> & { global?: { provide?: Record<symbol, unknown> } }
  const wrapper = mount(component, {
    ...base,
    global: { ...(base.global ?? {}), provide: { ...(base.global?.provide ?? {}), [PAGE_KEY]: ctx } },
  } as ComponentMountingOptions<C>)
  ctx.mounted = true
  ctx.shown = true
  runAll(ctx.hooks.show, ctx.entry.route)
  return {
    wrapper,
    ctx,
    /** fires one of the page's events (show, hide, reachBottom, pullDown) */
    fire(kind: Exclude<keyof PageHooks, 'unload' | 'backPress'>) {
      runAll(ctx.hooks[kind], ctx.entry.route)
    },
    /** what the bar's back arrow would ask: true when the page stays */
    backPress(): boolean {
      return ctx.hooks.backPress.some((fn) => fn() === true)
    },
    title: () => ctx.view.title,
    refreshing: () => ctx.view.refreshing,
    unload() {
      ctx.alive = false
      runAll(ctx.hooks.unload, ctx.entry.route)
      runAll(ctx.cleanups, ctx.entry.route)
      wrapper.unmount()
    },
  }
}

/** A promise settled by hand: holds an answer back while a test taps, then lets it arrive (or fail). */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** Stands in for the screens' title bar (`tavrin-custom`): a header with the bar's title and its right-hand actions. */
export const TitleBar = defineComponent({
  name: 'TitleBarStub',
  setup: (_, { slots }) => () => h('header', [slots.content?.(), slots.right?.()]),
})
