/*
 * Mounts the report page with an address in its route query and checks whether an iframe appears.
 * The platform list is mocked, so each case depends only on the address and on what the list
 * answers. Refused addresses must leave the empty state in place of a frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import Report from './studyReport1.vue'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be hoisted too.
 */
const api = vi.hoisted(() => ({ sysplatformList: vi.fn() }))
vi.mock('@/utils/api', () => api)

// the learning platform lives on a host the build's outside pages do not name
const PLATFORMS = [
  { id: 'pf-1', type: 2, system: 3, name: '视频监控平台', url: 'https://monitor.example/' },
  { id: 'pf-2', type: 2, system: '5', name: '安全学习平台', url: 'https://learn.example/h5/' },
  { id: 'pf-3', type: 2, system: 5, name: '安全学习平台（备用）', url: 'https://backup.example/' },
]

// The reset drops recorded calls and the rejection one test sets, so each test starts from a list
// that answers.
beforeEach(() => {
  api.sysplatformList.mockReset()
  api.sysplatformList.mockResolvedValue({ code: 0, data: PLATFORMS })
})

/**
 * The flush lets the mocked list settle and the page redraw before a test looks for the frame.
 */
async function frameFor(address: string) {
  const { wrapper } = mountAsPage(Report, { query: { url: address } })
  await flushPromises()
  return wrapper
}

describe('learning platform report page', () => {
  // The mock returns all platforms whatever it is asked, so the page itself has to pick the entry,
  // here one whose `system` is the text '5'. The encoded "%26" must reach the frame unchanged.
  it('frames a report of the learning platform the platform list names', async () => {
    const address = 'https://learn.example/h5/#/bus/alearning/personage?id=r%261'
    const w = await frameFor(address)
    expect(api.sysplatformList).toHaveBeenCalledWith({ type: 2, system: 5 })
    expect(w.find('iframe').attributes('src')).toBe(address)
  })

  it.each([
    ['an outside site', 'https://evil.example/h5/#/x'],
    ['another page of the platform\'s host', 'https://learn.example/admin/'],
    ['a platform that is not the first learning platform', 'https://backup.example/#/bus/alearning/personage?id=1'],
    ['another kind of platform', 'https://monitor.example/'],
    ['the PDF viewer', '/hybrid/html/web/viewer.html?file=%2Fsvc%2Fauth%2Ftoken%2Flogout'],
  ])('refuses %s', async (_what, address) => {
    const w = await frameFor(address)
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('.empty-state').exists()).toBe(true)
  })

  it('still frames the configured outside pages when the platform list cannot be read', async () => {
    api.sysplatformList.mockRejectedValue(new Error('offline'))
    const w = await frameFor('/outside/learning/#/bus/alearning/personage?id=1')
    expect(w.find('iframe').exists()).toBe(true)
  })
})
