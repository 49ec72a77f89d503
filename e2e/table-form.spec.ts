// Custom form main road: a form refused by its checks, corrected and sent.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Needed because the form is opened over the task centre, which stays in the document underneath.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

// Sends the form three times: empty, with a bad phone number, and corrected. It starts from the
// task centre so that there is a page to return to once the form has been accepted.
test('a form refused with the last failing field\'s message, then sent and left', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/task/index')
  await expect(topPage(page).getByTestId('task-centre')).toBeVisible()
  // The mall's own link opens the form over the task centre.
  await page.evaluate(() => (window as unknown as { __korrimo: { gotoPage(url: string): void } }).__korrimo.gotoPage('/pagesPlus/table/table?table_id=1'))
  const form = topPage(page).getByTestId('table-form')
  await expect(form).toBeVisible()
  await expect(topPage(page).getByText('新品试用报名')).toBeVisible()
  // A field of a type the app does not know is not drawn.
  await expect(form.locator('[data-field=签名]')).toHaveCount(0)

  const modal = page.locator('.k-modal')
  const submit = async () => {
    await form.getByTestId('table-submit').click()
  }
  // Nothing has been filled in yet, so the required check has to refuse the form.
  await submit()
  await expect(modal).toContainText('必填项不能为空')
  await modal.getByRole('button', { name: '确定' }).click()

  await form.locator('[data-field=姓名] input').fill('李晓明')
  // Ten digits, one short of a mobile number. The required check is satisfied, which lets the
  // format check be seen on its own.
  await form.locator('[data-field=手机号] input').fill('1380013800')
  await form.locator('[data-field=性别]').getByText('女').click()
  await form.locator('[data-field=感兴趣的品类]').getByText('数码').click()
  await form.locator('[data-field=感兴趣的品类]').getByText('茶叶').click()
  await form.locator('[data-field=试用场次] .field-pick').click()
  const picker = page.getByTestId('platform-picker')
  // Confirming without moving the wheel takes the value the picker opened on; the date and region
  // pickers below are used the same way.
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('[data-field=试用场次]')).toContainText('上午场')
  await form.locator('[data-field=到店日期] .field-pick').click()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/shots/table-date-picker.png' })
  await picker.getByRole('button', { name: '确定' }).click()
  // The picker is confirmed on its own starting date, so the shape is checked rather than a fixed
  // day.
  await expect(form.locator('[data-field=到店日期]')).toContainText(/\d{4}-\d{2}-\d{2}/)
  await form.getByTestId('area-line').click()
  await page.getByTestId('region-picker').getByRole('button', { name: '确定' }).click()
  await expect(form.getByTestId('area-line')).toHaveText('北京市,北京市,东城区')
  await form.locator('[data-field=收货地区]').getByPlaceholder('请输入详情地址').fill('东华门大街1号')
  await page.screenshot({ path: 'test-results/shots/table-form.png' })

  await submit()
  await expect(modal).toContainText('请输入正确的手机号')
  await modal.getByRole('button', { name: '确定' }).click()
  // Opening the form already accounts for one call to this address. A refused form that was sent
  // anyway would make it two.
  expect(await mock.calls('plus.table.table/add')).toHaveLength(1)

  await form.locator('[data-field=手机号] input').fill('13800138000')
  await submit()
  await expect(modal).toContainText('提交成功')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pagesPlus\/task\/index$/)

  // The same address is used for loading and for sending, so the method tells the two apart.
  const posts = (await mock.calls('plus.table.table/add')).filter((call) => call.method === 'POST')
  expect(posts).toHaveLength(1)
  expect(posts[0].params.table_id).toBe('1')
  // The answers travel as JSON text inside a single parameter and need a second parse.
  const sent = JSON.parse(posts[0].params.tableData) as Array<{ name: string; value: string }>
  const valueOf = (name: string) => sent.find((item) => item.name === name)?.value
  expect(valueOf('性别')).toBe('女')
  // 数码 was tapped first, yet 茶叶 comes first in the value: the order of the taps is not what is
  // sent.
  expect(valueOf('感兴趣的品类')).toBe('茶叶,数码')
  expect(valueOf('年龄')).toBe('')
  // The region and the typed address are joined with nothing between them.
  expect(valueOf('收货地区')).toBe('北京市,北京市,东城区东华门大街1号')
  // This field is not drawn, but it still goes out with an empty value, as does the untouched 年龄.
  // The total of 15 below guards against fields being dropped from the list.
  expect(valueOf('签名')).toBe('')
  expect(sent).toHaveLength(15)
})
