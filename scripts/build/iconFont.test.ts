/*
 * Checks how splitIconNames divides a short icon stylesheet between kept rules and moved ones.
 */
import { describe, expect, it } from 'vitest'
import { splitIconNames } from './iconFont'

describe('the icon stylesheet', () => {
  it('keeps its base rules and the names of the first page\'s icons; the other names go apart', () => {
    // .van-icon:before and .van-icon__image have no hyphen and name after van-icon, so the glyph
    // pattern passes them by and they stay in the first part.
    const css = '.van-icon{display:inline-block}.van-icon:before{display:inline-block}.van-icon-search:before{content:"\\e6a3"}.van-icon-add:before{content:"\\e65e"}.van-icon-arrow:before{content:"\\e660"}.van-icon__image{width:1em}'
    const { css: first, names } = splitIconNames(css, ['search', 'arrow'])
    expect(first).toBe('.van-icon{display:inline-block}.van-icon:before{display:inline-block}.van-icon-search:before{content:"\\e6a3"}.van-icon-arrow:before{content:"\\e660"}.van-icon__image{width:1em}')
    expect(names).toBe('.van-icon-add:before{content:"\\e65e"}')
  })
})
