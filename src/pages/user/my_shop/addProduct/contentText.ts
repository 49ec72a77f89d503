// The text form of a product's description and paid content: one "<p>…</p>" paragraph per non-empty
// line, each line escaped, joined with "\n"; and the way back to plain lines for editing and showing.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;')
}

/** Turns the five references back; "&amp;" last, so "&amp;lt;" becomes "&lt;" and not "<". */
export function unescapeHtml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#039;/g, "'")
    .replace(/&amp;/g, '&')
}

export function removePTags(text: string): string {
  return text.replace(/<p>/g, '').replace(/<\/p>/g, '')
}

/** Typed lines into paragraphs: empty and blank lines dropped, the others escaped untrimmed. */
export function toParagraphs(text: string): string {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('\n')
}

/** Stored paragraphs back into the lines the merchant typed (also what the editor rows show, as text). */
export function toPlainText(text: unknown): string {
  return typeof text === 'string' ? unescapeHtml(removePTags(text)) : ''
}
