import { describe, expect, it } from 'vitest'
import { viewerAddress } from './viewerAddress'

const origin = 'http://127.0.0.1:4173'
const q = (file: string) => '?file=' + encodeURIComponent(file)

describe('viewer address', () => {
  it.each([
    [q('/svc/files/a.pdf?x=1&y=2'), 'http://127.0.0.1:4173/svc/files/a.pdf?x=1&y=2'],
    [q('https://cdn.example/a.pdf'), 'https://cdn.example/a.pdf'],
    [q('blob:http://127.0.0.1:4173/1f2e'), 'blob:http://127.0.0.1:4173/1f2e'],
    [q('blob:https://evil.example/1f2e'), null],
    [q('javascript:alert(1)'), null],
    [q('data:application/pdf;base64,AAAA'), null],
    ['', null],
  ])('%s opens %s', (search, want) => {
    expect(viewerAddress(search, origin)).toBe(want)
  })
})
