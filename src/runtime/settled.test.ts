/*
 * Checks each condition that keeps the app from counting as settled: a screen still opening, a
 * request pending, the loading box, a response body not yet read. Every case starts from a mounted
 * host with the home screen at rest, so a false answer comes from what the case itself began.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PageHost from '@/shell/PageHost.vue'
import { useScreensForTest } from '@/shell/resolve'
import { hideLoading, http, onPageLoad, open, showLoading } from '@/runtime'
import { deferred } from '@/test/screen'
import { inFlight } from './inFlight'
import { resetStack } from './stack'
import { settled } from './settled'

const HOME = 'pages/homepage/homepage'
const DETAIL = 'pages/businessEntity/search/entDetails'

// the detail screen holds its answer back until the test lets it arrive
let answer = deferred<void>()
const screen = (name: string, load?: () => void) =>
  defineComponent({
    setup() {
      if (load) onPageLoad(load)
      return () => h('div', name)
    },
  })

let host: VueWrapper
beforeEach(async () => {
  // A promise settles once, so each case needs a fresh one; the detail screen reads the variable
  // only when it loads.
  answer = deferred<void>()
  // The catch keeps the failing answer from surfacing as an unhandled rejection.
  useScreensForTest({ [HOME]: screen('home'), [DETAIL]: screen('detail', () => void inFlight(() => answer.promise).catch(() => {})) })
  host = mount(PageHost, { attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  host.unmount()
  resetStack()
})

describe('settled', () => {
  it('holds once the first screen is drawn in the document and nothing is on its way', () => {
    expect(settled()).toBe(true)
  })

  it.each([
    ['arrives', () => answer.resolve()],
    ['fails', () => answer.reject(new Error('network'))],
  ])('waits for a screen opened on top and for its request until the answer %s', async (_how, settle) => {
    // Not awaited yet, so the next check sees the screen while it is still opening; the check
    // after the flush sees it open with its request pending.
    const opened = open(DETAIL)
    expect(settled()).toBe(false)
    await opened
    await flushPromises()
    expect(settled()).toBe(false)
    settle()
    await flushPromises()
    expect(settled()).toBe(true)
  })

  it('waits while the loading box is up', () => {
    showLoading()
    expect(settled()).toBe(false)
    hideLoading()
    expect(settled()).toBe(true)
  })

  it('waits for a transport call until its body has been read', async () => {
    let finish!: () => void
    // The stream's `start` runs inside the constructor, so `finish` is set before use. The
    // response itself arrives at once, but its body ends only when `finish` closes the stream.
    const body = new ReadableStream({ start: (c) => (finish = () => (c.enqueue(new TextEncoder().encode('{}')), c.close())) })
    const real = globalThis.fetch
    globalThis.fetch = async () => new Response(body)
    try {
      const call = http({ url: '/x' })
      await flushPromises()
      expect(settled()).toBe(false)
      finish()
      await call
      expect(settled()).toBe(true)
    } finally {
      // Put back even when an expectation fails, or later cases would get this response.
      globalThis.fetch = real
    }
  })
})
