import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({ meetTime: vi.fn(), saveAppointment: vi.fn() }))
const rt = vi.hoisted(() => ({ toast: vi.fn(), modal: vi.fn(), open: vi.fn(), relaunch: vi.fn() }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))
const showNotify = vi.hoisted(() => vi.fn())
vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showNotify }))

const { setStorage } = await import('@/runtime/storage')
const { default: BookingForm } = await import('./addinfor.vue')

const ok = <T>(data: T) => Promise.resolve({ code: 0, data })
const HOST = { id: 'u3', name: '钱国华', nickName: '钱国华', phone: '13800138003' }

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 2, 10, 9, 52, 0))
  Object.values(api).forEach((f) => f.mockReset())
  Object.values(rt).forEach((f) => f.mockReset())
  rt.modal.mockResolvedValue(true)
  api.meetTime.mockImplementation(() => ok([{ value: '30', label: '' }]))
  setStorage('user_info', { access_token: 't', user_id: 'u1', organ_id: 'o1', name: '张建国' })
  setStorage('phone', '13800138000')
})

afterEach(() => {
  vi.useRealTimers()
})

async function mountForm() {
  const view = mountAsPage(BookingForm, {
    route: 'pages/index/addinfor/addinfor',
    query: { id: 'room-3', name: '视频会商室', time: '2027-03-11', type: '1' },
  })
  await flushPromises()
  // what the pickers write into the form, then the form shows again
  const below = view.wrapper.vm as unknown as Record<string, unknown> & { valiFormData: Record<string, unknown> }
  await view.wrapper.find('input').setValue('安全约谈会')
  return { ...view, below }
}

const submit = (w: Awaited<ReturnType<typeof mountForm>>['wrapper']) => w.find('.booking-submit button')

describe('booking form', () => {
  it('sends one booking while the first is on its way, then relaunches the dispatch tab', async () => {
    const save = deferred<{ code: number; data: unknown }>()
    api.saveAppointment.mockReturnValue(save.promise)
    const { wrapper, below, fire } = await mountForm()
    below.organName = [HOST]
    below.valiFormData.person = ['u4', 'u5']
    below.entCode = ['t1']
    below.entName = ['913301A']
    fire('show')

    await submit(wrapper).trigger('click')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(rt.modal).toHaveBeenCalledTimes(1)
    expect(rt.modal.mock.calls[0]![0]).toMatchObject({
      title: '预约确认',
      content: '预约时间：2027-03-11 09:52\n预约时长：30分钟\n预约会议室：视频会商室',
    })
    expect(api.saveAppointment).toHaveBeenCalledTimes(1)
    expect(submit(wrapper).attributes('disabled')).toBeDefined()
    expect(api.saveAppointment.mock.calls[0]![0]).toEqual({
      organId: 'o1', name: '安全约谈会', way: '1', type: '', num: '', level: '1', person: ['u4', 'u5'], regName: '张建国',
      phone: '13800138000', remark: '', hostId: 'u3', entCode: '913301A', entName: 't1', meetDate: '2027-03-11',
      start: '09:52:00', end: '10:22:00', meetTime: ['09:52:00', '10:22:00'], duraTime: 30, room: 'room-3', meetAddress: '',
    })

    save.resolve({ code: 0, data: 'meet-28' })
    await flushPromises()
    // the message strip, not a toast
    expect(showNotify).toHaveBeenCalledWith(expect.objectContaining({ message: '提交成功', type: 'success', duration: 2000 }))
    expect(rt.toast).not.toHaveBeenCalledWith('提交成功', expect.anything())
    expect(rt.relaunch).toHaveBeenCalledWith('/pages/index/index')
    await submit(wrapper).trigger('click')
    expect(api.saveAppointment).toHaveBeenCalledTimes(1)
  })

  it('keeps everything after a refused save or a closed confirmation, and may submit again', async () => {
    api.saveAppointment.mockRejectedValueOnce(new Error('business')).mockImplementation(() => ok(null))
    const { wrapper, below, fire } = await mountForm()
    below.valiFormData.person = ['u4']
    below.organName = [HOST]
    fire('show')
    // the host is cleared in the picker: no host id goes out
    below.organName = []
    fire('show')

    rt.modal.mockResolvedValueOnce(false)
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(api.saveAppointment).not.toHaveBeenCalled()

    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(rt.relaunch).not.toHaveBeenCalled()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('安全约谈会')
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()

    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(api.saveAppointment).toHaveBeenCalledTimes(2)
    expect('hostId' in api.saveAppointment.mock.calls[1]![0]).toBe(false)
    expect(rt.relaunch).toHaveBeenCalledTimes(1)
  })

  it('asks for enterprise types before enterprises and for participants before confirming', async () => {
    const { wrapper } = await mountForm()
    await wrapper.find('.booking-enterprises').trigger('click')
    expect(rt.toast).toHaveBeenLastCalledWith('请先选择参会企业类型！', { icon: 'none', duration: 2000 })
    expect(rt.open).not.toHaveBeenCalled()
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(rt.toast).toHaveBeenLastCalledWith('人员名单和参会企业类型必须选中一个以上', { icon: 'none', duration: 2000 })
    expect(rt.modal).not.toHaveBeenCalled()
  })
})
