import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all', 'content-type': 'application/json', host: '127.0.0.1:4306' }

const { get, post } = client(() => svc, auth)
const newest = async () => (await get('/upms/appversion/getNewestVersion', { type: 1, code: '1.6.0.6' })).data

beforeEach(() => {
  svc = createDevService()
})

describe('workbench stand-in', () => {
  it('reports no update by default, and the newer versions when switched in its own world only', async () => {
    expect(await newest()).toMatchObject({ code: 165, updateFlag: 0 })
    await post('/__test/appversion', { mode: 'forced' })
    expect(await newest()).toMatchObject({ code: 170, updateFlag: 1, indexTip: 1, updateType: 1 })
    await post('/__test/appversion', { mode: 'optional' })
    const optional = await newest()
    expect(optional).toMatchObject({ updateType: 2 })
    const pkg = await svc.dispatch({ method: 'GET', url: new URL(optional.path[0].value).pathname, headers: {} })
    expect(pkg.status).toBe(200)
    await post('/__test/appversion', { mode: 'none' })
    expect(await newest()).toBeNull()
    const elsewhere = await svc.dispatch({
      method: 'GET',
      url: '/svc/upms/appversion/getNewestVersion?type=1&code=1.6.0.6',
      headers: { ...auth, 'x-dev-session': 'worker-9' },
    })
    expect(JSON.parse(String(elsewhere.body)).data).toMatchObject({ code: 165, updateFlag: 0 })
  })

  it('shows a saved visibility on the next read of the tree', async () => {
    await post('/upms/user/saveUserPrivacy', { ancestorUserIds: 'u12,u5' })
    const [top] = (await get('/upms/user/organUserTree1', { name: '' })).data
    const d1 = top.children.find((c: Loose) => c.id === 'd1')
    expect(d1.children.map((c: Loose) => [c.id, c.hasPermission])).toEqual([['u1', false], ['u12', true], ['u8', false]])
    expect(d1.hasPermission).toBe(true)
    expect(top.children.find((c: Loose) => c.id === 'u5').hasPermission).toBe(true)
  })
})
