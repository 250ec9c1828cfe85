// Charts outlive the screens that drew them: a chart whose screen closes waits here, detached, for the next screen
// of its kind (the same template), which then only merges its template and its answer into it instead of creating
// the chart, its canvas and every part of it again.
import type { EChartsType } from 'echarts/core'

export interface PooledChart {
  chart: EChartsType
  /** the element the chart was created in; moved into the box of the screen that takes it */
  el: HTMLDivElement
  /** the user hid a legend item: shown again before the next screen takes the chart */
  legendChanged: boolean
  /** the option (as JSON) whose figures the chart shows as drawn; null for the template alone or once touched */
  figures: string | null
}

// a screen draws at most two charts of one template (the two pies of the risk statistics)
const KEPT_PER_TEMPLATE = 2
const idle = new WeakMap<object, PooledChart[]>()

/** An idle chart of this template, if one waits: the first kept, so that the charts of a screen come back in their order. */
export function takeChart(template: object): PooledChart | undefined {
  return idle.get(template)?.shift()
}

/** Keeps a chart whose screen has closed for the next one of its template; beyond the few kept it is disposed. */
export function keepChart(template: object, pooled: PooledChart): void {
  const { chart } = pooled
  chart.off('click')
  chart.off('finished')
  chart.off('legendselectchanged')
  // what the user did to it (a tooltip, a hidden legend item) is not the next screen's
  chart.dispatchAction({ type: 'hideTip' })
  if (pooled.legendChanged) chart.dispatchAction({ type: 'legendAllSelect' })
  pooled.legendChanged = false
  pooled.el.remove()
  const list = idle.get(template) ?? []
  if (list.length >= KEPT_PER_TEMPLATE) {
    pooled.chart.dispose()
    return
  }
  list.push(pooled)
  idle.set(template, list)
}
