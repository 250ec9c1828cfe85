/*
 * Checks the emergency plan screen against three linked lists whose answers the test releases by
 * hand. Each mocked call parks its argument and its resolver in a shared queue, so a test chooses
 * which answer comes first, fails or arrives too late. `screen` empties those queues, stores the
 * plan and mounts, in that order, and the assertions then read the rendered headings or the
 * component's own state.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setStorage } from '@/runtime'
import type { EmergencyPlan } from '@/types/trainingEmergency'
import type { Envelope } from '@/utils/request'
import { mountAsPage, TitleBar } from '@/test/screen'

type Pending = { id: unknown; settle: (a: unknown) => void }
const api = vi.hoisted(() => ({ supplies: [] as Pending[], teams: [] as Pending[], drills: [] as Pending[] }))
/**
 * The promise stays open until the test calls `settle`. Resolving it with a rejected promise makes
 * it reject, which is how a failed list is played below.
 */
const asked = (into: Pending[]) => (id: unknown) => new Promise<Envelope<object[] | null>>((resolve) => into.push({ id, settle: resolve as Pending['settle'] }))
// the answers pass the catalogue's own list check, as the service's do
vi.mock('@/utils/api', async () => {
  const { list } = await import('@/utils/api/build')
  return { getSuppliesList: list(asked(api.supplies)), getPlanRanksList: list(asked(api.teams)), getDrillList: list(asked(api.drills)) }
})

/**
 * The mock factory runs on this import and calls `asked`, so the import has to follow that
 * constant. A static import would be hoisted above it and fail.
 */
const Details = (await import('./preliminaryDetails.vue')).default

const plan: EmergencyPlan = { id: 'YA/2026 07', title: '道路运输突发事件综合应急预案', content: '' }
const list = (rows: object[]) => ({ code: 0, data: rows })

function screen() {
  api.supplies.length = api.teams.length = api.drills.length = 0
  setStorage('details', plan)
  return mountAsPage(Details, {
    mount: { global: { stubs: { 'tavrin-custom': TitleBar, AttachmentBlock: true, FoldedText: true } } },
  }).wrapper
}
const headings = (w: ReturnType<typeof screen>) => w.findAll('.rec-heading').map((t) => t.text())

describe('emergency plan detail', () => {
  it('asks the three linked lists at once with the plan id and keeps supplies, teams, drills in order', async () => {
    const w = screen()
    // Read before any flush: all three requests leave during mounting, and none waits for
    // another's answer.
    expect([api.supplies[0].id, api.teams[0].id, api.drills[0].id]).toEqual([plan.id, plan.id, plan.id])
    api.drills[0].settle(list([{ name: '车辆火灾扑救演练' }]))
    await flushPromises()
    expect(headings(w)).toEqual(['应急演练'])
    api.teams[0].settle(list([{ name: '车辆抢修队' }]))
    api.supplies[0].settle(list([{ suppliesName: '干粉灭火器' }]))
    await flushPromises()
    // The drills answered first, yet they stay last, so the order belongs to the page and not to
    // the answers.
    expect(headings(w)).toEqual(['应急物资', '应急队伍', '应急演练'])
  })

  it('shows the plan alone when nothing is linked or a linked list fails', async () => {
    const w = screen()
    api.supplies[0].settle(list([]))
    api.teams[0].settle({ code: 0, data: null })
    api.drills[0].settle(Promise.reject(new Error('business')))
    await flushPromises()
    expect(headings(w)).toEqual([])
    expect(w.text()).toContain('预案标题:道路运输突发事件综合应急预案')
    expect(w.text()).toContain('预案内容:')
  })

  it('writes nothing from answers that arrive after the screen closed', async () => {
    const w = screen()
    // The instance is taken before unmounting so that its state can still be read once the late
    // answer has been delivered.
    const seen = w.vm as unknown as { emergencySupplies: unknown[] }
    w.unmount()
    api.supplies[0].settle(list([{ suppliesName: '干粉灭火器' }]))
    await flushPromises()
    expect(seen.emergencySupplies).toEqual([])
  })
})
