/*
 * Runs `takeOver` on two boxes of the same structure, one in the document and one detached, and
 * checks what reaches the live one. Typing, focus and the tap must carry over together when the
 * routes match, and not at all when they differ.
 */
import { describe, expect, it, vi } from 'vitest'
import { takeOver } from './takeOver'

// a box as the shell draws it: one page frame with a field and a button
function screen(route: string, tapped = false): HTMLElement {
  const box = document.createElement('div')
  // Controls are matched by child position: from the box, the input is at 0, 0, 0 and the button
  // at 0, 0, 1.
  box.innerHTML = `<div class="app-shell"><section class="page-frame" data-route="${route}"><input><button${tapped ? ' data-static-tap' : ''}>登录</button></section></div>`
  return box
}

describe('taking over the static screen', () => {
  it.each([
    ['carries typing, focus and the last tap over to the same screen', 'pages/login/login', true],
    ['replays nothing on another screen than the one the page guessed', 'pages/area/area', false],
  ])('%s', (_name, liveRoute, carried) => {
    const root = screen('pages/login/login', true)
    root.id = 'app'
    document.body.append(root)
    // Setting the value from script fires no input event, so the one counted below comes from
    // `takeOver`.
    root.querySelector('input')!.value = '13800138000'
    root.querySelector('input')!.focus()
    const live = screen(liveRoute)
    const typed = vi.fn()
    live.querySelector('input')!.addEventListener('input', typed)
    const tap = vi.fn()
    live.querySelector('button')!.addEventListener('click', tap)

    takeOver(root, live)

    expect(document.getElementById('app')).toBe(live)
    expect(root.isConnected).toBe(false)
    expect(live.querySelector('input')!.value).toBe(carried ? '13800138000' : '')
    expect(document.activeElement === live.querySelector('input')).toBe(carried)
    expect([typed.mock.calls.length, tap.mock.calls.length]).toEqual(carried ? [1, 1] : [0, 0])
    // Otherwise the next case would find this box first under the id `app`.
    live.remove()
  })
})
