import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountAsPage } from '@/test/screen'
import Statistics from './Statistics.vue'
import { antigenOption, nucleinOption } from './chartOptions'

/**
 * vi.mock is moved above the imports, so the mocks its factories use must be created through
 * vi.hoisted. Only `open` is replaced here; the rest of the runtime stays real.
 */
const rt = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/runtime', async (importActual) => ({ ...(await importActual<object>()), ...rt }))
const api = vi.hoisted(() => ({ nucleinStatistics: vi.fn(), antigenStatistics: vi.fn() }))
vi.mock('@/utils/api', () => api)

// the chart as an element that shows the categories of its option and reports bar taps through a button
const Chart = defineComponent({
  props: { option: { type: Object, default: null }, template: Object, height: Number },
  emits: ['chartClick'],
  // String() joins the categories with commas, and a null option gives an empty attribute. A tap
  // always reports index 0.
  setup: (p, { emit }) => () =>
    h('div', { class: 'chart', 'data-categories': String((p.option as { xAxis?: { data?: string[] } } | null)?.xAxis?.data ?? '') }, [
      h('button', { class: 'bar', onClick: () => emit('chartClick', 0) }),
    ]),
})

function mountScreen() {
  return mountAsPage(Statistics, { mount: { global: { stubs: { EChart: Chart, teleport: true } } } })
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only Date is faked. flushPromises waits on a real timer or message, which faked timers would
  // hold back.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month 2 is March. As 2024 is a leap year, seven days before 1 March is 23 February, the start
  // date expected below.
  vi.setSystemTime(new Date(2024, 2, 1, 10))
  api.nucleinStatistics.mockResolvedValue({ code: 0, data: { xAxis: ['客运', '货运'], seriesData: [{ data: [3, 4] }] } })
  api.antigenStatistics.mockResolvedValue({ code: 0, data: { xAxis: ['客运', '货运', '危货'], yAxis: [1, 2, 0] } })
})

afterEach(() => vi.useRealTimers())

describe('test-report statistics', () => {
  it('asks both charts for the eight days up to today and draws each answer', async () => {
    const { wrapper, unload } = mountScreen()
    await flushPromises()
    expect(api.nucleinStatistics).toHaveBeenCalledWith({ startDate: '2024-02-23', endDate: '2024-03-01' })
    expect(api.antigenStatistics).toHaveBeenCalledWith({ startDate: '2024-02-23', endDate: '2024-03-01' })
    expect(wrapper.findAll('.chart').map((c) => c.attributes('data-categories'))).toEqual(['客运,货运', '客运,货运,危货'])
    unload()
  })

  it('opens the search list from either chart area only once a bar has been tapped', async () => {
    const { wrapper, unload } = mountScreen()
    await flushPromises()
    await wrapper.get('#bar2').trigger('click')
    expect(rt.open).not.toHaveBeenCalled()
    // The button lies inside #bar1, so after chartClick is emitted the native click also bubbles
    // up to that area. The assertion below looks at the last call and leaves the number of calls
    // open.
    await wrapper.get('#bar1 .bar').trigger('click')
    await wrapper.get('#bar2').trigger('click')
    expect(rt.open).toHaveBeenLastCalledWith('/pages/nucleicAcidTest/searchList/searchList?state=1&startDate=2024-02-23&endDate=2024-03-01')
    unload()
  })
})

describe('chart options', () => {
  it('keeps chart 1 as it was for an answer without a series, and draws an empty answer as bare axes', () => {
    // Without a first series the nucleic-acid builder returns null, whereas the antigen builder
    // gives up only when there is no data object, so empty arrays still yield an option.
    expect(nucleinOption({ xAxis: ['a'], seriesData: [] })).toBeNull()
    const empty = antigenOption({ xAxis: [], yAxis: [] }) as { xAxis: { data: unknown[] }; series: { data: unknown[] }[] }
    expect(empty.xAxis.data).toEqual([])
    expect(empty.series[0].data).toEqual([])
  })

  it('opens each zoom window on the last categories of a long axis', () => {
    // Entry 0 is the 'inside' zoom, the one that carries maxValueSpan; the slider after it has
    // only start and end.
    const zoom = (o: unknown) => (o as { dataZoom: { start: number; end: number; maxValueSpan?: number }[] }).dataZoom
    expect(zoom(nucleinOption({ xAxis: [], seriesData: [{ data: [] }] }))[0]).toMatchObject({ start: 50, end: 100, maxValueSpan: 6 })
    expect(zoom(antigenOption({ xAxis: [], yAxis: [] }))[0]).toMatchObject({ start: 90, end: 100, maxValueSpan: 7 })
  })
})
