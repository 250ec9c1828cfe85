import { expect, test, type APIRequestContext } from '@playwright/test'
import { resetService, seedLogin } from './helpers'

/** A one-page PDF, built by hand with a correct cross-reference table. */
function onePagePdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  const stream = 'BT /F1 24 Tf 40 100 Td (Plan 2027) Tj ET'
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

async function uploadPdf(request: APIRequestContext): Promise<string> {
  const res = await request.post('/svc/upms/file/upload', {
    headers: { Authorization: 'Bearer fixture-token-all' },
    multipart: {
      file: { name: '应急预案.pdf', mimeType: 'application/pdf', buffer: onePagePdf() },
      dir: 'widgets',
      fileType: 'pdf',
      isReduce: 'false',
    },
  })
  expect(res.status()).toBe(200)
  const envelope = JSON.parse(await res.text())
  expect(envelope.code).toBe(0)
  return envelope.data.url as string
}

test.describe('local PDF viewer', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetService(request)
    await seedLogin(page)
  })

  test('draws an uploaded PDF, sending the token only to this origin and never in the address', async ({ page, request, baseURL }) => {
    const address = new URL(await uploadPdf(request), baseURL).href
    const seen: { url: string; auth?: string }[] = []
    page.on('request', (r) => {
      if (r.url().startsWith(address)) seen.push({ url: r.url(), auth: r.headers()['authorization'] })
    })
    await page.goto('/hybrid/html/web/viewer.html?file=' + encodeURIComponent(address))
    await expect(page.locator('canvas.pdf-page')).toHaveCount(1)
    await expect(page.locator('body')).toHaveAttribute('data-pages', '1')
    await expect(page.locator('#status')).toBeHidden()
    expect(seen).toEqual([{ url: address, auth: 'Bearer fixture-token-all' }])
    expect(page.url()).not.toContain('fixture-token')
  })

  for (const [name, file, text] of [
    ['a missing file', '/svc/upms/file/view/999999', '文件加载失败'],
    ['a script address', 'javascript:alert(1)', '文件地址无效'],
  ]) {
    test(`tells the user about ${name}`, async ({ page }) => {
      await page.goto('/hybrid/html/web/viewer.html?file=' + encodeURIComponent(file))
      await expect(page.locator('#status')).toHaveText(text)
      await expect(page.locator('canvas')).toHaveCount(0)
    })
  }
})
