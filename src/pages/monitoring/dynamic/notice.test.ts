import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

const FILTER = { type: 4, start: '2026-12-31', entType: 't2', riskLevel: '1,2' }
const rt = vi.hoisted(() => ({ opened: [] as string[], toasts: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
  // a toast with the success tick is recorded with a leading ✓
  toast: (t: string, o?: { icon?: string }) => void rt.toasts.push(o?.icon === 'none' ? t : '✓' + t),
}))

interface Pending { data: unknown; settle: (a: unknown) => void; fail: () => void }
const api = vi.hoisted(() => ({ composed: [] as Pending[], sent: [] as Pending[] }))
vi.mock('@/utils/api', () => {
  const pending = (into: 'composed' | 'sent') => (data: unknown) =>
    new Promise((settle, reject) => api[into].push({ data, settle, fail: () => reject(new Error('x')) }))
  return { getDynamicNotice: pending('composed'), submitPunlishNotice: pending('sent') }
})

const Notice = (await import('./notice.vue')).default
const COMPOSED = {
  title: '关于2026年12月31日营运车辆动态监控报警情况的通知', content: '请及时处理。', push: 1, enterpriseCode: 'E1,E2',
  entList: [{ name: '甲公司', code: 'E1' }, { name: '乙公司', code: 'E2' }], extra: 'not sent',
}

async function screen(query: Record<string, string> = { data: JSON.stringify(FILTER) }) {
  api.composed = []
  api.sent = []
  rt.opened = []
  rt.toasts = []
  const w = mountAsPage(Notice, { query, mount: { global: { stubs: { 'tavrin-custom': TitleBar } } } }).wrapper
  await flushPromises()
  return w
}
const send = (w: Awaited<ReturnType<typeof screen>>) => w.findAll('button').find((b) => b.text().includes('发送通知'))!

describe('alarm notice', () => {
  it('asks the notice for the ranking\'s filter and cannot be sent before it arrived, nor after it failed', async () => {
    const w = await screen()
    expect(api.composed.map((c) => c.data)).toEqual([{ type: '4', start: '2026-12-31', entType: 't2', riskLevel: '1,2' }])
    expect(send(w).attributes('disabled')).toBeDefined()
    await send(w).trigger('click')
    expect(api.sent).toHaveLength(0)
    expect(w.text()).toContain('是否消息推送否')
    api.composed[0].fail()
    await flushPromises()
    expect(send(w).attributes('disabled')).toBeDefined()
    w.unmount()
  })

  it('publishes exactly what arrived, once for two quick taps, and again after a failure', async () => {
    const w = await screen()
    api.composed[0].settle({ code: 0, data: COMPOSED })
    await flushPromises()
    expect(w.text()).toContain('发送企业甲公司,乙公司')
    expect(w.text()).toContain('是否消息推送是')
    await send(w).trigger('click')
    await send(w).trigger('click')
    expect(api.sent.map((s) => s.data)).toEqual([{ title: COMPOSED.title, content: COMPOSED.content, push: 1, enterpriseCode: 'E1,E2' }])
    api.sent[0].fail()
    await flushPromises()
    expect(rt.toasts).toEqual([])
    await send(w).trigger('click')
    api.sent[1].settle({ code: 0, data: null })
    await flushPromises()
    expect(rt.toasts).toEqual(['发送成功'])
    expect(api.sent).toHaveLength(2)
    w.unmount()
  })

  it.each([[1, '是'], ['1', '是'], [0, '否'], [null, '否'], [2, '否']])('reads push %j as "%s"', async (push, text) => {
    const w = await screen()
    api.composed[0].settle({ code: 0, data: { ...COMPOSED, push } })
    await flushPromises()
    expect(w.text()).toContain(`是否消息推送${text}`)
    w.unmount()
  })

  it('hands the receivers to their list, none when the notice names none', async () => {
    const w = await screen()
    api.composed[0].settle({ code: 0, data: { ...COMPOSED, entList: null } })
    await flushPromises()
    await w.find('.notice__receivers').trigger('click')
    expect(JSON.parse(new URL(rt.opened[0], 'http://x').searchParams.get('data')!)).toEqual({ arr: [] })
    w.unmount()
  })
})
