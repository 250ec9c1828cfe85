// The charting kit for bars: core, bar, the axis grid and the canvas renderer, loaded when the first bar chart is drawn.
import { init, use } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, GridComponent, CanvasRenderer])

export { init }
