/*
 * Mounts the address book screen with its tree request mocked and checks what the page shows after
 * answers that come late, fail or carry no data. Each test queues one answer for each request it
 * triggers, and the mock hands them out in that order. Promises are flushed before the text is
 * read, since the page changes after an answer has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'
import type { OrgNode } from '@/types/addressBook'

/**
 * vi.mock is lifted above the imports, so the object its factory returns is created with
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getOrganUserTree: vi.fn() }))
vi.mock('@/utils/api', () => api)

const { default: Message } = await import('./message.vue')

const tree = (rootName: string, person: string): OrgNode[] => [
  { id: 'r', name: rootName, type: 1, children: [{ id: person, name: person, type: 2, phone: '13800138000' }] },
]

// mockReset drops recorded calls and unused queued answers, so one test's leftovers cannot feed
// the next.
beforeEach(() => api.getOrganUserTree.mockReset())

describe('address book tab', () => {
  it('shows the search it asked for last even when the full tree of the show answers after it', async () => {
    const show = deferred<unknown>()
    api.getOrganUserTree.mockImplementationOnce(() => show.promise)
    const { wrapper } = mountAsPage(Message)
    // The load at mounting has already taken the deferred answer, so this one goes to the search.
    api.getOrganUserTree.mockImplementationOnce(() => Promise.resolve({ code: 0, data: tree('局', '曾小燕') }))
    await wrapper.find('input').setValue('曾')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // The older request settles last; its tree must not replace the search result.
    show.resolve({ code: 0, data: tree('局', '张建国') })
    await flushPromises()
    expect(api.getOrganUserTree.mock.calls.map((c) => c[0])).toEqual([{ name: '' }, { name: '曾' }])
    expect(wrapper.text()).toContain('曾小燕')
    expect(wrapper.text()).not.toContain('张建国')
  })

  it('keeps the panel hidden after a failed search until a later load succeeds', async () => {
    api.getOrganUserTree.mockImplementationOnce(() => Promise.resolve({ code: 0, data: tree('局', '张建国') }))
    const { wrapper, fire } = mountAsPage(Message)
    await flushPromises()
    expect(wrapper.text()).toContain('张建国')
    api.getOrganUserTree.mockImplementationOnce(() => Promise.reject(new Error('refused')))
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.text()).not.toContain('张建国')
    api.getOrganUserTree.mockImplementationOnce(() => Promise.resolve({ code: 0, data: tree('局', '张建国') }))
    // Firing the show hook again makes the page load anew, which brings the panel back.
    fire('show')
    await flushPromises()
    expect(wrapper.text()).toContain('张建国')
  })

  it('shows nothing under the search bar for an answer without data', async () => {
    api.getOrganUserTree.mockImplementationOnce(() => Promise.resolve({ code: 0, data: null }))
    const { wrapper } = mountAsPage(Message)
    await flushPromises()
    expect(wrapper.find('.learning-personnel').exists()).toBe(false)
  })
})
