/*
 * Drives the enterprise dossier through its buttons with the API and the runtime's `toast` and
 * `open` replaced by spies. `beforeEach` gives every load a default answer, and single tests swap
 * in deferred promises to hold a request open while they tap again or close the page. What is
 * checked is the visible text, the number and arguments of the calls, and that a closed page keeps
 * its state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { emit, setStorage } from '@/runtime'
import { deferred, mountAsPage } from '@/test/screen'
import DossierScreen from './entDetails.vue'

const rt = vi.hoisted(() => ({ toast: vi.fn(), open: vi.fn() }))
// The spies are spread last so that they win over the real members, while `emit` and `setStorage`
// stay real and still reach the screen.
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({
  getEntInfo: vi.fn(),
  riskTypeStatistics: vi.fn(),
  empInfoByStation: vi.fn(),
  getVehicleByType: vi.fn(),
  updateEnterprise: vi.fn(),
  updateByManage: vi.fn(),
}))
vi.mock('@/utils/api', () => api)

const RECORD = { id: 'ent-1', code: 'E1', name: '杭州西湖顺达运输有限公司', status: 1, updateFlag: 1 }
const buttons = (w: VueWrapper) => w.findAll('.button-bar button').map((b) => b.text())
/**
 * Matches the whole trimmed label, so 确认 and 确定 are never mixed up. A missing button throws here
 * instead of passing silently.
 */
const tap = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!.trigger('click')

function mountDossier() {
  // Stubbing teleport keeps dialogs inside the wrapper, where `tap` can find their buttons, and
  // attaching to the body lets a test read the question from `document.body`.
  return mountAsPage(DossierScreen, {
    query: { entCode: 'E1' },
    mount: { global: { stubs: { teleport: true } }, attachTo: document.body },
  })
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below to
  // undo what an earlier test changed.
  vi.clearAllMocks()
  localStorage.clear()
  setStorage('permissions', [])
  api.getEntInfo.mockResolvedValue({ code: 0, data: RECORD })
  api.riskTypeStatistics.mockResolvedValue({ code: 0, data: [] })
  // The total mixes text and numbers: '3' + 0 + 2 has to be added as numbers to give 5, since
  // joining text would not. The post with 0 staff must vanish from the rows.
  api.empInfoByStation.mockResolvedValue({ code: 0, data: [{ id: 's1', name: '安全生产管理人员', stationTotal: '3' }, { id: 's2', name: '押运员', stationTotal: 0 }, { id: 's3', name: '驾驶员', stationTotal: 2 }] })
  api.getVehicleByType.mockResolvedValue({ code: 0, data: [] })
  rt.open.mockResolvedValue(undefined)
})

describe('enterprise dossier', () => {
  it('sums counts sent as text and draws only posts with staff', async () => {
    const { wrapper } = mountDossier()
    await flushPromises()
    expect(wrapper.text()).toContain('从业人员信息(5人)')
    expect(wrapper.findAll('.row__name').map((r) => r.text())).toEqual(['安全生产管理人员', '驾驶员'])
    expect(wrapper.text()).toContain('营运车辆信息(0辆)')
    expect(wrapper.text()).toContain('暂无营运车辆')
    expect(buttons(wrapper)).toEqual(['修改管理人员', '停业', '注销'])
  })

  it('sends a confirmed state change once however often it is confirmed, then shows the reloaded state', async () => {
    const change = deferred()
    api.updateEnterprise.mockReturnValue(change.promise)
    const { wrapper } = mountDossier()
    await flushPromises()
    // The second round runs while the first request is still pending, so the single call expected
    // below shows that a repeated confirmation is swallowed.
    for (let i = 0; i < 2; i++) {
      await tap(wrapper, '停业')
      expect(document.body.textContent).toContain('是否停业该企业')
      await tap(wrapper, '确定')
    }
    expect(api.updateEnterprise).toHaveBeenCalledTimes(1)
    expect(api.updateEnterprise).toHaveBeenCalledWith({ id: 'ent-1', status: 2 })
    // The reload's answer must be in place before the change resolves, because the resolution is
    // what triggers the reload.
    api.getEntInfo.mockResolvedValue({ code: 0, data: { ...RECORD, status: 2 } })
    change.resolve({ code: 0 })
    await flushPromises()
    expect(wrapper.find('.state-tag').text()).toBe('已停业')
    expect(buttons(wrapper)).toEqual(['修改管理人员', '恢复', '注销'])
  })

  it('asks for a manager first, then assigns the picked ones once for a double tap', async () => {
    const assign = deferred()
    api.updateByManage.mockReturnValue(assign.promise)
    const { wrapper } = mountDossier()
    await flushPromises()
    await tap(wrapper, '修改管理人员')
    await tap(wrapper, '确认')
    // Nothing has been picked yet, so confirming only produces the hint.
    expect(rt.toast).toHaveBeenCalledWith('请选择管理人员', { icon: 'none' })
    // The picked people travel as URI-encoded JSON. Their names are shown joined with "|", while
    // their ids are sent joined with a comma.
    emit('selectEntPerson', encodeURIComponent(JSON.stringify([{ id: 'u3', name: '钱国华' }, { id: 'u5', name: '周志远' }])))
    await flushPromises()
    expect(wrapper.find('[data-test="manager-pick"]').text()).toContain('钱国华|周志远')
    const confirmButton = wrapper.find('.manager__box .van-button')
    // Both clicks fall before `assign` resolves, so the second one meets a request in flight.
    await confirmButton.trigger('click')
    await confirmButton.trigger('click')
    expect(api.updateByManage).toHaveBeenCalledTimes(1)
    expect(api.updateByManage).toHaveBeenCalledWith({ manageBy: 'u3,u5', id: 'ent-1' })
    assign.resolve({ code: 0 })
    await flushPromises()
    expect(rt.toast).toHaveBeenCalledWith('修改管理人员成功', { icon: 'none' })
    // One load comes from mounting and one follows the successful assignment.
    expect(api.getEntInfo).toHaveBeenCalledTimes(2)
  })

  it('writes nothing once closed, whatever answers late', async () => {
    const late = deferred()
    api.getEntInfo.mockReturnValue(late.promise)
    const page = mountDossier()
    const vm = page.wrapper.vm as unknown as { selectUser: unknown[] }
    // The page is unloaded with its first load still open. After that both a late answer and a
    // late selection event arrive, and neither may fill `selectUser`.
    page.unload()
    late.resolve({ code: 0, data: RECORD })
    emit('selectEntPerson', encodeURIComponent(JSON.stringify([{ id: 'u3', name: '钱国华' }])))
    await flushPromises()
    expect(vm.selectUser).toEqual([])
  })
})
