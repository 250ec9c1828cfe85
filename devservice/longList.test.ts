/*
 * Sets the long-list switch through the service's POST endpoints and sees its effect by calling
 * page directly; the two meet in the module-level row count in lib.ts.
 */
import { describe, expect, it } from 'vitest'
import { createDevService } from './server.ts'
import { page } from './lib.ts'


async function post(s: ReturnType<typeof createDevService>, url: string, body: unknown) {
  await s.dispatch({ method: 'POST', url, headers: { host: 'app.test', 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

describe('long-list switch', () => {
  it('repeats a paged list up to the asked rows, each copy with an id of its own, until a reset', async () => {
    const s = createDevService()
    const seeded = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'c', n: 3 }]
    const ask = (current: number) => page(seeded, { data: { current, size: 10 }, query: {} })

    expect(ask(1)).toMatchObject({ total: 3, records: seeded })
    await post(s, '/__longList', { rows: 500 })
    expect(ask(1)).toMatchObject({ total: 500, pages: 50 })
    // Index 3 wraps to 3 % 3 = 0, so the fourth row copies 'a' under the id 'a~3'.
    expect(ask(1).records.slice(0, 4)).toEqual([...seeded, { id: 'a~3', n: 1 }])
    const ids = Array.from({ length: 50 }, (_, i) => ask(i + 1).records.map((r) => r.id)).flat()
    expect(new Set(ids).size).toBe(500)
    expect(ask(51).records).toEqual([])
    // an empty list stays empty
    expect(page([], { data: {}, query: {} }).total).toBe(0)

    // The count belongs to the module, not to this service instance, so it would otherwise outlast
    // the test.
    await post(s, '/__reset', {})
    expect(ask(1).total).toBe(3)
  })
})
