/*
 * Checks the values reported for the phone: bar heights, platform and device id from local
 * storage, and permission answers. The platform test expects storage to start without those
 * settings.
 */
import { describe, expect, it } from 'vitest'
import { barsFor, systemInfo } from './device'
import { requestPermission, setPermission } from './permission'

describe('device stand-ins', () => {
  it.each([
    ['android', 24, 74],
    ['ios', 47, 92],
  ] as const)('on %s a status bar of %i px gives a custom bar of %i px', (platform, statusBarHeight, custom) => {
    // 24 + 50 = 74 on android, 47 + 45 = 92 on ios.
    expect(barsFor({ platform, statusBarHeight })).toEqual({ StatusBar: statusBarHeight, CustomBar: custom })
  })

  it('reads the platform from the setting, android when unset, and keeps its device id', () => {
    expect(systemInfo().platform).toBe('android')
    localStorage.setItem('app:platform', 'ios')
    const first = systemInfo()
    expect(first.platform).toBe('ios')
    // No height is stored, so this is the ios default, not the 47 of the table above.
    expect(first.statusBarHeight).toBe(44)
    expect(systemInfo().deviceId).toBe(first.deviceId)
  })

  it('answers each permission as it was switched, granted by default', async () => {
    setPermission('CALL_PHONE', 'denied-forever')
    setPermission('CAMERA', 'denied')
    expect(await requestPermission('CALL_PHONE')).toBe('denied-forever')
    expect(await requestPermission('CAMERA')).toBe('denied')
    expect(await requestPermission('ACCESS_FINE_LOCATION')).toBe('granted')
  })
})
