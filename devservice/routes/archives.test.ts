/*
 * Checks the archive routes through a service built anew for each test. Documents are followed in
 * two steps, first asking for an address and then fetching it, while the archive pages are reached
 * through the menuUrl dictionary and the app's own archivePageUrl, so both sides must agree on how
 * an address is joined.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from '../server.ts'
import { client } from '../testClient.ts'
import type { Loose } from '../lib.ts'
import type { DictItem } from '../../src/types/shell.ts'
import { archivePageUrl } from '../../src/pages/statistics/archives/archives.ts'

let svc: DevService
const auth = { authorization: 'Bearer fixture-token-all' }
const SHUNDA = '91330106MA2B3C4D5E'

/**
 * Given as a function because svc has no value until beforeEach runs, and changes with every test.
 */
const { get } = client(() => svc, auth)

beforeEach(() => {
  svc = createDevService()
})

describe('archives stand-in', () => {
  it('names a document per type, enterprise and busId and serves it as a PDF, or as missing', async () => {
    const { data } = await get('/report/app/archives/getArchivesPDF', { type: 'EMP_CERT', code: SHUNDA, busId: 'C1_LICENCE' })
    expect(data.url).toBe(`/svc/report/app/archives/file/EMP_CERT/${SHUNDA}/C1_LICENCE.pdf`)
    const file = await svc.dispatch({ method: 'GET', url: data.url, headers: auth })
    expect(file.status).toBe(200)
    expect(new TextDecoder().decode(file.body as Uint8Array).startsWith('%PDF-')).toBe(true)
    // An empty busId travels as '-', so the path keeps its three segments; the address is still
    // handed out, and only fetching it answers 404.
    const lost = (await get('/report/app/archives/getArchivesPDF', { type: 'ENT_LOST', code: SHUNDA, busId: '' })).data.url
    expect((await svc.dispatch({ method: 'GET', url: lost, headers: auth })).status).toBe(404)
  })

  it('finds an archive vehicle by owner or plate, and the archive site entries extend the dictionary', async () => {
    const all = (await get('/report/app/index/carPage', { enterpriseCode: SHUNDA, keyWords: '', current: 1, size: 50 })).data.records as Loose[]
    const owner = all[1].ownerName
    const byOwner = (await get('/report/app/index/carPage', { enterpriseCode: SHUNDA, keyWords: owner, current: 1, size: 50 })).data.records as Loose[]
    expect(byOwner.length).toBeGreaterThan(0)
    // The keyword may match either column, so a row found by its plate alone is also right.
    expect(byOwner.every((v) => v.ownerName.includes(owner) || v.licensePlateNo.includes(owner))).toBe(true)
    const dict = (await get('/upms/dict/type/menuUrl')).data as Loose[]
    expect(dict.map((d) => d.value)).toEqual(expect.arrayContaining(['archivesOwner', 'archivesSecurity', 'archivesEntOwner']))
  })

  it('keys every archive page by its value, and its address, joined with the token as the screens join it, opens a page', async () => {
    const dict = (await get('/upms/dict/type/menuUrl')).data as DictItem[]
    // Without this an empty dictionary would skip the loop and pass.
    expect(dict.length).toBeGreaterThan(0)
    for (const item of dict) {
      const address = archivePageUrl(dict, item.value, 'tok')
      // One label ends in '?' and another already carries 'from=app'; both must yield exactly one
      // token parameter.
      expect(new URL(address, 'http://app.test').searchParams.getAll('token')).toEqual(['tok'])
      // The archive site pages answer 200 whether or not the token holds, so this proves only that
      // the address is served.
      expect((await svc.dispatch({ method: 'GET', url: address, headers: auth })).status).toBe(200)
    }
  })
})
