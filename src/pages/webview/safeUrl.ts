// Which addresses the in-app browser opens.

/** The address when it is an absolute https address, else ''. */
export function safeWebUrl(value: string | undefined | null): string {
  if (!value) return ''
  try {
    const parsed = new URL(value)
    return parsed.protocol === 'https:' && parsed.hostname ? parsed.href : ''
  } catch {
    return ''
  }
}
