// Texts and colours of the dual-prevention screens.
import type { DictItem } from '@/types/shell'
import type { LecOption } from '@/types/riskManagement'

export { gradeInk, gradeName, planKind } from '@/pages/businessEntity/search/riskGrade'

const BLUE = '#409EFF'
const YELLOW = '#f8ce26'
const ORANGE = '#E6A23C'
const RED = '#F56C6C'

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== ''

/**
 * Fill of the risk value D tag. The assessment list counts D = 0 as a value (blue); the review screen and the
 * assessment record list count it as none (`zeroIsValue` false: white).
 */
export function riskValueFill(value: unknown, zeroIsValue: boolean): string {
  if (!present(value)) return 'white'
  const d = Number(value)
  if (!Number.isFinite(d)) return 'white'
  if (d === 0 && !zeroIsValue) return 'white'
  if (d < 20) return BLUE
  if (d < 70) return YELLOW
  if (d < 160) return ORANGE
  return RED
}

/** Fill of a grade card on the four-colour maps: 4 blue, 3 yellow, 2 orange, any other code red, none white. */
export function gradeFill(type: unknown): string {
  if (!present(type)) return 'white'
  const g = Number(type)
  if (g === 4) return BLUE
  if (g === 3) return YELLOW
  if (g === 2) return ORANGE
  return RED
}

/** Colour of a grade's icon: 1 red, 2 orange, 3 yellow, any other blue (its count is written in `gradeInk`). */
export function gradeColour(sort: unknown): string {
  const g = present(sort) ? Number(sort) : NaN
  if (g === 1) return RED
  if (g === 2) return ORANGE
  if (g === 3) return YELLOW
  return BLUE
}

/** Assessment status as the list shows it; awaiting review (1) and rejected (3) show nothing. */
export function assessStatusText(status: unknown): string {
  if (!present(status)) return ''
  const s = Number(status)
  if (s === 0) return '草稿'
  if (s === 2) return '未关闭'
  if (s === 4) return '已关闭'
  return ''
}

/** Verdict of an earlier review (its own codes: 1 passed, 2 rejected). */
export function examineStatusText(status: unknown): string {
  if (!present(status)) return ''
  const s = Number(status)
  if (s === 1) return '通过'
  if (s === 2) return '驳回'
  return ''
}

/** A system risk can neither be closed nor lead to check records. */
export const isSystemRisk = (assessType: unknown): boolean => present(assessType) && Number(assessType) === 1

/** An approved governed item: 3 qualified, 4 not. */
export const isAudited = (status: unknown): boolean => present(status) && (Number(status) === 3 || Number(status) === 4)

export const auditBadge = (status: unknown): string => (isAudited(status) ? '已审批' : '未审批')

export const itemKind = (type: unknown): string => (present(type) && Number(type) === 1 ? '选择项' : '填报项')

export function solveText(score: unknown): string {
  if (!present(score)) return ''
  return Number(score) === 0 ? '未整改' : '已整改'
}

const sameCode = (a: unknown, b: unknown): boolean => present(a) && present(b) && String(a).trim() === String(b).trim()

/**
 * The option of one factor that a record's code names. The service sends codes sometimes as "1", sometimes as 1;
 * they are compared as text so that the same digits match either way.
 */
export function findOption(options: LecOption[], type: 'L' | 'E' | 'C', code: unknown): LecOption | undefined {
  return options.find((o) => o.type === type && sameCode(o.code, code))
}

/** Labels of the accident types a record lists by value ("1,3"), in the dictionary's order. */
export function accidentLabels(values: unknown, dict: DictItem[]): string {
  if (!present(values)) return ''
  const parts = new Set(String(values).split(',').map((v) => v.trim()))
  return dict.filter((d) => parts.has(String(d.value))).map((d) => d.label).join(',')
}

export const RISK_LEGEND = [
  '重大风险:红色，D ≥ 160',
  '较大风险:橙色，70 ≤ D < 160',
  '一般风险:黄色，20 ≤ D < 70',
  '低风险:蓝色，D < 20',
]
