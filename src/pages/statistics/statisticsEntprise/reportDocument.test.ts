import { describe, expect, it } from 'vitest'
import { reportDocument } from './reportDocument'

describe('report document', () => {
  it.each([
    ['https://files.example.cn/r/2026-11.JPG', 'picture'],
    ['/svc/files/report.png', 'picture'],
    ['https://files.example.cn/r/a.png?x=1', 'document'],
    ['https://files.example.cn/r/report.docx', 'document'],
    ['https://files.example.cn/report', 'document'],
  ])('shows %s as a %s', (address, kind) => {
    expect(reportDocument(address).kind).toBe(kind)
  })

  it('hands a document to the viewer page with the whole address encoded as one component', () => {
    expect(reportDocument('https://f.example.cn/a b/r.pdf?k=1&v=2#p').src).toBe(
      '/hybrid/html/web/viewer.html?file=https%3A%2F%2Ff.example.cn%2Fa%20b%2Fr.pdf%3Fk%3D1%26v%3D2%23p',
    )
  })
})
