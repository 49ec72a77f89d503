// The fake engine's pictures: a drawn, moving canvas standing for a camera or a remote stream, or the
// device camera itself when asked for and there is one.

export interface PictureOptions {
  /** First line of text on the picture. */
  title: () => string
  /** Second line. */
  subtitle: () => string
  /** Colour family of the picture, 0-360. */
  hue: number
  /** A dark, still picture while false (nobody is sending). */
  active: () => boolean
}

function canDraw(): boolean {
  return typeof window !== 'undefined' && typeof HTMLCanvasElement !== 'undefined' && !/jsdom/i.test(navigator.userAgent)
}

export function drawPicture(element: HTMLElement, options: PictureOptions): () => void {
  if (!canDraw()) return () => undefined
  const canvas = document.createElement('canvas')
  canvas.setAttribute('data-testid', 'agora-picture')
  canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;display:block'
  element.appendChild(canvas)
  const context = canvas.getContext('2d')
  let frame = 0
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | null = null

  const paint = () => {
    if (stopped || !context) return
    const ratio = window.devicePixelRatio || 1
    const width = Math.max(1, Math.round(element.clientWidth * ratio))
    const height = Math.max(1, Math.round(element.clientHeight * ratio))
    if (canvas.width !== width) canvas.width = width
    if (canvas.height !== height) canvas.height = height
    const active = options.active()
    const gradient = context.createLinearGradient(0, 0, width, height)
    gradient.addColorStop(0, active ? `hsl(${options.hue}, 45%, 32%)` : '#111')
    gradient.addColorStop(1, active ? `hsl(${(options.hue + 60) % 360}, 50%, 18%)` : '#222')
    context.fillStyle = gradient
    context.fillRect(0, 0, width, height)
    if (active) {
      const t = frame / 30
      for (let i = 0; i < 3; i++) {
        const x = width * (0.5 + 0.3 * Math.sin(t + i * 2.1))
        const y = height * (0.45 + 0.2 * Math.cos(t * 0.8 + i * 1.7))
        context.beginPath()
        context.fillStyle = `hsla(${(options.hue + i * 40) % 360}, 70%, 60%, 0.25)`
        context.arc(x, y, width * (0.18 + 0.05 * i), 0, Math.PI * 2)
        context.fill()
      }
    }
    context.fillStyle = 'rgba(255,255,255,0.55)'
    context.textAlign = 'center'
    context.font = `${Math.round(width / 18)}px sans-serif`
    context.fillText(options.title(), width / 2, height * 0.42)
    context.font = `${Math.round(width / 28)}px sans-serif`
    context.fillText(options.subtitle(), width / 2, height * 0.42 + width / 12)
    frame += 1
    timer = setTimeout(paint, 1000 / 12)
  }
  paint()

  return () => {
    stopped = true
    if (timer !== null) clearTimeout(timer)
    canvas.remove()
  }
}

/** The device camera in the element; null when there is none or it was refused. */
export async function showCamera(element: HTMLElement): Promise<(() => void) | null> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false })
  } catch {
    return null
  }
  const video = document.createElement('video')
  video.muted = true
  video.autoplay = true
  video.playsInline = true
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  video.srcObject = stream
  element.appendChild(video)
  return () => {
    stream.getTracks().forEach((track) => track.stop())
    video.remove()
  }
}
