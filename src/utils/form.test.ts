/*
 * Runs filterForm once over a form that mixes empty and falsy values.
 */
import { describe, expect, it } from 'vitest'
import { filterForm } from './form'

describe('filterForm', () => {
  it('passes every field with a value, zero and false included, and leaves the caller\'s form whole', () => {
    const form = { entCode: 'E1', projectName: '', year: null, month: undefined, current: 0, flag: false }
    const sent = filterForm(form)
    expect(sent).toEqual({ entCode: 'E1', current: 0, flag: false })
    // Deleting fields in place would pass the check above, so the form is compared too.
    expect(form).toEqual({ entCode: 'E1', projectName: '', year: null, month: undefined, current: 0, flag: false })
  })
})
