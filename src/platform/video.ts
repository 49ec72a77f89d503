// Giving a video element its source: a plain file plays as it is; an HLS stream (.m3u8) plays
// natively where the browser can, else through hls.js, fetched only when such a stream comes.

export function isHlsUrl(url: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(url)
}

/** Sets the source; resolves to a function that lets the stream go (nothing to do for a file). */
export async function attachVideoSource(video: HTMLVideoElement, url: string): Promise<() => void> {
  if (!isHlsUrl(url) || video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url
    return () => undefined
  }
  const { default: Hls } = await import('hls.js')
  if (!Hls.isSupported()) {
    video.src = url
    return () => undefined
  }
  const hls = new Hls()
  hls.loadSource(url)
  hls.attachMedia(video)
  return () => hls.destroy()
}
