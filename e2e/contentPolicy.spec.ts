/*
 * Examines the policy that two built pages carry in a meta tag, first by reading the served markup
 * and then by letting a browser enforce it. Before each test the service is reset and a listener
 * is planted in the page, which gathers refusals in window.__violations for the test to read once
 * the screen has settled. Two browser tests expect that list to stay empty through ordinary use,
 * while the last one provokes refusals and expects exactly those.
 */
import { createHash } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { appReady, resetService, seedLogin, uploadPdf } from './helpers'

type Violation = { directive: string; blocked: string }
declare global {
  interface Window {
    __violations?: Violation[]
    __injected?: string[]
  }
}

/** Notes every refusal of the page's policy from the page's first line on. */
async function noteViolations(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // registered before goto. The list starts empty again with each document loaded.
  await page.addInitScript(() => {
    window.__violations = []
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations!.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    )
  })
}
const violations = (page: Page) => page.evaluate(() => window.__violations ?? [])

/** The policy a page's markup carries, by directive. */
function policyOf(html: string): Map<string, string[]> {
  // The match ends at the first double quote, so quotes inside the policy have to be written as
  // entities.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)
  expect(meta, 'the page carries its policy').not.toBeNull()
  // The ampersand is decoded last; decoded first, "&amp;quot;" would turn into a quote instead of
  // the text "&quot;".
  const text = meta![1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&')
  // "script-src 'self'; object-src 'none'" becomes script-src → ['self'] and object-src →
  // ['none'], with the single quotes kept in the sources. A directive written twice would keep its
  // later list.
  return new Map(text.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name!, sources]))
}

test.describe('content security policy of the built pages', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetService(request)
    await noteViolations(page)
  })

  for (const path of ['/', '/hybrid/html/web/viewer.html']) {
    test(`${path} carries its policy ahead of every script, naming each inline script it runs`, async ({ request }) => {
      const html = await (await request.get(path)).text()
      const policy = policyOf(html)
      const head = /<head>\s*(<meta charset[^>]*>)\s*(<meta http-equiv="Content-Security-Policy"[^>]*>)/i.exec(html)
      expect(head, 'the character set first, the policy right after it').not.toBeNull()
      // A policy in a meta tag does not govern what the parser met before it, so the first script
      // tag must start after the end of that tag.
      expect(html.indexOf('<script')).toBeGreaterThan(head!.index + head![0].length)
      const scripts = policy.get('script-src') ?? []
      expect(scripts[0]).toBe("'self'")
      // With the hashes filtered out just 'self' may remain, so 'unsafe-inline', a host or a
      // wildcard would fail here.
      expect(scripts.filter((s) => !s.startsWith("'sha256-"))).toEqual(["'self'"])
      for (const [name, sources] of [['object-src', ["'none'"]], ['base-uri', ["'none'"]]] as const) expect(policy.get(name)).toEqual(sources)
      // Requiring whitespace before src= keeps an attribute such as data-src from making an inline
      // script count as an external one.
      const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].filter((m) => !/\ssrc=/.test(' ' + m[1]))
      // The browser hashes the exact text between the tags, so it is taken untrimmed; one changed
      // space gives another digest.
      for (const m of inline) expect(scripts).toContain(`'sha256-${createHash('sha256').update(m[2]!).digest('base64')}'`)
      // Without this the loop above would pass on a start page that has no inline script at all.
      if (path === '/') expect(inline.length).toBeGreaterThan(0)
    })
  }

  test('the first screen is drawn, taken over and used without one refusal', async ({ page }) => {
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('data-first-screen-name', 'area')
    await appReady(page)
    await expect(page.getByRole('button', { name: '下一步' })).toBeVisible()
    expect(await violations(page)).toEqual([])
  })

  test('the PDF viewer draws a document in its worker without one refusal', async ({ page, request, baseURL }) => {
    await seedLogin(page)
    // The viewer receives an absolute address, encoded below so that it stays one query value.
    const address = new URL(await uploadPdf(request, [['Record 2027'], ['Page two']], '检查记录.pdf'), baseURL).href
    const workers: string[] = []
    // Attached before goto, since a worker started during loading would otherwise go unnoticed.
    page.on('worker', (w) => workers.push(w.url()))
    await page.goto('/hybrid/html/web/viewer.html?file=' + encodeURIComponent(address))
    await expect(page.locator('body')).toHaveAttribute('data-pages', '2')
    await expect(page.locator('canvas.pdf-page[data-rendered="1"]').first()).toBeVisible()
    expect(workers.some((u) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(u))).toBe(true)
    expect(await violations(page)).toEqual([])
  })

  test('script put straight into a screen runs nowhere: a javascript: link, an inline script, a handler, a timer\'s text', async ({ page }) => {
    await seedLogin(page)
    await page.goto('/')
    await appReady(page)
    await expect(page.getByText('工作台').first()).toBeVisible()
    // as a screen that forgot to check what it puts into the page would
    await page.evaluate(() => {
      const box = document.querySelector('section.page-frame') ?? document.body
      // Gives source text, not a call; its single quotes let it sit inside the double-quoted
      // onerror attribute below.
      const mark = (what: string) => `(window.__injected=window.__injected||[]).push('${what}')`
      const link = document.createElement('a')
      link.href = `javascript:${mark('link')}`
      link.textContent = '查看'
      link.id = 'injected-link'
      box.appendChild(link)
      const script = document.createElement('script')
      script.textContent = mark('script')
      box.appendChild(script)
      const holder = document.createElement('div')
      holder.innerHTML = `<img src="/no-such-picture.png" alt="" onerror="${mark('handler')}">`
      box.appendChild(holder)
      // a timer given text is eval
      window.setTimeout(mark('timer') as unknown as () => void, 0)
    })
    await page.locator('#injected-link').click()
    // Refusals arrive as events, hence the poll. Four attempts give three distinct entries,
    // because the link and the inline script are both reported as "script-src-elem inline".
    await expect
      .poll(async () => [...new Set((await violations(page)).map((v) => `${v.directive} ${v.blocked}`))].sort())
      .toEqual(['script-src-attr inline', 'script-src-elem inline', 'script-src eval'].sort())
    // The set above hides repeats, so the link and the script element are counted here: two
    // refusals, one for each.
    expect((await violations(page)).filter((v) => v.directive === 'script-src-elem')).toHaveLength(2)
    expect(await page.evaluate(() => window.__injected ?? [])).toEqual([])
  })
})
