/*
 * Feeds numbers, strings and blanks to the helpers that turn supervision record values into
 * display text, and compares the exact result.
 */
import { describe, expect, it } from 'vitest'
import { meetingStatusText, period, spotResultText, yuan } from './recordText'

describe('supervision record texts', () => {
  it.each([
    [1, '未开始'],
    ['2', '进行中'],
    [3, '已结束'],
    [4, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('names meeting state %j as %j', (status, expected) => {
    expect(meetingStatusText(status)).toBe(expected)
  })

  // A blank result reads as failed, not as unknown, and 2 fails just as 0 does.
  it.each([
    [1, '合格'],
    ['1', '合格'],
    [0, '不合格'],
    [2, '不合格'],
    ['', '不合格'],
    [null, '不合格'],
    [undefined, '不合格'],
  ])('reads spot-check result %j as %j', (result, expected) => {
    expect(spotResultText(result)).toBe(expected)
  })

  // Amounts are not reformatted: "3560.50" keeps its trailing zero, and 0 is a real amount, while
  // null leaves the bare unit.
  it.each([
    [12800, '12800元'],
    ['3560.50', '3560.50元'],
    [0, '0元'],
    [null, '元'],
    ['', '元'],
  ])('writes amount %j as %j', (amount, expected) => {
    expect(yuan(amount)).toBe(expected)
  })

  it('joins a period and leaves a missing end empty', () => {
    expect(period('2024-03-01', '2029-02-28')).toBe('2024-03-01 ~ 2029-02-28')
    expect(period('2024-03-01', undefined)).toBe('2024-03-01 ~ ')
  })
})
