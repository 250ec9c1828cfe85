/*
 * Drives the spot-check routes through a test client against a newly created service for each
 * test. Because the service keeps its records in memory, the steps within one test build on each
 * other, while nothing carries over to the next. The helpers list a task's records and bring one
 * record as far as entered items. The tests then cover refusals for steps out of order, the full
 * walk to a sent result, the review of rectifications and the geocoding answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { MAP_KEY } from '../fixtures/spotCheck.ts'
import type { Loose } from '../lib.ts'
import { dayText, parseWall, serviceToday } from '../fixtureDates.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', host: 'app.test' }

/**
 * The client gets a function, not the service itself, because svc is reassigned before each test
 * and again inside one of them.
 */
const { get, postSealed: post } = client(() => svc, auth)

const P = '/pub/app/spotcheck/'
/**
 * State 0 asks for the records not yet sent and 1 for the sent ones. The page size of 50 is meant
 * to bring a task's records in one answer, so the tests can search the result directly.
 */
const toCheck = async (taskId: string, state = 0) =>
  (await get(P + 'page/record', { taskId, state, entName: '', current: 1, size: 50 })).data.records as Loose[]
const today = () => dayText(serviceToday())

/** Starts the check of the task's first enterprise whose notice is out and enters its items as given. */
async function entered(results: { result: number; reason?: string; reasonCertificate?: string[] }[] | 'pass') {
  // A record whose notice is out can be started at once; any other would be refused by
  // confirmRecord.
  const row = (await toCheck('t01')).find((r) => r.isNotice === 1)
  expect((await post(P + 'confirmRecord', { id: row.id })).code).toBe(0)
  const record = (await get(P + 'getByRecordId/' + row.id)).data
  // Results are laid over the items by position, and items beyond the given list pass. With one
  // failed entry, only the first item fails and the rest get result 1.
  const itemList = record.itemList.map((it: Loose, i: number) => ({ ...it, ...(results === 'pass' ? { result: 1 } : results[i] ?? { result: 1 }) }))
  expect((await post(P + 'updateBatchRecordItem', { id: row.id, itemList })).code).toBe(0)
  return row.id as string
}

beforeEach(() => {
  // Entries and sent results change the service's memory, so each test needs its own copy of the
  // seeded world.
  svc = createDevService()
})

afterEach(() => {
  // Puts the environment back after the test that pins the day, so later services are seeded from
  // the usual date again.
  vi.unstubAllEnvs()
})

describe('spot-check stand-in', () => {
  it('lists the tasks with both states and a current task with two pages still to check', async () => {
    // early in a year, when the newest tasks were handed out in the year before
    vi.stubEnv('DEV_SERVICE_TODAY', '2027-01-02 06:30')
    // The service from beforeEach was seeded before the day was pinned, and its world is built
    // only at creation, so a second one is needed.
    svc = createDevService()
    const tasks = (await get(P + 'page/task', { current: 1, size: 10 })).data.records as Loose[]
    expect(tasks).toHaveLength(10)
    // Comparing sets shows that both states occur and that no third value does.
    expect(new Set(tasks.map((t) => t.state))).toEqual(new Set([0, 1]))
    // handed out a few days before the day the world was seeded
    const age = serviceToday().getTime() - parseWall(tasks[0].distributeTime)!.getTime()
    expect(age).toBeGreaterThan(0)
    // 86400_000 is the number of milliseconds in a day, so the newest task must be less than ten
    // days old.
    expect(age).toBeLessThan(10 * 86400_000)
    // a task is named by the year it was handed out in
    for (const t of tasks) expect(t.name.slice(0, 5), t.name).toBe(`${t.distributeTime.slice(0, 4)}年`)
    expect(await toCheck('t01')).toHaveLength(12)
    expect((await toCheck('t01', 1)).every((r) => r.state === 1)).toBe(true)
  })

  // Each call goes to t01-r01 in its seeded stage, with no notice out and no check started, so
  // each one meets a different guard of the flow.
  it.each([
    ['a start before the notice', async (id: string) => post(P + 'confirmRecord', { id }), '请先下发告知书'],
    ['an item update before the start', async (id: string) => post(P + 'updateRecordItem', { id: `${id}-i1`, result: 1 }), '检查未开始或已结束'],
    ['a send before the items', async (id: string) => post(P + 'updateRecordSignNotice', { id, inspectSign: ['a'] }), '请先完成抽查事项'],
  ])('refuses %s', async (_n, call, msg) => {
    expect(await call('t01-r01')).toMatchObject({ code: 1, msg })
  })

  it('walks notice, start, cancel, start again, entry, signed send; the task lists the enterprise as checked', async () => {
    expect((await post(P + 'updateRecordNotice', { id: 't01-r01' })).code).toBe(0)
    expect((await post(P + 'confirmRecord', { id: 't01-r01' })).code).toBe(0)
    expect((await post(P + 'cancelRecord', { id: 't01-r01' })).code).toBe(0)
    // Cancelling puts the record back to open, so entering an item is refused until it is
    // confirmed again.
    expect((await post(P + 'updateRecordItem', { id: 't01-r01-i1', result: 0 })).code).toBe(1)
    expect((await post(P + 'confirmRecord', { id: 't01-r01' })).code).toBe(0)
    expect((await post(P + 'updateRecordItem', { id: 't01-r01-i1', result: 0, reason: '台账缺失', reasonCertificate: ['p1'] })).code).toBe(0)
    const record = (await get(P + 'getByRecordId/t01-r01')).data
    expect(record.itemList[0]).toMatchObject({ result: 0, reason: '台账缺失', reasonCertificate: ['p1'] })
    // Index 0 is falsy, so the first item is sent back with the failure stored just before, and
    // only the others are set to passed.
    const itemList = record.itemList.map((it: Loose, i: number) => (i ? { ...it, result: 1 } : it))
    expect((await post(P + 'updateBatchRecordItem', { id: 't01-r01', itemList })).code).toBe(0)
    // One failed item makes the overall result 0. State stays 0 too, because entered items count
    // as checked only once the result is sent.
    expect((await get(P + 'getByRecordId/t01-r01')).data).toMatchObject({ result: 0, state: 0 })
    // A failed check cannot be sent without an order date; today is the earliest one accepted, as
    // the next call shows.
    expect(await post(P + 'updateRecordSignNotice', { id: 't01-r01', orderCompletionTime: '', inspectSign: ['s1'] })).toMatchObject({ msg: '请选择责令整改时间' })
    expect((await post(P + 'updateRecordSignNotice', { id: 't01-r01', orderCompletionTime: today(), inspectSign: ['s1', 's2'] })).code).toBe(0)
    expect((await get(P + 'getByRecordId/t01-r01')).data).toMatchObject({ state: 1, orderCompletionTime: today(), entSign: '' })
    expect((await toCheck('t01')).map((r) => r.id)).not.toContain('t01-r01')
    expect((await toCheck('t01', 1)).map((r) => r.id)).toContain('t01-r01')
    // Once sent, a record can no longer be taken back.
    expect(await post(P + 'cancelRecord', { id: 't01-r01' })).toMatchObject({ code: 1 })
  })

  it.each([
    ['an item without a result', [{ result: undefined as unknown as number }], '请选择抽查结果'],
    ['a failed item without reason or pictures', [{ result: 0 }], '请填写不合格原因或上传图片'],
  ])('keeps the entry open for %s', async (_n, results, msg) => {
    const row = (await toCheck('t01')).find((r) => r.isNotice === 1)
    await post(P + 'confirmRecord', { id: row.id })
    // Object.assign also copies a key whose value is undefined, so in the first case the 1 set
    // here is really wiped from the first item. An absent entry falls back to an empty object and
    // leaves the pass in place.
    const itemList = (await get(P + 'getByRecordId/' + row.id)).data.itemList.map((it: Loose, i: number) => Object.assign({ ...it, result: 1 }, results[i] ?? {}))
    expect(await post(P + 'updateBatchRecordItem', { id: row.id, itemList })).toMatchObject({ code: 1, msg })
  })

  // A failed item needs a reason or pictures, not both, so each is tried alone. The last column is
  // the overall result, which is 1 only when all items pass.
  it.each([
    ['a failed item with a reason only', [{ result: 0, reason: '无台账' }], 0],
    ['a failed item with pictures only', [{ result: 0, reasonCertificate: ['p'] }], 0],
    ['all items passed', 'pass' as const, 1],
  ])('takes the items with %s and sums the result up', async (_n, results, overall) => {
    const id = await entered(results)
    expect((await get(P + 'getByRecordId/' + id)).data.result).toBe(overall)
  })

  it('sends a passed check without an order date, and finishes the task once its last enterprise is sent', async () => {
    // The ids are collected before the loop because each sent record drops out of this list.
    const ids = (await toCheck('t02')).map((r) => r.id as string)
    for (const id of ids) {
      await post(P + 'confirmRecord', { id })
      const itemList = (await get(P + 'getByRecordId/' + id)).data.itemList.map((it: Loose) => ({ ...it, result: 1 }))
      await post(P + 'updateBatchRecordItem', { id, itemList })
      // The blank signature is filtered out, leaving one of two, and that mismatch is refused. The
      // record stays entered, so the next call can send it.
      expect(await post(P + 'updateRecordSignNotice', { id, orderCompletionTime: '', inspectSign: ['', 's'] })).toMatchObject({ msg: '请将签名完成' })
      expect((await post(P + 'updateRecordSignNotice', { id, orderCompletionTime: '', inspectSign: ['s'] })).code).toBe(0)
    }
    const tasks = (await get(P + 'page/task', { current: 1, size: 10 })).data.records as Loose[]
    // The task closes by itself with its last record; no request here sets its state.
    expect(tasks.find((t) => t.id === 't02').state).toBe(1)
  })

  it('moves a reviewed rectification from the queue to the reviewed list, once, and refuses a punishment without opinion', async () => {
    // Asks the service anew on every call, so the list after the review shows the changed state.
    const queue = async () => (await get(P + 'getReviewPage', { isReview: 1, current: 1, size: 50 })).data.records as Loose[]
    const first = (await queue())[0]
    expect((await queue()).length).toBe(11)
    const items = (await get(P + 'getRecordItem/' + first.id)).data as Loose[]
    expect(items[0]).toMatchObject({ rectResult: expect.any(String), rectCertificate: expect.any(Array) })
    // An opinion of blanks counts as none. The refusal leaves the record in the queue, so the next
    // call can still pass it.
    expect(await post(P + 'reviewRecord', { id: first.id, isReview: 3, punishOpinions: ' ' })).toMatchObject({ code: 1, msg: '请先填写处罚意见' })
    expect((await post(P + 'reviewRecord', { id: first.id, isReview: 2, punishOpinions: '' })).code).toBe(0)
    // The opinion is filled in this time, so the refusal can only come from the record having been
    // reviewed already.
    expect(await post(P + 'reviewRecord', { id: first.id, isReview: 3, punishOpinions: '再罚' })).toMatchObject({ code: 1 })
    expect((await queue()).map((r) => r.id)).not.toContain(first.id)
    const done = (await get(P + 'getReviewPage', { isReview: 2, current: 1, size: 50 })).data.records as Loose[]
    expect(done.find((r) => r.id === first.id)).toMatchObject({ isReview: 2, punishOpinions: '' })
  })

  it.each([
    ['a known address with the key', '浙江省杭州市西湖区文三路477号', MAP_KEY, 1],
    ['an address it cannot place', '杭州市西湖区双浦镇待核实', MAP_KEY, 0],
    ['a wrong key', '浙江省杭州市西湖区文三路477号', 'nope', 0],
  ])('geocodes %s', async (_n, address, key, found) => {
    // Sent without an authorization header, since this route identifies the caller by the key in
    // the query. The address must be encoded because it holds non-ASCII characters.
    const res = await svc.dispatch({ method: 'GET', url: `/outside/geocode/v3/geocode/geo?address=${encodeURIComponent(address)}&key=${key}`, headers: { host: 'app.test' } })
    const body = JSON.parse(String(res.body))
    expect(body.geocodes).toHaveLength(found)
    // The location is one text of two decimals with a comma between them, not a pair of numbers.
    if (found) expect(body.geocodes[0].location).toMatch(/^\d+\.\d+,\d+\.\d+$/)
  })
})
