// Server rich text (product and article content, rules texts) is always shown through safeHtml.
import DOMPurify, { type Config } from 'dompurify'
import { format_content } from './utils'

const PURIFY_CONFIG: Config = {
  // Ordinary rich text stays; anything that runs code, loads other pages or restyles the app goes.
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'link', 'meta', 'form', 'input', 'button', 'textarea', 'select'],
  ADD_ATTR: ['controls', 'poster', 'playsinline', 'webkit-playsinline', 'muted', 'loop'],
  ALLOW_DATA_ATTR: false,
}

// A picture of the server's text that says nothing of itself is decoration to a screen reader.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('alt')) (node as Element).setAttribute('alt', '')
})

/** Sanitises server HTML and lays out its pictures and videos for the phone's width. */
export function safeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const clean = DOMPurify.sanitize(String(html), { ...PURIFY_CONFIG, RETURN_TRUSTED_TYPE: false }) as string
  return format_content(clean)
}

export default safeHtml
