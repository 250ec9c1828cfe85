import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const kit = vi.hoisted(() => {
  let release!: () => void
  const loaded = new Promise<void>((r) => (release = r))
  const chart = { setOption: vi.fn(), on: vi.fn(), resize: vi.fn(), dispose: vi.fn() }
  return { loaded, release: () => release(), chart, init: vi.fn(() => chart) }
})
vi.mock('./pieKit', async () => {
  await kit.loaded
  return { init: kit.init }
})
globalThis.ResizeObserver ??= class {
  observe() {}
  disconnect() {}
} as unknown as typeof ResizeObserver

const { default: EChart } = await import('./EChart.vue')

describe('chart', () => {
  it('draws an option that arrived while the kit was still loading, once the chart exists, after the template', async () => {
    const template = { series: [{ type: 'pie' as const, data: [] }] }
    const w = mount(EChart, { props: { kit: 'pie', template, option: null } })
    const answer = { series: [{ type: 'pie' as const, data: [{ name: '场所', value: 3 }] }] }
    await w.setProps({ option: answer })
    expect(kit.init).not.toHaveBeenCalled()
    kit.release()
    await flushPromises()
    expect(kit.chart.setOption.mock.calls.map((c) => c[0])).toEqual([template, answer])
    const later = { series: [{ type: 'pie' as const, data: [] }] }
    await w.setProps({ option: later })
    expect(kit.chart.setOption).toHaveBeenLastCalledWith(later)
    w.unmount()
    expect(kit.chart.dispose).toHaveBeenCalled()
  })
})
