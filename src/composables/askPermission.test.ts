/*
 * Runs askPermission against a faked runtime and notifier. A test sets the platform and the
 * permission answer, calls the function, then checks the code it resolves to and which of the
 * hint, the modal and the settings were reached. The fakes share one hoisted object, so state must
 * be put back between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const rt = vi.hoisted(() => ({
  answer: 'granted' as string,
  platform: 'android',
  modal: vi.fn(async () => true),
  openAppSettings: vi.fn(),
}))
vi.mock('@/runtime', () => ({
  requestPermission: async () => rt.answer,
  systemInfo: () => ({ platform: rt.platform }),
  modal: rt.modal,
  openAppSettings: rt.openAppSettings,
}))
const notify = vi.hoisted(() => vi.fn())
vi.mock('vant', () => ({ showNotify: notify }))

import { askPermission, PHOTO_HINT } from './askPermission'

afterEach(() => {
  // Forgets recorded calls but keeps implementations, so modal goes on answering true.
  vi.clearAllMocks()
  rt.platform = 'android'
})

describe('the device permission ask', () => {
  it.each([
    ['granted', 1, false],
    ['denied', 0, true],
    ['denied-forever', -1, true],
  ])('answers %s as %d (hint shown: %s)', async (answer, code, hinted) => {
    rt.answer = answer
    await expect(askPermission('CAMERA', PHOTO_HINT)).resolves.toBe(code)
    expect(notify.mock.calls.length > 0).toBe(hinted)
  })

  it('offers the settings after a refusal for good, naming the permission', async () => {
    rt.answer = 'denied-forever'
    await askPermission('WRITE_EXTERNAL_STORAGE', PHOTO_HINT)
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '您已禁止授予存储权限，如需使用请到权限设置里授予权限', confirmText: '去设置' }))
    expect(rt.openAppSettings).toHaveBeenCalledOnce()
  })

  it('asks nothing where the platform has no runtime permissions', async () => {
    rt.platform = 'ios'
    // This answer would give -1 on Android, so a result of 1 shows that the platform check comes
    // before the request.
    rt.answer = 'denied-forever'
    await expect(askPermission('ACCESS_FINE_LOCATION', '')).resolves.toBe(1)
    expect(rt.modal).not.toHaveBeenCalled()
  })
})
