// The charting kit for pies: core, pie, legend and the canvas renderer, loaded when the first pie is drawn.
import { init, use } from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { LegendComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([PieChart, LegendComponent, CanvasRenderer])

export { init }
