/*
 * Mounts the phone-number visibility screen over a mocked API and drives it through its one action
 * button, which reads "编辑" until editing starts and "保存" while it lasts. One test follows a
 * failing save, the other a tree load that brings nothing to edit.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations and its factory needs these
 * functions; the screen is imported afterwards for the same reason.
 */
const api = vi.hoisted(() => ({ getOrganUserTree1: vi.fn(), saveUserPrivacy: vi.fn() }))
vi.mock('@/utils/api', () => api)

const { default: InformationSet } = await import('./informationSet.vue')

const TREE = [
  { id: 'o1', name: '西湖区交通运输局', type: 1, children: [{ id: 'd1', name: '运输管理科', type: 1, children: [{ id: 'u12', name: '刘晓峰', type: 2 }] }, { id: 'u5', name: '王丽华', type: 2 }] },
]

describe('phone-number visibility screen', () => {
  it('returns to edit mode with the ticks kept when the save fails', async () => {
    api.getOrganUserTree1.mockResolvedValue({ code: 0, data: TREE })
    api.saveUserPrivacy.mockRejectedValue(Object.assign(new Error('x'), { kind: 'business' }))
    const { wrapper } = mountAsPage(InformationSet)
    await flushPromises()
    const action = () => wrapper.find('[data-testid="privacy-action"]')
    await action().trigger('click')
    await wrapper.find('[data-entry="u12"] [role="checkbox"]').trigger('click')
    await wrapper.find('[data-contact="u5"] [role="checkbox"]').trigger('click')
    await action().trigger('click')
    await flushPromises()
    // u12 sits inside a department and u5 directly under the top entry, so the ids come from both
    // the tree and the contacts.
    expect(api.saveUserPrivacy).toHaveBeenCalledWith({ ancestorUserIds: 'u12,u5' })
    expect(action().text()).toBe('保存')
    // Two clicks leave four boxes ticked, as many as `TREE` has entries.
    expect(wrapper.findAll('[role="checkbox"][aria-checked="true"]').length).toBe(4)
    expect(api.getOrganUserTree1).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['fails', () => api.getOrganUserTree1.mockRejectedValue(Object.assign(new Error('x'), { kind: 'network' }))],
    ['answers without a tree', () => api.getOrganUserTree1.mockResolvedValue({ code: 0, data: null })],
  ])('offers no edit and sends nothing while the tree load %s', async (_how, answer) => {
    answer()
    // Drops calls recorded by the earlier save test, which would break the final assertion.
    api.saveUserPrivacy.mockClear()
    const { wrapper } = mountAsPage(InformationSet)
    await flushPromises()
    const action = wrapper.find('[data-testid="privacy-action"]')
    expect(action.attributes('disabled')).toBeDefined()
    await action.trigger('click')
    // In a working screen the first click starts editing and the second saves, so both are tried.
    await action.trigger('click')
    await flushPromises()
    expect(action.text()).toBe('编辑')
    expect(api.saveUserPrivacy).not.toHaveBeenCalled()
  })
})
