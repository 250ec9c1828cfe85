import { describe, expect, it } from 'vitest'
import { createDevService } from './server.ts'
import { page } from './lib.ts'

const all = { authorization: 'Bearer fixture-token-all' }

async function call(s: ReturnType<typeof createDevService>, method: string, url: string, headers: Record<string, string> = all, body?: string) {
  const out = await s.dispatch({ method, url, headers: { host: 'app.test', ...headers }, body })
  const text = typeof out.body === 'string' ? out.body : new TextDecoder().decode(out.body)
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {}
  return { ...out, text, json: json as Record<string, unknown> }
}

describe('dev service', () => {
  it('refuses platform calls without a known bearer token', async () => {
    const s = createDevService()
    const refused: Record<string, string>[] = [{}, { authorization: 'Bearer nobody' }, { authorization: 'Basic x' }]
    for (const headers of refused) {
      expect((await call(s, 'GET', '/svc/upms/dict/type/grey', headers)).status).toBe(401)
    }
    expect((await call(s, 'GET', '/svc/upms/dict/type/grey')).json).toMatchObject({ code: 0, data: [{ value: 'false' }] })
  })

  it('forgets writes and faults on reset', async () => {
    const s = createDevService()
    await call(s, 'POST', '/svc/meet/app/appointment/updateUnReadRecord', all, '{}')
    await call(s, 'POST', '/__fault', {}, JSON.stringify({ path: '/upms/user/info', status: 503 }))
    expect((await call(s, 'GET', '/svc/meet/app/appointment/getUnReadRecord')).json.data).toBe(0)
    await call(s, 'POST', '/__reset', {})
    expect((await call(s, 'GET', '/svc/meet/app/appointment/getUnReadRecord')).json.data).toBe(2)
    expect((await call(s, 'GET', '/svc/upms/user/info')).status).toBe(200)
  })

  it('keeps the worlds of two test sessions apart', async () => {
    const s = createDevService()
    const a = { ...all, 'x-dev-session': 'worker-0' }
    const b = { ...all, 'x-dev-session': 'worker-1' }
    await call(s, 'POST', '/svc/meet/app/appointment/updateUnReadRecord', a, '{}')
    await call(s, 'POST', '/__fault', { 'x-dev-session': 'worker-0' }, JSON.stringify({ path: '/upms/user/info', status: 503 }))
    expect((await call(s, 'GET', '/svc/meet/app/appointment/getUnReadRecord', b)).json.data).toBe(2)
    expect((await call(s, 'GET', '/svc/upms/user/info', b)).status).toBe(200)
    await call(s, 'POST', '/__reset', { 'x-dev-session': 'worker-1' })
    expect((await call(s, 'GET', '/svc/meet/app/appointment/getUnReadRecord', a)).json.data).toBe(0)
    expect((await call(s, 'GET', '/svc/upms/user/info', a)).status).toBe(503)
  })

  it('applies a fault only as many times as asked', async () => {
    const s = createDevService()
    await call(s, 'POST', '/__fault', {}, JSON.stringify({ path: '/svc/upms/dict/type/*', code: 7, msg: '停机', times: 2 }))
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await call(s, 'GET', '/svc/upms/dict/type/grey')).json.code)
    expect(codes).toEqual([7, 7, 0])
  })

  it('issues tokens for the fixture accounts from a form body and records SMS codes', async () => {
    const s = createDevService()
    const basic = { authorization: 'Basic c3VwZXJ2aXNvci1hcHA6ZGV2LWNsaWVudC1zZWNyZXQ=', 'content-type': 'application/x-www-form-urlencoded' }
    const pwd = Buffer.from('Kestrane+2027/&ok').toString('base64')
    const good = await call(s, 'POST', '/svc/auth/pwd/token', basic, new URLSearchParams({ username: '13800138000', password: pwd, grant_type: 'password' }).toString())
    expect(good.json).toMatchObject({ user_id: 'u1', name: '张建国' })
    const token = String(good.json.access_token)
    expect((await call(s, 'GET', '/svc/upms/user/info', { authorization: 'Bearer ' + token })).status).toBe(200)

    const wrong = await call(s, 'POST', '/svc/auth/phone/token/sms', basic, 'phone=13800138000&code=000000')
    expect([wrong.status, wrong.json.msg]).toEqual([400, '验证码错误或已过期'])
    await call(s, 'POST', '/svc/upms/phone/code?phone=13800138000&type=1', {})
    expect((await call(s, 'GET', '/__sms', {})).json).toMatchObject({ code: '123456', sent: [{ phone: '13800138000', type: '1' }] })
    expect((await call(s, 'POST', '/svc/auth/phone/token/sms', basic, 'phone=13800138000&code=123456')).status).toBe(200)
  })

  it('pages rows from the request fields', () => {
    const rows = Array.from({ length: 23 }, (_, i) => i)
    expect(page(rows, { data: { current: '3', size: '10' }, query: {} })).toMatchObject({ current: 3, total: 23, records: [20, 21, 22] })
    expect(page(rows, { data: {}, query: {} }).records).toHaveLength(10)
  })
})
