/*
 * Checks the wrappers that turn loose service answers into arrays a screen can read. Each case
 * wraps a fake endpoint that resolves at once, so no request is sent, and then looks at the
 * envelope that comes out.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../request'
import { dictItems, list } from './build'

/**
 * `never` fits every row type, so this one helper can feed wrappers of different types.
 */
const answering = (data: unknown) => (_arg?: unknown) => Promise.resolve({ code: 0, msg: 'ok', data } as Envelope<never>)

describe('list answers', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a record', { records: [1] }],
    ['a text', '[1]'],
  ])('hands over the empty list when the service sends %s', async (_name, data) => {
    await expect(list(answering(data))()).resolves.toEqual({ code: 0, msg: 'ok', data: [] })
  })

  it('hands over a list as it came, with the rest of the envelope', async () => {
    const rows = [{ id: 1 }, { id: 2 }]
    const env = await list<{ id: number }, [unknown?]>(answering(rows))({ q: 1 })
    expect(env).toEqual({ code: 0, msg: 'ok', data: rows })
  })

  it('passes the caller\'s arguments through', async () => {
    const asked: unknown[] = []
    // The comma expression records the arguments first and then returns the promise.
    const ask = (...args: unknown[]) => (asked.push(args), Promise.resolve({ code: 0, data: [] as number[] }))
    await list(ask)('L,E,C', 2)
    expect(asked).toEqual([['L,E,C', 2]])
  })
})

describe('dictionary answers', () => {
  it('reads every item with its value and label as text and keeps its other fields', async () => {
    // The number 1 becomes '1', and null or undefined becomes the empty text. The bare null, the
    // text and the array are no records, so two of five entries remain.
    const env = await dictItems(answering([
      { value: 1, label: '一级', sort: 3 },
      { value: null, label: undefined },
      null,
      'loose',
      ['2', '二级'],
    ]))()
    expect(env.data).toEqual([
      { value: '1', label: '一级', sort: 3 },
      { value: '', label: '' },
    ])
  })

  it('hands over no items when the dictionary is not a list', async () => {
    // A lone record is not wrapped into a list of one.
    await expect(dictItems(answering({ value: '1', label: 'x' }))()).resolves.toMatchObject({ data: [] })
  })
})
