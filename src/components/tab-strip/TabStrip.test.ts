/*
 * Renders TabStrip under a small host that owns the active index, as a screen would. A tap or key
 * updates that index through the update event, the host renders again, and the tests read the
 * resulting attributes, focus and recorded changes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import TabStrip from './TabStrip.vue'
import { installKitKeys } from '@/runtime/kitKeys'

// The kit's tab styles are replaced by an empty module, as these tests look only at class names
// and attributes.
vi.mock('vant/es/tabs/style/index.mjs', () => ({}))

function strip(start = 0) {
  const active = ref(start)
  const changes: number[] = []
  // Reading the active ref inside the render function is what makes the host render again after
  // each update.
  const Host = defineComponent(() => () =>
    h(TabStrip, {
      tabs: ['未开始', '进行中', '已结束'],
      active: active.value,
      'onUpdate:active': (v: number) => (active.value = v),
      onChange: (i: number) => changes.push(i),
    }),
  )
  // Attached to the document because an element outside it cannot take focus, which the key tests
  // check; each test therefore unmounts its own host.
  const w = mount(Host, { attachTo: document.body })
  const tabs = () => w.findAll('[role="tab"]')
  return { w, active, changes, tabs }
}

describe('tab strip', () => {
  let uninstall: () => void
  beforeAll(() => (uninstall = installKitKeys()))
  afterAll(() => uninstall())

  it('marks the active tab selected and the only one the keyboard reaches, with the line under it', async () => {
    const { w, tabs } = strip(1)
    expect(tabs().map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(tabs().map((t) => t.attributes('tabindex'))).toEqual(['-1', '0', '-1'])
    expect(tabs()[1]!.find('.van-tabs__line').exists()).toBe(true)
    expect(w.findAll('.van-tabs__line')).toHaveLength(1)
    w.unmount()
  })

  it('a tap on another tab chooses it and says so once; a tap on the active one changes nothing', async () => {
    const { w, active, changes, tabs } = strip()
    await tabs()[2]!.trigger('click')
    // The first tap has already made this tab active, so the second must add nothing to the
    // changes.
    await tabs()[2]!.trigger('click')
    expect(active.value).toBe(2)
    expect(changes).toEqual([2])
    expect(tabs()[2]!.classes()).toContain('van-tab--active')
    w.unmount()
  })

  // ArrowLeft on the first tab wraps round to the last, from 0 to 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 0, 2],
    ['End', 0, 2],
    ['Home', 2, 0],
  ])('%s from tab %i moves to tab %i as the kit tabs do', async (key, from, to) => {
    const { w, active, changes, tabs } = strip(from)
    await tabs()[from]!.trigger('keydown', { key })
    expect(active.value).toBe(to)
    expect(changes).toEqual([to])
    expect(document.activeElement).toBe(tabs()[to]!.element)
    w.unmount()
  })
})
