import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { BOX_DELAY_MS } from '@/runtime'

const kit = vi.hoisted(() => {
  let release!: () => void
  const loaded = new Promise<void>((r) => (release = r))
  // what the kit's canvas layer was told to do on a touch
  const zr = new Map<string, () => void>()
  const chart = {
    getZr: () => ({ on: (name: string, f: () => void) => zr.set(name, f) }),
    setOption: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
    dispatchAction: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
    getWidth: () => 320,
    getHeight: () => 260,
  }
  return { loaded, release: () => release(), chart, zr, init: vi.fn(() => chart) }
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

  it('takes over the chart a closed screen left for its template, giving it the answer alone, and creates one for another', async () => {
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
    // it keeps the template it was created with: the answer alone replaces the earlier screen's figures
    expect(kit.chart.setOption.mock.calls).toEqual([[answer]])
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

  it('waits for the answer as long as the loading box does before drawing the empty template, and draws one that comes sooner with it once', async () => {
    kit.release()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const template = { series: [{ type: 'pie' as const, data: [] }] }
      const early = mount(EChart, { props: { kit: 'pie', template, option: null } })
      await flushPromises()
      kit.chart.setOption.mockClear()
      vi.advanceTimersByTime(BOX_DELAY_MS - 1)
      expect(kit.chart.setOption).not.toHaveBeenCalled()
      const answer = { series: [{ type: 'pie' as const, data: [{ name: '场所', value: 3 }] }] }
      await early.setProps({ option: answer })
      vi.advanceTimersByTime(BOX_DELAY_MS)
      expect(kit.chart.setOption.mock.calls).toEqual([[{ animation: false, ...template }, { lazyUpdate: true }], [answer]])

      // no answer: the empty template stands for it once the wait is up
      const other = { series: [{ type: 'pie' as const, data: [] }] }
      const late = mount(EChart, { props: { kit: 'pie', template: other, option: null } })
      await flushPromises()
      kit.chart.setOption.mockClear()
      vi.advanceTimersByTime(BOX_DELAY_MS)
      expect(kit.chart.setOption.mock.calls).toEqual([[{ animation: false, ...other }, { lazyUpdate: true }]])
      early.unmount()
      late.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows a chart taken over only once it is drawn, and draws it again for figures it already shows only after a touch', async () => {
    kit.release()
    const template = { series: [{ type: 'pie' as const, data: [] }] }
    const answer = () => ({ series: [{ type: 'pie' as const, data: [{ name: '设备', value: 2 }] }] })
    const visit = async (option: ReturnType<typeof answer> | null) => {
      const w = mount(EChart, { props: { kit: 'pie', template, option } })
      await flushPromises()
      return w
    }
    const canvas = (w: Awaited<ReturnType<typeof visit>>) => w.find<HTMLElement>('.e-chart__canvas').element
    ;(await visit(answer())).unmount()
    kit.chart.setOption.mockClear()

    // the same figures again: nothing drawn, the box marked drawn at once
    const same = await visit(answer())
    expect(kit.chart.setOption).not.toHaveBeenCalled()
    expect(same.find('[data-chart]').attributes('data-drawn')).toBe('true')
    expect(canvas(same).style.visibility).toBe('')
    kit.zr.get('mousedown')!()
    same.unmount()

    // touched (a zoom window moved, a slice raised): drawn again; hidden until the answer comes
    const touched = await visit(null)
    expect(canvas(touched).style.visibility).toBe('hidden')
    await touched.setProps({ option: answer() })
    expect(kit.chart.setOption.mock.calls).toEqual([[answer()]])
    expect(canvas(touched).style.visibility).toBe('')
    touched.unmount()
  })
})
