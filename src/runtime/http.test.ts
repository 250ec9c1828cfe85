/*
 * Checks http with fetch replaced by stubs: status 500 still resolves, bodies are parsed when they
 * are JSON, and failures carry their kind.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpError } from './http'

describe('http', () => {
  it('resolves any HTTP status and parses JSON when it parses', async () => {
    const fetch = vi.fn(async () => new Response('{"code":1}', { status: 500, headers: { 'x-a': '1' } }))
    vi.stubGlobal('fetch', fetch)
    const res = await http({ url: '/x', method: 'post', data: { a: 1 } })
    expect(res).toEqual({ status: 500, data: { code: 1 }, headers: expect.objectContaining({ 'x-a': '1' }) })
    // The first call's second argument, the options handed to fetch; the cast gets past the stub's
    // empty parameter list.
    const init = fetch.mock.calls[0]![1 as never] as RequestInit
    expect(init.body).toBe('{"a":1}')
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json')
    vi.stubGlobal('fetch', async () => new Response('plain text'))
    expect((await http({ url: '/y' })).data).toBe('plain text')
    vi.unstubAllGlobals()
  })

  it.each([
    ['network', () => Promise.reject(new TypeError('Failed to fetch')), 60000],
    ['timeout', (_u: string, i: RequestInit) => new Promise((_r, rej) => i.signal!.addEventListener('abort', () => rej(new Error('aborted')))), 20],
  ] as const)('rejects a %s failure with its kind', async (kind, impl, timeout) => {
    vi.stubGlobal('fetch', impl)
    // Turns the rejection into a value to inspect; the timeout stub settles only when http aborts
    // its signal, after 20 ms.
    const err = await http({ url: '/z', timeout }).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(HttpError)
    expect((err as HttpError).kind).toBe(kind)
    vi.unstubAllGlobals()
  })
})
