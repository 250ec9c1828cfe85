/*
 * Holds two implementations of one envelope, the bundled cipher and the Web Crypto one, against
 * each other, and the bundled one also against Node's own crypto. A plain round trip would miss a
 * mistake made alike in sealing and opening; the independent side exposes it. Base64 is compared
 * with Buffer in the same way.
 */
import { describe, expect, it } from 'vitest'
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto'
import { config } from '@/config'
import { decrypt, encrypt } from './aes'
import * as web from './webCipher'
import { Base64, base64ToBytes, bytesToBase64 } from './base64'

const key = Buffer.from(config.aesKey, 'hex')

describe('envelope cipher', () => {
  it('opens in Node what the app sealed, and the other way round', () => {
    const text = JSON.stringify({ entCode: '91330106MA2B3C4D5E', name: '杭州西湖顺达运输有限公司', list: [1, 2] })
    const sealed = Buffer.from(encrypt(text), 'base64')
    const d = createDecipheriv('aes-256-gcm', key, sealed.subarray(0, 12))
    // GCM checks the tag in `final()`, so it must be set before that call; it is the last 16 bytes
    // of the envelope.
    d.setAuthTag(sealed.subarray(sealed.length - 16))
    expect(Buffer.concat([d.update(sealed.subarray(12, -16)), d.final()]).toString('utf8')).toBe(text)

    const nonce = randomBytes(12)
    const c = createCipheriv('aes-256-gcm', key, nonce)
    const body = Buffer.concat([c.update('"西湖区"', 'utf8'), c.final()])
    expect(decrypt(Buffer.concat([nonce, body, c.getAuthTag()]).toString('base64'))).toBe('"西湖区"')
  })

  it('seals the same text differently each time', () => {
    // A nonce repeated under one key would break GCM, so even equal texts must give different
    // envelopes.
    expect(encrypt('""')).not.toBe(encrypt('""'))
  })

  // The 7-byte text seals to 12 + 7 + 16 = 35 bytes, so byte 20 lies in the tag. Cutting 8 Base64
  // characters leaves 30 bytes, enough to pass the length check of 28, so the tag check has to
  // refuse it.
  it.each([
    ['a flipped byte', (s: string) => { const b = Buffer.from(s, 'base64'); b[20] ^= 1; return b.toString('base64') }],
    ['a cut tail', (s: string) => s.slice(0, -8)],
    ['text that is not Base64', () => '@@not base64@@'],
    ['another key', (s: string) => s, '00'.repeat(32)],
  ])('refuses %s', (_name, tamper, otherKey?: string) => {
    expect(() => decrypt(tamper(encrypt('{"a":1}')), otherKey)).toThrow()
  })
})

describe('Base64', () => {
  it('matches the standard padded alphabet for every tail length', () => {
    // Lengths 0 to 5 cover the three remainders by 3, and so no, two and one padding sign.
    for (const n of [0, 1, 2, 3, 4, 5, 255]) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 250) & 255)
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'))
      expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes)
    }
  })

  it('round-trips UTF-8 text', () => {
    expect(Base64.encode('Kestrane+2027/&ok')).toBe(Buffer.from('Kestrane+2027/&ok').toString('base64'))
    expect(Base64.decode(Base64.encode('张建国 ✓'))).toBe('张建国 ✓')
  })
})

describe('the envelope through Web Crypto', () => {
  it('opens what the bundled cipher sealed, and seals what it opens', async () => {
    const text = JSON.stringify({ name: '杭州西湖顺达运输有限公司', list: [1, 2] })
    await expect(web.decrypt(encrypt(text))).resolves.toBe(text)
    expect(decrypt(await web.encrypt(text))).toBe(text)
  })

  it.each([
    ['a flipped byte', (s: string) => { const b = Buffer.from(s, 'base64'); b[20] ^= 1; return b.toString('base64') }],
    ['a cut tail', (s: string) => s.slice(0, -8)],
    ['a text too short to hold a tag', () => Buffer.alloc(20).toString('base64')],
    ['another key', (s: string) => s, '00'.repeat(32)],
  ])('refuses %s', async (_name, tamper, otherKey?: string) => {
    await expect(web.decrypt(tamper(encrypt('{"a":1}')), otherKey)).rejects.toThrow()
  })

  it('refuses a key that is not 32 bytes', async () => {
    // 'abcd' is two bytes of hex; the error must arrive as a rejected promise, not a synchronous
    // throw.
    await expect(web.encrypt('""', 'abcd')).rejects.toThrow('32 bytes')
  })
})
