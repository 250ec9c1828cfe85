import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage, type StorageKey, type StoredEntries } from '@/runtime'
import { createDevService } from '../../../devservice/server'
import { ACCOUNTS } from '../../../devservice/fixtures/accounts'

// The request layer and the logout run against the dev service's own handler; only the page stack is recorded.
const service = createDevService()
const nav = vi.hoisted(() => ({ relaunch: vi.fn(async (_url: string) => {}), modal: vi.fn(async () => true) }))
vi.mock('@/runtime', async (orig) => {
  const actual = await orig<typeof import('@/runtime')>()
  return {
    ...actual,
    relaunch: nav.relaunch,
    modal: nav.modal,
    async http(req: { url: string; method?: string; headers?: Record<string, string>; data?: unknown }) {
      const body = req.data === undefined ? '' : JSON.stringify(req.data)
      const headers = Object.fromEntries(Object.entries(req.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]))
      const out = await service.dispatch({ method: req.method ?? 'GET', url: req.url, headers: { host: 'app.test', ...headers }, body })
      if (out.drop) throw new Error('connection reset')
      const text = typeof out.body === 'string' ? out.body : new TextDecoder().decode(out.body)
      return { status: out.status, data: JSON.parse(text) as unknown, headers: out.headers }
    },
  }
})

const { deregister, signOut } = await import('./session')
const api = await import('@/utils/api')

const TOKEN = 'session-token-1'
const KEPT: Partial<StoredEntries> = { area: '330106', city: '西湖区', platformName: 'p', copyright: 'c', basePath: 'http://app.test/svc', filtergray: 'false', phone: '13800138000', searchList: ['浙A12345'] }
const KEPT_KEYS = Object.keys(KEPT) as StorageKey[]
const CREDENTIALS = ['access_token', 'user_info', 'permissions', 'getInfo', 'contListNum'] as const

async function fault(f: Record<string, unknown>): Promise<void> {
  await service.dispatch({ method: 'POST', url: '/__fault', headers: {}, body: JSON.stringify(f) })
}

beforeEach(() => {
  service.reset()
  service.db().sessions.set(TOKEN, ACCOUNTS[0])
  for (const k of KEPT_KEYS) setStorage(k, KEPT[k])
  setStorage('access_token', TOKEN)
  setStorage('user_info', { access_token: TOKEN, refresh_token: 'refresh-' + TOKEN, user_id: 'u1' })
  setStorage('permissions', ['bus:vehicle:owner'])
  setStorage('getInfo', { userId: 'u1', name: '张建国' })
  setStorage('contListNum', [12, 34])
  nav.relaunch.mockClear()
})

describe('the end of a session', () => {
  it.each([
    ['code 60001', () => fault({ path: '/meet/*', code: 60001, msg: 'x' }).then(() => api.getUnReadRecord().catch(() => {})), true],
    ['code 60002', () => fault({ path: '/meet/*', code: 60002, msg: 'x' }).then(() => api.getUnReadRecord().catch(() => {})), true],
    ['code 60003', () => fault({ path: '/meet/*', code: 60003, msg: 'x' }).then(() => api.getUnReadRecord().catch(() => {})), true],
    ['HTTP 401', () => fault({ path: '/meet/*', status: 401 }).then(() => api.getUnReadRecord().catch(() => {})), true],
    ['logout', () => signOut(), false],
    ['deregistration', () => deregister(), false],
  ])('after %s, no credential and no count of the organ is left, the region, last phone number and history stay, and the login opens once', async (_how, end, sessionLeftOnService) => {
    await end()
    expect(CREDENTIALS.map((k) => getStorage(k))).toEqual(CREDENTIALS.map(() => undefined))
    expect(KEPT_KEYS.map((k) => getStorage(k))).toEqual(Object.values(KEPT))
    expect(nav.relaunch.mock.calls).toEqual([['/pages/login/login']])
    // logout and deregistration end the token on the service as well; a refused token is the service's own doing
    expect(service.db().sessions.has(TOKEN)).toBe(sessionLeftOnService)
  })

  it('ends the session here when the service cannot be reached for the logout', async () => {
    await fault({ path: '/auth/token/logout', drop: true })
    await deregister()
    expect(getStorage('access_token')).toBeUndefined()
    expect(nav.relaunch.mock.calls).toEqual([['/pages/login/login']])
  })

  it('leaves a newer login alone when a refusal of the old token arrives late', async () => {
    await fault({ path: '/meet/*', status: 401 })
    const late = api.getUnReadRecord().catch(() => {})
    setStorage('access_token', 'newer-token')
    await late
    expect(getStorage('access_token')).toBe('newer-token')
    expect(nav.relaunch).not.toHaveBeenCalled()
  })
})
