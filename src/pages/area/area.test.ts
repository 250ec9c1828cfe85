/*
 * Mounts the region page and drives it by taps, then checks what reaches the API mocks, the toast,
 * the navigation call and storage. The runtime module stays real apart from toast and open, so
 * getStorage reads back what the page itself wrote. Each test prepares the tree answer before
 * mounting, because the page asks for the tree without a tap. From there tapRow walks down the
 * picker and next presses the button that sends the chosen region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getStorage } from '@/runtime'
import { deferred, mountAsPage } from '@/test/screen'
import type { RegionNode } from '@/types/login'
import AreaScreen from './area.vue'

/**
 * vi.mock factories are hoisted above the imports, so the spies they use have to be created in
 * vi.hoisted to exist by then.
 */
const rt = vi.hoisted(() => ({ toast: vi.fn(), open: vi.fn() }))
// The spies are spread last so that they replace the real toast and open; the other runtime
// exports keep working.
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ systemArea: vi.fn(), areaUrl: vi.fn() }))
vi.mock('@/utils/api', () => api)

const TREE: RegionNode[] = [
  {
    id: '330000',
    name: '浙江省',
    children: [{ id: '330100', name: '杭州市', children: [{ id: '330106', name: '西湖区', children: null, platformName: '西湖区平台', copyright: '西湖区交通运输局' }] }],
  },
]

/**
 * Finds a row by its exact text and throws with the name when it is absent, so a picker stuck on
 * the wrong level fails at that level and not at a later assertion.
 */
async function tapRow(w: VueWrapper, name: string) {
  const row = w.findAll('[role="option"]').find((r) => r.text() === name)
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
  // The fake clock stands still unless moved, so any delay of up to 700 ms after a tap has to be
  // run off here before the next level is looked up.
  vi.advanceTimersByTime(700)
  await flushPromises()
}

function next(w: VueWrapper) {
  return w.find('.area-page__next').trigger('click')
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  rt.open.mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

describe('region screen', () => {
  it('asks for a region before anything is sent', async () => {
    api.systemArea.mockResolvedValue({ code: 0, data: TREE })
    const { wrapper } = mountAsPage(AreaScreen)
    await flushPromises()
    await next(wrapper)
    expect(rt.toast).toHaveBeenCalledWith('请选择所在地区', { icon: 'none', duration: 2000 })
    expect(api.areaUrl).not.toHaveBeenCalled()
  })

  it('loads the tree once, picks a leaf three levels down and stores the region once for a double tap', async () => {
    api.systemArea.mockResolvedValue({ code: 0, data: TREE })
    // Holding the answer back keeps the first request open while the second tap lands.
    const answer = deferred<{ code: number; data: string }>()
    api.areaUrl.mockReturnValue(answer.promise)
    const { wrapper } = mountAsPage(AreaScreen)
    await flushPromises()
    expect(wrapper.find('.ent-area__sheet').classes()).toContain('is-shown')
    for (const name of ['浙江省', '杭州市', '西湖区']) await tapRow(wrapper, name)
    expect(wrapper.find('.ent-area__sheet').classes()).not.toContain('is-shown')
    expect(wrapper.find('.area-page__city').text()).toBe('西湖区')
    expect(api.systemArea).toHaveBeenCalledTimes(1)
    // One request for the root carries the nested children of all three levels, so going down to
    // 西湖区 needs no further call.
    expect(api.systemArea).toHaveBeenCalledWith({ pid: 0, level: 1 })

    await next(wrapper)
    await next(wrapper)
    answer.resolve({ code: 0, data: 'http://127.0.0.1:4305/svc/' })
    await flushPromises()
    expect(api.areaUrl).toHaveBeenCalledTimes(1)
    expect(api.areaUrl).toHaveBeenCalledWith({ areaCode: '330106' })
    // Four values come from the tapped leaf and the base path from the areaUrl answer, whose
    // trailing slash is dropped before it is stored.
    expect((['area', 'city', 'platformName', 'copyright', 'basePath'] as const).map((k) => getStorage(k))).toEqual([
      '330106', '西湖区', '西湖区平台', '西湖区交通运输局', 'http://127.0.0.1:4305/svc',
    ])
    expect(rt.open).toHaveBeenCalledTimes(1)
    expect(rt.open).toHaveBeenCalledWith('/pages/login/login')
  })

  it('shows a refused region as a toast, stores nothing and lets the user try again', async () => {
    api.systemArea.mockResolvedValue({ code: 0, data: TREE })
    api.areaUrl.mockResolvedValue({ code: 1, msg: '该地区未开通' })
    const { wrapper } = mountAsPage(AreaScreen)
    await flushPromises()
    for (const name of ['浙江省', '杭州市', '西湖区']) await tapRow(wrapper, name)
    await next(wrapper)
    await flushPromises()
    expect(rt.toast).toHaveBeenCalledWith('该地区未开通', { icon: 'none', duration: 2000 })
    expect(getStorage('area')).toBeUndefined()
    // A second press has to send again: the guard that swallows a double tap must be released once
    // an answer has come, even a refusal.
    await next(wrapper)
    await flushPromises()
    expect(api.areaUrl).toHaveBeenCalledTimes(2)
    expect(rt.open).not.toHaveBeenCalled()
  })

  it('tells a failed tree load and fetches it again when the picker opens while still empty', async () => {
    const failed = deferred<{ code: number; msg: string }>()
    // Only the first call fails; later ones get the tree, so the reopened picker has something to
    // show.
    api.systemArea.mockReturnValueOnce(failed.promise).mockResolvedValue({ code: 0, data: TREE })
    const { wrapper } = mountAsPage(AreaScreen)
    await flushPromises()
    failed.resolve({ code: 500, msg: '地区服务暂不可用' })
    await flushPromises()
    expect(api.systemArea).toHaveBeenCalledTimes(1)
    expect(rt.toast).toHaveBeenCalledWith('地区服务暂不可用', { icon: 'none', duration: 2000 })
    expect(wrapper.findAll('[role="option"]')).toHaveLength(0)
    await wrapper.find('.ent-area__close').trigger('click')
    await wrapper.find('.area-page__row').trigger('click')
    await flushPromises()
    expect(api.systemArea).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('[role="option"]').map((r) => r.text())).toEqual(['浙江省'])
    // The tree is filled by now, so another tap on the row must leave the count at 2.
    await wrapper.find('.area-page__row').trigger('click')
    await flushPromises()
    expect(api.systemArea).toHaveBeenCalledTimes(2)
  })
})
