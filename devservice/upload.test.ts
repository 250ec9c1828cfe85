/*
 * Stores one small file per declared type and asks the same service for it back, so the headers
 * checked come out of the full request path. Each row reads: declared type, served type, first
 * word of the disposition.
 */
import { describe, expect, it } from 'vitest'
import { createDevService } from './server.ts'
import { storeFile } from './upload.ts'

describe('stored uploads', () => {
  it.each([
    ['a PNG picture', 'image/png', 'image/png', undefined],
    ['an HTML page', 'text/html', 'application/octet-stream', 'attachment'],
    ['an SVG picture (it runs script when opened)', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['a PDF document', 'application/pdf', 'application/pdf', 'attachment'],
  ])('serves %s as %s, never sniffed', async (_what, declared, type, disposition) => {
    const s = createDevService()
    const { url } = storeFile(s.db(), { field: 'file', fileName: 'x<1>.bin', contentType: declared, bytes: new TextEncoder().encode('<script>1</script>') }, '/svc')
    const out = await s.dispatch({ method: 'GET', url, headers: { host: 'app.test' } })
    expect(out.status).toBe(200)
    expect(out.headers['content-type']).toBe(type)
    expect(out.headers['x-content-type-options']).toBe('nosniff')
    // A picture carries no disposition at all, so the optional chain yields undefined, which is
    // what its row expects.
    expect(out.headers['content-disposition']?.split(';')[0]).toBe(disposition)
  })
})
