import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorage, setStorage } from '@/runtime/storage'
import { mountAsPage } from '@/test/screen'

const rt = vi.hoisted(() => ({ open: vi.fn(async () => {}), toast: vi.fn() }))
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), open: rt.open, toast: rt.toast }))

const { HAND_OVER_REFUSAL, openWithRecord, useHandedRecord } = await import('./handOver')

const Detail = defineComponent({
  setup() {
    const data = useHandedRecord<{ id: number }>('newsDetail')
    return () => h('div', data.value ? `#${data.value.id}` : '无记录')
  },
})

describe('record hand-over', () => {
  beforeEach(() => {
    vi.restoreAllMocks()
    rt.open.mockClear()
    rt.toast.mockClear()
    localStorage.clear()
  })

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
    const w = mountAsPage(Detail).wrapper
    setStorage('details', { id: 8, title: '另一条' })
    await w.vm.$nextTick()
    expect(w.text()).toBe('安全生产责任制')
  })

  it('uses its own slot for risk assessments', async () => {
    await openWithRecord('/pages/riskManagement/x', { id: 1 }, 'riskassessment')
    expect(getStorage('riskassessment')).toEqual({ id: 1 })
    expect(getStorage('details')).toBeUndefined()
  })

  it('hands over a record the browser store refuses, and the next screen shows it rather than the one before', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openWithRecord('/pages/newsDetail/newsDetail', { id: 1 }, 'newsDetail')
    const setItem = localStorage.setItem.bind(localStorage)
    vi.spyOn(localStorage, 'setItem').mockImplementation((k, v) => {
      if (v.length > 1000) throw new DOMException('exceeded the quota', 'QuotaExceededError')
      setItem(k, v)
    })
    await openWithRecord('/pages/newsDetail/newsDetail', { id: 2, content: 'A'.repeat(2000) }, 'newsDetail')
    expect(rt.open).toHaveBeenCalledTimes(2)
    expect(mountAsPage(Detail).wrapper.text()).toBe('#2')
  })

  it('opens nothing and tells the user when a record cannot be handed over at all, leaving the slot empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openWithRecord('/pages/newsDetail/newsDetail', { id: 1 }, 'newsDetail')
    const cyclic: Record<string, unknown> = { id: 2 }
    cyclic.self = cyclic
    await openWithRecord('/pages/newsDetail/newsDetail', cyclic, 'newsDetail')
    expect(rt.open).toHaveBeenCalledTimes(1)
    expect(rt.toast).toHaveBeenCalledWith(HAND_OVER_REFUSAL, { icon: 'none' })
    expect(mountAsPage(Detail).wrapper.text()).toBe('无记录')
  })
})
