import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({
  meetTime: vi.fn(),
  saveAppointment: vi.fn(),
  getAppointment: vi.fn(),
  appointmententerprisetype: vi.fn(),
  appointmentqueryEntinfoByType: vi.fn(),
  changeAppointment: vi.fn(),
}))
const rt = vi.hoisted(() => ({ toast: vi.fn(), modal: vi.fn(), open: vi.fn(), relaunch: vi.fn() }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))

const { setStorage } = await import('@/runtime/storage')
const { default: ChangeMeet } = await import('./changeMeet.vue')

const ok = <T>(data: T) => Promise.resolve({ code: 0, data })
const RECORD = {
  id: 'meet-3', name: '推进会', way: 2, level: 3, meetDate: '2027-01-02', start: '10:00:00', end: '11:30:00', duraTime: 90,
  room: 'room-2', meetAddress: '', addressName: '', hostId: 'u1', hostName: '张建国', person: ['u1', 'u4'],
  personUserName: ['张建国', '孙丽娟'], regName: '张建国', phone: '13800138000', remark: '', entName: '11', entCode: 'C2',
  changeId: ' ', create_by: 'u1',
}
const TYPES = [{ children: [{ id: '1', name: '公交' }, { id: '11', name: '客运' }] }]
const ENTS = [{ children: [{ id: 'e2', code: 'C2', name: '杭州客运' }] }]

beforeEach(() => {
  Object.values(api).forEach((f) => f.mockReset())
  Object.values(rt).forEach((f) => f.mockReset())
  rt.modal.mockResolvedValue(true)
  api.getAppointment.mockImplementation(() => ok({ ...RECORD }))
  api.changeAppointment.mockImplementation(() => ok('meet-29'))
  setStorage('user_info', { access_token: 't', user_id: 'u1', organ_id: 'o1', name: '张建国' })
})

async function mountChange() {
  const view = mountAsPage(ChangeMeet, { route: 'pages/my/changeMeet/changeMeet', query: { id: 'meet-3', name: '应急指挥中心' } })
  await flushPromises()
  return view
}
const submit = (w: Awaited<ReturnType<typeof mountChange>>['wrapper']) => w.find('.booking-submit button')

describe('meeting change', () => {
  it('waits for the stored enterprises before it sends, then sends them with the stored length once', async () => {
    const entTypes = deferred<{ code: number; data: unknown }>()
    api.appointmententerprisetype.mockReturnValue(entTypes.promise)
    api.appointmentqueryEntinfoByType.mockImplementation(() => ok(ENTS))
    const { wrapper } = await mountChange()
    expect(wrapper.text()).toContain('保密')
    expect(wrapper.text()).toContain('90分钟')
    expect(api.appointmentqueryEntinfoByType).toHaveBeenCalledWith({ types: '11' })

    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(rt.modal).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('正在读取参会企业，请稍后再提交')

    entTypes.resolve({ code: 0, data: TYPES })
    await flushPromises()
    expect(wrapper.text()).toContain('杭州客运')
    const save = deferred<{ code: number; data: unknown }>()
    api.changeAppointment.mockReturnValue(save.promise)
    await submit(wrapper).trigger('click')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(rt.modal.mock.calls[0]![0]).toMatchObject({ content: '预约时间：2027-01-02 10:00\n预约时长：90分钟\n预约会议室：应急指挥中心' })
    expect(api.changeAppointment).toHaveBeenCalledTimes(1)
    expect(api.changeAppointment.mock.calls[0]![0]).toMatchObject({
      appointmentId: 'meet-3', id: '', entName: '11', entCode: 'C2', start: '10:00:00', end: '11:30:00', duraTime: 90,
      hostId: 'u1', person: ['u1', 'u4'], level: '3', room: 'room-2', meetDate: '2027-01-02',
    })
    save.resolve({ code: 0, data: 'meet-29' })
    await flushPromises()
    expect(rt.relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it('refuses with a top tip when the enterprises could not be named, and keeps "提交" off until the booking arrives', async () => {
    const stored = deferred<{ code: number; data: unknown }>()
    api.getAppointment.mockReturnValue(stored.promise)
    api.appointmententerprisetype.mockImplementation(() => Promise.reject(new Error('network')))
    api.appointmentqueryEntinfoByType.mockImplementation(() => ok(ENTS))
    const { wrapper } = await mountChange()
    expect(submit(wrapper).attributes('disabled')).toBeDefined()
    stored.resolve({ code: 0, data: { ...RECORD } })
    await flushPromises()
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('参会企业读取失败，请返回后重新进入')
    expect(api.changeAppointment).not.toHaveBeenCalled()
  })
})
