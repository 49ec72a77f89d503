/*
 * Covers the signed-in user's own pages: the figures of the user centre, the settings, the
 * password and phone popups, binding a phone, and keyboard use of toggles and tabs. The first two
 * tests are long walks in which later steps build on earlier ones, such as a saved nickname or a
 * running code countdown, so their order matters. The last part is a table of controls from which
 * one keyboard test each is made. Results are read from the screen, from storage and from the
 * recorded calls.
 */
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
/**
 * An earlier toast may still be on screen when the next one appears, so the newest is taken.
 */
const lastToast = (page: Page) => page.locator('.k-toast').last()
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key)

test('the 我的 tab shows the figures; the settings change the nickname for good, then sign out', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pages/user/index/index')
  const centre = topPage(page)
  await expect(centre.locator('.user-name')).toHaveText('小科')
  await expect(centre.locator('.user-grade')).toHaveText('黄金会员')
  await expect(centre.locator('.user-id')).toHaveText('ID:1')
  await expect(centre.locator('.user-figure').first()).toContainText('128.50')
  // The array fixes the number of badges and their order, so a badge for an empty group would fail
  // as well.
  await expect(centre.locator('.order-badge')).toHaveText(['1', '2', '1', '3'])
  await expect(centre.getByTestId('diy-user-dot')).toBeVisible()
  await expect(centre.getByTestId('request-loading')).toBeHidden()
  expect((await mock.calls('user.index/center'))[0].params).toEqual(expect.objectContaining({ url: '', source: 'android' }))
  await page.screenshot({ path: test.info().outputPath('user-centre.png') })

  await centre.getByTestId('diy-user-avatar').click()
  await expect(page).toHaveURL(/#\/pages\/user\/set\/set$/)
  const settings = topPage(page)
  await expect(settings.getByTestId('set-user-id')).toHaveText('1')
  // The screen shows the masked number, while the save further down must send the full
  // 13800000001; sending back the masked text would spoil the stored phone.
  await expect(settings.getByTestId('set-phone-row')).toContainText('138***0001')
  await expect(settings.getByTestId('set-password-row')).toContainText('已设置')
  await expect(settings.getByTestId('set-version')).toHaveText(/当前版本:\d+\.\d+\.\d+/)
  await settings.getByTestId('set-nickname').fill('小科科')
  await settings.getByRole('radio', { name: '女' }).click()
  await page.screenshot({ path: test.info().outputPath('settings.png') })
  // A second quick tap sends nothing more.
  await settings.getByTestId('set-save').evaluate((button: HTMLElement) => {
    // Both clicks run inside one browser callback, with no time between them for a request to be
    // answered. Two separate Playwright clicks would leave a gap and could be stopped by the
    // dialog that follows the first.
    button.click()
    button.click()
  })
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('修改成功')
  await modal.getByRole('button').click()
  const saves = await mock.calls('user.user/updateInfo')
  expect(saves).toHaveLength(1)
  // The radio labelled 女 is sent as gender 0, so a check that treats 0 as "not chosen" would lose
  // it.
  expect(saves[0].params).toEqual(expect.objectContaining({ nickName: '小科科', gender: 0, user_id: 1, mobile: '13800000001' }))
  // The password was not changed, so its key must be absent altogether and not merely empty.
  expect(saves[0].params).not.toHaveProperty('password')

  // Reads the settings afresh, so the new name and gender must come from the server and not from
  // the fields just filled in.
  await page.reload()
  await expect(topPage(page).getByTestId('set-nickname')).toHaveValue('小科科')
  await expect(topPage(page).getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')

  await topPage(page).getByTestId('set-logout').click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // This file's stored helper returns raw text, and null means that the key is gone. Signing out
  // has to remove both keys as well as tell the server.
  expect(await stored(page, 'token')).toBeNull()
  expect(await stored(page, 'user_id')).toBeNull()
  expect(await mock.calls('/user.User/logOut')).toHaveLength(1)

  // Signed out, the user card offers sign-in.
  await page.goto('/#/pages/user/index/index')
  await expect(topPage(page).locator('.user-login')).toHaveText('点击登录')
})

test('the password popup checks its fields; a user without a phone is asked to bind one', async ({ page, mock }) => {
  // Set before signing in and opening the page, so that the setting is in place whenever the app
  // first reads it.
  await mock.override('index/loginSetting', { data: { setting: { h5_sms_open: 1 } } })
  await signIn(page, 1)
  await page.goto('/#/pages/user/set/set')
  const settings = topPage(page)
  await settings.getByTestId('set-password-row').click()
  const popup = page.getByTestId('password-popup')
  await expect(popup).toContainText('138***0001')
  // Confirming with all fields empty shows which check comes first: the code is asked for before
  // the password is looked at.
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(lastToast(page)).toHaveText('请输入验证码')
  await popup.getByRole('button', { name: '获取验证码' }).click()
  // The number of seconds is left open because the countdown is already moving when it is read.
  await expect(popup.locator('.set-code-btn')).toHaveText(/^\d+秒$/)
  await expect(popup.locator('.set-code-btn')).toBeDisabled()
  // The popup displays a masked phone, but the request for a code has to carry the full number.
  expect((await mock.calls('user.userweb/sendCode'))[0].params).toEqual(expect.objectContaining({ mobile: '13800000001', type: 'login' }))
  await popup.getByPlaceholder('请填写验证码').fill('123456')
  // Five characters, typed the same in both fields, so that the length is the sole reason for
  // refusal; abcdef with six then passes.
  await popup.getByPlaceholder('请输入密码').fill('abcde')
  await popup.getByPlaceholder('请再次输入密码').fill('abcde')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(lastToast(page)).toHaveText('请输入6位以上的密码')
  await popup.getByPlaceholder('请输入密码').fill('abcdef')
  await popup.getByPlaceholder('请再次输入密码').fill('abcdef')
  await page.screenshot({ path: test.info().outputPath('settings-password.png') })
  await popup.getByRole('button', { name: '确定' }).click()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('修改成功')
  await modal.getByRole('button').click()
  await expect(popup).toBeHidden()

  // The phone popup shares the running wait.
  await settings.getByTestId('set-phone-row').click()
  const phone = page.getByTestId('phone-popup')
  // The code was requested in the password popup, and its countdown must block this button too;
  // otherwise switching popups would get round the wait.
  await expect(phone.locator('.set-code-btn')).toBeDisabled()
  await page.screenshot({ path: test.info().outputPath('settings-phone.png') })

  // Swaps in a user centre answer with getPhone 1 and no mobile, the case in which the banner asks
  // for a phone. The user centre must be opened after this line to receive it.
  await mock.override('user.index/center', { data: { userInfo: { user_id: 9, nickName: '微信用户', balance: '0.00', points: 0 }, getPhone: 1, page: { page: { params: { name: '个人中心' } }, items: [{ type: 'base', style: { type: 1 } }] } } })
  await page.goto('/#/pages/user/index/index')
  const banner = topPage(page).getByTestId('bind-phone-banner')
  await expect(banner).toContainText('确保账户安全，请绑定手机号')
  await banner.getByRole('button', { name: '去绑定' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/modify-phone\/modify-phone$/)
  const bind = topPage(page)
  // Eleven digits long but starting with 128, so the number is refused for its prefix and not for
  // its length.
  await bind.getByTestId('bind-mobile').fill('12800000001')
  await bind.getByTestId('bind-send').click()
  await expect(lastToast(page)).toHaveText('手机有误,请重填！')
  await bind.getByTestId('bind-mobile').fill('13900009999')
  await bind.getByTestId('bind-send').click()
  // Once a code has been requested the number can no longer be edited, so the code and the number
  // submitted below belong together.
  await expect(bind.getByTestId('bind-mobile')).toBeDisabled()
  await bind.getByTestId('bind-code').fill('123456')
  await page.screenshot({ path: test.info().outputPath('modify-phone.png') })
  await bind.getByTestId('bind-submit').click()
  // The modal locator from the password step is used again; it is resolved at each use and so
  // finds the new dialog.
  await expect(modal).toContainText('绑定成功')
  await modal.getByRole('button').click()
  await expect(page).toHaveURL(/#\/pages\/user\/index\/index$/)
})

// The toggles and tabs of the user centre, wallet and agent pages: each found by its role and its
// name, it takes focus and Space turns it on.
const controls: Array<{ route: string; open?: (page: Page) => Promise<void>; role: 'radio' | 'tab'; name: string | RegExp }> = [
  { route: 'pages/user/address/address', role: 'radio', name: '默认地址' },
  { route: 'pages/user/address/add/add', role: 'radio', name: '设为默认地址' },
  { route: 'pages/user/set/set', role: 'radio', name: '女' },
  { route: 'pages/user/my-coupon/my-coupon', role: 'tab', name: '已使用' },
  { route: 'pages/user/my-bargain/my-bargain', role: 'tab', name: '砍价成功' },
  { route: 'pages/user/cash/apply', open: (page) => topPage(page).getByTestId('cash-way').click(), role: 'radio', name: /^支付宝/ },
  { route: 'pages/agent/cash/apply/apply', role: 'tab', name: '支付宝' },
  { route: 'pages/agent/apply/productList', role: 'tab', name: '精选好物' },
]

// The tests are created while the file loads, one for each row, so a failure names its own control
// and does not stop the other rows.
for (const { route, open, role, name } of controls) {
  test(`${role} "${name}" of ${route}: named, focusable, on with Space`, async ({ page }) => {
    await signIn(page, 1)
    await page.goto(`/#/${route}`)
    // Rows whose control sits behind another tap carry an open step; for the rest nothing is
    // called.
    await open?.(page)
    // Tabs report being on through aria-selected and radios through aria-checked, so the role
    // decides which attribute is followed.
    const state = role === 'tab' ? 'aria-selected' : 'aria-checked'
    // Plain names must match in full, so 女 does not match a longer label containing it. A row with
    // a pattern, such as /^支付宝/, is for a label that may go on after the word.
    const named = page.getByRole(role, { name, exact: typeof name === 'string' })
    // The address list has a "默认地址" radio on every row: the first one that is off.
    const control = named.and(page.locator(`[${state}="false"]`)).first()
    await control.focus()
    await expect(control).toBeFocused()
    // Once switched on, the control no longer matches the "false" part of its own locator. The
    // check below therefore finds it by name and focus, which also requires that focus stays on
    // it.
    await page.keyboard.press('Space')
    await expect(named.and(page.locator(':focus'))).toHaveAttribute(state, 'true')
  })
}
