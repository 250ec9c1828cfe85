/*
 * Checks how publishing, deleting and bulk marking of notices show up across the views that depend
 * on them: the published list, the user's centre, the unread counts and the per-enterprise read
 * records. Each test gets a new service and compares answers before and after an action instead of
 * relying on fixed seed totals. The helpers ask the service again on every call, so a value kept
 * from before an action stays a true snapshot.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', host: '127.0.0.1:4311' }

const { get, post } = client(() => svc, auth)
const counts = async () => (await get('/pub/notice/unExecute')).data
const centre = async () => (await get('/pub/notice/pageByUser', { current: 1, size: 50, readFlag: 0, showHome: 1 })).data.records as Loose[]
/**
 * Both entType and enclosure are JSON text, which the save route parses. The noticeType keeps the
 * draft away from the alarm notice handler on the same address.
 */
const draft = (over: Record<string, unknown> = {}) => ({
  title: '关于报送春运安全方案的通知', manageUser: 'u3,u5', entType: '["t1"]', push: 1, pub: 0, state: 1, noticeType: 1,
  content: '请于本周内报送。', enclosure: '[{"label":"方案.pdf","value":"/f/1","checked":false}]', createBy: 'u1', ...over,
})

beforeEach(() => {
  svc = createDevService()
})

describe('notices stand-in', () => {
  it('lists a published notice first among the published, in the centre and in the counts, and its enterprises as unread', async () => {
    const before = await counts()
    expect((await post('/pub/sysnotice/app/save', draft())).code).toBe(0)
    // The spread keeps spotCount in the comparison, so a notice counted in the wrong category
    // fails here.
    expect(await counts()).toEqual({ ...before, noticeCount: before.noticeCount + 1, systemCount: before.systemCount + 1 })
    const [first] = (await get('/pub/sysnotice/page', { current: 1, size: 10, descs: 'create_time', noticeType: 1 })).data.records
    expect(first).toMatchObject({ title: '关于报送春运安全方案的通知', classify: 2, busId: first.id, enclosure: [{ label: '方案.pdf', checked: false }] })
    expect((await centre())[0]).toMatchObject({ classify: 2, busId: first.id, readFlag: 0 })
    const read = (await get(`/pub/sysnotice/getReadEntCount/${first.id}`)).data.data
    expect(read.isRead).toBe(0)
    const unread = (await get('/pub/sysnotice/getNoticeUser', { pubId: first.id, readFlag: 0, current: 1, size: 50 })).data.records
    // Nobody has read a new notice, so the unread page must hold as many rows as the count; this
    // needs all of them to fit in one page of 50.
    expect(unread.length).toBe(read.noRead)
    expect(unread.every((r: Loose) => r.entType === '道路旅客运输')).toBe(true)
  })

  // Each case goes one past a limit: 100 characters of title, 500 of content, 5 attachments; the
  // empty title falls below the minimum of 1.
  it.each([
    ['an empty title', { title: '' }],
    ['a title of 101 characters', { title: '题'.repeat(101) }],
    ['a content of 501 characters', { content: '文'.repeat(501) }],
    ['six attachments', { enclosure: JSON.stringify(Array.from({ length: 6 }, (_, i) => ({ label: `${i}.pdf`, value: `/f/${i}` }))) }],
  ])('refuses a notice with %s and publishes nothing', async (_, over) => {
    const before = (await get('/pub/sysnotice/page', { current: 1, size: 50 })).data.total
    expect((await post('/pub/sysnotice/app/save', draft(over))).code).not.toBe(0)
    expect((await get('/pub/sysnotice/page', { current: 1, size: 50 })).data.total).toBe(before)
  })

  it('takes a deleted published notice out of the centre, and a bulk "all" covers the unloaded rows of its category only', async () => {
    const pubs = (await get('/pub/sysnotice/page', { current: 1, size: 50, noticeType: 1 })).data.records as Loose[]
    expect((await get(`/pub/sysnotice/del/${pubs[0].id}`)).code).toBe(0)
    // The centre's entry points to the published notice by busId, and that link is what removes
    // it.
    expect((await centre()).some((n) => n.busId === pubs[0].id)).toBe(false)

    const spot = (await get('/pub/notice/pageByUser', { current: 1, size: 10, classify: 1 })).data.records as Loose[]
    // A single ticked id is enough to name the category; remark "all" extends the action to its
    // other rows, beyond the ten fetched.
    expect((await post('/pub/notice/updateState', { id: spot[0].id, remark: 'all' })).code).toBe(0)
    const after = await counts()
    expect(after.spotCount).toBe(0)
    expect(after.systemCount).toBeGreaterThan(0)
  })
})
