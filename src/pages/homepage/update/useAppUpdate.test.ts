/*
 * Drives the update popup's state without a screen: each case creates its own useAppUpdate, puts a
 * record into `data`, and calls the open, close and download functions directly. Download, toast
 * and installer are mocks, so the cases decide how a download ends and then read the refs. A last
 * table checks how version flags are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved to the top of the module, so its factory can use these mocks only if they are
 * hoisted too.
 */
const rt = vi.hoisted(() => ({
  download: vi.fn(),
  toast: vi.fn(),
  launcher: { saveFile: vi.fn(() => 'x.apk'), install: vi.fn() },
}))
// Replaces the whole runtime module. appVersion and systemInfo are not provided, so versionAsk
// can't run under this mock.
vi.mock('@/runtime', () => rt)

const { isSet, useAppUpdate, DOWNLOAD_FAILED } = await import('./useAppUpdate')

/**
 * An updateType of 2 can be closed and 1 can't. The path must count as a web address, otherwise
 * hyOkDEL fails before it calls download.
 */
const record = (updateType: number) => ({
  code: 166,
  updateType,
  content: '1. 修复<b>问题</b>\n2. 优化',
  path: [{ value: 'http://127.0.0.1/svc/upms/appversion/package/k.apk' }],
})

// After the reset `download` returns nothing useful, so each case that downloads sets its own
// answer first.
beforeEach(() => {
  rt.download.mockReset()
  rt.toast.mockReset()
  rt.launcher.install.mockReset()
})

describe('app update popup', () => {
  it('shows release notes escaped, with line breaks', () => {
    const u = useAppUpdate({ closeForGood: true })
    u.setNotes(record(2).content)
    expect(u.content.value).toBe('1. 修复&lt;b&gt;问题&lt;/b&gt;<br>2. 优化')
  })

  it('downloads with progress, hands the package to the installer and closes', async () => {
    rt.download.mockImplementation(async ({ onProgress }) => {
      // Reports 50 and no more; the 100 expected below is set by hyOkDEL itself once the status is
      // accepted.
      onProgress({ loaded: 5, total: 10, percent: 50 })
      return { status: 200, blob: new Blob(['x']), objectUrl: 'blob:1' }
    })
    const u = useAppUpdate({ closeForGood: true })
    u.data.value = record(1)
    u.openPopup()
    await u.hyOkDEL()
    expect(rt.launcher.install).toHaveBeenCalledWith(record(1).path[0].value)
    expect([u.visible.value, u.dow.value, u.percent.value]).toEqual([false, false, 100])
  })

  // The two failures take different paths: a rejected promise, and a resolved answer whose status
  // 404 is turned into an error. Both must end in the same state.
  it.each([
    ['the transport fails', () => rt.download.mockRejectedValue(new Error('network'))],
    ['the package is missing', () => rt.download.mockResolvedValue({ status: 404, blob: new Blob([]), objectUrl: 'blob:2' })],
  ])('keeps a forced popup open for a retry when %s', async (_name, answer) => {
    answer()
    const u = useAppUpdate({ closeForGood: true })
    u.data.value = record(1)
    u.openPopup()
    await u.hyOkDEL()
    // `dow` has to be false again here, or the retry below would be answered as a second tap and
    // never download.
    expect([u.visible.value, u.dow.value, u.downShow.value]).toEqual([true, false, false])
    expect(rt.toast).toHaveBeenCalledWith(DOWNLOAD_FAILED, expect.objectContaining({ icon: 'none' }))
    rt.download.mockResolvedValue({ status: 200, blob: new Blob(['x']), objectUrl: 'blob:3' })
    await u.hyOkDEL()
    expect(rt.launcher.install).toHaveBeenCalledTimes(1)
  })

  it('answers a second tap during the download with "app正在下载"', async () => {
    // Holds the download open until `finish` is called. hyOkDEL sets `dow` before its first await,
    // so the second call already finds it true and returns after the toast.
    let finish: () => void = () => {}
    rt.download.mockImplementation(() => new Promise((r) => (finish = () => r({ status: 200, blob: new Blob([]), objectUrl: 'b' }))))
    const u = useAppUpdate({ closeForGood: true })
    u.data.value = record(2)
    const first = u.hyOkDEL()
    await u.hyOkDEL()
    expect(rt.toast).toHaveBeenCalledWith('app正在下载', { icon: 'success', duration: 2000 })
    expect(rt.download).toHaveBeenCalledTimes(1)
    finish()
    await first
  })

  // Closing hides the popup in both cases; with closeForGood it also clears `show`, which makes
  // the second openPopup return early.
  it.each([
    { name: 'the workbench', closeForGood: true, reopens: false },
    { name: 'the personal centre', closeForGood: false, reopens: true },
  ])('closes an optional update on $name', ({ closeForGood, reopens }) => {
    const u = useAppUpdate({ closeForGood })
    u.data.value = record(2)
    u.openPopup()
    u.gbclose()
    u.openPopup()
    expect(u.visible.value).toBe(reopens)
  })

  it('cannot close a forced update', () => {
    const u = useAppUpdate({ closeForGood: true })
    u.data.value = record(1)
    u.openPopup()
    u.gbclose()
    expect([u.closable.value, u.visible.value]).toEqual([false, true])
  })

  // Text is read as a number, so '0' is unset although it is a non-empty string.
  it.each([
    [true, true], [1, true], ['1', true], [false, false], [0, false], ['0', false], [null, false], [undefined, false], ['', false],
  ])('reads the flag %j as set: %j', (flag, set) => {
    expect(isSet(flag)).toBe(set)
  })
})
