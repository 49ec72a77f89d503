/*
 * Checks parsePostForm against markup shaped like a provider's answer: hidden inputs, a visible
 * one, a submit button and a trailing script. The cases settle which parts are kept, which actions
 * give null, and what input without a matching form returns.
 */
import { describe, expect, it } from 'vitest'
import { parsePostForm } from './webpay'

/**
 * `extra` lands inside the form, so a case can add an element that must not reach the result.
 */
const form = (action: string, extra = '') =>
  `<form id="alipaysubmit" name="alipaysubmit" action="${action}" method="POST">` +
  `<input type="hidden" name="biz_content" value="{&quot;a&quot;:1}"/><input type="hidden" name="sign" value="s1"/>` +
  `<input type="text" name="visible" value="no"/><input type="submit" value="ok" style="display:none;">${extra}</form>` +
  `<script>document.forms['alipaysubmit'].submit();</script>`

describe('the provider form', () => {
  it('keeps the https action and the hidden fields only', () => {
    // Parsing decodes the quote entities, so biz_content comes back as plain JSON text.
    expect(parsePostForm(form('https://openapi.alipay.com/gateway.do?charset=utf-8', '<img src=x onerror="alert(1)">'), 'alipaysubmit')).toEqual({
      name: 'alipaysubmit',
      action: 'https://openapi.alipay.com/gateway.do?charset=utf-8',
      method: 'POST',
      fields: [
        { name: 'biz_content', value: '{"a":1}' },
        { name: 'sign', value: 's1' },
      ],
    })
  })

  it.each([
    ['http://openapi.alipay.com/gateway.do', ''],
    ['javascript:alert(1)', ''],
    ['/relative', ''],
    ['http://127.0.0.1:4000/mock-pay/alipay', 'http://127.0.0.1:5000'],
  ])('refuses the action %s', (action, trusted) => {
    // In the last row only the port differs, 4000 against 5000, and that makes it another origin.
    expect(parsePostForm(form(action), 'alipaysubmit', trusted)).toBeNull()
  })

  it('accepts the API host itself as the action', () => {
    // Plain http passes here because its origin equals the third argument.
    expect(parsePostForm(form('http://127.0.0.1:4000/mock-pay/alipay'), 'alipaysubmit', 'http://127.0.0.1:4000')?.action).toBe(
      'http://127.0.0.1:4000/mock-pay/alipay',
    )
  })

  it('finds nothing without a form of that name', () => {
    expect(parsePostForm('<form name="other" action="https://a.b/"></form>', 'alipaysubmit')).toBeNull()
    expect(parsePostForm('', 'alipaysubmit')).toBeNull()
    expect(parsePostForm(null, 'alipaysubmit')).toBeNull()
  })
})
