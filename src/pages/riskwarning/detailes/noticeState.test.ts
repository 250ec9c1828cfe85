/*
 * Checks how a notice's flags, sent as numbers or text, become read, signed and a single mark; an
 * absent flag counts as not set.
 */
import { describe, expect, it } from 'vitest'
import { isRead, isSigned, markOf } from './noticeState'

describe('sent notice', () => {
  it.each([
    [{ isRead: 1 }, true],
    [{ isRead: '1' }, true],
    [{ isRead: 0 }, false],
    [{ isRead: '0' }, false],
    [{}, false],
    [{ isRead: null }, false],
  ])('reads %o as read: %s', (n, read) => {
    expect(isRead(n)).toBe(read)
  })

  // State is tested before the signature, so 1 gives closed even when unsigned. A signature of
  // blanks is trimmed to nothing.
  it.each([
    [{ state: 1, entSign: 'http://x/a.jpg' }, true, 'closed'],
    [{ state: '1', entSign: '' }, false, 'closed'],
    [{ state: 0, entSign: 'http://x/a.jpg' }, true, 'signed'],
    [{ state: '0', entSign: '' }, false, 'unsigned'],
    [{ entSign: null }, false, 'unsigned'],
    [{ entSign: '  ' }, false, 'unsigned'],
  ])('marks %o (signed: %s) as %s', (n, signed, mark) => {
    expect(isSigned(n)).toBe(signed)
    expect(markOf(n)).toBe(mark)
  })
})
