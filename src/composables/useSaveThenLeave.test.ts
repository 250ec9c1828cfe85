import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountAsPage } from '@/test/screen'
import { useSubmitLock, type SubmitLock } from './useSubmitLock'
import { useSaveThenLeave, type LeaveAfterSave } from './useSaveThenLeave'

const rt = vi.hoisted(() => ({ toast: vi.fn(), back: vi.fn() }))
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), toast: rt.toast, back: rt.back }))

function screen(send: () => Promise<unknown>, how: LeaveAfterSave) {
  let lock!: SubmitLock
  let save!: () => Promise<void>
  const Screen = defineComponent({
    setup() {
      lock = useSubmitLock()
      const saveThenLeave = useSaveThenLeave(lock)
      save = () => saveThenLeave(send, how)
      return () => h('div')
    },
  })
  const page = mountAsPage(Screen)
  return { page, lock, save: () => save() }
}

beforeEach(() => {
  vi.useFakeTimers()
  rt.toast.mockReset()
  rt.back.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('save, tell, then go back', () => {
  it('toasts at once and goes back the asked screens only after the pause, sending once for every tap meanwhile', async () => {
    const send = vi.fn().mockResolvedValue({ code: 0 })
    const saved = vi.fn()
    const { lock, save } = screen(send, { tell: '发送成功', saved, delay: 1500, delta: 2 })
    await save()
    expect(rt.toast).toHaveBeenCalledWith('发送成功', { icon: 'none' })
    expect(saved).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1499)
    await save()
    expect(rt.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(rt.back.mock.calls).toEqual([[2]])
    expect(send).toHaveBeenCalledTimes(1)
    expect(lock.busy.value).toBe(true)
  })

  it.each([
    ['unloaded as a page', (p: ReturnType<typeof mountAsPage>) => p.unload()],
    ['unmounted as a component', (p: ReturnType<typeof mountAsPage>) => p.wrapper.unmount()],
  ])('does not go back once the screen is gone (%s) before the pause ends', async (_how, gone) => {
    const { page, save } = screen(() => Promise.resolve({ code: 0 }), { tell: '下发成功' })
    await save()
    expect(vi.getTimerCount()).toBe(1)
    gone(page)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(rt.back).not.toHaveBeenCalled()
  })

  it('tells nothing, stays and opens the lock again after a refusal', async () => {
    const saved = vi.fn()
    const { lock, save } = screen(() => Promise.reject(new Error('refused')), { tell: '审核成功', saved })
    await save()
    vi.advanceTimersByTime(5000)
    expect([rt.toast.mock.calls.length, rt.back.mock.calls.length, saved.mock.calls.length]).toEqual([0, 0, 0])
    expect(lock.busy.value).toBe(false)
  })

  it('waits for a modal it is told with and then goes back at once when there is no pause', async () => {
    let answer: (v: boolean) => void = () => {}
    const tell = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    const { save } = screen(() => Promise.resolve({ code: 0 }), { tell, delay: 0 })
    void save()
    await flushPromises()
    expect(tell).toHaveBeenCalledTimes(1)
    expect(rt.back).not.toHaveBeenCalled()
    answer(true)
    await flushPromises()
    expect(rt.back.mock.calls).toEqual([[1]])
    expect(rt.toast).not.toHaveBeenCalled()
  })
})
