/*
 * Checks how the owner archive address is joined from the dictionary entry, the token and the
 * enterprise code.
 */
import { describe, expect, it } from 'vitest'
import { ownerArchiveUrl } from './ownerArchive'

describe('owner archive address', () => {
  // The first entry has another value and is skipped, and the doubled one shows that the earlier
  // match wins. The label brings its own "?".
  const dict = [{ value: 'x', label: '/x?' }, { value: 'archivesEntOwner', label: '/a?' }, { value: 'archivesEntOwner', label: '/b?' }]
  it('uses the first entry and adds no separator of its own', () => {
    expect(ownerArchiveUrl(dict, 'tok', 'E1')).toBe('/a?token=tok&entCode=E1')
    expect(ownerArchiveUrl(dict, 'tok', '')).toBe('/a?token=tok&entCode=')
    expect(ownerArchiveUrl([], 'tok', 'E1')).toBe('')
  })
  it('encodes the values so they cannot add query keys', () => {
    expect(ownerArchiveUrl(dict, 'a&b=c', 'E1#x')).toBe('/a?token=a%26b%3Dc&entCode=E1%23x')
  })
})
