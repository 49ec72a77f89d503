/*
 * Runs isDrawableItem over a table of items. Header types and body types outside needsData pass on
 * type alone, while a banner needs non-null data, which an empty list satisfies. The toString row
 * expects false because the lookup accepts own keys only.
 */
import { describe, expect, it } from 'vitest'
import { isDrawableItem } from './registry'
import type { DiyItem } from './types'

describe('drawable designed items', () => {
  it.each([
    ['a header item', { type: 'search' }, true],
    ['a body item that needs no data', { type: 'blank' }, true],
    ['a body item with its data', { type: 'banner', data: [] }, true],
    ['a body item without the data it needs', { type: 'banner', data: null }, false],
    ['a type the client does not draw', { type: 'liveShow', data: [] }, false],
    ['a type in another case', { type: 'Banner', data: [] }, false],
    ['an inherited name', { type: 'toString' }, false],
    ['an item without a type', { data: [] }, false],
    ['no item', null, false],
  ])('%s: %s', (_case, item, drawable) => {
    expect(isDrawableItem(item as DiyItem | null)).toBe(drawable)
  })
})
