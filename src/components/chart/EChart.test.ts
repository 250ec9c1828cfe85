import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const kit = vi.hoisted(() => {
  let release!: () => void
  const loaded = new Promise<void>((r) => (release = r))
  const chart = {
    setOption: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
    dispatchAction: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
    getWidth: () => 320,
    getHeight: () => 260,
  }
  return { loaded, release: () => release(), chart, init: vi.fn(() => chart) }
})
vi.mock('./pieKit', async () => {
  await kit.loaded
  return { init: kit.init }
})
// reports its box's size once on observe(), as browsers do; `report` gives a later one
const observed = vi.hoisted(() => ({ report: (_w: number, _h: number) => {} }))
globalThis.ResizeObserver = class {
  constructor(private cb: ResizeObserverCallback) {}
  observe() {
    observed.report = (w, h) => this.cb([{ contentBoxSize: [{ inlineSize: w, blockSize: h }] } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver)
    observed.report(320, 260)
  }
  disconnect() {}
} as unknown as typeof ResizeObserver

const { default: EChart } = await import('./EChart.vue')

describe('chart', () => {
  it('draws an option that arrived while the kit was still loading once, with the template, and redraws only for a new size', async () => {
    const template = { series: [{ type: 'pie' as const, data: [] }] }
    const w = mount(EChart, { props: { kit: 'pie', template, option: null } })
    const answer = { series: [{ type: 'pie' as const, data: [{ name: '场所', value: 3 }] }] }
    await w.setProps({ option: answer })
    expect(kit.init).not.toHaveBeenCalled()
    kit.release()
    await flushPromises()
    // the template merged without a draw of its own (and without the entry animation), then drawn with the answer
    expect(kit.chart.setOption.mock.calls).toEqual([[{ animation: false, ...template }, { lazyUpdate: true }], [answer]])
    // the observer's first report is the size the chart was drawn at; a new size redraws
    expect(kit.chart.resize).not.toHaveBeenCalled()
    observed.report(300, 260)
    expect(kit.chart.resize).toHaveBeenCalledTimes(1)
    const later = { series: [{ type: 'pie' as const, data: [] }] }
    await w.setProps({ option: later })
    expect(kit.chart.setOption).toHaveBeenLastCalledWith(later)
    w.unmount()
    // kept for the next chart of its template
    expect(kit.chart.dispose).not.toHaveBeenCalled()
  })

  it('takes over the chart a closed screen left for its template, emptied by the template, and creates one for another', async () => {
    const template = { series: [{ type: 'pie' as const, data: [] }] }
    const first = mount(EChart, { props: { kit: 'pie', template, option: null } })
    await flushPromises()
    const created = kit.init.mock.calls.length
    first.unmount()
    kit.chart.setOption.mockClear()

    const answer = { series: [{ type: 'pie' as const, data: [{ name: '设备', value: 2 }] }] }
    const second = mount(EChart, { props: { kit: 'pie', template, option: answer } })
    await flushPromises()
    expect(kit.init).toHaveBeenCalledTimes(created)
    // the earlier screen's figures give way to the template before the answer is drawn
    expect(kit.chart.setOption.mock.calls).toEqual([[{ animation: false, ...template }, { lazyUpdate: true }], [answer]])
    expect(second.find('.e-chart__canvas').exists()).toBe(true)

    // the one chart of that template is in use: another of it gets a new one; of three closed, two are kept
    const more = []
    for (let i = 0; i < 2; i++) {
      more.push(mount(EChart, { props: { kit: 'pie', template, option: null } }))
      await flushPromises()
    }
    expect(kit.init).toHaveBeenCalledTimes(created + 2)
    for (const w of [second, ...more]) w.unmount()
    expect(kit.chart.dispose).toHaveBeenCalledTimes(1)
  })
})
