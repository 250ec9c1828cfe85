/*
 * Checks how attachments are sorted into pictures, videos and documents and which icon a document
 * gets. The helper builds entries with plain local addresses, so the name alone decides the group.
 */
import { describe, expect, it } from 'vitest'
import { documentIcon, sortAttachments } from './attachments'

const named = (...names: string[]) => names.map((name) => ({ name, url: `/files/${name}` }))

describe('sortAttachments', () => {
  it('puts pictures, videos and documents in their groups in array order', () => {
    // Letter case matters differently by kind: a.JPG still counts as a picture, but d.MP4 falls
    // among the documents and f.PDF gets the plain file icon. A name without a dot, like h, is its
    // own type.
    const g = sortAttachments(named('a.JPG', 'b.png', 'c.mp4', 'd.MP4', 'e.pdf', 'f.PDF', 'g.docx', 'h'))
    expect(g.imgList.map((f) => f.name)).toEqual(['a.JPG', 'b.png'])
    expect(g.videoList.map((f) => f.name)).toEqual(['c.mp4'])
    expect(g.list.map((f) => [f.name, f.type, documentIcon(f.type)])).toEqual([
      ['d.MP4', 'MP4', 'file'],
      ['e.pdf', 'pdf', 'pdf'],
      ['f.PDF', 'PDF', 'file'],
      ['g.docx', 'docx', 'word'],
      ['h', 'h', 'file'],
    ])
  })

  it('reads the extension after the last dot', () => {
    const [f] = sortAttachments(named('plan.final.xlsx')).list
    expect([f.type, documentIcon(f.type)]).toEqual(['xlsx', 'excel'])
  })

  // Anything that is not an array, even a string, is treated like an empty list rather than
  // throwing.
  it.each([[null], [undefined], [[]], ['not a list']])('gives three empty groups for %j', (files) => {
    expect(sortAttachments(files as never)).toEqual({ imgList: [], videoList: [], list: [] })
  })

  it('gives new groups each time, never adding to the last ones', () => {
    const first = sortAttachments(named('a.png'))
    const second = sortAttachments(named('b.png'))
    expect(first.imgList.map((f) => f.name)).toEqual(['a.png'])
    expect(second.imgList.map((f) => f.name)).toEqual(['b.png'])
  })
})
