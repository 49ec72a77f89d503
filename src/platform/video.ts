// Giving a video element its source: a file, or an HLS stream (.m3u8) where the browser plays one.

export function isHlsUrl(url: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(url)
}

/** Sets the source; resolves to a function that lets the stream go. */
export async function attachVideoSource(video: HTMLVideoElement, url: string): Promise<() => void> {
  video.src = url
  return () => undefined
}
