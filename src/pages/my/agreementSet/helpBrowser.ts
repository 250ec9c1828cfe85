// Browsing the help tree folder by folder, with the breadcrumb that leads back up.
import { reactive } from 'vue'
import type { HelpCrumb, HelpEntry } from '@/types/workbench'

const isArticle = (e: { type: number | string }) => Number(e.type) === 2
const ROOT: HelpCrumb = { title: '全部', id: 0, type: 1 }

/** `fetch(parentId)` gives the entries directly below a folder (nothing for none). */
export function createHelpBrowser(fetch: (parentId: string | number) => Promise<HelpEntry[] | null | undefined>) {
  const state = reactive({
    list: [] as HelpEntry[],
    tabList: [{ ...ROOT }] as HelpCrumb[],
    id: 0 as string | number,
    content: '',
  })
  let ticket = 0

  // Only the answer for the level still shown is applied: a folder the user has left keeps out.
  async function load(): Promise<void> {
    const mine = ++ticket
    const forId = state.id
    let rows: HelpEntry[] | null | undefined
    try {
      rows = await fetch(forId)
    } catch {
      return
    }
    if (mine !== ticket || state.id !== forId) return
    state.list = Array.isArray(rows) ? rows : []
  }

  function showLevel(): Promise<void> {
    const last = state.tabList[state.tabList.length - 1]
    if (isArticle(last)) {
      ticket++
      state.list = []
      return Promise.resolve()
    }
    state.content = ''
    return load()
  }

  function goDetails(entry: HelpEntry): Promise<void> {
    state.tabList.push({ title: entry.name, id: entry.id, type: entry.type })
    state.id = entry.id
    if (isArticle(entry)) state.content = entry.problem ?? ''
    return showLevel()
  }

  function goSuperior(k: number): Promise<void> {
    if (k < 0 || k >= state.tabList.length) return Promise.resolve()
    state.tabList.splice(k + 1)
    state.id = state.tabList[k].id
    return showLevel()
  }

  /** The back key: true while it climbed a level (the screen stays), false at the root. */
  function backPress(): boolean {
    if (String(state.id) === '0' || state.tabList.length < 2) return false
    void goSuperior(state.tabList.length - 2)
    return true
  }

  const showingArticle = () => isArticle(state.tabList[state.tabList.length - 1])

  return { state, load, goDetails, goSuperior, backPress, showingArticle }
}
