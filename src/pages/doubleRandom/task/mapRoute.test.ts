/*
 * Follows a tap on the navigation entry through to the address handed to the launcher, with the
 * sheet, the HTTP call and the launcher replaced by recorders. Pure parsing and URI building are
 * tested first, then the whole flow, including each point where it stops without opening anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved to the top of the module, and its factory needs this state to
 * exist by then.
 */
const rt = vi.hoisted(() => ({
  sheet: 0 as number | null,
  answer: { status: 200, data: {} as unknown },
  asked: [] as string[],
  opened: [] as string[],
}))
vi.mock('@/runtime', () => ({
  actionSheet: async () => rt.sheet,
  http: async (req: { url: string }) => {
    rt.asked.push(req.url)
    return { ...rt.answer, headers: {} }
  },
  launcher: { openUri: (uri: string) => rt.opened.push(uri) },
}))

const { locationOf, offerRoute, routeUri, MAP_PACKAGE } = await import('./mapRoute')
const { setAppInstalled } = await import('@/runtime/installedApps')

// Back to the path that succeeds: the first sheet entry is tapped and the geocoder places the
// address. Each test then changes only the step it is about.
beforeEach(() => {
  localStorage.clear()
  rt.sheet = 0
  rt.answer = { status: 200, data: { status: '1', geocodes: [{ location: '120.13,30.28' }] } }
  rt.asked = []
  rt.opened = []
})

describe('map route', () => {
  it.each([
    ['a location', { geocodes: [{ location: '120.1,30.2' }] }, ['120.1', '30.2']],
    ['no geocodes', { status: '1', geocodes: [] }, null],
    ['a location without comma', { geocodes: [{ location: '120.1' }] }, null],
    ['a location that is no number', { geocodes: [{ location: 'a,b' }] }, null],
    ['no answer', null, null],
  ])('reads %s', (_n, answer, expected) => {
    expect(locationOf(answer)).toEqual(expected)
  })

  it('keeps an address with "&" inside the destination name of the route', () => {
    const uri = routeUri('文三路1号&dlat=0', ['120.1', '30.2'])
    expect(uri).toBe('amapuri://route/plan/?sourceApplication=Kestrane政务版&dname=%E6%96%87%E4%B8%89%E8%B7%AF1%E5%8F%B7%26dlat%3D0&dlat=30.2&dlon=120.1&dev=0&style=1')
    // With the "&" left raw, the name would add a dlat of its own and this would read ['0',
    // '30.2'].
    expect(new URLSearchParams(uri.split('?')[1]).getAll('dlat')).toEqual(['30.2'])
  })

  it('geocodes the address with the key and opens the route in the map app', async () => {
    await offerRoute('杭州市西湖区文三路478号')
    expect(rt.asked[0]).toBe(`/outside/geocode/v3/geocode/geo?address=${encodeURIComponent('杭州市西湖区文三路478号')}&key=dev-map-web-key`)
    // The geocoder answers longitude first, so 120.13 must end up as dlon and 30.28 as dlat.
    expect(rt.opened).toEqual([routeUri('杭州市西湖区文三路478号', ['120.13', '30.28'])])
  })

  it.each([
    ['the sheet is dismissed', () => (rt.sheet = null)],
    ['the address cannot be placed', () => (rt.answer = { status: 200, data: { status: '1', geocodes: [] } })],
    ['the geocoding service fails', () => (rt.answer = { status: 500, data: '' })],
  ])('opens nothing when %s', async (_n, arrange) => {
    // The change is made here, not while the table is built, since beforeEach would overwrite it
    // before the test ran.
    arrange()
    await offerRoute('杭州市西湖区文三路478号')
    expect(rt.opened).toEqual([])
  })

  it('opens the mobile map site without geocoding when the map app is missing', async () => {
    setAppInstalled(MAP_PACKAGE, false)
    await offerRoute('杭州市西湖区文三路478号')
    // No request at all shows that the app check comes before geocoding.
    expect(rt.asked).toEqual([])
    expect(rt.opened).toEqual(['/outside/map/'])
  })
})
