// Product editor road: a merchant writes a new paid-content product and saves it; a stored product
// with two specification groups is edited; a double "提交" saves once; a failing lottery service
// leaves the name as it was.
import { test, expect, launchAt, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Pages beneath the open one stay in the DOM with the class page-hidden, so leaving them out
 * selects the page on view. The locator is resolved at each use: an editor variable built from it
 * points at the product list once the editor has closed.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

/**
 * Declares just the part of the app's window object that the editor's opening needs.
 */
type Korrimo = { router: { navigateTo(url: string): Promise<unknown> } }

/** Opens the editor over product administration, as its buttons do. */
async function openEditor(page: Page, query = '') {
  await signIn(page, 2)
  // The editor is pushed over the product list once the app has launched on it.
  await launchAt(page, 'pages/user/my_shop/pro_admin')
  // The function runs inside the browser and cannot see variables of the test, so the address is
  // passed as an argument. evaluate also waits for the promise that navigateTo returns.
  await page.evaluate(
    (url) => (window as unknown as { __korrimo: Korrimo }).__korrimo.router.navigateTo(url),
    `/pages/user/my_shop/addProduct${query}`,
  )
  const editor = topPage(page)
  await expect(editor.locator('.add-product')).toBeVisible()
  return editor
}

/**
 * Builds the local date with the given time and zero seconds; getMonth counts from 0, hence the
 * added 1. On 5 January, "21:15" gives a text ending in "-01-05 21:15:00". It uses the clock of
 * the test process, so it matches the page only while both are on the same day.
 */
function today(hhmm: string): string {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${hhmm}:00`
}

test('a new paid-content product with the "福家" preset and a paid text is saved and hands back', async ({ page, mock }) => {
  const editor = await openEditor(page)
  await expect(editor.getByTestId('time-row')).toContainText(today('21:15'))
  // Submitting without a category must stop at the toast. The count of one POST further down also
  // covers this click.
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.k-toast')).toHaveText('请选择商品分类')

  await editor.getByLabel('商品分类').selectOption({ label: '福家' })
  await expect(editor.getByPlaceholder('选择分类后填写名称')).toHaveValue('第270期·福家')
  // The name just filled in, 第270期·福家, has eight characters, counting each digit and the dot.
  await expect(editor.getByText('8/60')).toBeVisible()
  await editor.getByTestId('virtual-row').click()
  const paid = editor.getByTestId('content-editor')
  await expect(paid).toContainText('付费内容详情')
  // The text has 9 characters, two line breaks and 8 more characters, which makes the 19 in the
  // counter. The angle brackets and the ampersand are there to show that the saved HTML escapes
  // them, and the blank line that it yields no empty paragraph.
  await paid.getByPlaceholder('请输入...').fill('本期推荐 <三码>\n\n胆码 7 & 2')
  await expect(paid).toContainText('当前输入: 19/5000')
  await paid.getByRole('button', { name: '确认' }).click()
  // toContainText collapses whitespace, so the two line breaks count as one space.
  await expect(editor.getByTestId('virtual-row')).toContainText('本期推荐 <三码> 胆码 7 & 2')
  await editor.getByRole('radio', { name: '中奖', exact: true }).check()
  await page.screenshot({ path: 'test-results/product-editor-new.png' })

  await editor.getByRole('button', { name: '提交' }).click()
  const modal = page.locator('.k-modal')
  await expect(modal).toContainText('提示')
  await expect(modal).toContainText('添加成功')
  const saves = (await mock.calls('supplier.Product/add')).filter((call) => call.method === 'POST')
  expect(saves).toHaveLength(1)
  // The request has a field that is itself called params and holds the whole form as a JSON
  // string, so it needs parsing before the fields can be compared.
  const form = JSON.parse(saves[0].params.params)
  expect(form).toMatchObject({
    product_name: '第270期·福家',
    category_id: 501,
    lottery_time: today('21:15'),
    lottery_results: 1,
    is_virtual_picture: 0,
    virtual_content: '<p>本期推荐 &lt;三码&gt;</p>\n<p>胆码 7 &amp; 2</p>',
  })
  // The test picks no image, so both file ids must have been filled in by the editor.
  expect(form.image[0].file_id).toBe(16)
  expect(form.contentImage[0].file_id).toBe(146)
  expect((await mock.calls('kaijiang/getcurtime'))[0].params).toEqual({ lotid: '3d' })
  await modal.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/my_shop\/pro_admin$/)
})

test('a stored two-group product keeps its SKU ids, edits one SKU and saves the table as it stands', async ({ page, mock }) => {
  const editor = await openEditor(page, '?product_id=2041')
  await expect(editor.getByPlaceholder('选择分类后填写名称')).toHaveValue('福家3D 每日精选方案（两档）')
  await expect(editor.getByLabel('商品分类')).toHaveValue('1')
  const section = editor.getByTestId('spec-section')
  // With two groups present, a third cannot be added.
  await expect(section.getByRole('button', { name: '+添加规格' })).toBeDisabled()
  await section.getByText('规格明细').click()
  const skus = editor.getByTestId('sku-popup')
  // The first group varies slowest: both periods of 基础 come before those of 进阶.
  await expect(skus.locator('.sku-tab')).toHaveText(['基础/单期', '基础/七期', '进阶/单期', '进阶/七期'])
  await skus.locator('.sku-tab', { hasText: '进阶/七期' }).click()
  await skus.getByPlaceholder('输入销售价').fill('88.00')
  await page.screenshot({ path: 'test-results/product-editor-sku.png' })
  await skus.getByRole('button', { name: '关闭' }).click()

  // A deleted value leaves the table at the save, though the table was not reopened.
  await section.locator('.spec-chip', { hasText: '单期' }).getByRole('button').click()
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  // Two groups of two values make four chips, and removing 单期 leaves three.
  await expect(section.locator('.spec-chip')).toHaveCount(3)
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.k-modal')).toContainText('修改成功')
  const save = (await mock.calls('supplier.Product/edit')).find((call) => call.method === 'POST')!
  expect(save.params.product_id).toBe(2041)
  const list = JSON.parse(save.params.params).spec_many.spec_list
  // Removing 单期 drops two of the four rows. The two that remain keep their stored ids; 基础/七期 still
  // costs 48.00, and 进阶/七期 carries the 88.00 typed above, so the deletion did not undo the price
  // edit.
  expect(list.map((entry: any) => [entry.spec_sku_id, entry.product_sku_id, entry.spec_form.product_price])).toEqual([
    ['711_722', 92042, '48.00'],
    ['712_722', 92044, '88.00'],
  ])
})

test('a double "提交" saves once; another answer code shows its message and stays', async ({ page, mock }) => {
  const editor = await openEditor(page)
  await editor.getByLabel('商品分类').selectOption({ label: '其他' })
  await expect(editor.getByTestId('time-row')).toContainText('2099-')
  await editor.getByPlaceholder('选择分类后填写名称').fill('年度方案')
  await editor.getByTestId('virtual-row').click()
  await editor.getByTestId('content-editor').getByPlaceholder('请输入...').fill('内容')
  await editor.getByTestId('content-editor').getByRole('button', { name: '确认' }).click()

  // The 600 ms delay keeps the first save open while the second click arrives. times: 1 limits the
  // refusal to one request, so a second one would get the ordinary answer.
  await mock.override('supplier.Product/add', { code: 2, msg: '商品审核中，请稍后再试', delay: 600, times: 1 })
  const submit = editor.getByRole('button', { name: '提交' })
  await submit.click()
  await submit.click()
  await expect(page.locator('.k-toast')).toHaveText('商品审核中，请稍后再试')
  await expect(page).toHaveURL(/addProduct$/)
  expect((await mock.calls('supplier.Product/add')).filter((call) => call.method === 'POST')).toHaveLength(1)
})

test('a failing lottery service leaves the name; only the later preset names the product', async ({ page, mock }) => {
  await mock.override('kaijiang/getcurtime', { status: 500, body: 'down', times: 1 })
  const editor = await openEditor(page)
  const name = editor.getByPlaceholder('选择分类后填写名称')
  await name.fill('我的方案')
  await editor.getByLabel('商品分类').selectOption({ label: '排家' })
  await expect(editor.getByTestId('time-row')).toContainText(today('21:25'))
  // Until the request has gone out, the name would hold the typed text anyway, so the check below
  // would prove little.
  await expect.poll(async () => (await mock.calls('kaijiang/getcurtime')).length).toBe(1)
  await expect(name).toHaveValue('我的方案')

  // The first answer comes late: the name follows the later choice.
  await mock.override('kaijiang/getcurtime', { delay: 800, times: 1 })
  // This choice uses up the one delayed answer. The next choice is answered without that delay, so
  // the replies arrive in the reverse of the order in which they were asked for.
  await editor.getByLabel('商品分类').selectOption({ label: '福家' })
  await editor.getByLabel('商品分类').selectOption({ label: '排家' })
  await expect(name).toHaveValue('第341期·排家')
  // 900 ms outlasts the 800 ms delay, so the late 福家 answer has had time to arrive; the name must
  // still be that of 排家.
  await page.waitForTimeout(900)
  await expect(name).toHaveValue('第341期·排家')
})
