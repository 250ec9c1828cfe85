/*
 * Mounts the archive viewer with its real drawer and follows a class choice through to the
 * document request and the frame that shows the result. The API and three runtime calls are mocks,
 * while the rest of the runtime, including the event bus, stays real. Because that bus is shared
 * by all tests in the file, each test unloads the pages it mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { listenerCount } from '@/runtime/bus'
import { deferred, mountAsPage } from '@/test/screen'
import Viewer from './details.vue'
import ArchiveDrawer from './drawer.vue'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use have to be created in
 * `vi.hoisted` to exist by then.
 */
const rt = vi.hoisted(() => ({ redirect: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ getArchivesClassify: vi.fn(), getArchivesPDF: vi.fn() }))
vi.mock('@/utils/api', () => api)

/**
 * One class without children and one with a single item, so both kinds of leaf can be chosen.
 */
const TREE = [
  { id: 1, label: '人员基本信息', value: 'EMP_BASE', remarks: '', child: [] },
  { id: 2, label: '资格证件', value: 'EMP_CERT', remarks: '', child: [{ id: 3, label: '驾驶证', value: 'LICENCE', remarks: '1', parentValue: 'EMP_CERT' }] },
]

// the frame as an element that only carries the document it shows
const Frame = defineComponent({ props: { document: String }, setup: (p) => () => h('i', { class: 'frame', 'data-document': p.document }) })

/**
 * Stubbing teleport keeps the drawer inside the mounted tree, and attaching to the body lets tests
 * find it through `document`.
 */
function mountViewer(query: Record<string, string>) {
  return mountAsPage(Viewer, { query, mount: { global: { stubs: { teleport: true, WebViewFrame: Frame } }, attachTo: document.body } })
}

beforeEach(() => {
  vi.clearAllMocks()
  // The tree is cloned for each test, so a change made to it in one cannot show up in the next.
  api.getArchivesClassify.mockResolvedValue({ code: 0, data: structuredClone(TREE) })
  // The address echoes type and busId, so the frame's document tells which request it came from.
  api.getArchivesPDF.mockImplementation(async (d: { type: string; busId: string }) => ({ code: 0, data: { url: `/svc/f/${d.type}/${d.busId}.pdf` } }))
})

describe('archive viewer', () => {
  it('reads "null" as no busId and shows the document through the viewer page', async () => {
    const { wrapper, unload } = mountViewer({ active: '1', type: 'EMP_ALL', code: 'E1', busId: 'null' })
    await flushPromises()
    expect(api.getArchivesClassify).toHaveBeenCalledWith({ type: 'EMP' })
    expect(api.getArchivesPDF).toHaveBeenCalledWith({ type: 'EMP_ALL', code: 'E1', busId: '' })
    expect(wrapper.find('.frame').attributes('data-document')).toBe('/svc/f/EMP_ALL/.pdf')
    unload()
  })

  it('hands the drawer a folded copy of the tree and the opening busId, and every choice starts from that busId', async () => {
    const { wrapper, unload } = mountViewer({ active: '1', type: 'EMP_ALL', code: 'E1', busId: 'C1' })
    await flushPromises()
    await wrapper.get('button[aria-label="筛选"]').trigger('click')
    await flushPromises()
    const drawer = document.body.querySelector('.archive-drawer') as HTMLElement
    const rows = () => [...drawer.querySelectorAll<HTMLButtonElement>('.class-tree__row')]
    rows()[1].click() // unfold 资格证件 in the drawer's copy
    await flushPromises()
    // Index 2 is the item only because its parent was unfolded just before; in the folded tree
    // there are two rows.
    rows()[2].click() // 驾驶证
    await flushPromises()
    expect(api.getArchivesPDF).toHaveBeenLastCalledWith({ type: 'EMP_CERT', code: 'E1', busId: 'C1_LICENCE' })

    // the next opening sends the tree folded again: the drawer's unfolding stayed in its own copy
    await wrapper.get('button[aria-label="筛选"]').trigger('click')
    await flushPromises()
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['人员基本信息', '资格证件'])
    rows()[0].click()
    await flushPromises()
    // The previous choice loaded 'C1_LICENCE', yet this one sends plain 'C1'. Building on the last
    // choice instead of the opening busId would pile up suffixes.
    expect(api.getArchivesPDF).toHaveBeenLastCalledWith({ type: 'EMP_BASE', code: 'E1', busId: 'C1' })
    unload()
  })

  it('gives an enterprise archive an empty busId in the drawer', async () => {
    // The viewer itself opens with busId 'MEETING', which names an enterprise document; handed on,
    // it would wrongly prefix the next item chosen.
    const { wrapper, unload } = mountViewer({ active: '0', type: 'ENT_SAFETY', code: 'E1', busId: 'MEETING' })
    await flushPromises()
    await wrapper.get('button[aria-label="筛选"]').trigger('click')
    // what the drawer was handed
    const heard = [wrapper.getComponent(ArchiveDrawer).props()]
    expect(heard).toEqual([expect.objectContaining({ busId: '' })])
    unload()
  })

  it('takes its listeners with it: after two visits one choice asks for one document', async () => {
    // Counts are compared with those taken before the visits rather than with 0, so the check does
    // not depend on listeners registered elsewhere.
    const before = { nav: listenerCount('getNav'), list: listenerCount('drawerList') }
    for (let visit = 0; visit < 2; visit++) {
      const page = mountViewer({ active: '2', type: 'CAR_ALL', code: 'E1', busId: 'V1' })
      await flushPromises()
      page.unload()
    }
    expect(listenerCount('getNav')).toBe(before.nav)
    expect(listenerCount('drawerList')).toBe(before.list)
    const page = mountViewer({ active: '2', type: 'CAR_ALL', code: 'E1', busId: 'V1' })
    await flushPromises()
    // Clears the requests made on opening, so the single call counted below is the one caused by
    // the choice. A listener left over from an earlier visit would add another.
    api.getArchivesPDF.mockClear()
    page.wrapper.getComponent(ArchiveDrawer).vm.$emit('nav', { type: 'CAR_BASE', busId: 'V1' })
    await flushPromises()
    expect(api.getArchivesPDF).toHaveBeenCalledTimes(1)
    page.unload()
  })

  it('puts its indicator up only while the document is still coming, and always takes it down', async () => {
    const slow = deferred<unknown>()
    api.getArchivesPDF.mockReturnValueOnce(slow.promise)
    const page = mountViewer({ active: '0', type: 'ENT_BASE', code: 'E1' })
    // Checked before anything is awaited, while the document request is still pending.
    expect(rt.showLoading).toHaveBeenCalledTimes(1)
    slow.resolve({ code: 0, data: { url: '/svc/f/a.pdf' } })
    await flushPromises()
    expect(rt.hideLoading).toHaveBeenCalledTimes(1)
    page.unload()

    // a failed first request takes it down too
    vi.clearAllMocks()
    const failing = deferred<unknown>()
    // The rejection is chained behind the deferred promise, so the request fails only after the
    // page has mounted and shown its indicator.
    api.getArchivesPDF.mockReturnValueOnce(failing.promise.then(() => Promise.reject(new Error('business'))))
    const second = mountViewer({ active: '0', type: 'ENT_BASE', code: 'E1' })
    failing.resolve(null)
    await flushPromises()
    expect(rt.showLoading).toHaveBeenCalledTimes(1)
    expect(rt.hideLoading).toHaveBeenCalledTimes(1)
    expect(second.wrapper.find('.frame').exists()).toBe(false)
    second.unload()
  })

  it('replaces itself with the browser of the same enterprise on back', async () => {
    // The code contains a space to show that it is encoded in the route, as "%20".
    const page = mountViewer({ active: '0', type: 'ENT_BASE', code: 'E 1' })
    await flushPromises()
    expect(page.backPress()).toBe(true)
    expect(rt.redirect).toHaveBeenCalledWith('/pages/statistics/archives/index?code=E%201')
    page.unload()
  })
})
