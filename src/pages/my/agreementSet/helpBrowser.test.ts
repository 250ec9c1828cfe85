/*
 * Walks the help browser through the fixture tree and checks breadcrumb, list and back key. Crumb
 * and id change synchronously, while a folder's list arrives only after its fetch resolves, so the
 * tests wait before reading it. Two tests use a fetch that answers straight from the fixture; the
 * last holds each answer back to control when it arrives.
 */
import { describe, expect, it } from 'vitest'
import { HELP_TREE } from '../../../../devservice/fixtures/workbench'
import type { HelpEntry } from '@/types/workbench'
import { createHelpBrowser } from './helpBrowser'

const below = (id: string | number): HelpEntry[] => HELP_TREE.filter((h) => h.parentId === Number(id))
const names = (list: HelpEntry[]) => list.map((h) => h.name)
const entry = (name: string) => HELP_TREE.find((h) => h.name === name)!

describe('help browser', () => {
  it('climbs one level per back key, from an article to its folder and then out at the root', async () => {
    const help = createHelpBrowser(async (id) => below(id))
    await help.load()
    await help.goDetails(entry('工作台使用'))
    await help.goDetails(entry('风险预警说明'))
    await help.goDetails(entry('风险等级如何划分'))
    expect(help.state.tabList.map((c) => c.title)).toEqual(['全部', '工作台使用', '风险预警说明', '风险等级如何划分'])
    expect([help.showingArticle(), help.state.list]).toEqual([true, []])

    expect(help.backPress()).toBe(true)
    await Promise.resolve()
    expect([help.showingArticle(), help.state.id]).toEqual([false, 21])
    await new Promise((r) => setTimeout(r))
    expect(names(help.state.list)).toEqual(['风险等级如何划分'])
    expect(help.backPress()).toBe(true)
    // Pressed again before the middle folder has answered: this press raises the ticket, so only
    // the root's rows are applied.
    expect(help.backPress()).toBe(true)
    await new Promise((r) => setTimeout(r))
    expect(names(help.state.list)).toEqual(['登录与账号', '工作台使用', '常见问题'])
    expect(help.backPress()).toBe(false)
  })

  it('returns to the root from any depth through "全部"', async () => {
    const help = createHelpBrowser(async (id) => below(id))
    await help.goDetails(entry('工作台使用'))
    await help.goDetails(entry('风险预警说明'))
    await help.goSuperior(0)
    expect([help.state.id, help.state.tabList.length, names(help.state.list)]).toEqual([0, 1, ['登录与账号', '工作台使用', '常见问题']])
  })

  it('drops the answer of a folder the user has already left', async () => {
    const waiting: (() => void)[] = []
    const help = createHelpBrowser((id) => new Promise((resolve) => waiting.push(() => resolve(below(id)))))
    const root = help.load()
    // `load` calls fetch before its first await, so the resolver is already queued here.
    waiting.shift()!()
    await root
    const slow = help.goDetails(entry('工作台使用'))
    const article = help.goDetails({ ...entry('菜单为什么看不到') })
    // Opening the article raised the ticket from 2 to 3 without fetching, so the folder's resolver
    // is the only one queued. Its answer still carries ticket 2 and is dropped.
    waiting.shift()!()
    await Promise.all([slow, article])
    expect([help.showingArticle(), help.state.list]).toEqual([true, []])
  })
})
