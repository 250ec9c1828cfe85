import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({
  findRoomPage: vi.fn(),
  findAppointmentPage: vi.fn(),
  meetSign: vi.fn(),
  meetSignTime: vi.fn(),
}))
const rt = vi.hoisted(() => ({ toast: vi.fn(), modal: vi.fn(), shareServices: vi.fn(), open: vi.fn() }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))

const { default: Dispatch } = await import('./index.vue')
const ok = <T>(data: T) => Promise.resolve({ code: 0, data })
const page = <T>(records: T[]) => ok({ current: 1, records })

const TODAY = '2027-03-10'
const YESTERDAY = '2027-03-09'
const room = (id: string) => ({ id, name: `会议室${id}`, type: '2', status: 1, standardCapacity: 10, appointmentList: [] })
const meeting = (id: string, over: Record<string, unknown> = {}) => ({
  id, name: `会议${id}`, meetCode: '826415903', way: 2, state: 0, singFlag: false, time: TODAY, startDate: '10:00', endDate: '11:00',
  roomName: '第一会议室', ...over,
})

let launch: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 2, 10, 9, 52, 0))
  Object.values(api).forEach((f) => f.mockReset())
  Object.values(rt).forEach((f) => f.mockReset())
  launch = vi.fn()
  rt.shareServices.mockResolvedValue([{ id: 'weixin', authenticated: true, launchMiniProgram: launch }])
  rt.modal.mockResolvedValue(true)
  api.meetSignTime.mockImplementation(() => ok([]))
  api.meetSign.mockImplementation(() => ok(true))
  api.findRoomPage.mockImplementation(() => page([room('r1'), room('r2')]))
  api.findAppointmentPage.mockImplementation(() => page([meeting('m1')]))
})

afterEach(() => {
  vi.useRealTimers()
})

async function mountDispatch() {
  const view = mountAsPage(Dispatch, { route: 'pages/index/index' })
  await flushPromises()
  return view
}

const day = (w: Awaited<ReturnType<typeof mountDispatch>>['wrapper'], d: string) => w.find(`[data-day="${d}"]`)
const tab = (w: Awaited<ReturnType<typeof mountDispatch>>['wrapper'], text: string) =>
  w.findAll('.dispatch__tab').find((b) => b.text() === text)!

describe('meeting dispatch tab', () => {
  it('lists today’s rooms, empties a past day without asking, and lists that day’s meetings on the other tab', async () => {
    const { wrapper } = await mountDispatch()
    expect(api.findRoomPage).toHaveBeenCalledWith({ current: 1, size: 10, meetDate: TODAY })
    expect(wrapper.findAll('.room-card')).toHaveLength(2)

    await day(wrapper, YESTERDAY).trigger('click')
    await flushPromises()
    expect(api.findRoomPage).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.room-card')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')

    await tab(wrapper, '我的会议').trigger('click')
    await flushPromises()
    expect(api.findAppointmentPage).toHaveBeenLastCalledWith({ current: 1, size: 10, status: 1, meetDate: YESTERDAY })
    expect(wrapper.findAll('.meet-card')).toHaveLength(1)

    // the tab shown is tapped again: nothing happens
    await tab(wrapper, '我的会议').trigger('click')
    await tab(wrapper, '预约会议').trigger('click')
    await flushPromises()
    expect(api.findAppointmentPage).toHaveBeenCalledTimes(1)
    expect(api.findRoomPage).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.room-card, .meet-card')).toHaveLength(0)
  })

  it('drops an answer for a day the user has already left', async () => {
    const { wrapper } = await mountDispatch()
    await tab(wrapper, '我的会议').trigger('click')
    await flushPromises()
    const late = deferred<unknown>()
    api.findAppointmentPage.mockImplementationOnce(() => late.promise)
    api.findAppointmentPage.mockImplementationOnce(() => page([meeting('m9', { name: '次日会议' })]))
    await day(wrapper, '2027-03-11').trigger('click')
    await day(wrapper, '2027-03-12').trigger('click')
    await flushPromises()
    late.resolve({ code: 0, data: { current: 1, records: [meeting('m8', { name: '前一天的会议' })] } })
    await flushPromises()
    expect(wrapper.findAll('.meet-card').map((c) => c.find('.meet-card__name').text())).toEqual(['次日会议'])
  })

  it('asks the next page with the chosen day while the last page was full', async () => {
    api.findRoomPage.mockImplementationOnce(() => page(Array.from({ length: 10 }, (_, i) => room('r' + i))))
    const view = await mountDispatch()
    view.fire('reachBottom')
    await flushPromises()
    expect(api.findRoomPage).toHaveBeenLastCalledWith({ current: 2, size: 10, meetDate: TODAY })
    expect(view.wrapper.findAll('.room-card')).toHaveLength(12)
    view.fire('reachBottom')
    await flushPromises()
    expect(api.findRoomPage).toHaveBeenCalledTimes(2)
  })

  it('opens the booking form with the room and the day, and the room detail on a tap of a greyed room', async () => {
    api.findRoomPage.mockImplementation(() => page([room('r1'), { ...room('r2'), status: 0, type: '1,2' }]))
    const { wrapper } = await mountDispatch()
    const cards = wrapper.findAll('.room-card')
    await cards[0]!.find('.btn').trigger('click')
    expect(rt.open).toHaveBeenLastCalledWith('/pages/index/addinfor/addinfor?id=r1&name=%E4%BC%9A%E8%AE%AE%E5%AE%A4r1&time=2027-03-10&type=2')
    expect(cards[1]!.text()).toContain('线上会议室')
    expect(cards[1]!.text()).toContain('线下会议室')
    await cards[1]!.find('.btn').trigger('click')
    expect(rt.open).toHaveBeenLastCalledWith('/pages/index/detail/detail?id=r2&time=2027-03-10')
  })
})

describe('sign-in and joining', () => {
  async function meetingsTab(rows: unknown[]) {
    api.findAppointmentPage.mockImplementation(() => page(rows))
    const view = await mountDispatch()
    await tab(view.wrapper, '我的会议').trigger('click')
    await flushPromises()
    return view
  }

  it('signs in once inside the window and turns the button to 已签到 without a reload', async () => {
    const pending = deferred<unknown>()
    api.meetSign.mockImplementationOnce(() => pending.promise)
    const { wrapper } = await meetingsTab([meeting('m1')])
    const button = () => wrapper.find('.meet-card .btn')
    await button().trigger('click')
    await button().trigger('click')
    expect(api.meetSign).toHaveBeenCalledTimes(1)
    expect(api.meetSign).toHaveBeenCalledWith({ appointmentId: 'm1' })
    pending.resolve({ code: 0, data: true })
    await flushPromises()
    expect(rt.toast).toHaveBeenCalledWith('签到成功！', expect.anything())
    expect(button().text()).toBe('已签到')
    expect(api.findAppointmentPage).toHaveBeenCalledTimes(1)
  })

  it('keeps the button and says nothing more when the sign-in fails', async () => {
    api.meetSign.mockImplementationOnce(() => Promise.reject(new Error('business')))
    const { wrapper } = await meetingsTab([meeting('m1')])
    await wrapper.find('.meet-card .btn').trigger('click')
    await flushPromises()
    expect(wrapper.find('.meet-card .btn').text()).toBe('签到')
    expect(rt.toast).not.toHaveBeenCalled()
    // the lock opened again
    await wrapper.find('.meet-card .btn').trigger('click')
    expect(api.meetSign).toHaveBeenCalledTimes(2)
  })

  it('refuses before the window opens, with the lead the dictionary gave', async () => {
    // 09:52: lead 10 opens at 09:50 for 10:00, but a lead of "5" opens at 09:55
    api.meetSignTime.mockImplementation(() => ok([{ value: '5', label: '' }]))
    const { wrapper } = await meetingsTab([meeting('m1'), meeting('m2', { way: 1, startDate: '14:00' })])
    const buttons = wrapper.findAll('.meet-card .btn')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    expect(rt.toast).toHaveBeenCalledTimes(2)
    expect(rt.toast).toHaveBeenCalledWith('会议尚未开始，请耐心等候！', expect.anything())
    expect(api.meetSign).not.toHaveBeenCalled()
    expect(launch).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'signed in to the messenger', services: 'ready', toast: null, launched: true, alert: false },
    { name: 'not signed in to the messenger', services: 'unauthenticated', toast: '请先安装微信！', launched: true, alert: false },
    { name: 'without the messenger', services: 'absent', toast: null, launched: false, alert: true },
  ])('joins an online meeting $name', async ({ services, toast, launched, alert }) => {
    if (services === 'absent') rt.shareServices.mockResolvedValue([{ id: 'qq', authenticated: true, launchMiniProgram: launch }])
    if (services === 'unauthenticated') rt.shareServices.mockResolvedValue([{ id: 'weixin', authenticated: false, launchMiniProgram: launch }])
    const { wrapper } = await meetingsTab([meeting('m1', { way: 1, state: 1, singFlag: true, meetCode: '700 1&2' })])
    const button = wrapper.find('.meet-card .btn')
    expect(button.text()).toBe('进入会议')
    await button.trigger('click')
    await flushPromises()
    expect(api.meetSign).toHaveBeenCalledWith({ appointmentId: 'm1' })
    if (toast) expect(rt.toast).toHaveBeenCalledWith(toast, expect.anything())
    else expect(rt.toast).not.toHaveBeenCalled()
    expect(launch.mock.calls).toEqual(
      launched ? [[{ id: 'up_qkfr8gqwpfk6', path: 'pages/sub-preMeeting/join-meeting/join-meeting?scene=m%3D700%201%262' }]] : [],
    )
    expect(rt.modal.mock.calls.length > 0).toBe(alert)
    if (alert) expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前环境不支持微信操作!' }))
  })

  it('opens the detail from an ended meeting’s button and from the card, not from 签到', async () => {
    const { wrapper } = await meetingsTab([meeting('m1', { state: 2 }), meeting('m2')])
    const cards = wrapper.findAll('.meet-card')
    await cards[0]!.find('.btn').trigger('click')
    expect(rt.open).toHaveBeenCalledTimes(1)
    expect(rt.open).toHaveBeenLastCalledWith('/pages/index/myDetail/myDetail?id=m1')
    await cards[1]!.find('.btn').trigger('click')
    expect(rt.open).toHaveBeenCalledTimes(1)
    await cards[1]!.trigger('click')
    expect(rt.open).toHaveBeenLastCalledWith('/pages/index/myDetail/myDetail?id=m2')
  })
})
