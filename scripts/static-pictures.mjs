// Draws the app's static pictures into public/static/:
//   tabbar/{home,shop,cart,user}.png        normal tab pictures (grey outline)
//   tabbar/{home,shop,cart,user}_N.png      selected pictures for theme index N (0-6), in that theme's colour
//   tabbar/no.png                           a transparent picture
//   loading.gif                             the twelve-spoke spinner of the loading overlay
// The icons are SVG rasterised with the system's Chromium; the GIF is computed and encoded here.
// Run: node scripts/static-pictures.mjs
import { chromium } from '@playwright/test'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const staticDir = path.join(root, 'public/static')
/**
 * The tab pictures go into this subfolder, while the GIF goes directly into staticDir.
 */
const tabbarDir = path.join(staticDir, 'tabbar')

// Same order as the app's theme table.
const themeColors = ['#ff5704', '#19ad57', '#ffcc00', '#33a7ff', '#e4e4e4', '#c8ba97', '#623ceb']
const GREY = '#8c8c8c'
/**
 * Pixel side of the tab pictures and of the viewport; on the 48-unit grid one unit becomes two
 * pixels.
 */
const SIZE = 96

// Shapes on a 48 x 48 grid. `body` is filled lightly when selected; `line` only stroked.
const icons = {
  home: {
    body: 'M8 21.5 24 8l16 13.5V39a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2Z',
    line: 'M4.5 24 24 7.5 43.5 24 M8.5 21v18a2 2 0 0 0 2 2h27a2 2 0 0 0 2-2V21 M19.5 41V30.5a1.5 1.5 0 0 1 1.5-1.5h6a1.5 1.5 0 0 1 1.5 1.5V41',
  },
  shop: {
    body: 'M9 22h30v17a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2Z',
    line:
      'M9.5 8h29l4 10a5 5 0 0 1-9.5 2 5 5 0 0 1-9 0 5 5 0 0 1-9 0 5 5 0 0 1-9.5-2Z M9 22v17a2 2 0 0 0 2 2h26a2 2 0 0 0 2-2V22 M19 41v-9h10v9',
  },
  cart: {
    body: 'M12.5 13h30l-3.6 15.2a2.5 2.5 0 0 1-2.4 1.8H16.2Z',
    line: 'M4.5 7h5.5l5.6 25.2a2.5 2.5 0 0 0 2.4 1.8H38 M12.5 13h30l-3.6 15.2a2.5 2.5 0 0 1-2.4 1.8H16.2 M21 24h9',
    dots: [
      [18.5, 40.5],
      [34.5, 40.5],
    ],
  },
  user: {
    body: 'M24 8.5a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z M8.5 40.5c1.5-8 8-12.5 15.5-12.5s14 4.5 15.5 12.5Z',
    line: 'M24 8.5a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z M8.5 40.5c1.5-8 8-12.5 15.5-12.5s14 4.5 15.5 12.5Z',
  },
}

/**
 * Builds one tab icon. The selected form adds a pale fill beneath the outline and widens the
 * stroke from 2.8 to 3.2, so it differs by more than colour. Icons without dots fall back to an
 * empty list.
 */
function svgOf(icon, color, selected) {
  const fill = selected ? `<path d="${icon.body}" fill="${color}" fill-opacity="0.22"/>` : ''
  const dots = (icon.dots || []).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${color}"/>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 48 48">${fill}<path d="${icon.line}" fill="none" stroke="${color}" stroke-width="${selected ? 3.2 : 2.8}" stroke-linecap="round" stroke-linejoin="round"/>${dots}</svg>`
}

async function drawIcons() {
  mkdirSync(tabbarDir, { recursive: true })
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
  // Works on the single shared page, so each call must finish before the next one replaces the
  // content.
  const shoot = async (svg, file) => {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    await page.locator('svg').screenshot({ path: path.join(tabbarDir, file), omitBackground: true })
  }
  for (const [name, icon] of Object.entries(icons)) {
    await shoot(svgOf(icon, GREY, false), `${name}.png`)
    // The position in themeColors becomes the number in the file name, so reordering the colours
    // changes which theme gets which picture. Each icon yields eight files: one grey and seven
    // coloured.
    for (const [index, color] of themeColors.entries()) await shoot(svgOf(icon, color, true), `${name}_${index}.png`)
  }
  // An svg with a size but no content, shot without background, gives a fully transparent picture
  // of the same size as the others.
  await shoot(`<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"></svg>`, 'no.png')
  await browser.close()
}

// ---- loading.gif: a 12-spoke spinner, one frame per spoke, grey on white ----

function spinnerFrames(size, count) {
  // Each frame is a row-by-row array of shades, one byte per pixel, which encodeGif uses directly
  // as colour indices.
  const frames = []
  const c = size / 2
  // For size 80 the centre is 40, a spoke's middle line runs from 16 to 33.6 and its half width is
  // 3.6. The rounded tip therefore reaches 37.2 from the centre and stays inside the image.
  const inner = size * 0.2
  const outer = size * 0.42
  const half = size * 0.045
  for (let f = 0; f < count; f++) {
    const pixels = new Uint8Array(size * size) // 0 white .. 255 full spoke colour
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        let best = 0
        // 4 x 4 samples per pixel for smooth edges.
        for (let s = 0; s < 16; s++) {
          // Samples sit at the middle of the 4 x 4 cells, measured from the centre of the image.
          // Sample 5, for example, is column 1, row 1, so it lies 0.375 into the pixel both ways.
          const px = x + ((s % 4) + 0.5) / 4 - c
          const py = y + (Math.floor(s / 4) + 0.5) / 4 - c
          for (let k = 0; k < count; k++) {
            // Spoke 0 points up and the rest follow clockwise; the cosine is negated because y
            // grows downwards. With 12 spokes, spoke 3 is at 90 degrees and points right.
            const angle = (k / count) * Math.PI * 2
            const dx = Math.sin(angle)
            const dy = -Math.cos(angle)
            // Splits the sample's position into its distance along the spoke and its distance
            // sideways from it.
            const along = px * dx + py * dy
            const across = Math.abs(px * dy - py * dx)
            // Clamping to the spoke's ends finds the nearest point of its middle line, so the
            // distance test also gives the spoke round tips.
            const t = Math.max(inner, Math.min(outer, along))
            const dist = Math.hypot(along - t, across)
            if (dist <= half) {
              // The lead spoke is darkest; those behind it fade.
              const age = (f - k + count) % count
              // Age counts how many steps ago the lead passed this spoke; adding count keeps the
              // remainder from being negative. In frame 0 spoke 11 has age 1 and strength of about
              // 0.93, while spoke 1 has age 11 and about 0.22.
              const strength = 1 - (age / count) * 0.85
              best += strength / 16
              // One spoke per sample is enough, which also limits each sample's share to 1/16.
              break
            }
          }
        }
        pixels[y * size + x] = Math.round(Math.min(1, best) * 255)
      }
    }
    frames.push(pixels)
  }
  return frames
}

/**
 * Compresses pixel indices with GIF's variable-width LZW and returns plain bytes, not yet cut into
 * blocks. It needs at least one index, and each index must be below 1 << minCodeSize.
 */
function lzw(indices, minCodeSize) {
  // With a minimum size of 8, codes 0 to 255 are the pixels, 256 clears the table, 257 ends the
  // data and new strings start at 258, written with 9 bits at first.
  const clear = 1 << minCodeSize
  const end = clear + 1
  const out = []
  let bitBuffer = 0
  let bitCount = 0
  let codeSize = minCodeSize + 1
  const write = (code) => {
    // Codes are packed from the lowest bit upwards. At most 7 bits wait here before a code of up
    // to 12 is added, so 19 bits at most fit easily into a 32-bit integer.
    bitBuffer |= code << bitCount
    bitCount += codeSize
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff)
      bitBuffer >>>= 8
      bitCount -= 8
    }
  }
  let dict = new Map()
  let next = end + 1
  write(clear)
  let prefix = indices[0]
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]
    // Joins a string's code and the next pixel into one number. Pixels are below 4096, so two
    // different pairs cannot share a key.
    const key = prefix * 4096 + k
    const found = dict.get(key)
    if (found !== undefined) {
      prefix = found
      continue
    }
    write(prefix)
    if (next < 4096) {
      dict.set(key, next++)
      // The width grows one entry later than the table seems to need, because a decoder adds its
      // entries one code behind. At 9 bits, storing entry 512 makes next 513 and switches to 10
      // bits; switching at 512 would put the two out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize++
    } else {
      // Codes cannot exceed 12 bits, so a full table is dropped. The clear code must go out at the
      // old width, before codeSize is reset.
      write(clear)
      dict = new Map()
      next = end + 1
      codeSize = minCodeSize + 1
    }
    // The pixel that broke the match has not been written yet, so it starts the next string.
    prefix = k
  }
  write(prefix)
  write(end)
  // Writes the last incomplete byte, with its unused high bits left at zero.
  if (bitCount > 0) out.push(bitBuffer & 0xff)
  return out
}

function encodeGif(size, frames, delayCs, [r, g, b]) {
  const bytes = []
  const push = (...values) => bytes.push(...values)
  // GIF stores 16-bit numbers with the low byte first, so 80 becomes 80, 0.
  const word = (n) => push(n & 0xff, (n >> 8) & 0xff)
  push(...Buffer.from('GIF89a'))
  word(size)
  word(size)
  push(0xf7, 0, 0) // global colour table of 256 entries
  for (let i = 0; i < 256; i++) {
    // A ramp from white at index 0 to the given colour at 255, so a frame's shade needs no
    // conversion. For a channel value of 0x66, index 128 gives 178.
    const t = i / 255
    push(Math.round(255 + (r - 255) * t), Math.round(255 + (g - 255) * t), Math.round(255 + (b - 255) * t))
  }
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0) // loop for ever
  for (const frame of frames) {
    // Frame delay in hundredths of a second, low byte first. The flags leave the frame in place
    // without a transparent colour; that works because every frame covers the whole image.
    push(0x21, 0xf9, 4, 0x04, delayCs & 0xff, delayCs >> 8, 0, 0)
    push(0x2c)
    word(0)
    word(0)
    word(size)
    word(size)
    push(0)
    // The minimum code size stored in the file must equal the one passed to lzw below, or a
    // decoder would read the codes wrongly.
    push(8)
    const data = lzw(frame, 8)
    // GIF image data comes in blocks led by a one-byte length, hence at most 255 bytes each; the
    // zero pushed after the loop ends the series.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255)
      push(block.length, ...block)
    }
    push(0)
  }
  push(0x3b)
  return Buffer.from(bytes)
}

function drawLoadingGif() {
  const size = 80
  // Twelve frames of 8 hundredths make one turn in 0.96 seconds. The last frame leads back into
  // the first, so the loop has no visible jump.
  const frames = spinnerFrames(size, 12)
  writeFileSync(path.join(staticDir, 'loading.gif'), encodeGif(size, frames, 8, [0x66, 0x66, 0x66]))
}

// Computed without a browser, so the GIF is finished before Chromium is launched for the icons.
drawLoadingGif()
await drawIcons()
console.log('static pictures written to public/static')
