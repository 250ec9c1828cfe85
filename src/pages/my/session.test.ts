import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/runtime'

const api = vi.hoisted(() => ({ logout: vi.fn() }))
const nav = vi.hoisted(() => ({ relaunch: vi.fn(async () => {}) }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), relaunch: nav.relaunch }))

const { deregister, signOut } = await import('./session')

const KEPT = ['area', 'city', 'platformName', 'copyright', 'basePath', 'filtergray', 'phone']
const GONE = ['access_token', 'user_info', 'permissions', 'getInfo']

beforeEach(() => {
  for (const k of [...KEPT, ...GONE]) setStorage(k, k === 'user_info' ? { access_token: 't' } : 'v')
  nav.relaunch.mockClear()
})

describe('leaving the account', () => {
  it.each([
    ['the service confirms', () => api.logout.mockResolvedValue({ code: 0, data: true })],
    ['the service refuses', () => api.logout.mockRejectedValue(Object.assign(new Error('x'), { kind: 'business' }))],
  ])('logs out locally when %s, keeping the region', async (_name, answer) => {
    answer()
    await signOut()
    expect(GONE.map((k) => getStorage(k))).toEqual([undefined, undefined, undefined, undefined])
    expect(KEPT.every((k) => getStorage(k) === 'v')).toBe(true)
    expect(nav.relaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('deregisters without asking the service', async () => {
    api.logout.mockClear()
    await deregister()
    expect(api.logout).not.toHaveBeenCalled()
    expect(getStorage('access_token')).toBeUndefined()
    expect(getStorage('area')).toBe('v')
  })
})
