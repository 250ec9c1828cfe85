/*
 * Sends requests straight into a newly created dev service and checks the area tree and the base
 * address answered per area code. Each request builds its own service, so no case depends on
 * another.
 */
import { describe, expect, it } from 'vitest'
import { createDevService } from '../server.ts'

/**
 * The body can be a string or bytes, so both become text before parsing. The host header matters
 * because the base addresses expected below are built from app.test.
 */
async function get(url: string) {
  const out = await createDevService().dispatch({ method: 'GET', url, headers: { host: 'app.test' } })
  return JSON.parse(typeof out.body === 'string' ? out.body : new TextDecoder().decode(out.body)) as Record<string, unknown>
}

describe('central region service', () => {
  it('answers the tree without a login, three levels down to 西湖区', async () => {
    const answer = await get('/central/bus/api/system/area?pid=0&level=1')
    expect(answer).toMatchObject({
      code: 0,
      data: expect.arrayContaining([
        expect.objectContaining({
          name: '浙江省',
          children: expect.arrayContaining([
            expect.objectContaining({ name: '杭州市', children: expect.arrayContaining([expect.objectContaining({ id: '330106', children: null })]) }),
          ]),
        }),
        expect.objectContaining({ name: '江苏省' }),
      ]),
    })
  })

  it.each([
    ['330106', { code: 0, data: 'http://app.test/svc' }],
    ['330105', { code: 0, data: 'http://app.test/svc/' }],
    ['330112', { code: 1, msg: '该地区未开通' }],
    ['', { code: 1, msg: '该地区未开通' }],
  ])('answers the base address of region %j', async (areaCode, expected) => {
    expect(await get('/central/bus/api/system/areaUrl?areaCode=' + areaCode)).toMatchObject(expected)
  })
})
