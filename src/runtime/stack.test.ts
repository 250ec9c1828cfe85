import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PageHost from '@/shell/PageHost.vue'
import { useScreensForTest } from '@/shell/resolve'
import {
  back,
  on,
  emit,
  onBackPress,
  onPageHide,
  onPageLoad,
  onPageShow,
  onPageUnload,
  open,
  pageStack,
  redirect,
  relaunch,
  switchTab,
  url,
} from '@/runtime'
import { listenerCount } from './bus'
import { resetStack } from './stack'

const ROUTES = {
  H: 'pages/homepage/homepage',
  M: 'pages/my/my',
  A: 'pages/businessEntity/search/entDetails',
  B: 'pages/businessEntity/search/empList',
  L: 'pages/login/login',
} as const
type Alias = keyof typeof ROUTES
const alias = (route: string) => (Object.keys(ROUTES) as Alias[]).find((k) => ROUTES[k] === route) ?? route

let log: string[] = []
let loads: Record<string, string>[] = []
let stayOnBack = false
let asked: string[] = []

function screen(name: Alias) {
  return defineComponent({
    setup(_p, { expose }) {
      const count = ref(0)
      expose({ count })
      onPageLoad((q) => {
        log.push(`${name}:load`)
        loads.push(q)
        on('ping', () => log.push(`${name}:ping`))
      })
      onPageShow(() => log.push(`${name}:show`))
      onPageHide(() => log.push(`${name}:hide`))
      onPageUnload(() => log.push(`${name}:unload`))
      onBackPress(() => {
        asked.push(name)
        return stayOnBack
      })
      return () =>
        h('div', { class: 'screen', 'data-name': name }, [
          h('button', { class: 'count', onClick: () => count.value++ }, String(count.value)),
          h('div', { style: 'height: 3000px' }),
        ])
    },
  })
}

let host: VueWrapper
const routes = () => pageStack().map((e) => alias(e.route))
const visible = () => host.findAll('.page-frame').filter((f) => !f.classes('page-frame--covered'))
const topScreen = () => visible()[0]!

beforeEach(async () => {
  log = []
  loads = []
  stayOnBack = false
  asked = []
  useScreensForTest(Object.fromEntries((Object.keys(ROUTES) as Alias[]).map((k) => [ROUTES[k], screen(k)])))
  host = mount(PageHost, { attachTo: document.body })
  await flushPromises()
  await flushPromises()
  log = []
  loads = []
})

afterEach(() => {
  host.unmount()
  resetStack()
})

describe('page stack', () => {
  const cases: { name: string; ops: () => Promise<unknown>; stack: Alias[]; hooks: string[] }[] = [
    {
      name: 'open pushes the page and hides the one below',
      ops: () => open('/' + ROUTES.A),
      stack: ['H', 'A'],
      hooks: ['H:hide', 'A:load', 'A:show'],
    },
    {
      name: 'back unloads the top page and shows the one below',
      ops: async () => {
        await open(ROUTES.A)
        await back()
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'H:show'],
    },
    {
      name: 'back(n) past the bottom stops at the bottom page',
      ops: async () => {
        await open(ROUTES.A)
        await open(ROUTES.B)
        await back(5)
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:hide', 'B:load', 'B:show', 'B:unload', 'A:unload', 'H:show'],
    },
    {
      name: 'redirect replaces the top page',
      ops: async () => {
        await open(ROUTES.A)
        await redirect(ROUTES.B)
      },
      stack: ['H', 'B'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'B:load', 'B:show'],
    },
    {
      name: 'relaunch unloads every page, kept tab pages included',
      ops: async () => {
        await open(ROUTES.A)
        await relaunch(ROUTES.L)
      },
      stack: ['L'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'H:unload', 'L:load', 'L:show'],
    },
    {
      name: 'switchTab closes the pages above and keeps the tab pages alive',
      ops: async () => {
        await open(ROUTES.A)
        await switchTab(ROUTES.M)
        await switchTab(ROUTES.H)
      },
      stack: ['H'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'M:load', 'M:show', 'M:hide', 'H:show'],
    },
    {
      name: 'open of a tab route switches to that tab instead of pushing it',
      ops: async () => {
        await open(ROUTES.A)
        await open('/' + ROUTES.M)
      },
      stack: ['M'],
      hooks: ['H:hide', 'A:load', 'A:show', 'A:unload', 'M:load', 'M:show'],
    },
    {
      name: 'a second open of the same url during the first is ignored',
      ops: () => Promise.all([open(url(ROUTES.A, { id: 1 })), open(url(ROUTES.A, { id: 1 }))]),
      stack: ['H', 'A'],
      hooks: ['H:hide', 'A:load', 'A:show'],
    },
    {
      name: 'concurrent relaunches to one route mount it once',
      ops: () => Promise.all([relaunch('/' + ROUTES.L), relaunch(ROUTES.L)]),
      stack: ['L'],
      hooks: ['H:unload', 'L:load', 'L:show'],
    },
  ]

  it.each(cases)('$name', async ({ ops, stack, hooks }) => {
    await ops()
    await flushPromises()
    expect(routes()).toEqual(stack)
    expect(log).toEqual(hooks)
    expect(visible()).toHaveLength(1)
    expect(topScreen().attributes('data-route')).toBe(ROUTES[stack.at(-1)!])
  })

  it('keeps separate state for two instances of one route', async () => {
    await open(url(ROUTES.A, { n: 1 }))
    await topScreen().find('.count').trigger('click')
    await topScreen().find('.count').trigger('click')
    await open(url(ROUTES.A, { n: 2 }))
    expect(topScreen().find('.count').text()).toBe('0')
    const [, first, second] = pageStack()
    expect(first!.id).not.toBe(second!.id)
    await back()
    expect(topScreen().find('.count').text()).toBe('2')
    expect(loads).toEqual([{ n: '1' }, { n: '2' }])
  })

  it('brings a covered page back with its state and its scroll place', async () => {
    await open(ROUTES.A)
    await topScreen().find('.count').trigger('click')
    const scroller = topScreen().find('.page-frame__scroll').element as HTMLElement
    scroller.scrollTop = 640
    await open(ROUTES.B)
    scroller.scrollTop = 0 // a hidden box may lose its place
    await back()
    await flushPromises()
    expect(topScreen().find('.count').text()).toBe('1')
    expect(scroller.scrollTop).toBe(640)
  })

  it('hands query values with & # ? = and brackets to onPageLoad as they were', async () => {
    const query = { name: '顺达&运输#1?x=y', plate: '浙A12345(黄牌)', addr: '100%' }
    await open(url(ROUTES.A, query))
    await open('/' + ROUTES.B + '?addr=西湖路1号#3栋&k=a b')
    expect(loads).toEqual([query, { addr: '西湖路1号#3栋', k: 'a b' }])
  })

  it('removes the listeners a page added when it unloads', async () => {
    await open(ROUTES.A)
    expect(listenerCount('ping')).toBe(2)
    await back()
    emit('ping')
    expect(listenerCount('ping')).toBe(1)
    expect(log.filter((l) => l.endsWith(':ping'))).toEqual(['H:ping'])
  })

  it('stays when onBackPress says so, but a longer jump passes over the page', async () => {
    await open(ROUTES.A)
    await open(ROUTES.B)
    stayOnBack = true
    await back()
    expect(routes()).toEqual(['H', 'A', 'B'])
    await back(2)
    expect(routes()).toEqual(['H'])
  })

  it('asks the bottom page on back(), which has no page below to go to', async () => {
    await back()
    expect([routes(), asked]).toEqual([['H'], ['H']])
  })

  it('opens a screen again after it was closed before it rendered', async () => {
    const first = open(ROUTES.A)
    await back()
    await first
    await open(ROUTES.A)
    expect(routes()).toEqual(['H', 'A'])
    expect(visible()).toHaveLength(1)
  })

  it('lets a picker write into the page below before going back', async () => {
    await open(ROUTES.A)
    await open(ROUTES.B)
    pageStack().at(-2)!.exposed.count = 7
    await back()
    expect(topScreen().find('.count').text()).toBe('7')
  })
})
