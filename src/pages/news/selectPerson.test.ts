import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { on } from '@/runtime'
import { decodePick } from '@/composables'

const api = vi.hoisted(() => ({ getEntOrganUserTree: vi.fn() }))
vi.mock('@/utils/api', () => api)
const stack = vi.hoisted(() => ({ back: vi.fn() }))
vi.mock('@/runtime/stack', async (orig) => ({ ...(await orig<typeof import('@/runtime/stack')>()), back: stack.back }))

const { default: SelectPerson } = await import('./selectPerson.vue')

const TREE = [
  { id: 'o1', name: '西湖区交通运输局', type: 1, children: [
    { id: 'd1', name: '运输管理科', type: 1, children: [{ id: 'u3', name: '钱国华', type: 2, post: '副科长', phone: '13800138003' }] },
  ] },
]

beforeEach(() => {
  api.getEntOrganUserTree.mockReset()
  stack.back.mockReset()
})

describe('person picker', () => {
  it('hands back the ticked persons whole, with their tick and expansion, then goes back', async () => {
    api.getEntOrganUserTree.mockResolvedValue({ code: 0, data: TREE })
    const got: unknown[] = []
    const off = on('selectEntPerson', (raw) => got.push(decodePick(raw)))
    const { wrapper } = mountAsPage(SelectPerson)
    await flushPromises()
    expect(api.getEntOrganUserTree).toHaveBeenCalledWith({ userFlag: 1, organFlag: 0, showParent: 0 })
    await wrapper.find('[data-node="d1"] [role="checkbox"]').trigger('click')
    expect(wrapper.find('[data-node="o1"] [role="checkbox"]').attributes('aria-checked')).toBe('true')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    off()
    expect(got).toEqual([[{ id: 'u3', name: '钱国华', type: 2, post: '副科长', phone: '13800138003', hasPermission: 2, isShow: true }]])
    expect(stack.back).toHaveBeenCalledTimes(1)
  })

  it('only folds a department when its row, not its box, is tapped', async () => {
    api.getEntOrganUserTree.mockResolvedValue({ code: 0, data: TREE })
    const { wrapper } = mountAsPage(SelectPerson)
    await flushPromises()
    await wrapper.find('[data-node="d1"]').trigger('click')
    expect(wrapper.find('[data-node="u3"]').exists()).toBe(false)
    expect(wrapper.find('[data-node="d1"] [role="checkbox"]').attributes('aria-checked')).toBe('false')
  })

  it('sends the empty list for an answer without data', async () => {
    api.getEntOrganUserTree.mockResolvedValue({ code: 0, data: null })
    const got: unknown[] = []
    const off = on('selectEntPerson', (raw) => got.push(raw))
    const { wrapper } = mountAsPage(SelectPerson)
    await flushPromises()
    expect(wrapper.find('.select-person__head').exists()).toBe(false)
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    off()
    expect(got).toEqual([encodeURIComponent('[]')])
  })
})
