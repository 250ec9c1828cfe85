/*
 * Checks the page table against fixed expectations and against the tab bar. Routes are compared as
 * exact strings, and where several are expected the lists are compared in order, so moving a row
 * can fail a test as surely as editing one. The counts are literals: adding or removing a screen
 * means updating them here too.
 */
import { describe, expect, it } from 'vitest'
import { pages, tabBar, entryRoute } from './pages'

describe('page table', () => {
  it('registers 169 screens, each route once', () => {
    expect(pages).toHaveLength(169)
    // The length alone would miss a row overwritten by a copy of another: 169 rows with one repeat
    // still have length 169, but the set shrinks to 168.
    expect(new Set(pages.map((p) => p.path)).size).toBe(169)
    expect(pages.filter((p) => p.path === 'pages/statistics/doublerandom/doublerandom')).toHaveLength(1)
    expect(pages.every((p) => p.path.startsWith('pages/') && !p.path.startsWith('/'))).toBe(true)
  })

  it('flags exactly the four tab screens, in the tab bar order, the first being the entry', () => {
    // Sorting is needed because table order differs from tab order: pages/my/my (tab 3) stands
    // before pages/message/message (tab 2). The filter returns a new array, so the in-place sort
    // leaves the shared table alone, and it has already removed the nulls that the subtraction
    // could not order properly.
    const tabs = pages.filter((p) => p.tab !== null).sort((a, b) => a.tab! - b.tab!)
    expect(tabs.map((p) => p.path)).toEqual(tabBar.list.map((t) => t.pagePath))
    expect(tabBar.list.map((t) => t.text)).toEqual(['工作台', '应急调度', '通讯录', '我的'])
    expect(tabs[0]!.path).toBe(entryRoute)
    // The entry must also be the first row of the unsorted table, which the sorted list above
    // cannot show.
    expect(pages[0]!.path).toBe(entryRoute)
  })

  it('has pull-down refresh on the three flagged routes only', () => {
    expect(pages.filter((p) => p.pullDown).map((p) => p.path)).toEqual([
      'pages/message/message',
      'pages/news/news',
      'pages/new1/new1',
    ])
  })

  it('draws the system bar on twelve screens, three of them in #3974d3', () => {
    expect(pages.filter((p) => p.bar === 'system')).toHaveLength(12)
    expect(pages.filter((p) => p.barColor === '#3974d3').map((p) => p.path)).toEqual([
      'pages/statistics/risksource/risksource',
      'pages/statistics/risksourceDetail/risksourceDetail',
      'pages/statistics/risksourceDetail1/risksourceDetail1',
    ])
  })

  it('gives the archive viewer its drawer and two screens the resizing keyboard', () => {
    // An empty list has length 0, which the filter treats as false, so rows without side windows
    // drop out. That also makes reading element 0 valid for the rows left.
    expect(pages.filter((p) => p.subWindows.length).map((p) => [p.path, p.subWindows[0]!.id])).toEqual([
      ['pages/statistics/archives/details', 'drawer'],
    ])
    expect(pages.filter((p) => p.keyboard === 'resize').map((p) => p.path)).toEqual([
      'pages/index/addinfor/addinfor',
      'pages/my/changeMeet/changeMeet',
    ])
  })
})
