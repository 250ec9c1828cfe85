import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { getStorage, setStorage } from '@/runtime/storage'

const rt = vi.hoisted(() => ({ open: vi.fn(async () => {}) }))
vi.mock('@/runtime', async () => {
  const storage = await import('@/runtime/storage')
  const vue = await import('vue')
  return { ...storage, open: rt.open, onPageLoad: (fn: (q: Record<string, string>) => void) => vue.onBeforeMount(() => fn({})) }
})

const { openWithRecord, useHandedRecord } = await import('./handOver')

describe('record hand-over', () => {
  it('writes the whole record before opening the next screen, which reads it once at load', async () => {
    const row = { id: 7, title: '安全生产责任制', enclosureUrl: [{ name: 'a.pdf', url: '/a.pdf' }] }
    await openWithRecord('/pages/businessEntity/search/supervise/enterpriseDetails', row)
    expect(getStorage('details')).toEqual(row)
    expect(rt.open).toHaveBeenCalledWith('/pages/businessEntity/search/supervise/enterpriseDetails')

    const Detail = defineComponent({
      setup() {
        const data = useHandedRecord<typeof row>()
        return () => h('div', data.value?.title)
      },
    })
    const w = mount(Detail)
    setStorage('details', { id: 8, title: '另一条' })
    await w.vm.$nextTick()
    expect(w.text()).toBe('安全生产责任制')
  })

  it('uses its own slot for risk assessments', async () => {
    await openWithRecord('/pages/riskManagement/x', { id: 1 }, 'riskassessment')
    expect(getStorage('riskassessment')).toEqual({ id: 1 })
    expect(getStorage('details')).toBeUndefined()
  })
})
