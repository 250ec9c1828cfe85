/*
 * Checks the risk-warning routes: the order of enterprises within a grade, and the life of a
 * rectification notice from draft to sent to listed. The notice tests start from the service's own
 * draft and complete it, as sending needs a full number and a signature that the draft lacks.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE } from '../fixtures/enterprises.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', host: 'app.test' }

const { get, postSealed: post } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

describe('risk-warning stand-in', () => {
  it('lists the enterprises of a grade, heaviest first, and the other way round for sort 1', async () => {
    const high = (await get('/report/app/index/grade/page', { gradeId: '1', sort: 0, current: 1, size: 50 })).data.records as Loose[]
    const counts = high.map((r) => r.list[0].total)
    expect(counts.every((c) => c > 0)).toBe(true)
    // Sorting a copy keeps counts itself in the order received, which is what is being checked.
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    const low = (await get('/report/app/index/grade/page', { gradeId: '1', sort: 1, current: 1, size: 50 })).data.records as Loose[]
    // Exact reversal also covers enterprises with equal counts, since the route turns round the
    // finished order.
    expect(low.map((r) => r.code)).toEqual(high.map((r) => r.code).reverse())
  })

  it('stores a sent notice for the history of its enterprise and refuses its number a second time', async () => {
    const draft = (await post('/bus/rectificationnotice/getRectNotice', { entCode: SHUNDA_CODE })).data
    expect(draft.rectItem.length).toBeGreaterThan(0)
    // The draft's number is only a prefix; a running part ending in 号 must follow it before the
    // notice is accepted.
    const notice = { ...draft, number: `${draft.number} 2027年 77号`, inspectedSign: 'http://app.test/svc/upms/file/view/000001/s.jpg' }
    expect((await post('/bus/rectificationnotice/distributeNotice', notice)).code).toBe(0)
    expect(await post('/bus/rectificationnotice/distributeNotice', notice)).toMatchObject({ code: 1, msg: '该编号已被使用，请重新输入' })
    const mine = (await get('/bus/rectificationnotice/getNoticeRecord', { entCode: SHUNDA_CODE, current: 1, size: 10 })).data.records as Loose[]
    // A newly sent notice is put at the front of the history, unread and not yet signed by the
    // enterprise.
    expect(mine[0]).toMatchObject({ number: notice.number, isRead: 0, entSign: '' })
    expect(mine.every((n) => n.entCode === SHUNDA_CODE)).toBe(true)
  })

  // Each change is spread in last, over an otherwise acceptable notice, so exactly one check can
  // refuse it. The deadline fails because month and day need two digits.
  it.each([
    ['an undated deadline', { endDate: '2027年1月5日' }, '整改截止时间不正确'],
    ['no signature', { inspectedSign: '' }, '请检查人员签字'],
    ['a number without its running part', { number: '杭西交安改' }, '通知书编号不正确'],
  ])('refuses a notice with %s', async (_n, change, msg) => {
    const draft = (await post('/bus/rectificationnotice/getRectNotice', { entCode: SHUNDA_CODE })).data
    const notice = { ...draft, number: `${draft.number} 2027年 9号`, inspectedSign: 'http://x/s.jpg', ...change }
    expect(await post('/bus/rectificationnotice/distributeNotice', notice)).toMatchObject({ code: 1, msg })
  })
})
