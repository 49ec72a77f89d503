/*
 * Checks that isHlsUrl needs ".m3u8" at the end of the address or right before a query or
 * fragment, in any case.
 */
import { describe, expect, it } from 'vitest'
import { isHlsUrl } from './video'

describe('the video source', () => {
  it.each([
    ['https://cdn/a/index.m3u8', true],
    ['https://cdn/a/INDEX.M3U8?token=1', true],
    ['https://cdn/a/index.m3u8#t=3', true],
    ['https://cdn/a/record.mp4', false],
    ['https://cdn/a/m3u8.mp4', false],
    ['', false],
  ])('%s is a stream: %s', (url, hls) => {
    expect(isHlsUrl(url)).toBe(hls)
  })
})
