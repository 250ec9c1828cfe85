/*
 * Mounts the notice list page for category 1 with its three service calls replaced by mocks, then
 * drives it through its buttons, checkboxes and row taps. The first page is requested on mounting,
 * so each test sets the list answer before it mounts. `managing` waits for that load and enters
 * manage mode, where rows can be ticked and acted on together. The assertions compare what the
 * mocks received with what the page shows afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'

/**
 * The mock factory below runs ahead of ordinary module code, so the spies it returns have to be
 * hoisted too.
 */
const api = vi.hoisted(() => ({ getNoticedefault: vi.fn(), getSysnoticeitemUpdateState: vi.fn(), getSysnoticeitemDel: vi.fn() }))
vi.mock('@/utils/api', () => api)

const { default: New1 } = await import('./new1.vue')

/**
 * Ids continue from `from`: rows(11, 3) gives n11, n12 and n13, all unread, so a second page never
 * repeats an id of the first.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `n${from + i}`, title: `通知${from + i}`, content: '<p>正文</p>', classify: 1, readFlag: 0 }))
const pageOf = (records: unknown[]) => Promise.resolve({ code: 0, data: { current: 1, records } })

// Resetting also drops answers queued with `mockImplementationOnce`. The two actions get a default
// success back; the list gets none, so each test has to supply its own.
beforeEach(() => {
  api.getNoticedefault.mockReset()
  api.getSysnoticeitemUpdateState.mockReset().mockResolvedValue({ code: 0 })
  api.getSysnoticeitemDel.mockReset().mockResolvedValue({ code: 0 })
})

async function managing() {
  const page = mountAsPage(New1, { query: { page: '1' } })
  await flushPromises()
  // The text must match exactly, because "退出管理" also contains "管理". The lookup runs again on each
  // call, since the labels change with the mode.
  const button = (text: string) => page.wrapper.findAll('button').find((b) => b.text() === text)!
  await button('管理').trigger('click')
  return { ...page, button }
}
const boxes = (w: ReturnType<typeof mountAsPage>['wrapper']) => w.findAll('.new1__box')
const allBox = (w: ReturnType<typeof mountAsPage>['wrapper']) => w.find('.new1__bar .van-checkbox')

describe('notice list by category', () => {
  it('ticks the rows of a further page while "全选" is on and sends remark "all"', async () => {
    api.getNoticedefault.mockImplementationOnce(() => pageOf(rows(1, 10))).mockImplementationOnce(() => pageOf(rows(11, 3)))
    const { wrapper, fire, button } = await managing()
    expect(api.getNoticedefault).toHaveBeenCalledWith({ current: 1, size: 10, classify: '1' })
    // Only the first ten rows are loaded at this point; the three that follow must pick up the
    // tick on arrival, giving 13.
    await allBox(wrapper).trigger('click')
    fire('reachBottom')
    await flushPromises()
    expect(api.getNoticedefault).toHaveBeenLastCalledWith({ current: 2, size: 10, classify: '1' })
    expect(wrapper.findAll('.new1__box[aria-checked="true"]')).toHaveLength(13)
    await button('标记为已读').trigger('click')
    await flushPromises()
    expect(api.getSysnoticeitemUpdateState).toHaveBeenCalledWith({ id: rows(1, 13).map((r) => r.id).join(','), remark: 'all' })
    // The "管理" button being back shows that a successful action leaves manage mode.
    expect(button('管理')).toBeTruthy()
  })

  it('sets "全选" when every loaded row is ticked one by one', async () => {
    api.getNoticedefault.mockImplementation(() => pageOf(rows(1, 2)))
    const { wrapper, button } = await managing()
    // The "全选" box is never tapped here: its state has to follow from the rows, and the request
    // then carries "all" just as if it had been tapped.
    for (const b of boxes(wrapper)) await b.trigger('click')
    expect(allBox(wrapper).attributes('aria-checked')).toBe('true')
    await button('删除').trigger('click')
    await flushPromises()
    expect(api.getSysnoticeitemDel).toHaveBeenCalledWith({ id: 'n1,n2', remark: 'all' })
  })

  it('starts again with nothing chosen after leaving and re-entering manage mode, and sends nothing', async () => {
    api.getNoticedefault.mockImplementation(() => pageOf(rows(1, 2)))
    const { wrapper, button } = await managing()
    await boxes(wrapper)[0].trigger('click')
    await button('退出管理').trigger('click')
    await button('管理').trigger('click')
    await button('删除').trigger('click')
    await flushPromises()
    expect(api.getSysnoticeitemDel).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('请选中需要删除的消息')
  })

  it('stays in manage mode with its ticks when the action fails, and sends one request for a double tap', async () => {
    api.getNoticedefault.mockImplementation(() => pageOf(rows(1, 2)))
    let fail!: (e: unknown) => void
    // The request stays pending until `fail` is called, so the second tap on "删除" falls while the
    // first is still under way.
    api.getSysnoticeitemDel.mockImplementation(() => new Promise((_, rej) => (fail = rej)))
    const { wrapper, button } = await managing()
    await boxes(wrapper)[1].trigger('click')
    await button('删除').trigger('click')
    await button('删除').trigger('click')
    fail(new Error('refused'))
    await flushPromises()
    expect(api.getSysnoticeitemDel).toHaveBeenCalledTimes(1)
    // One of two rows is ticked, so `remark` is null rather than "all".
    expect(api.getSysnoticeitemDel).toHaveBeenCalledWith({ id: 'n2', remark: null })
    expect(button('退出管理')).toBeTruthy()
    expect(wrapper.findAll('.new1__box[aria-checked="true"]')).toHaveLength(1)
    expect(wrapper.text()).not.toContain('选中的消息删除成功!')
  })

  it('drops the red dot of an opened notice at once and marks an already read one no more', async () => {
    // The second row is n2 with its flag already at 1, so opening both rows may report n1 only.
    api.getNoticedefault.mockImplementation(() => pageOf([...rows(1, 1), { ...rows(2, 1)[0], readFlag: 1 }]))
    const { wrapper } = mountAsPage(New1, { query: { page: '1' } })
    await flushPromises()
    const open = (i: number) => wrapper.findAll('.new1__row')[i].trigger('click')
    await open(0)
    await open(1)
    expect(api.getSysnoticeitemUpdateState.mock.calls).toEqual([[{ id: 'n1' }]])
    expect(wrapper.findAll('[data-unread="1"]')).toHaveLength(0)
  })
})
