/*
 * Checks that the case search and the laws library agree with each other. For each common word it
 * walks from the search to the case, then to each law of that case, and expects the law to cite
 * the case in return.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'

let svc: DevService
const { get } = client(() => svc, { authorization: 'Bearer fixture-token-all' })

beforeEach(() => {
  svc = createDevService()
})

describe('enforcement stand-in', () => {
  it.each(['超速', '疲劳驾驶', '超载', '非法营运', '动态监控', '客运', '危险货物'])(
    'finds cases for the common word %s, each opening with laws that list it back',
    async (word) => {
      const rows = (await get('/pub/caselibrary/app/page', { keyword: word, current: 1, size: 50 })).data.records as Loose[]
      // An empty search result would skip the loop and let the test pass unnoticed.
      expect(rows.length).toBeGreaterThan(0)
      for (const row of rows) {
        const found = (await get('/pub/caselibrary/findItemById', { id: row.id })).data
        for (const law of found.regulations as Loose[]) {
          const cited = (await get('/pub/lawsregulations/lawsItemById', { id: law.id })).data.caseLibraries as Loose[]
          expect(cited.map((c) => c.id)).toContain(row.id)
        }
      }
    },
  )
})
