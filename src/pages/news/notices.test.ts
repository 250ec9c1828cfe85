/*
 * Checks the pure helpers behind the notice screens: row headings, attachment icons and which
 * files can be previewed.
 */
import { describe, expect, it } from 'vitest'
import { attachmentIcon, attachmentType, previewable, rowFace } from './notices'

describe('notice faces and contents', () => {
  it('heads an announcement with its organisation and any other notice with its title over its HTML', () => {
    const n = { id: '1', title: '标题', content: '<p>正文</p>', organName: '西湖区交通运输局' }
    expect(rowFace({ ...n, classify: 2 })).toEqual({ heading: '西湖区交通运输局', body: '标题', html: false })
    expect(rowFace({ ...n, classify: 1 })).toEqual({ heading: '标题', body: '<p>正文</p>', html: true })
  })

  it.each([
    ['检查方案.PDF', 'pdf'],
    ['a.b.DOCX', 'word'],
    ['表.xls', 'excel'],
    ['照片.JPeG', 'picture'],
    ['说明', 'file'],
    ['视频.mp4', 'file'],
  ])('shows %s with the %s icon', (label, icon) => {
    // A label without a dot, such as "说明", is its own type and falls through to the plain file
    // icon.
    expect(attachmentIcon(attachmentType(label))).toBe(icon)
  })

  it('previews a published file only when its address ends exactly in a picture extension', () => {
    expect(previewable('/f/1/a.png')).toBe(true)
    // Case matters here, unlike for the icons, where "照片.JPeG" still counts as a picture.
    expect(previewable('/f/1/a.PNG')).toBe(false)
    expect(previewable('/f/1/a.pdf')).toBe(false)
  })
})
