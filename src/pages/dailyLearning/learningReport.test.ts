/*
 * Checks the plain functions behind a learning result row: its badge text, the report a tap leads
 * to, and the platform address built for that report. Tables of input and expected output drive
 * most cases, and no screen is mounted and no platform lookup made.
 */
import { describe, expect, it } from 'vitest'
import type { LearningResult } from '@/types/trainingEmergency'
import { platformReportAddress, reportTarget, resultBadge } from './learningReport'

describe('learning result badge', () => {
  // `isCode` is false for null, so a missing result falls to the finished branch; only 0, as a
  // number or as text, reads 未完成.
  it.each([
    [0, '未完成'],
    ['0', '未完成'],
    [1, '已完成'],
    ['1', '已完成'],
    [2, '已完成'],
    [null, '已完成'],
  ])('result %j reads %s', (result, text) => {
    expect(resultBadge(result).text).toBe(text)
  })
})

describe('where a tapped learning result leads', () => {
  // The badge tests for 0 but the target tests for 1, so a result of 2 reads as finished and still
  // opens nothing.
  const cases: [string, LearningResult, ReturnType<typeof reportTarget>][] = [
    ['a finished file report, even without report ids', { result: 1, type: 2, reportList: [] }, { kind: 'file' }],
    ['codes delivered as text', { result: '1', type: '2' }, { kind: 'file' }],
    ['the first platform report only', { result: 1, type: 1, reportList: ['rp1', 'rp2'] }, { kind: 'platform', reportId: 'rp1' }],
    ['nothing for a platform result without ids', { result: 1, type: 1, reportList: [] }, { kind: 'none' }],
    ['nothing for a platform result with no list at all', { result: 1, type: 1 }, { kind: 'none' }],
    ['nothing for an unfinished result', { result: 0, type: 2 }, { kind: 'none' }],
    ['nothing for a finished code other than 1', { result: 2, type: 1, reportList: ['rp1'] }, { kind: 'none' }],
  ]
  it.each(cases)('%s', (_, row, target) => {
    expect(reportTarget(row)).toEqual(target)
  })
})

describe('learning-platform report address', () => {
  it('joins the first kind-5 address as it stands, "#", the report path and the id', () => {
    const platforms = [
      { system: 3, url: 'http://monitor.example/' },
      { system: '5', url: 'http://learn.example/app/' },
      { system: 5, url: 'http://second.example/' },
    ]
    expect(platformReportAddress(platforms, 'rp202612001')).toBe('http://learn.example/app/#/bus/alearning/personage?id=rp202612001')
  })

  it('keeps an id holding "&", "#" or "=" inside its own query value', () => {
    const address = platformReportAddress([{ system: 5, url: 'http://learn.example/?a=1' }], 'rp1&admin=1#x')!
    expect(address).toBe('http://learn.example/?a=1#/bus/alearning/personage?id=rp1%26admin%3D1%23x')
    // The platform address brings its own "?" ahead of the "#", so the id's query is the last
    // piece after splitting.
    expect(new URLSearchParams(address.split('?').at(-1)).get('id')).toBe('rp1&admin=1#x')
  })

  // `it.each` spreads a row into arguments, hence the extra brackets: `[[]]` passes an empty list,
  // `[null]` passes null.
  it.each([[[]], [null], [[{ system: 4, url: 'http://x/' }]]])('gives nothing without a kind-5 platform (%j)', (platforms) => {
    expect(platformReportAddress(platforms, 'rp1')).toBeUndefined()
  })
})
