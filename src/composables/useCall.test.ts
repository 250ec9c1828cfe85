/*
 * Drives callPhone through platform, permission answer and options, and checks which effects
 * follow: dialling, asking, the hint, the refusal modal and the settings. The runtime and the
 * notifier are faked through one hoisted object, whose fields the tests set before the call. Mock
 * functions are rebuilt before each test, while the plain fields keep their last value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { callPhone, clearCallHint } from './useCall'

const rt = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  answer: 'granted' as 'granted' | 'denied' | 'denied-forever',
  goToSettings: true,
  launcher: { dial: vi.fn() },
  modal: vi.fn(),
  openAppSettings: vi.fn(),
  requestPermission: vi.fn(),
  notify: vi.fn(),
}))
vi.mock('@/runtime', () => ({
  launcher: rt.launcher,
  modal: rt.modal,
  openAppSettings: rt.openAppSettings,
  requestPermission: rt.requestPermission,
  systemInfo: () => ({ platform: rt.platform }),
}))
vi.mock('vant', () => ({ showNotify: rt.notify, closeNotify: vi.fn() }))
vi.mock('vant/es/notify/style/index.mjs', () => ({}))

describe('permission-gated call', () => {
  beforeEach(() => {
    // Cancels the 3000 ms timer a hinted call left behind, as these tests run on real timers.
    clearCallHint()
    for (const f of [rt.launcher.dial, rt.modal, rt.openAppSettings, rt.requestPermission, rt.notify]) f.mockReset()
    // The reset above leaves these two without an answer; the closures read the fields at call
    // time, so a test can set them later.
    rt.requestPermission.mockImplementation(async () => rt.answer)
    rt.modal.mockImplementation(async () => rt.goToSettings)
  })

  // The empty number stops before the permission is asked; the ios row dials although its answer
  // is a refusal, because nothing is asked there.
  it.each([
    // platform, answer, number, hint, dialled, asked, hinted, modal, settings
    ['android', 'granted', '', true, false, false, false, false, false],
    ['android', 'granted', '0571-88001234', true, true, true, false, false, false],
    ['android', 'denied', '0571-88001234', true, false, true, true, false, false],
    ['android', 'denied-forever', '0571-88001234', false, false, true, false, true, true],
    ['ios', 'denied-forever', '13800138000', true, true, false, false, false, false],
  ] as const)('%s answering %s for "%s" (hint %s): dial %s', async (platform, answer, phone, hint, dialled, asked, hinted, modal, settings) => {
    rt.platform = platform
    rt.answer = answer
    await callPhone(phone, { hint })
    expect(rt.launcher.dial).toHaveBeenCalledTimes(dialled ? 1 : 0)
    if (dialled) expect(rt.launcher.dial).toHaveBeenCalledWith(phone)
    expect(rt.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(rt.notify).toHaveBeenCalledTimes(hinted ? 1 : 0)
    if (hinted) expect(rt.notify.mock.calls[0][0].message).toBe('用于拨打联系人电话')
    expect(rt.modal).toHaveBeenCalledTimes(modal ? 1 : 0)
    if (modal) expect(rt.modal.mock.calls[0][0]).toMatchObject({ title: '提示', confirmText: '去设置', content: '您已禁止授予电话权限，如需使用请到权限设置里授予权限' })
    expect(rt.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0)
  })

  it('offers the settings after a refusal for this time when the screen asks for it', async () => {
    rt.platform = 'android'
    rt.answer = 'denied'
    rt.goToSettings = true
    // Without settingsOnDenied a plain 'denied' returns before the modal, as in the third row of
    // the table.
    await callPhone('13800138000', { settingsOnDenied: true })
    expect(rt.modal).toHaveBeenCalledTimes(1)
    expect(rt.openAppSettings).toHaveBeenCalledTimes(1)
    expect(rt.launcher.dial).not.toHaveBeenCalled()
  })

  it('does nothing more when the refusal modal is cancelled', async () => {
    rt.platform = 'android'
    rt.answer = 'denied-forever'
    // Nothing sets this back to true, and the table's 'denied-forever' row needs true, so that row
    // has to run earlier.
    rt.goToSettings = false
    await callPhone('13800138000')
    expect(rt.openAppSettings).not.toHaveBeenCalled()
    expect(rt.launcher.dial).not.toHaveBeenCalled()
  })
})
