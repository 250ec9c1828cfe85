/*
 * Checks that confirm code 0 settles the text whatever the flag, that code 1 needs a flag of 0 or
 * 1, and that other pairs give empty text.
 */
import { describe, expect, it } from 'vitest'
import { alarmStatus } from './alarmStatus'

describe('alarm status', () => {
  it.each([
    [0, 0, '企业未确认'],
    [0, 1, '企业未确认'],
    ['0', null, '企业未确认'],
    [1, 0, '企业未处理'],
    ['1', '0', '企业未处理'],
    [1, 1, '企业已处理'],
    ['1', 1, '企业已处理'],
    [1, 2, ''],
    [1, null, ''],
    [1, '', ''],
    [2, 1, ''],
    [null, 0, ''],
    ['', 1, ''],
    [undefined, undefined, ''],
  ])('reads confirm %j and flag %j as "%s"', (confirm, flag, text) => {
    expect(alarmStatus(confirm, flag)).toBe(text)
  })
})
