// Web payment pages of the payment providers: the app leaves for them in its own window. The
// provider's form is never inserted as markup: it is read, checked and rebuilt from its fields.

export interface PostForm {
  name: string
  action: string
  method: 'POST' | 'GET'
  fields: Array<{ name: string; value: string }>
}

/** Leaves the app for a payment page in the same window. */
export function openPaymentPage(url: string): void {
  window.location.assign(url)
}

/** The origin (scheme, host, port) of an absolute address, or '' when it is none. */
export function originOf(url: string): string {
  try {
    const parsed = new URL(url)
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : ''
  } catch {
    return ''
  }
}

/**
 * Reads the form named `name` out of a provider's markup. Only an https action (or one on the
 * API host itself, `trustedOrigin`) and hidden name/value inputs are taken; scripts and any
 * other element are dropped. Null when there is no such form.
 */
export function parsePostForm(html: unknown, name: string, trustedOrigin = ''): PostForm | null {
  if (typeof html !== 'string' || html.trim() === '') return null
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const form = Array.from(doc.querySelectorAll('form')).find((item) => item.getAttribute('name') === name)
  if (!form) return null
  const action = (form.getAttribute('action') || '').trim()
  const origin = originOf(action)
  const trusted = action.startsWith('https://') || (!!trustedOrigin && origin === trustedOrigin)
  if (!origin || !trusted) return null
  const method = (form.getAttribute('method') || 'POST').toUpperCase() === 'GET' ? 'GET' : 'POST'
  const fields = Array.from(form.querySelectorAll('input'))
    .filter((input) => (input.getAttribute('type') || '').toLowerCase() === 'hidden' && !!input.getAttribute('name'))
    .map((input) => ({ name: input.getAttribute('name') as string, value: input.getAttribute('value') ?? '' }))
  return { name, action, method, fields }
}

/** Submits a form element the page drew from a checked `PostForm`. */
export function submitFormElement(element: HTMLFormElement): void {
  element.submit()
}
