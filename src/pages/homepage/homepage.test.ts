import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorage, setStorage } from '@/runtime'
import { tabItems } from '@/runtime/tabbar'
import { mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({
  gradeStatistics: vi.fn(),
  sysuserdevicerecord: vi.fn(),
  getInfo: vi.fn(),
  reportAppIndex: vi.fn(),
  getNewestVersion: vi.fn(),
  getSysnoticeitemUnExecute1: vi.fn(),
}))
const nav = vi.hoisted(() => ({ relaunch: vi.fn(async () => {}) }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), relaunch: nav.relaunch }))

const { default: Homepage } = await import('./homepage.vue')
const ok = <T>(data: T) => Promise.resolve({ code: 0, data })

beforeEach(() => {
  Object.values(api).forEach((f) => f.mockReset())
  nav.relaunch.mockClear()
  api.gradeStatistics.mockImplementation(() => ok([]))
  api.sysuserdevicerecord.mockImplementation(() => ok(true))
  api.reportAppIndex.mockImplementation(() => ok([1, 2, 3]))
  api.getNewestVersion.mockImplementation(() => ok(null))
  api.getSysnoticeitemUnExecute1.mockImplementation(() => ok({ noticeCount: 0 }))
  tabItems.forEach((t) => (t.visible = true))
})

describe('workbench', () => {
  it('relaunches region choice when no base address is stored, before asking for the user', async () => {
    mountAsPage(Homepage, { route: 'pages/homepage/homepage' })
    await flushPromises()
    expect(nav.relaunch).toHaveBeenCalledWith('/pages/area/area')
    expect(api.getInfo).not.toHaveBeenCalled()
  })

  it('follows the newest codes on every show and keeps the last ones when the answer fails', async () => {
    setStorage('basePath', 'http://x/svc')
    api.getInfo.mockImplementationOnce(() => ok({ permissions: ['app:mine', 'app:inspection'], sysUser: { userId: 'u1', name: '张建国' } }))
    const page = mountAsPage(Homepage, { route: 'pages/homepage/homepage' })
    await flushPromises()
    expect(tabItems.map((t) => t.visible)).toEqual([false, false, false, true])
    expect(page.wrapper.findAll('[data-group]').map((g) => g.text())).toEqual(['道路巡检'])
    expect(getStorage('contListNum')).toEqual([1, 2, 3])
    expect(page.wrapper.find('[data-testid="notice-badge"]').exists()).toBe(false)

    // a return asks the counts and the version beside the user, not after the user's answer
    api.reportAppIndex.mockClear()
    api.getNewestVersion.mockClear()
    let answer!: (v: unknown) => void
    api.getInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    page.fire('show')
    await flushPromises()
    expect(api.reportAppIndex).toHaveBeenCalledTimes(1)
    expect(api.getNewestVersion).toHaveBeenCalledTimes(1)
    answer({ code: 0, data: { permissions: ['app:mine', 'app:inspection'], sysUser: { userId: 'u1', name: '张建国' } } })
    await flushPromises()
    expect(page.wrapper.findAll('[data-group]').map((g) => g.text())).toEqual(['道路巡检'])

    api.getInfo.mockImplementationOnce(() => Promise.reject(new Error('network')))
    page.fire('show')
    await flushPromises()
    expect(getStorage('permissions')).toEqual(['app:mine', 'app:inspection'])
    expect(tabItems.map((t) => t.visible)).toEqual([false, false, false, true])
  })
})
