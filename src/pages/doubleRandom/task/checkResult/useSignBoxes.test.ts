/*
 * Drives the signature boxes as the screen would, adding, opening, signing and removing by key,
 * and checks that the list never becomes empty.
 */
import { describe, expect, it } from 'vitest'
import { useSignBoxes } from './useSignBoxes'

describe('signature boxes', () => {
  it('starts with one box that cannot be removed, and removes any once there are two', () => {
    const b = useSignBoxes()
    const [first] = b.list.value
    b.remove(first.key)
    expect(b.list.value).toHaveLength(1)
    b.add()
    b.remove(first.key)
    expect(b.list.value).toHaveLength(1)
    expect(b.list.value[0].key).not.toBe(first.key)
  })

  it('puts each signature into the box the pad was opened for, and drops one whose box is gone', () => {
    const b = useSignBoxes()
    b.add()
    b.add()
    const [one, two, three] = b.list.value.map((x) => x.key)
    b.open(one)
    b.sign(b.signing.value, 'u1')
    b.open(two)
    b.sign(b.signing.value, 'u2')
    // The third box has key 3 and the one added below gets key 4, so the late signature matches no
    // box and the last url stays null.
    b.remove(three)
    b.sign(three, 'late')
    b.add()
    expect(b.urls.value).toEqual(['u1', 'u2', null])
  })
})
