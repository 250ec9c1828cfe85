/*
 * Opens the two screens that take an address from their query string, the PDF viewer and the web
 * view, in a real browser. The service is reset and a login seeded before each test, so a token
 * exists that a bad address could leak or a call could end. The tests then compare what the user
 * sees with what the browser requested or framed.
 */
import { expect, test } from '@playwright/test'
import { resetService, seedLogin, uploadPdf } from './helpers'

test.describe('local PDF viewer', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetService(request)
    await seedLogin(page)
  })

  test('draws an uploaded PDF, sending the token only to this origin and never in the address', async ({ page, request, baseURL }) => {
    const address = new URL(await uploadPdf(request), baseURL).href
    const seen: { url: string; auth?: string }[] = []
    // Listens before goto, because requests sent earlier are not reported. The prefix test keeps
    // only fetches of the PDF itself, so the exact match below fails on a second fetch, a missing
    // header or a token added to the address.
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
    ['a missing file', '/svc/upms/file/view/999999', '文件不存在'],
    ['a script address', 'javascript:alert(1)', '文件地址无效'],
    ['the logout call', '/svc/auth/token/logout', '文件地址无效'],
    ['an outside PDF', 'https://outside.example/a.pdf', '文件地址无效'],
  ]) {
    test(`tells the user about ${name}`, async ({ page }) => {
      const asked: string[] = []
      page.on('request', (r) => {
        // Leaves out the viewer's own page and assets. The missing file is still requested from
        // the service; only login calls and the outside host must stay unasked.
        if (!r.url().includes('/hybrid/') && !r.url().includes('/assets/')) asked.push(r.url())
      })
      await page.goto('/hybrid/html/web/viewer.html?file=' + encodeURIComponent(file))
      await expect(page.locator('#status')).toHaveText(text)
      await expect(page.locator('canvas')).toHaveCount(0)
      expect(asked.filter((u) => u.includes('/auth/') || u.includes('outside.example'))).toEqual([])
    })
  }
})

test.describe('web view', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetService(request)
    await seedLogin(page)
  })

  for (const [name, address] of [
    ['an outside site', 'https://login-expired.example/'],
    ['an app screen', '/#/pages/my/my'],
    ['the PDF viewer pointed at the logout call', '/hybrid/html/web/viewer.html?file=/svc/auth/token/logout'],
  ]) {
    test(`a crafted link to ${name} shows the empty state and frames nothing`, async ({ page }) => {
      // Encoding keeps the '#' and the inner '?file=' inside the url value, where they would
      // otherwise change this page's own address.
      await page.goto('/#/pages/statistics/statisticsEntprise/studyReport1?url=' + encodeURIComponent(address))
      await expect(page.locator('.page-frame:visible .empty-state')).toBeVisible()
      await expect(page.locator('iframe')).toHaveCount(0)
    })
  }

  test('a framed outside page cannot take the app away or read its storage', async ({ page, baseURL }) => {
    // The page is served from the app's own origin, where an ordinary frame could read
    // localStorage; "blocked" appears only when that access throws.
    await page.route('**/outside/learning/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>x</title><button id="away" onclick="top.location.href=\'/outside/h5/\'">go</button>' +
          '<p id="storage"></p><script>try{document.getElementById("storage").textContent=localStorage.getItem("kst:access_token")}catch(e){document.getElementById("storage").textContent="blocked"}</script>',
      }),
    )
    await page.goto('/#/pages/statistics/statisticsEntprise/studyReport1?url=' + encodeURIComponent(new URL('/outside/learning/#/x', baseURL).href))
    const frame = page.frameLocator('iframe.web-view-frame')
    await expect(frame.locator('#storage')).toHaveText('blocked')
    await frame.locator('#away').click()
    await expect(frame.locator('#away')).toBeVisible()
    // Had the click moved the top window to /outside/h5/, the studyReport1 hash would be gone.
    expect(new URL(page.url()).hash).toContain('studyReport1')
  })
})
