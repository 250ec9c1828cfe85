/*
 * Checks which `file` keys yield an absolute address and which are refused with null.
 */
import { describe, expect, it } from 'vitest'
import { viewerAddress } from './viewerAddress'

const own = location.origin
/**
 * The value is encoded whole, so the document's own ? and & stay part of it instead of starting
 * new keys.
 */
const q = (file: string) => '?file=' + encodeURIComponent(file)

describe('viewer address', () => {
  it.each([
    [q('/svc/upms/file/view/000001/a.pdf?x=1&y=2'), `${own}/svc/upms/file/view/000001/a.pdf?x=1&y=2`],
    [q(`blob:${own}/1f2e`), `blob:${own}/1f2e`],
    [q('/svc/auth/token/logout'), null],
    [q('https://cdn.example/a.pdf'), null],
    [q('blob:https://evil.example/1f2e'), null],
    [q('javascript:alert(1)'), null],
    ['', null],
  ])('%s opens %s', (search, want) => {
    expect(viewerAddress(search)).toBe(want)
  })
})
