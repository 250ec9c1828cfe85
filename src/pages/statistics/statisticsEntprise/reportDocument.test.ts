/*
 * Checks that the text after an address's last dot decides between picture and document.
 */
import { describe, expect, it } from 'vitest'
import { reportDocument } from './reportDocument'

describe('report document', () => {
  // With a query, that text is "png?x=1", which names no picture type.
  it.each([
    ['https://files.example.cn/r/2026-11.JPG', 'picture'],
    ['/svc/files/report.png', 'picture'],
    ['https://files.example.cn/r/a.png?x=1', 'document'],
    ['https://files.example.cn/r/report.docx', 'document'],
    ['https://files.example.cn/report', 'document'],
  ])('shows %s as a %s', (address, kind) => {
    expect(reportDocument(address).kind).toBe(kind)
  })

})
