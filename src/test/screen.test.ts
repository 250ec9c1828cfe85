/*
 * Mounts a throwaway component through the page harness and fires its events by hand; the list it
 * renders records which callbacks ran and in what order.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { emit, on, onPageLoad, onReachBottom, setPageTitle, usePageAlive } from '@/runtime'
import { mountAsPage } from './screen'

describe('a screen mounted as a page in a test', () => {
  it('gets its query, its events and stops writing once unloaded', async () => {
    // Starts out returning true, so the false expected after unloading can only come from the
    // function setup assigns.
    let alive: () => boolean = () => true
    const got = ref<string[]>([])
    const Screen = defineComponent({
      setup() {
        alive = usePageAlive()
        onPageLoad((q) => {
          got.value.push(`load ${q.entCode}`)
          setPageTitle('企业详情')
          on('selectEntPerson', (p) => got.value.push(`picked ${p}`))
        })
        onReachBottom(() => got.value.push('bottom'))
        return () => h('p', got.value.join(','))
      },
    })
    const page = mountAsPage(Screen, { query: { entCode: 'A&B' } })
    page.fire('reachBottom')
    emit('selectEntPerson', 'u1')
    // Vue batches re-rendering, so the pushed entries reach the text only after a tick.
    await page.wrapper.vm.$nextTick()
    expect(page.wrapper.text()).toBe('load A&B,bottom,picked u1')
    expect(page.title()).toBe('企业详情')
    page.unload()
    // Must leave no "picked u2": unloading has to drop the listener added inside the load
    // callback.
    emit('selectEntPerson', 'u2')
    expect(alive()).toBe(false)
    expect(got.value).toEqual(['load A&B', 'bottom', 'picked u1'])
  })
})
