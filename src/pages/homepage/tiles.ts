// The five workbench tiles: four risk grades and the notice centre.
import { url } from '@/runtime'
import type { GradeStatistic } from '@/types/workbench'

export interface Tile {
  title: string
  icon: string
  url: string
  id: string
  count: string
}

export function createTiles(): Tile[] {
  return [
    { title: '重大风险', icon: 'icon-fengxianguanli', url: '/pages/riskwarning/riskwarning', id: '', count: '' },
    { title: '较大风险', icon: 'icon-fengxiandengji-', url: '/pages/riskwarning/riskwarning', id: '', count: '' },
    { title: '一般风险', icon: 'icon-fengxianyujing', url: '/pages/riskwarning/riskwarning', id: '', count: '' },
    { title: '低风险', icon: 'icon-weibiaoti-2', url: '/pages/riskwarning/riskwarning', id: '', count: '' },
    { title: '消息中心', icon: 'icon-xiaoxi11', url: '/pages/news/news', id: '', count: '' },
  ]
}

/**
 * Entry k of the grade answer gives tile k its id only when its name is tile k's text:
 * an answer in another order leaves the mismatched tiles without an id.
 */
export function matchGrades(tiles: Tile[], grades: readonly GradeStatistic[] | null | undefined): void {
  if (!Array.isArray(grades)) return
  grades.slice(0, tiles.length).forEach((g, k) => {
    if (g && g.gradeName === tiles[k].title && g.gradeId !== null && g.gradeId !== undefined) tiles[k].id = String(g.gradeId)
  })
}

/** The route text of tile `index`: its id (empty until matched) and its position. */
export function tileUrl(tile: Tile, index: number): string {
  return url(tile.url, { id: tile.id, num: index })
}

/** A badge shows for a count other than empty and 0. */
export function badgeText(count: string): string {
  return count === '' || count === '0' ? '' : count
}
