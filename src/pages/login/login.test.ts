/*
 * Drives the SMS and password login screens through their fields and buttons, mounted as pages.
 * The service calls and the runtime's modal, toast and navigation are mocks shared by the tests,
 * while storage stays real, so a test can seed it first and read afterwards what a login left
 * there. Tests about repeated taps hold the service's answer open and release it only after the
 * taps; the countdown test also runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getStorage, setStorage } from '@/runtime'
import { deferred, mountAsPage } from '@/test/screen'
import SmsLogin from './login.vue'
import PasswordLogin from './code/code.vue'

/**
 * vi.mock is lifted above the imports, so its factories can only use objects that vi.hoisted has
 * already made.
 */
const rt = vi.hoisted(() => ({ modal: vi.fn(), toast: vi.fn(), relaunch: vi.fn(), open: vi.fn(), back: vi.fn() }))
// The mocks are spread last and replace the real functions of the same name; everything else,
// getStorage and setStorage included, stays real.
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ getCode: vi.fn(), getToken: vi.fn(), getLogin: vi.fn() }))
// Replaces the whole module: a screen that starts using another service call needs it added to
// `api`.
vi.mock('@/utils/api', () => api)

const USER = { access_token: 'tok-u1', user_id: 'u1', organ_id: 'o1', name: '张建国' }

/**
 * Matches the whole trimmed label, so a button whose text has changed is not found; the throw then
 * names the label that was looked for.
 */
function button(w: VueWrapper, text: string) {
  const found = w.findAll('button').find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

async function tick(w: VueWrapper) {
  await w.find('.van-checkbox').trigger('click')
}

/** Types the fixture phone and code, ticks the consent and taps "登录". */
async function smsLogin(w: VueWrapper) {
  await w.find('input[type="tel"]').setValue('13800138000')
  await w.find('input[placeholder="输入验证码"]').setValue('123456')
  await tick(w)
  await button(w, '登录').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a service answer set in one test stays
  // until another replaces it. Each test should set the answers it relies on.
  vi.clearAllMocks()
  rt.modal.mockResolvedValue(true)
  rt.relaunch.mockResolvedValue(undefined)
})
// Runs after a failed test too, so the fake clock of the countdown test cannot leak into the tests
// that follow.
afterEach(() => vi.useRealTimers())

describe('SMS login', () => {
  it('refuses a wrong phone number in a modal and asks for no code', async () => {
    const { wrapper } = mountAsPage(SmsLogin)
    await wrapper.find('input[type="tel"]').setValue('12800138000')
    await button(wrapper, '验证码').trigger('click')
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '手机号码有误，请重填' }))
    expect(api.getCode).not.toHaveBeenCalled()
  })

  it('sends one code for a double tap, counts down from 60 s to 0 s and stops its timer on unload', async () => {
    vi.useFakeTimers()
    // Keeps the first request unanswered until both taps are done, so the second one falls while a
    // send is in flight.
    const sent = deferred<{ code: number }>()
    api.getCode.mockReturnValue(sent.promise)
    const page = mountAsPage(SmsLogin)
    const w = page.wrapper
    await w.find('input[type="tel"]').setValue('13800138000')
    await button(w, '验证码').trigger('click')
    await button(w, '验证码').trigger('click')
    sent.resolve({ code: 0 })
    await flushPromises()
    expect(api.getCode).toHaveBeenCalledTimes(1)
    expect(api.getCode).toHaveBeenCalledWith({ phone: '13800138000', type: 1 })
    expect(w.text()).toContain('60s')
    // The count includes zero: 60s at the start, 1s after 59 seconds, 0s after 60, and the plain
    // label returns after 61.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(w.text()).toContain('1s')
    vi.advanceTimersByTime(1_000)
    await flushPromises()
    expect(w.text()).toContain('0s')
    vi.advanceTimersByTime(1_000)
    await flushPromises()
    expect(w.text()).toContain('验证码')

    // The service mock still returns the promise resolved above, so this tap starts a new
    // countdown at once. That leaves exactly one running timer for unload to stop.
    await button(w, '验证码').trigger('click')
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
    page.unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a refused code request as "错误：" and the service message', async () => {
    api.getCode.mockResolvedValue({ code: 1, msg: '发送过于频繁' })
    const { wrapper } = mountAsPage(SmsLogin)
    // A single leading zero passes the phone check, so the request goes out and the refusal comes
    // from the service.
    await wrapper.find('input[type="tel"]').setValue('013800138000')
    await button(wrapper, '验证码').trigger('click')
    await flushPromises()
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '错误：发送过于频繁' }))
    expect(wrapper.text()).not.toContain('60s')
  })

  it('waits for consent, then logs in once and hands over to the workbench', async () => {
    const answer = deferred<typeof USER>()
    api.getToken.mockReturnValue(answer.promise)
    const { wrapper } = mountAsPage(SmsLogin)
    await wrapper.find('input[type="tel"]').setValue('13800138000')
    await wrapper.find('input[placeholder="输入验证码"]').setValue('123456')
    // Consent is not ticked yet, so this tap may only open the dialog; agreeing there sends the
    // login without another tap on "登录".
    await button(wrapper, '登录').trigger('click')
    await flushPromises()
    expect(api.getToken).not.toHaveBeenCalled()
    expect(wrapper.find('.popup-dialog').text()).toContain('请阅读并同意《隐私政策》后进行登录')

    await button(wrapper, '同意并继续').trigger('click')
    // Falls while the token request is still open and must not send a second one.
    await wrapper.find('.login-page__submit').trigger('click')
    answer.resolve(USER)
    await flushPromises()
    expect(api.getToken).toHaveBeenCalledTimes(1)
    expect(api.getToken).toHaveBeenCalledWith({ phone: '13800138000', code: '123456', grant_type: 'sms_login' })
    expect([getStorage('phone'), getStorage('access_token'), getStorage('user_info')]).toEqual(['13800138000', 'tok-u1', USER])
    expect(rt.relaunch).toHaveBeenCalledWith('/pages/homepage/homepage')
    // The mocked relaunch leaves the screen mounted, so the button can still be tapped after
    // success; the login must stay locked then as well.
    await wrapper.find('.login-page__submit').trigger('click')
    expect(api.getToken).toHaveBeenCalledTimes(1)
  })

  it('keeps the user, the fields and an empty store when the answer holds no token', async () => {
    api.getToken.mockResolvedValue({ code: 1, msg: '账号已停用' })
    const { wrapper } = mountAsPage(SmsLogin)
    await smsLogin(wrapper)
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '账号已停用' }))
    expect([getStorage('phone'), getStorage('access_token'), getStorage('user_info')]).toEqual([undefined, undefined, undefined])
    expect(rt.relaunch).not.toHaveBeenCalled()
    expect((wrapper.find('input[placeholder="输入验证码"]').element as HTMLInputElement).value).toBe('123456')
    // The retry neither retypes nor ticks anything, so it succeeds only if the refusal released
    // the button and kept phone, code and consent.
    api.getToken.mockResolvedValue(USER)
    await button(wrapper, '登录').trigger('click')
    await flushPromises()
    expect(rt.relaunch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the same account as before', 'u1', 'u1', ['330106198006151185', '浙A12345'], { id: 'emp-1' }],
    ['another account than before', 'u1', 'u2', undefined, undefined],
    ['an account after a history of unknown owner', null, 'u1', undefined, undefined],
  ])('after %s logs in, the search history and handed records are %o', async (_who, before, userId, history, handed) => {
    const login = async (user_id: string) => {
      api.getToken.mockResolvedValue({ ...USER, user_id })
      // Mounts a new screen for every login, because one that has logged in ignores further taps.
      await smsLogin(mountAsPage(SmsLogin).wrapper)
    }
    // The earlier login comes before the seeding, so the records below belong to that account.
    // With null there is no earlier login and the owner is unknown, which drops them just as a
    // change from u1 to u2 does.
    if (before) await login(before)
    setStorage('searchList', ['330106198006151185', '浙A12345'])
    setStorage('details', { id: 'emp-1' })
    await login(userId)
    expect([getStorage('searchList'), getStorage('details')]).toEqual([history, handed])
  })

  it.each([
    [{ platformName: '西湖区道路运输安全监管平台', copyright: '西湖区交通运输局' }, '西湖区道路运输安全监管平台', '西湖区交通运输局'],
    [{ platformName: 'null', copyright: '' }, '余杭区', '道路运输安全监管平台'],
  ])('shows the region texts %o as logo and footer', (entries, logo, footer) => {
    setStorage('city', '余杭区')
    setStorage('platformName', entries.platformName)
    setStorage('copyright', entries.copyright)
    const { wrapper } = mountAsPage(SmsLogin)
    expect(wrapper.find('h1').text()).toBe(logo)
    expect(wrapper.find('.login-page__footer').text()).toBe(footer)
  })
})

describe('password login', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['13800138000', '', '请输入密码'],
    ['13800138000', 'pw', 'consent'],
  ])('checks phone %j, then password %j, then consent', async (phone, word, refusal) => {
    // Each row fills in one thing more than the row before, so the refusal shows which check comes
    // first. The last row stops at the consent dialog, and no row reaches the service.
    const { wrapper } = mountAsPage(PasswordLogin)
    await wrapper.find('input[type="tel"]').setValue(phone)
    await wrapper.find('input[placeholder="请输入密码"]').setValue(word)
    await button(wrapper, '登录').trigger('click')
    await flushPromises()
    if (refusal === 'consent') expect(wrapper.find('.popup-dialog').exists()).toBe(true)
    else expect(rt.toast).toHaveBeenCalledWith(refusal, { icon: 'none', duration: 2000 })
    expect(api.getLogin).not.toHaveBeenCalled()
  })

  it('sends the password as Base64 and toggles it visible without losing it', async () => {
    api.getLogin.mockResolvedValue(USER)
    const { wrapper } = mountAsPage(PasswordLogin)
    await wrapper.find('input[type="tel"]').setValue('13800138000')
    const word = wrapper.find('input[placeholder="请输入密码"]')
    await word.setValue('Kestrane+2027/&ok')
    expect(word.attributes('type')).toBe('password')
    await wrapper.find('button[aria-label="显示密码"]').trigger('click')
    // `word` still points at the element found before the toggle, so this also shows that the same
    // input changes its type and keeps its value.
    expect(word.attributes('type')).toBe('text')
    expect((word.element as HTMLInputElement).value).toBe('Kestrane+2027/&ok')
    await tick(wrapper)
    await button(wrapper, '登录').trigger('click')
    await flushPromises()
    // The user name goes out as typed; only the password is encoded.
    expect(api.getLogin).toHaveBeenCalledWith({
      username: '13800138000',
      password: 'S2VzdHJhbmUrMjAyNy8mb2s=',
      grant_type: 'password',
      scope: 'server',
      applets: 'true',
    })
    expect(rt.relaunch).toHaveBeenCalledWith('/pages/homepage/homepage')
  })
})
