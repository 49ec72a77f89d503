/*
 * Checks how inlinedStylesheet rewrites the url() addresses of a stylesheet.
 */
import { describe, expect, it } from 'vitest'
import { inlinedStylesheet } from './launchPreload'

describe('the launch stylesheet written into index.html', () => {
  it('points its relative addresses into the assets folder and leaves the others', () => {
    // Only addresses starting with ./ are rewritten, with or without a quote; the data: and https:
    // ones do not start that way, so they come out unchanged.
    const css = '@font-face{src:url(./vant-icon-1.woff2) format("woff2")}a{background:url("./b.png")}i{background:url(data:image/png;base64,AA)}b{background:url(https://x.test/c.png)}'
    expect(inlinedStylesheet(css, 'assets')).toBe(
      '@font-face{src:url(./assets/vant-icon-1.woff2) format("woff2")}a{background:url("./assets/b.png")}i{background:url(data:image/png;base64,AA)}b{background:url(https://x.test/c.png)}',
    )
  })
})
