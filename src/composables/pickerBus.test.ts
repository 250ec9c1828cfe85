/*
 * Exercises the picker hand-over from opening to delivery, with the real event bus under a faked
 * page stack. Listeners register under the page set at that moment, openPicker records the top
 * screen as the opener, and deliverPick addresses the pick to it. When no opener is known or it
 * has left the stack, the pick goes to every listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emit, on } from '@/runtime/bus'

const rt = vi.hoisted(() => ({ page: 0, top: 0, stack: [] as number[], open: vi.fn(async () => {}), exposed: {} as Record<number, Record<string, unknown>> }))
vi.mock('@/runtime', async () => {
  const bus = await import('@/runtime/bus')
  // The top screen comes last, where openPicker looks for it; the bus is real so that emit truly
  // reaches the listeners.
  return { emit: bus.emit, on: bus.on, open: rt.open, pageStack: () => [...rt.stack, rt.top].map((id) => ({ id, exposed: rt.exposed[id] ?? {} })) }
})
// onPick reads the page id once, when it registers, so rt.page has to be set before each onPick
// call.
vi.mock('@/runtime/context', () => ({ currentPage: () => ({ entry: { id: rt.page }, cleanups: [] }) }))

const { deliverPick, onPick, openPicker } = await import('./pickerBus')

describe('picker events', () => {
  beforeEach(() => {
    rt.open.mockClear()
    rt.stack = []
  })

  it('delivers a pick only to the screen that opened the picker, as the URI-encoded JSON array', async () => {
    const got: Record<string, unknown[]> = { dossier: [], publish: [] }
    rt.page = 3
    const offA = onPick('selectEntPerson', (items) => got.dossier.push(items))
    rt.page = 5
    const offB = onPick('selectEntPerson', (items) => got.publish.push(items))
    const raw: unknown[] = []
    // A plain bus listener has no page filter and no decoding, so it sees the encoded payload
    // itself.
    const offRaw = on('selectEntPerson', (p) => raw.push(p))

    rt.top = 5
    await openPicker('/pages/chooseUser/chooseUser', 'selectEntPerson')
    expect(rt.open).toHaveBeenCalledWith('/pages/chooseUser/chooseUser')
    deliverPick('selectEntPerson', [{ id: 'p1', name: '李 明&' }])

    expect(got).toEqual({ dossier: [], publish: [[{ id: 'p1', name: '李 明&' }]] })
    expect(raw).toEqual([encodeURIComponent(JSON.stringify([{ id: 'p1', name: '李 明&' }]))])
    offA()
    offB()
    offRaw()
  })

  it('lets a pick reach every listener once the screen that opened the picker has gone', async () => {
    const got: Record<string, unknown[]> = { gone: [], other: [] }
    rt.page = 11
    const offGone = onPick('selectEntType', (items) => got.gone.push(items))
    rt.page = 12
    const offOther = onPick('selectEntType', (items) => got.other.push(items))
    rt.top = 11
    await openPicker('/pages/news/selectEntType', 'selectEntType')
    offGone()
    // screen 11 was closed; screen 12 opens the same picker the plain way and is now below it
    rt.stack = [12]
    rt.top = 20
    // The stack is now 12, 20: opener 11 is absent, so its claim is dropped and screen 12 gets the
    // pick.
    deliverPick('selectEntType', [{ id: 't1' }])
    expect(got).toEqual({ gone: [], other: [[{ id: 't1' }]] })
    offOther()
  })

  it('reads an event sent without a known opener as before, and an unreadable payload as no items', () => {
    const got: unknown[] = []
    rt.page = 9
    const off = onPick('selectEntType', (items) => got.push(items))
    emit('selectEntType', encodeURIComponent('[{"id":1}]'))
    // The last escape is cut short, so decodeURIComponent throws and the listener gets an empty
    // list.
    emit('selectEntType', '%E0%A4%A')
    expect(got).toEqual([[{ id: 1 }], []])
    off()
  })
})
