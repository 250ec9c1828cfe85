/*
 * Checks the menu table and the functions that filter it by permission code. The table is first
 * compared with the registered pages, then visibleMenu and tabVisibility are run on the same code
 * lists, since groups, entries and tabs are decided separately from one list. The last cases cover
 * title shortening and the two entries that look alike once shortened.
 */
import { describe, expect, it } from 'vitest'
import { ALL_PERMISSIONS, PERMISSIONS } from '../../../devservice/fixtures/accounts'
import { commonTitle, navBottom, tabVisibility, visibleMenu } from './menu'
import { pages } from '@/pages'

/**
 * Flattens a menu to one string per group, so a held group without held entries still shows, as
 * '道路巡检:'.
 */
const shape = (perms: string[]) => visibleMenu(perms).map((g) => `${g.title.name}:${g.list.map((x) => x.title).join('/')}`)

describe('workbench menu', () => {
  it('holds six groups and 33 entries, each opening a registered screen', () => {
    expect(navBottom).toHaveLength(6)
    const entries = navBottom.flatMap((g) => g.list)
    expect(entries).toHaveLength(33)
    const known = new Set(pages.map((r) => r.path))
    // Menu urls start with a slash and registered paths do not, hence slice(1). Comparing the list
    // of unknown urls with [] makes a failure name the broken entries.
    expect(entries.filter((x) => !known.has(x.url.slice(1))).map((x) => x.url)).toEqual([])
  })

  // The near misses matter most: a shortened code, a longer one, upper case and a leading space
  // must each grant nothing.
  it.each([
    { name: 'no codes', perms: [], groups: [], tabs: [false, false, false, false] },
    {
      name: 'an entry code without its group',
      perms: ['app:statistics:ent', 'app:riskdouble:roadInspection'],
      groups: [],
      tabs: [false, false, false, false],
    },
    { name: 'a group code alone', perms: ['app:inspection', 'app:mine'], groups: ['道路巡检:'], tabs: [false, false, false, true] },
    {
      name: 'a parent code grants no child and no prefix matches',
      perms: ['app:statistics', 'app:statistics:en', 'app:statistics:ent:x', 'APP:STATISTICS:CAR', ' app:statistics:emp'],
      groups: ['数据统计:'],
      tabs: [false, false, false, false],
    },
    {
      name: 'group and entry codes together',
      perms: ['app:random', 'app:doubleRandom:reformAudit', 'app:check:scene', 'app:staging', 'app:addressbook'],
      groups: ['监督检查:双随机整改审核/现场检查'],
      tabs: [true, false, true, false],
    },
  ])('shows what $name allows', ({ perms, groups, tabs }) => {
    expect(shape(perms)).toEqual(groups)
    expect(tabVisibility(perms)).toEqual(tabs)
  })

  it('shows every group and entry to a holder of every code', () => {
    const menu = visibleMenu(ALL_PERMISSIONS)
    // Counts follow table order and add up to the 33 entries above; moving an entry between groups
    // changes them.
    expect(menu.map((g) => g.list.length)).toEqual([9, 9, 4, 7, 2, 2])
    expect(tabVisibility(ALL_PERMISSIONS)).toEqual([true, true, true, true])
  })

  it('hides the workbench tab item and the emergency group for the partial profile', () => {
    const menu = visibleMenu(PERMISSIONS.partial)
    expect(menu.map((g) => g.title.name)).toEqual(['数据统计', '日常监管', '双重预防', '监督检查', '道路巡检'])
    expect(menu[0].list.map((x) => x.title)).not.toContain('动态监控')
    expect(tabVisibility(PERMISSIONS.partial)).toEqual([false, false, true, true])
  })

  it.each([
    ['企业信息', '企业信息'],
    ['风险源统计', '风险源统...'],
    ['双随机整改审核', '双随机整...'],
    ['核酸抗原统计', '核酸抗原...'],
  ])('shows the title %s as %s', (title, shown) => {
    expect(commonTitle(title)).toBe(shown)
  })

  it('keeps the two look-alike nucleic-acid entries distinct', () => {
    // Both 核酸抗原统计 and 核酸抗原查询 shorten to this text, so the url is what tells them apart.
    const entries = navBottom.flatMap((g) => g.list).filter((x) => commonTitle(x.title) === '核酸抗原...')
    expect(entries.map((x) => x.url)).toEqual([
      '/pages/nucleicAcidTest/Statistics/Statistics',
      '/pages/nucleicAcidTest/searchList/searchList',
    ])
  })
})
