// The bar kit with a legend, a touch tooltip and a zoom window over long category axes, loaded when the first such
// chart is drawn.
import { use } from 'echarts/core'
import { DataZoomInsideComponent, DataZoomSliderComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { init } from './barKit'

use([LegendComponent, TooltipComponent, DataZoomInsideComponent, DataZoomSliderComponent])

export { init }
