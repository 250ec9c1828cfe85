/*
 * Runs the position lookup and the place picker against the document's own storage and DOM. The
 * stored setting, the picker's host element and the stubbed navigator outlive a case, so the
 * cleanup after each one clears all three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseLocation, getLocation, setLocationFix } from './location'

afterEach(() => {
  setLocationFix(null)
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('the location stand-in', () => {
  it('answers the fixed position of the setting, street included', async () => {
    setLocationFix({ latitude: 30.27, longitude: 120.13, street: '文三路' })
    await expect(getLocation()).resolves.toEqual({ latitude: 30.27, longitude: 120.13, street: '文三路' })
  })

  it('falls back to the browser, and fails when it refuses', async () => {
    // Text that does not parse counts as no setting, so the lookup goes on to the stubbed
    // geolocation.
    localStorage.setItem('app:location', '{not json')
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: (_ok: unknown, no: (e: { message: string }) => void) => no({ message: 'denied' }) } })
    await expect(getLocation()).rejects.toThrow('denied')
  })

  it('hands back the place chosen in the picker, and nothing when it is left', async () => {
    const chosen = chooseLocation({ latitude: 30, longitude: 120 })
    const picker = document.querySelector('[aria-label="选择位置"]')!
    const ok = [...picker.querySelectorAll('button')].find((b) => b.textContent === '确定')!
    expect(ok.disabled).toBe(true)
    ;[...picker.querySelectorAll('button')].find((b) => b.textContent?.includes('古墩路公交站'))!.click()
    // Vue enables the button in a microtask; until then a click on it would be dropped and
    // `chosen` would stay pending.
    await Promise.resolve()
    ok.click()
    // The place lies at an offset from the opening point: 30 - 0.0021 = 29.9979 and 120 + 0.0014 =
    // 120.0014.
    await expect(chosen).resolves.toMatchObject({ name: '古墩路公交站', latitude: 29.9979, longitude: 120.0014 })
    expect(document.querySelector('[aria-label="选择位置"]')).toBeNull()

    const left = chooseLocation({})
    ;[...document.querySelectorAll('button')].find((b) => b.textContent === '取消')!.click()
    await expect(left).resolves.toBeNull()
  })
})
