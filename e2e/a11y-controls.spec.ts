// The toggles and tabs as a keyboard or a screen reader meets them: each is found by its role and
// its name (the text beside it) and takes focus; Space flips a toggle and selects a tab, which sits in
// a tab list.
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures'
import { cases as checkout } from './bad-answers/checkout'

interface Control {
  role: 'checkbox' | 'radio' | 'switch' | 'tab'
  name: string | RegExp
  /** The route, or what makes it in the test's session. */
  route: string | ((page: Page) => Promise<string>)
  signedIn?: false
  /** A text beside the toggle whose tap flips it too. */
  text?: string
}

const cashier = checkout.find((item) => item.route.startsWith('pages/order/cashier'))!

const controls: Control[] = [
  { role: 'checkbox', name: '我已阅读并接受 《用户协议》 和 《隐私政策》', route: 'pages/login/weblogin', signedIn: false, text: '我已阅读并接受' },
  { role: 'checkbox', name: '已阅读并接受 《用户协议》 和 《隐私政策》', route: 'pages/login/openlogin', signedIn: false },
  { role: 'radio', name: '默认地址', route: 'pages/user/address/address' },
  { role: 'radio', name: '设为默认地址', route: 'pages/user/address/edit/edit?address_id=301' },
  { role: 'switch', name: /抵扣/, route: 'pages/order/confirm-order?order_type=buy&product_id=1106&product_num=1&product_sku_id=0' },
  { role: 'switch', name: /余额抵扣/, route: cashier.prepare! },
  { role: 'tab', name: '精选好物', route: 'pages/index/index' },
  { role: 'tab', name: '销量', route: 'pages/shop/shop?shop_supplier_id=3' },
  { role: 'tab', name: '待处理', route: 'pages/order/refund/index/index' },
]

for (const control of controls) {
  test(`${control.role} "${control.name}" on ${typeof control.route === 'string' ? control.route.split('?')[0] : 'pages/order/cashier'}`, async ({ page }) => {
    if (control.signedIn !== false) await signIn(page, 1)
    const route = typeof control.route === 'string' ? control.route : await control.route(page)
    await page.goto(`/#/${route}`)
    const exact = typeof control.name === 'string'
    const scope = control.role === 'tab' ? page.getByRole('tablist') : page
    const found = scope.getByRole(control.role, { name: control.name, exact })
    await expect(found.first()).toBeVisible()

    // A radio or a tab is tried where it is off, so that Space has something to change.
    const state = control.role === 'tab' ? 'aria-selected' : 'aria-checked'
    const off = control.role === 'radio' || control.role === 'tab'
    const index = off ? Math.max(0, await found.evaluateAll((all, name) => all.findIndex((node) => node.getAttribute(name) !== 'true'), state)) : 0
    const element = found.nth(index)
    await element.focus()
    await expect(element).toBeFocused()
    if (control.role === 'tab') {
      await page.keyboard.press('Space')
      await expect(element).toHaveAttribute(state, 'true')
      return
    }

    const before = await element.getAttribute('aria-checked')
    await page.keyboard.press('Space')
    await expect(element).not.toHaveAttribute('aria-checked', before ?? '')
    if (control.text) {
      const now = await element.getAttribute('aria-checked')
      await page.getByText(control.text, { exact: true }).click()
      await expect(element).not.toHaveAttribute('aria-checked', now ?? '')
    }
  })
}
