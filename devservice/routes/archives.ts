import { accountForToken } from '../auth.ts'
import { addDictionary, defineRoutes, escapeMarkup, fail, field, ok, raw, status, text } from '../lib.ts'
import { buildPdf } from '../fixtures/supervisionDocuments.ts'
import { ARCHIVE_SITE, ARCHIVE_TREES, LONG_DOCUMENTS, MISSING_DOCUMENTS } from '../fixtures/archives.ts'

// Archive class trees, the archive documents (real small PDFs) and the stand-in archive site pages.
// The staff and vehicle lists of the archive browser are the statistics rosters (empPage, carPage).

const FILES = '/report/app/archives/file/'

const ascii = (s: string): string => s.replace(/[^\x20-\x7e]/g, '?')

export default defineRoutes((r, db) => {
  addDictionary(db, 'menuUrl', [
    ...(db.dicts.menuUrl ?? []),
    { value: 'archivesOwner', label: `${ARCHIVE_SITE}owner?` },
    { value: 'archivesSecurity', label: `${ARCHIVE_SITE}security?from=app` },
  ])

  r.get('/report/app/archives/getArchivesClassify', (ctx) => {
    const type = field(ctx, 'type') as keyof typeof ARCHIVE_TREES
    const tree = ARCHIVE_TREES[type]
    if (!tree) return fail(1, '档案类型不存在')
    return ok(structuredClone(tree))
  })

  // The document of a class: its address under FILES, the path naming type, enterprise and busId.
  r.get('/report/app/archives/getArchivesPDF', (ctx) => {
    const type = field(ctx, 'type')
    const code = field(ctx, 'code')
    if (!type || !code) return fail(1, '档案参数不完整')
    const busId = field(ctx, 'busId')
    const url = `/svc${FILES}${[type, code, busId || '-'].map(encodeURIComponent).join('/')}.pdf`
    return ok({ url })
  })

  r.get(FILES + '*', (ctx) => {
    const [type = '', code = '', last = ''] = ctx.params
    const busId = last.replace(/\.pdf$/, '')
    if (MISSING_DOCUMENTS.has(type)) return status(404, { code: 404, msg: '文件不存在' })
    const count = LONG_DOCUMENTS[type] ?? 2
    const pages = Array.from({ length: count }, (_, i) => [
      'Archive document', `Type ${ascii(type)}`, `Enterprise ${ascii(code)}`, `Record ${ascii(busId)}`, `Page ${i + 1} of ${count}`,
    ])
    return raw(buildPdf(pages), 'application/pdf')
  })

  // The archive site's pages: they show whether the token they were given holds.
  for (const [name, title] of [['owner', '车主档案'], ['security', '安全员档案']] as const) {
    r.page(`/archive-site/${name}`, (ctx) => {
      const token = text(ctx.query.token)
      const valid = token !== '' && accountForToken(db, `Bearer ${token}`) !== undefined
      return '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        `<title>${title}</title><body style="font-family:sans-serif;padding:16px">` +
        `<h3>${title}</h3>` +
        `<p id="token-state">${valid ? '令牌有效' : '令牌无效'}</p>` +
        `<p id="query-keys">${escapeMarkup(Object.keys(ctx.query).join(','))}</p>` +
        '</body></html>'
    })
  }
})
