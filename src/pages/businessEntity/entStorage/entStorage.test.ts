/*
 * Mounts the enterprise intake page with a stubbed API and follows a save from the filled form to
 * the payload, the toast and the tab switch. The lookups answer with defaults set before each
 * test, and a test overrides just the one it examines before calling mountIntake. Fields are
 * mostly written straight into the page's form object, after a flush has let the lookups arrive.
 * Saves go through the real button, so the page's own validation, its one-at-a-time guard and the
 * name-conflict popup all take part.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountAsPage } from '@/test/screen'
import IntakeScreen from './entStorage.vue'

const rt = vi.hoisted(() => ({ toast: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({
  getEntNature: vi.fn(),
  enterprisetypeList: vi.fn(),
  getCurrentOrganSome: vi.fn(),
  userTreeByTypet: vi.fn(),
  regionList: vi.fn(),
  warehousing: vi.fn(),
}))
vi.mock('@/utils/api', () => api)

type Form = Record<string, string | undefined>
/**
 * A form that passes validation. The legal person's phone is left out on purpose, so the page
 * keeps its own blank value there.
 */
const FILLED: Form = {
  name: '杭州留下冷链物流有限公司', code: '91330106MA2U6V7W8X', types: 't2', $types: '道路货物运输', legalPersonName: '林志华',
  $addres: '浙江省杭州市西湖区三墩镇', province: '330000', city: '330100', district: '330106', street: '330106109', address: '西园一路18号',
}

/**
 * Returns the page together with its live form, taken from the component's setupState, so that
 * Object.assign fills many fields at once. The teleport stub keeps popups inside the wrapper where
 * find can reach them, and attaching to the body lets a test read document.body.
 */
function mountIntake() {
  const page = mountAsPage(IntakeScreen, { mount: { global: { stubs: { teleport: true } }, attachTo: document.body } })
  return { ...page, form: (page.wrapper.vm as unknown as { $: { setupState: { form: Form } } }).$.setupState.form }
}
const save = (w: VueWrapper) => w.find('.btnType .btn1').trigger('click')

beforeEach(() => {
  vi.clearAllMocks()
  api.getEntNature.mockResolvedValue({ code: 0, data: [] })
  api.enterprisetypeList.mockResolvedValue({ code: 0, data: [{ id: 't2', name: '道路货物运输' }] })
  // The only supervising unit on offer; its name and id turn up in the saved payload although
  // FILLED holds neither.
  api.getCurrentOrganSome.mockResolvedValue({ code: 0, data: [{ id: 'o1', name: '西湖区交通运输局' }] })
  api.userTreeByTypet.mockResolvedValue({ code: 0, data: [] })
  api.regionList.mockResolvedValue({ code: 0, data: [] })
  rt.switchTab.mockResolvedValue(undefined)
})

describe('enterprise intake', () => {
  it('offers no save while the supervising unit has not arrived', async () => {
    // A promise that never settles keeps the unit lookup pending for the whole test.
    api.getCurrentOrganSome.mockReturnValue(new Promise(() => {}))
    const { wrapper, form } = mountIntake()
    await flushPromises()
    Object.assign(form, FILLED)
    expect(wrapper.find('.btnType .btn1').attributes('disabled')).toBeDefined()
    await save(wrapper)
    await flushPromises()
    expect(api.warehousing).not.toHaveBeenCalled()
  })

  it('sends nothing while a field fails, with the message at the field', async () => {
    const { wrapper, form } = mountIntake()
    await flushPromises()
    // Two fields fail together, and both messages must show: the code contains a blank, and the
    // phone has 2 as its second digit where 3 to 9 is required.
    Object.assign(form, { ...FILLED, code: '9133 0106', legalPersonPhone: '12912345678' })
    await save(wrapper)
    await flushPromises()
    expect(wrapper.text()).toContain('不能含有空白字符')
    expect(wrapper.text()).toContain('手机格式错误')
    expect(api.warehousing).not.toHaveBeenCalled()
  })

  it('keeps every typed field after a failed save and sends only filled ones, one save at a time', async () => {
    let fail!: (e: Error) => void
    // The executor runs at once, so fail is assigned before the test uses it, and the save stays
    // open until then.
    api.warehousing.mockReturnValueOnce(new Promise((_, rej) => (fail = rej)))
    const { wrapper, form } = mountIntake()
    await flushPromises()
    Object.assign(form, FILLED)
    await save(wrapper)
    await flushPromises()
    // The first save is still pending, so this press must not send another one.
    await save(wrapper)
    await flushPromises()
    expect(api.warehousing).toHaveBeenCalledTimes(1)
    const sent = api.warehousing.mock.calls[0][0] as Form
    // The phone is an empty string in the form and is left out of the payload, while the form
    // itself still holds it after the failure.
    expect(sent).not.toHaveProperty('legalPersonPhone')
    expect(sent).toMatchObject({ ...FILLED, superviseOrganName: '西湖区交通运输局', organId: 'o1' })
    fail(new Error('business'))
    await flushPromises()
    expect(form).toMatchObject({ ...FILLED, legalPersonPhone: '', managePermitRange: '' })
    // The inner code decides the outcome: 0 means saved, while 1 under the same outer 0 reports an
    // existing name, as in the next test.
    api.warehousing.mockResolvedValueOnce({ code: 0, data: { code: 0 } })
    await save(wrapper)
    await flushPromises()
    expect(api.warehousing).toHaveBeenCalledTimes(2)
    expect(rt.switchTab).toHaveBeenCalledWith('/pages/homepage/homepage')
    expect(rt.toast).toHaveBeenCalledWith('提交成功', { icon: 'none', duration: 5000 })
  })

  it('saves the existing record under its id after "已存在", and without the id once the name changed', async () => {
    api.warehousing.mockResolvedValue({ code: 0, data: { code: 1, newValue: '顺达（新）', oldValue: '顺达', oldId: 'ent-1' } })
    const { wrapper, form } = mountIntake()
    await flushPromises()
    Object.assign(form, { ...FILLED, name: '顺达' })
    await save(wrapper)
    await flushPromises()
    expect(document.body.textContent).toContain('请确认企业名称')
    // Row 1 is the existing name, so confirming puts oldId and oldValue into the form.
    await wrapper.findAll('.confirm__row')[1].trigger('click')
    await wrapper.find('.confirm .van-button').trigger('click')
    expect(form).toMatchObject({ id: 'ent-1', name: '顺达' })
    await save(wrapper)
    await flushPromises()
    expect(api.warehousing.mock.calls[1][0]).toMatchObject({ id: 'ent-1', name: '顺达' })
    // The name no longer equals the existing 顺达, so the id must not go along; otherwise the save
    // would address record ent-1 under a different name.
    form.name = '顺达物流'
    await save(wrapper)
    await flushPromises()
    expect(api.warehousing.mock.calls[2][0]).not.toHaveProperty('id')
  })

  // The leading number counts: 1.2.3 is read as 1.2 and shown as 1.20. A negative amount becomes a
  // bare 0, and text without a leading number empties the field.
  it.each([
    ['1.2.3', '1.20'],
    ['-5', '0'],
    ['万元', ''],
  ])('tidies the capital %j to %j when the field is left', async (typed, shown) => {
    const { wrapper } = mountIntake()
    await flushPromises()
    const field = wrapper.find('input[name="registeredCapital"]')
    await field.setValue(typed)
    await field.trigger('blur')
    expect((field.element as HTMLInputElement).value).toBe(shown)
  })

  it('closes only the officer tree on back', async () => {
    const page = mountIntake()
    await flushPromises()
    await page.wrapper.findAll('[role="button"]').find((row) => row.text().includes('执法人员'))!.trigger('click')
    expect(page.wrapper.text()).toContain('选择人员')
    // Confirming with nobody selected only raises the toast; the tree has to stay open for the
    // back press that follows.
    await page.wrapper.find('.tree .btn1').trigger('click')
    expect(rt.toast).toHaveBeenCalledWith('请选择人员', { icon: 'none', duration: 5000 })
    // The first back press is consumed by closing the tree, and the second returns false because
    // there is nothing left to close.
    expect(page.backPress()).toBe(true)
    await flushPromises()
    expect(page.wrapper.find('.tree').exists()).toBe(false)
    expect(page.backPress()).toBe(false)
  })
})
