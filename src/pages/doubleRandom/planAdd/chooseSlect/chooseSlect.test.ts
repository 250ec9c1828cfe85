/*
 * Mounts the type-and-matter picker over a faked page stack and checks what its 确定 button writes
 * into the plan editor below. `editorBelow` must run before `open`, because it sets the stack the
 * picker finds its target in. The API mocks supply the entries, and the assertions then read the
 * editor object itself, along with the number of `back` calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { mountAsPage } from '@/test/screen'
import type { PlanEditorState } from '../../handBack'
import Picker from './chooseSlect.vue'

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use have to be created with
 * `vi.hoisted`.
 */
const rt = vi.hoisted(() => ({ back: vi.fn(), pageStack: vi.fn() }))
// The mocks are spread last so that they replace the real `back` and `pageStack`, while the rest
// of the runtime stays real.
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ allTree: vi.fn(), spotcheckmatterList: vi.fn() }))
vi.mock('@/utils/api', () => api)

const TYPES = [{ id: 2, name: '道路货物运输' }, { id: 5, name: '机动车驾驶员培训' }, { id: 7, name: '机动车维修' }]
const MATTERS = [{ id: 'm1', name: '安全生产责任制落实情况' }, { id: 'm2', name: '营运车辆技术状况' }, { id: 'm3', name: '驾驶员从业资格' }]

function editorBelow(route = 'pages/doubleRandom/planAdd/planAdd') {
  const editor = reactive({
    valiFormData: { entType: [], entTypeName: '', matterId: [], matterIdName: '' },
    entTypeList: [], matterIdList: [], executorList: [], selectUser: [], typesel: false, dateType: 'planAdd',
  }) as unknown as PlanEditorState
  // The stack runs from bottom to top: the picker is the last entry and the screen it writes into
  // comes just before it.
  rt.pageStack.mockReturnValue([{ route, exposed: editor }, { route: 'pages/doubleRandom/planAdd/chooseSlect/chooseSlect', exposed: {} }])
  return editor
}

async function open(query: Record<string, string>) {
  const page = mountAsPage(Picker, { query })
  await flushPromises()
  // The button is found by its label; when none matches, the lookup gives undefined and `trigger`
  // throws, failing the test.
  const confirm = async () => {
    await page.wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
  }
  return { ...page, confirm }
}

beforeEach(() => {
  vi.clearAllMocks()
  api.allTree.mockResolvedValue({ code: 0, data: [{ id: '0', name: '企业类型', children: TYPES }] })
  // Filters as a name search would: an empty name matches all three matters, 驾驶员 only `m3`.
  api.spotcheckmatterList.mockImplementation(async ({ name }: { name: string }) => ({
    code: 0,
    data: MATTERS.filter((m) => m.name.includes(name)),
  }))
})

describe('the type-and-matter picker hands its choice back to the plan editor below it', () => {
  it('gives the ids in the order it was opened with and the names in list order', async () => {
    const editor = editorBelow()
    // The query carries "5,2" as text, yet numbers are expected back, the form the loaded entries
    // hold. The names follow the list instead, so the name of 2 comes before that of 5.
    const { confirm } = await open({ type: '1', id: '5,2' })
    expect(api.allTree).toHaveBeenCalledWith({ delFlag: 0 })
    await confirm()
    expect(editor.valiFormData.entType).toEqual([5, 2])
    expect(editor.entTypeList).toEqual([5, 2])
    expect(editor.valiFormData.entTypeName).toBe('道路货物运输,机动车驾驶员培训')
    expect(rt.back).toHaveBeenCalledTimes(1)
  })

  it('asks for no matters before any enterprise type is chosen, and gives back the ids it was opened with', async () => {
    const editor = editorBelow()
    // `m9` is not among the mocked matters and no list is loaded, so the id survives while its
    // name stays empty.
    const { wrapper, confirm } = await open({ type: '2', id: 'm9', types: '' })
    expect(api.spotcheckmatterList).not.toHaveBeenCalled()
    expect(wrapper.findAll('.tick-list__item')).toHaveLength(0)
    await confirm()
    expect(editor.valiFormData.matterId).toEqual(['m9'])
    expect(editor.valiFormData.matterIdName).toBe('')
  })

  it('keeps the chosen matters through a search, naming only those the list shows', async () => {
    const editor = editorBelow()
    const { wrapper, confirm } = await open({ type: '2', id: 'm1,m3', types: 't2' })
    // Only `m3` contains 驾驶员, so `m1` is chosen but off the list when the choice is confirmed.
    await wrapper.find('input[type="search"]').setValue('驾驶员')
    await flushPromises()
    expect(api.spotcheckmatterList).toHaveBeenLastCalledWith({ types: 't2', name: '驾驶员' })
    expect(wrapper.findAll('.tick-list__item').map((w) => w.text())).toEqual(['驾驶员从业资格'])
    await confirm()
    expect(editor.valiFormData.matterId).toEqual(['m1', 'm3'])
    expect(editor.valiFormData.matterIdName).toBe('驾驶员从业资格')
  })

  it('lets the select-all box replace the choice with the entries shown', async () => {
    const editor = editorBelow()
    const { wrapper, confirm } = await open({ type: '2', id: 'm1', types: 't2' })
    // 营运 leaves only `m2` on the list. Ticking select-all then drops `m1`, which a search alone
    // would have kept.
    await wrapper.find('input[type="search"]').setValue('营运')
    await flushPromises()
    await wrapper.find('.sorrel-checkbox').trigger('click')
    await flushPromises()
    await confirm()
    expect(editor.valiFormData.matterId).toEqual(['m2'])
  })

  it('drops the answer of an earlier search that arrives after a later one', async () => {
    editorBelow()
    let late!: (v: unknown) => void
    const { wrapper } = await open({ type: '2', id: '', types: 't2' })
    // Queued after `open` has settled, so that a load on opening cannot use it up. The search for
    // 安全 gets this unresolved promise, and the search for 车辆 gets the ordinary filtered answer.
    api.spotcheckmatterList.mockReturnValueOnce(new Promise((r) => (late = r)))
    await wrapper.find('input[type="search"]').setValue('安全')
    await wrapper.find('input[type="search"]').setValue('车辆')
    await flushPromises()
    // The held answer carries all three matters, so applying it would show three entries instead
    // of the one for 车辆.
    late({ code: 0, data: MATTERS })
    await flushPromises()
    expect(wrapper.findAll('.tick-list__item').map((w) => w.text())).toEqual(['营运车辆技术状况'])
  })

  it('writes into nothing when the screen below is not the plan editor', async () => {
    // This object has a `valiFormData` like the editor's, so it is the route alone that must keep
    // the picker from writing. Going back still happens once.
    const other = editorBelow('pages/doubleRandom/plan/plan')
    const { confirm } = await open({ type: '1', id: '2' })
    await confirm()
    expect(other.valiFormData.entType).toEqual([])
    expect(rt.back).toHaveBeenCalledTimes(1)
  })
})
