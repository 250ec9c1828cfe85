import type { EChartsOption } from 'echarts'
import type { PieItem } from '@/types/riskStatistics'

export const PIE_PALETTE = ['#f4d26c', '#61cfe6', '#5ed5a7', '#f56c6c']

/** A slice's label: its share of the whole, nothing for a slice without a name or a share. */
export function pieLabel(p: { name?: string; percent?: number }): string {
  return !p.name || !p.percent ? '' : `${p.percent}%`
}

/** What both pies are created with; the label rule stays when an answer's option is merged in. */
export const PIE_TEMPLATE: EChartsOption = {
  legend: { orient: 'vertical', right: 10, top: 'middle' },
  series: [
    {
      type: 'pie',
      radius: '70%',
      center: ['30%', '50%'],
      itemStyle: { borderColor: '#fff', borderWidth: 2 },
      // dark figures: white reads on none of the slice colours (canvas text cannot take the app's colour tokens)
      label: { show: true, position: 'inside', color: '#1f2d3d', formatter: pieLabel },
      labelLine: { show: false },
      data: [],
    },
  ],
}

/** The option an answer becomes: the palette and the items as they came. */
export function pieOption(items: readonly PieItem[] | null | undefined): EChartsOption {
  return { color: PIE_PALETTE, series: [{ type: 'pie', data: (items ?? []).map((i) => ({ name: i.name, value: i.value })) }] }
}

/** What a touched slice tells: "场所：12（35.71%）". */
export function sliceTip(item: { name: string; value: number; percent?: number }): string {
  return `${item.name}：${item.value}${item.percent === undefined ? '' : `（${item.percent}%）`}`
}
