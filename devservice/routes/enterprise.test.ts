/*
 * Runs the enterprise routes in process and checks mainly that a write shows up in a later read. A
 * new service before each test undoes the writes of the last one. The archive page is requested
 * through dispatch directly, because it takes its token from the query and not from the header
 * that the client sends.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import { SHUNDA_CODE, ZHIJIANG_CODE } from '../fixtures/enterprises.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', 'content-type': 'application/json' }

/**
 * The function is called per request, so the client follows svc as beforeEach replaces it.
 */
const { get, post } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

describe('enterprise stand-in', () => {
  it('shows a confirmed state change and a new manager on the next read of the record', async () => {
    const before = (await get('/bus/enterpriseitem/getEntInfo', { entCode: SHUNDA_CODE })).data
    expect((await post('/bus/enterprise/update', { id: before.id, status: 2 })).code).toBe(0)
    expect((await post('/bus/enterprise/updateByManage', { id: before.id, manageBy: 'u3,u5' })).code).toBe(0)
    const after = (await get('/bus/enterpriseitem/getEntInfo', { entCode: SHUNDA_CODE })).data
    expect([after.status, after.manageBy, after.manageName]).toEqual([2, 'u3,u5', '钱国华,周志远'])
  })

  it('refuses a state change of an enterprise that is not connected', async () => {
    const ent = (await get('/bus/enterpriseitem/getEntInfo', { entCode: ZHIJIANG_CODE })).data
    // Status 3 is an accepted value, so the refusal comes from the enterprise not being connected.
    expect((await post('/bus/enterprise/update', { id: ent.id, status: 3 })).code).not.toBe(0)
  })

  it('answers a taken name with a proposal, and takes the enterprise in under the confirmed new name', async () => {
    const form = { name: '杭州西湖顺达运输有限公司', code: '91330106TEST00001X', types: 't2', legalPersonName: '林一', address: '文二路1号' }
    const conflict = (await post('/report/app/index/ent/warehousing', form)).data
    expect(conflict).toMatchObject({ code: 1, oldValue: form.name, oldId: 'ent-1001' })
    // The second request carries the old record's id with a different name, which the route takes
    // as a new enterprise and not as an update of ent-1001.
    const saved = await post('/report/app/index/ent/warehousing', { ...form, id: conflict.oldId, name: conflict.newValue })
    expect(saved.data.code).toBe(0)
    const hits = (await get('/report/app/index/ent/search/key', { name: '91330106TEST00001X' })).data
    // Searching by the new code proves that the intake also reached the lookup list, not only the
    // enterprise records.
    expect(hits).toEqual([{ name: conflict.newValue, code: form.code }])
  })

  it('serves the owner archive page with the code it received, escaped, and whether the token holds', async () => {
    const page = async (q: string) => String((await svc.dispatch({ method: 'GET', url: '/outside/owner/archive?' + q, headers: {} })).body)
    const good = await page(`token=fixture-token-all&entCode=${SHUNDA_CODE}`)
    expect(good).toContain(`企业代码：${SHUNDA_CODE}`)
    expect(good).toContain('令牌有效')
    // %3Cb%3E arrives as <b> and must come back as text, so the page cannot be given markup
    // through its query.
    const bad = await page('token=nope&entCode=%3Cb%3E')
    expect(bad).toContain('企业代码：&lt;b&gt;')
    expect(bad).toContain('令牌无效')
  })

  it('lists the children of a region level by level down to the streets', async () => {
    const cities = (await get('/report/app/index/area/list', { pid: '330000', level: 2 })).data
    expect(cities.map((c: { name: string }) => c.name)).toEqual(['杭州市', '宁波市'])
    // Level 4 under a district gives its streets; only their presence is checked, not their names.
    const streets = (await get('/report/app/index/area/list', { pid: '330106', level: 4 })).data
    expect(streets.length).toBeGreaterThan(0)
  })
})
