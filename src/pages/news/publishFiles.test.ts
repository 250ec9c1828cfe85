/*
 * Feeds fileRefusal a file and a count of taken places, and compares the exact message or null.
 */
import { describe, expect, it } from 'vitest'
import { fileRefusal } from './publishFiles'

describe('publishing files', () => {
  const file = (name: string, size = 10) => ({ name, size })
  // Upper-case extensions must pass the type check: 'a.PDF' gets as far as the size limit, one
  // byte over it, and 'a.JPG' is accepted.
  it.each([
    ['a sixth file', file('a.pdf'), 5, '最多上传5个附件'],
    ['a type outside the list', file('a.xlsx'), 0, '仅支持jpg，jpeg，png，pdf，doc，docx格式的文件'],
    ['a file above 50 MB', file('a.PDF', 50 * 1024 * 1024 + 1), 0, '单个文件不超过50M'],
    ['a fifth picture', file('a.JPG'), 4, null],
  ])('answers %s', (_, f, held, why) => {
    expect(fileRefusal(f, held)).toBe(why)
  })
})
