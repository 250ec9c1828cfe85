/*
 * Checks how a screen reaches the state exposed by the one directly beneath it on the stack. Tests
 * put plain objects on a faked stack, the last being the top screen, and call the helpers with
 * matching and other routes. A refused call must return undefined or false and leave both screens'
 * state untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageEntry } from '@/runtime'

const rt = vi.hoisted(() => ({ stack: [] as { route: string; exposed: Record<string, unknown> }[] }))
// The spread keeps the same exposed object, so writes by the helpers show up in the test's own
// objects.
vi.mock('@/runtime', () => ({ pageStack: () => rt.stack.map((e, id) => ({ id, query: {}, ...e }) as PageEntry) }))

const { exposedBelow, handBackTo, reloadBelow } = await import('./screenBelow')

/**
 * Shared by the tests and not rebuilt, so no helper may write to it; it exposes the same names as
 * the screens below to catch a write to the wrong one.
 */
const top = { route: 'pages/picker', exposed: { refreshShow: false, queryName: 'top' } }

describe('the screen below', () => {
  beforeEach(() => (rt.stack = []))

  it('is reached only when it is the screen named, with or without the leading slash', () => {
    const list = { route: 'pages/doubleRandom/plan/plan', exposed: { refreshShow: false } }
    rt.stack = [list, top]
    expect(exposedBelow('/pages/doubleRandom/plan/plan')).toBe(list.exposed)
    expect(exposedBelow(['pages/other', 'pages/doubleRandom/plan/plan'])).toBe(list.exposed)
    expect(exposedBelow('pages/other')).toBeUndefined()
    rt.stack = [top]
    // With a single screen there is nothing below, even though the route matches the top.
    expect(exposedBelow('pages/picker')).toBeUndefined()
  })

  it('is told to reload only through a flag it exposes, and never the screen on top', () => {
    const details = { route: 'pages/inspection/details/details', exposed: { sign: false } as Record<string, unknown> }
    rt.stack = [details, top]
    // The route matches but the flag is not exposed, so it must not be added either.
    expect(reloadBelow('pages/inspection/details/details', 'refreshShow')).toBe(false)
    expect(details.exposed).toEqual({ sign: false })
    expect(reloadBelow('pages/doubleRandom/plan/plan', 'sign')).toBe(false)
    expect(details.exposed.sign).toBe(false)
    expect(reloadBelow('pages/inspection/details/details', 'sign')).toBe(true)
    expect(details.exposed.sign).toBe(true)
    expect(top.exposed.refreshShow).toBe(false)
  })

  it('takes a hand-back only when the opener is one of the screens the picker serves', () => {
    const form = { route: 'pages/center/center', exposed: { queryName: 'old' } }
    rt.stack = [form, top]
    const write = vi.fn((opener: { queryName: string }) => (opener.queryName = '张建国'))
    expect(handBackTo(['pages/index/addinfor/addinfor'], write)).toBe(false)
    expect(write).not.toHaveBeenCalled()
    expect(handBackTo(['pages/index/addinfor/addinfor', 'pages/center/center'], write)).toBe(true)
    expect(form.exposed.queryName).toBe('张建国')
    expect(top.exposed.queryName).toBe('top')
  })
})
