import type { EChartsOption } from 'echarts'
import type { AntigenStatistics, NucleinStatistics } from '@/types/testReports'

/** Where a chart's zoom window opens (per cent of the axis) and how many categories it holds. */
export interface ZoomWindow {
  start: number
  categories: number
}

const NUCLEIN_ZOOM: ZoomWindow = { start: 50, categories: 6 }
const ANTIGEN_ZOOM: ZoomWindow = { start: 90, categories: 7 }

const PALETTE = ['#72d3ba', '#eeba67']

/** The bar chart of reported persons per category; with no categories it is the empty template. */
export function barOption(categories: readonly string[], values: readonly number[], zoom: ZoomWindow): EChartsOption {
  return {
    color: PALETTE,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    legend: { left: 'left', top: 'top', textStyle: { color: '#434343', fontSize: 12 } },
    grid: { left: 40, right: 16, top: 40, bottom: 90 },
    xAxis: { type: 'category', data: [...categories], axisLabel: { interval: 0, rotate: 30 } },
    yAxis: { type: 'value', minInterval: 1 },
    dataZoom: [
      {
        type: 'inside', start: zoom.start, end: 100, minSpan: 20, maxSpan: 20,
        minValueSpan: zoom.categories, maxValueSpan: zoom.categories,
      },
      { type: 'slider', start: zoom.start, end: 100, height: 16, bottom: 8 },
    ],
    series: [{ name: '已上报人数', type: 'bar', stack: 'Ad', barWidth: 25, data: [...values] }],
  }
}

const templateOption = (zoom: ZoomWindow): EChartsOption => barOption([], [0], zoom)
/** The two charts' templates, one object each for every visit (a chart of the same template is taken over). */
export const NUCLEIN_TEMPLATE = templateOption(NUCLEIN_ZOOM)
export const ANTIGEN_TEMPLATE = templateOption(ANTIGEN_ZOOM)

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** Chart 1 from the nucleic-acid answer; null (the chart stays as it was) without a first series. */
export function nucleinOption(data: NucleinStatistics | null | undefined): EChartsOption | null {
  const first = list(data?.seriesData)[0]
  if (!first) return null
  return barOption(list(data?.xAxis), list(first.data), NUCLEIN_ZOOM)
}

export function antigenOption(data: AntigenStatistics | null | undefined): EChartsOption | null {
  if (!data) return null
  return barOption(list(data.xAxis), list(data.yAxis), ANTIGEN_ZOOM)
}
