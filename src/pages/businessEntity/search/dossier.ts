import { url } from '@/runtime'
import type { Code } from '@/types/enterprise'

// Rules of the enterprise dossier that do not need the screen: texts of codes, button bar, totals, icons, cards.

const STATE_TEXT: Record<number, string> = {
  1: '正常运营',
  2: '已停业',
  3: '已注销',
  4: '整改',
  5: '停业整顿',
  6: '歇业',
  7: '其他',
}

/** Text of the green state tag; a code outside the table gives no text. */
export function stateText(status: Code | null | undefined): string {
  return STATE_TEXT[Number(status)] ?? ''
}

/** Enterprise yes/no flags read 0 as yes. */
export function zeroYes(flag: Code | null | undefined): string {
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 0 ? '是' : '否'
}

export interface StateButtons {
  stop: boolean
  resume: boolean
  /** the deregister button is always drawn; inert ones do nothing */
  deregister: 'active' | 'inert'
}

/** Which state buttons the bar carries; only a connected enterprise can change state. */
export function stateButtons(updateFlag: Code | null | undefined, status: Code | null | undefined): StateButtons {
  if (updateFlag === null || updateFlag === undefined || Number(updateFlag) !== 1) {
    return { stop: false, resume: false, deregister: 'inert' }
  }
  const s = Number(status)
  if (s === 3) return { stop: false, resume: false, deregister: 'inert' }
  return { stop: s === 1, resume: s === 2, deregister: 'active' }
}

export type StateChange = 1 | 2 | 3

export const STATE_QUESTION: Record<StateChange, string> = {
  2: '是否停业该企业',
  1: '是否恢复该企业',
  3: '是否注销该企业',
}

/** Sum of a count field; counts may come as text, and a row without one adds 0. */
export function sumCounts<T>(rows: readonly T[] | null | undefined, field: keyof T): number {
  return (rows ?? []).reduce((total, row) => {
    const n = Number(row[field] ?? 0)
    return total + (Number.isFinite(n) ? n : 0)
  }, 0)
}

/** A count above zero, whatever its form. */
export function positive(v: unknown): boolean {
  const n = Number(v ?? 0)
  return Number.isFinite(n) && n > 0
}

const POST_WORDS = ['押运', '经营性', '安全', '道路危险', '维修', '教练员', '经理人', '其他道路', '控制人'] as const

/** Icon key of a post row: the first word (in this order) that the name contains. */
export function postIcon(name: string | null | undefined): string {
  const n = name ?? ''
  return POST_WORDS.find((w) => n.includes(w)) ?? 'default'
}

const VEHICLE_WORDS: [string, string][] = [
  ['仓栅式', '仓栅式'],
  ['罐式', '罐式'],
  ['小型汽车', '小型汽车'],
  ['栏板', '栏板'],
  ['平板', '平板牵引'],
  ['牵引', '平板牵引'],
  ['厢式', '厢式'],
  ['自卸', '自卸'],
  ['货', '货'],
  ['客', '客'],
  ['挂', '挂'],
]

/** Icon key of a vehicle-type group; "平板" and "牵引" share one. */
export function vehicleIcon(name: string | null | undefined): string {
  const n = name ?? ''
  return VEHICLE_WORDS.find(([w]) => n.includes(w))?.[1] ?? 'default'
}

/** Colour class of a risk grade: 1 red, 2 orange, 3 yellow, anything else blue. */
export function gradeColour(gradeSort: Code | null | undefined): 'red' | 'orange' | 'yellow' | 'blue' {
  const g = Number(gradeSort)
  if (g === 1) return 'red'
  if (g === 2) return 'orange'
  if (g === 3) return 'yellow'
  return 'blue'
}

export interface DrillCard {
  text: string
  icon: string
  url: string
}

export interface CardGroup {
  title: string
  cards: DrillCard[]
}

/** The drill-down cards in their groups, gated by the permission codes held. */
export function cardGroups(permissions: readonly string[], entCode: string, entName: string): CardGroup[] {
  const e = { entCode }
  const en = { entCode, entName }
  const owner = permissions.includes('bus:vehicle:owner')
  const monitor = permissions.includes('bus:dynamic:monitor')
  const groups: (CardGroup | null)[] = [
    {
      title: '常态化监管',
      cards: [
        { text: '行政许可', icon: 'certificate', url: url('pages/businessEntity/search/supervise/adminiStrative', e) },
        { text: '企业制度', icon: 'notes-o', url: url('pages/businessEntity/search/supervise/enterprise', e) },
        { text: '企业日常会议', icon: 'friends-o', url: url('pages/businessEntity/search/supervise/dailyMeet', e) },
        ...(owner ? [{ text: '车主管理', icon: 'manager-o', url: url('pages/businessEntity/search/entOwner', e) }] : []),
        { text: '安全投入', icon: 'gold-coin-o', url: url('pages/businessEntity/search/supervise/safety', en) },
      ],
    },
    {
      title: '学习培训',
      cards: [
        { text: '企业日常学习', icon: 'bookmark-o', url: url('pages/dailyLearning/dailyLearning', e) },
        { text: '岗前培训', icon: 'label-o', url: url('pages/businessEntity/search/study/training', e) },
        { text: '继续教育', icon: 'records-o', url: url('pages/businessEntity/search/study/continue', e) },
      ],
    },
    monitor
      ? {
          title: '动态监控',
          cards: [
            { text: '动态监控综合信息', icon: 'tv-o', url: url('pages/monitoring/dynamic/dynamicList', { entCode, plateNo: '' }) },
            { text: '车辆报警信息排名', icon: 'bar-chart-o', url: url('pages/businessEntity/search/driverList', e) },
            { text: '值班室报警信息', icon: 'warning-o', url: url('pages/businessEntity/search/monitor/monitoring', e) },
            { text: '值班室监控', icon: 'video-o', url: url('pages/businessEntity/search/monitor/monitor', en) },
          ],
        }
      : null,
    {
      title: '双随机一公开',
      cards: [{ text: '检查结果查询', icon: 'search', url: url('pages/businessEntity/search/random', e) }],
    },
    {
      title: '双重预防',
      cards: [
        { text: '隐患执行记录', icon: 'todo-list-o', url: url('pages/businessEntity/search/riskCheck', e) },
        { text: '风险源评估', icon: 'chart-trending-o', url: url('pages/riskManagement/riskassessment/riskassessment', e) },
        { text: '风险四色图', icon: 'cluster-o', url: url('pages/riskManagement/quadrochromaticGraph/details', en) },
      ],
    },
    {
      title: '应急管理',
      cards: [
        { text: '应急预案监管', icon: 'description', url: url('pages/businessEntity/search/emergency/preliminary', e) },
        { text: '应急物资管理', icon: 'bag-o', url: url('pages/businessEntity/search/emergency/material', e) },
        { text: '应急演练监管', icon: 'flag-o', url: url('pages/businessEntity/search/emergency/manoeuvre', en) },
        { text: '事故信息监管', icon: 'info-o', url: url('pages/businessEntity/search/emergency/accident', e) },
        { text: '应急队伍监管', icon: 'friends', url: url('pages/businessEntity/search/emergency/team', e) },
      ],
    },
  ]
  return groups.filter((g): g is CardGroup => g !== null)
}
