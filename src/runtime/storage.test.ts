import { describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage } from './storage'

describe('storage', () => {
  it.each([
    ['a text', '330106'],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['a record', { user_id: 'u1', name: '张建国', list: [1, 2] }],
  ])('reads back %s as it was stored', (_n, value) => {
    setStorage('k', value)
    expect(getStorage('k')).toEqual(value)
    expect(localStorage.getItem('kst:k')).toBe(JSON.stringify(value))
  })

  it('never stores undefined: it removes the entry instead', () => {
    setStorage('k', 'x')
    setStorage('k', undefined)
    expect(localStorage.getItem('kst:k')).toBeNull()
    expect(getStorage('k')).toBeUndefined()
  })

  it('reads a corrupt entry as absent and reports it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('kst:broken', '{not json')
    localStorage.setItem('kst:legacy', 'undefined')
    expect(getStorage('broken')).toBeUndefined()
    expect(getStorage('broken')).toBeUndefined()
    expect(getStorage('legacy')).toBeUndefined()
    expect(warn).toHaveBeenCalledTimes(1)
    removeStorage('broken')
    expect(localStorage.getItem('kst:broken')).toBeNull()
  })
})
