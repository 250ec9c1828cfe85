/*
 * Checks the double-random routes through the in-process service: the seeded plan states against
 * today's date, saving a plan and syncing results. A new service is created before each test, so a
 * plan saved in one test is not seen by the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'
import { dayFrom, serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }

/**
 * The service is passed as a function because svc is still unset here and is replaced before each
 * test.
 */
const { get, post } = client(() => svc, auth)

const plans = async () => (await get('/pub/app/spotcheck/getPageSpotCheckPlan', { current: 1, size: 50 })).data.records as Loose[]

beforeEach(() => {
  svc = createDevService()
})

describe('double-random stand-in', () => {
  it('seeds plans in every state whose dates follow today: ended before it, running over it, not started after it', async () => {
    const today = dayFrom(serviceToday(), 0)
    const rows = await plans()
    // The loop below would pass for a state that has no plan, so all three states are required
    // first.
    expect(new Set(rows.map((p) => p.state))).toEqual(new Set([0, 1, 2]))
    for (const p of rows) {
      // Dates are compared as text, which follows calendar order only while both sides are written
      // as YYYY-MM-DD.
      if (p.state === 0) expect(p.startDate > today).toBe(true)
      if (p.state === 1) expect(p.startDate <= today && p.endDate >= today).toBe(true)
      if (p.state === 2) expect(p.endDate < today).toBe(true)
    }
  })

  it('saves a plan first in the list with names derived from its ids, and refuses one ending before it starts', async () => {
    const plan = {
      name: '新计划', type: '1', entType: ['t2'], matterId: ['m1', 'm3'], executor: ['u21'], entNum: 2, executionNumber: 1,
      startDate: '2030-05-02', endDate: '2030-05-01', isHoliday: '0', executionType: ['5', '1'],
    }
    expect((await post('/pub/app/spotcheck/saveSpotCheckPlan', plan)).msg).toBe('结束日期不能早于开始日期')
    expect((await post('/pub/app/spotcheck/saveSpotCheckPlan', { ...plan, endDate: '2030-06-01' })).code).toBe(0)
    // Names follow the order of the ids sent, not their sorted order: '5','1' becomes 周五,周一.
    expect((await plans())[0]).toMatchObject({
      name: '新计划', state: 0, entTypeName: '道路货物运输', matterIdName: '安全生产责任制落实情况,驾驶员从业资格',
      executorName: '赵立新', executionTypeName: '周五,周一',
    })
  })

  it('answers the sync of an ended plan with the enterprises still waiting, and refuses a plan still running', async () => {
    const waiting = await get('/pub/spotcheckrecord/synNotice', { planId: 'plan-06' })
    expect(waiting.msg).toBe('企业未全部复验')
    // Three waiting enterprises are joined by two separators, so splitting gives three parts.
    expect(waiting.data.split('</br>')).toHaveLength(3)
    expect((await get('/pub/spotcheckrecord/synNotice', { planId: 'plan-07' })).code).toBe(0)
    expect((await get('/pub/spotcheckrecord/synNotice', { planId: 'plan-03' })).code).not.toBe(0)
  })
})
