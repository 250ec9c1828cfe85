/*
 * Mounts a component around `usePagedList` and plays the runtime's part: the mocked hooks store
 * their callbacks, and the test calls them to act out a reach-bottom and a pull-down. Flushing
 * promises between the steps lets each load settle and the list redraw before the next one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations.
 */
const rt = vi.hoisted(() => ({ reachBottom: [] as (() => void)[], pullDown: [] as (() => void)[], stop: vi.fn() }))
vi.mock('@/runtime', () => ({
  usePageAlive: () => () => true,
  onReachBottom: (fn: () => void) => rt.reachBottom.push(fn),
  onPullDownRefresh: (fn: () => void) => rt.pullDown.push(fn),
  stopPullDownRefresh: rt.stop,
}))

const { usePagedList } = await import('./usePagedList')

describe('paged list on a screen', () => {
  it('loads the next page on reach-bottom and closes the pull-down after reloading page 1', async () => {
    // Ten rows equal the default page size, so no page ends the list; page 2 holds 200 to 209.
    const fetch = vi.fn(async ({ current }: { current: number }) => ({ current, records: Array.from({ length: 10 }, (_, i) => current * 100 + i) }))
    const Screen = defineComponent({
      setup() {
        const list = usePagedList<number>({ fetch, reachBottom: true, pullDown: true })
        void list.reset()
        return () => h('ul', list.rows.value.map((r) => h('li', r)))
      },
    })
    const w = mount(Screen)
    await flushPromises()
    rt.reachBottom.forEach((fn) => fn())
    await flushPromises()
    expect(w.findAll('li')).toHaveLength(20)
    rt.pullDown.forEach((fn) => fn())
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0].current)).toEqual([1, 2, 1])
    expect(w.findAll('li')).toHaveLength(10)
    expect(rt.stop).toHaveBeenCalledTimes(1)
  })
})
