/*
 * Pins the rule that only the exact message 企业未全部复验 gives a waiting list; another message, or
 * none, counts as synced even with names attached.
 */
import { describe, expect, it } from 'vitest'
import { syncAnswer } from './syncAnswer'

describe('publication sync answer', () => {
  it.each([
    ['企业未全部复验', '杭州甲公司</br>杭州<b>乙</b>公司</br>杭州丙公司', { kind: 'waiting', text: '杭州甲公司,杭州<b>乙</b>公司,杭州丙公司' }],
    ['企业未全部复验', null, { kind: 'waiting', text: '' }],
    ['success', '杭州甲公司', { kind: 'synced' }],
    [undefined, null, { kind: 'synced' }],
  ])('reads msg %j with data %j as %j', (msg, data, shown) => {
    expect(syncAnswer(msg, data)).toEqual(shown)
  })
})
