/*
 * Mounts the plan editor and follows a plan from its starting record, through the form and its
 * checks, to the save or update call. `mountEditor` stores a plan before mounting when a copy or a
 * change is wanted, and `below` plays the list screen that is told to reload after a save. Tests
 * flush after mounting, since the form can only be sent once the plan types have arrived. Mocked
 * runtime and API calls record what the editor did.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import { setStorage } from '@/runtime'
import TopTips from '@/components/Dromel-TopTips/TopTips.vue'
import type { SpotCheckPlan } from '@/types/doubleRandom'
import { RequestError } from '@/utils/request'
import Editor from './planAdd.vue'

const rt = vi.hoisted(() => ({ back: vi.fn(), modal: vi.fn(), toast: vi.fn(), open: vi.fn(), pageStack: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ plan_type: vi.fn(), getEntCount: vi.fn(), saveSpotCheckPlan: vi.fn(), updateSpotCheckPlan: vi.fn() }))
vi.mock('@/utils/api', () => api)

/**
 * A complete plan that passes the submit checks unchanged, so a test alters just the field it is
 * about. `isHoliday` is the number 0 here, not the radio's text.
 */
const STORED: SpotCheckPlan = {
  id: 'plan-06', state: 2, planType: 1, name: '第四季度货运企业双随机抽查', type: '1', entType: ['t2'], entTypeName: '道路货物运输',
  entNum: 3, entRatio: 38, startDate: '2027-02-01', endDate: '2027-03-01', matterId: ['m1'], matterIdName: '安全生产责任制落实情况',
  matterName: [{ name: '安全生产责任制落实情况' }], executor: ['u21', 'u22'], executorName: '赵立新、钱振宇', executionNumber: 2,
  isHoliday: 0, executionType: ['1', '3'], executionTypeName: '周一,周三', qualified: '全部事项合格',
}

let below: Record<string, unknown>
/**
 * Without a `type` the editor starts a new plan, and a plan left in storage by an earlier test
 * does not matter, as `startRecord` ignores the stored record in that mode.
 */
function mountEditor(type?: string) {
  if (type) setStorage('valiFormData', STORED)
  const page = mountAsPage(Editor, {
    query: type ? { type } : {},
    mount: { global: { components: { TopTips }, stubs: { teleport: true } }, attachTo: document.body },
  })
  const submit = () => page.wrapper.find('.editor__send').trigger('click')
  // Read through the instance on each call, so the test sees the current form even if the editor
  // has put another object in its place.
  const form = () => (page.wrapper.vm as unknown as { valiFormData: SpotCheckPlan }).valiFormData
  return { ...page, submit, form }
}

beforeEach(() => {
  vi.clearAllMocks()
  below = { refreshShow: false }
  // The function reads `below` when called, so it hands out the object made for the current test.
  // The list screen lies under the editor, whose own entry comes last.
  rt.pageStack.mockImplementation(() => [{ route: 'pages/doubleRandom/plan/plan', exposed: below }, { route: 'x', exposed: {} }])
  rt.modal.mockResolvedValue(true)
  api.plan_type.mockResolvedValue({ code: 0, data: [{ value: '1', label: '日常检查' }] })
  api.getEntCount.mockResolvedValue({ code: 0, data: 8 })
  api.saveSpotCheckPlan.mockResolvedValue({ code: 0, data: true })
  api.updateSpotCheckPlan.mockResolvedValue({ code: 0, data: true })
})

describe('plan editor', () => {
  it('saves a copy once, as a new plan without the original id and state, then has the list reload', async () => {
    const { submit, wrapper } = mountEditor('copy')
    await flushPromises()
    expect(wrapper.text()).toContain('新建双随机计划')
    await submit()
    // The second tap comes before the promises are flushed, and both taps together may cause only
    // one save.
    await submit()
    await flushPromises()
    expect(api.saveSpotCheckPlan).toHaveBeenCalledTimes(1)
    expect(api.updateSpotCheckPlan).not.toHaveBeenCalled()
    const sent = api.saveSpotCheckPlan.mock.calls[0][0] as SpotCheckPlan
    expect(sent).not.toHaveProperty('id')
    expect(sent).not.toHaveProperty('state')
    // The stored holiday value 0 is sent as "0", because `startRecord` turns it into the radio's
    // text value.
    expect(sent).toMatchObject({ name: STORED.name, qualified: '全部事项合格', isHoliday: '0', executionType: ['1', '3'] })
    expect(rt.modal).toHaveBeenCalledWith({ title: '提示', content: '提交成功！', showCancel: false })
    expect(below.refreshShow).toBe(true)
    expect(rt.back).toHaveBeenCalledTimes(1)
  })

  it('changes a plan not started under its id', async () => {
    const { submit, wrapper } = mountEditor('updata')
    await flushPromises()
    expect(wrapper.text()).toContain('编辑双随机计划')
    await submit()
    await flushPromises()
    expect(api.updateSpotCheckPlan.mock.calls[0][0]).toMatchObject({ id: 'plan-06', state: 2 })
  })

  it('takes the day confirmed on the end-date wheels as the plan\'s end date, the wheels opening on the start day', async () => {
    const { form, wrapper } = mountEditor()
    await flushPromises()
    // With the end date emptied, the wheels have only the start date to open on; confirming
    // without turning them must give that day.
    form().endDate = ''
    await wrapper.findAll('.van-field').find((f) => f.text().includes('结束日期'))!.trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(form().endDate).toBe(form().startDate)
    // Keeps the equality above from passing on two empty or differently formatted values.
    expect(form().endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('refuses an end date before the start date with a top tip and sends nothing', async () => {
    const { submit, form, wrapper } = mountEditor('copy')
    await flushPromises()
    // The stored start date is 2027-02-01. Dates are compared as text, which works because year,
    // month and day are zero-padded in that order.
    form().endDate = '2027-01-20'
    await submit()
    await flushPromises()
    expect(wrapper.find('.top-tips').text()).toBe('结束日期不能早于开始日期')
    expect(api.saveSpotCheckPlan).not.toHaveBeenCalled()
  })

  it('keeps every entry and may submit again after a failed save, without telling the list', async () => {
    // Only the first save is rejected; the next one falls back to the successful answer set in
    // `beforeEach`.
    api.saveSpotCheckPlan.mockRejectedValueOnce(new RequestError('business', '保存失败'))
    const { submit, form } = mountEditor('copy')
    await flushPromises()
    form().name = '改过的名称'
    await submit()
    await flushPromises()
    expect(form().name).toBe('改过的名称')
    expect(below.refreshShow).toBe(false)
    // A second call shows that the guard against double sending is released after a failure, not
    // just after a success.
    await submit()
    await flushPromises()
    expect(api.saveSpotCheckPlan).toHaveBeenCalledTimes(2)
  })

  it('stays unsendable while the plan types have not arrived', async () => {
    // The copied plan is complete, so the failed load of the plan types is all that keeps the
    // button disabled.
    api.plan_type.mockRejectedValueOnce(new RequestError('network', '网络错误'))
    const { submit, wrapper } = mountEditor('copy')
    await flushPromises()
    expect(wrapper.find('.editor__send').attributes('disabled')).toBeDefined()
    await submit()
    await flushPromises()
    expect(api.saveSpotCheckPlan).not.toHaveBeenCalled()
  })

  it('takes the executors the picker handed back on its next show, and keeps them when it handed back nobody', async () => {
    const { form, wrapper, fire } = mountEditor()
    await flushPromises()
    const exposed = wrapper.vm as unknown as { executorList: unknown[] }
    // Replaces the list from outside, as `handBackUsers` does; the form takes it over when the
    // editor is shown again.
    exposed.executorList = [{ id: 'u21', nickName: '赵立新' }, { id: 'u9', nickName: '孙浩' }]
    fire('show')
    expect(form()).toMatchObject({ executor: ['u21', 'u9'], executorName: '赵立新、孙浩' })
    // An empty list counts as no choice made, so the next show must not clear the executors
    // already in the form.
    exposed.executorList = []
    fire('show')
    expect(form().executor).toEqual(['u21', 'u9'])
  })

  it('asks the enterprise count of the chosen types on show and offers it in the placeholder', async () => {
    const { form, wrapper, fire } = mountEditor()
    await flushPromises()
    // No enterprise type is chosen yet, so there is nothing to count.
    expect(api.getEntCount).not.toHaveBeenCalled()
    form().entType = ['t2', 't3']
    fire('show')
    await flushPromises()
    // The type ids travel as one comma-joined text, and the mocked count of 8 ends up in the
    // placeholder.
    expect(api.getEntCount).toHaveBeenCalledWith({ types: 't2,t3' })
    expect(wrapper.find('input[name="entNum"]').attributes('placeholder')).toBe('请输入整数(企业总数为:8)')
  })
})
