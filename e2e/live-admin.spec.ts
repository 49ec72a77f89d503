// Live selling around the room: the merchant (user 2, owner of shop 2) announces a live, starts it,
// links products and explains one that a viewer (user 1) buys with the room's id; viewers find rooms
// by tab, see the end page and watch a recording.
import path from 'node:path'
import { test, expect, setPlatform, signIn, type MockControls, type Platform } from './fixtures'
import type { Browser, Page, TestInfo } from '@playwright/test'

/**
 * The path is resolved against the working directory, so the run has to start in the folder that
 * holds public.
 */
const cover = path.resolve('public/static/logo.png')
/**
 * Pages lower in the navigation stack stay in the document with page-hidden. Without this scope a
 * test id could match elements of several pages at once.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const modal = (page: Page) => page.locator('.k-modal')

/**
 * Gives a user a browser context of their own, with separate storage and sign-in, while the shared
 * session cookie lets both users act on the same mock data. The cookie, platform, first-visit mark
 * and token are all in place before the caller opens an address, so the app finds them on its
 * first load.
 */
async function phone(browser: Browser, mock: MockControls, testInfo: TestInfo, userId: number, platform: Platform): Promise<Page> {
  const baseURL = String(testInfo.project.use.baseURL)
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.addCookies([{ name: 'mock_session', value: mock.session, url: baseURL }])
  const page = await context.newPage()
  await setPlatform(page, platform)
  // Init scripts run ahead of the page's own scripts on each document load, so the mark is there
  // before the app can read it.
  await page.addInitScript(() => window.localStorage.setItem('firstEnter', '1'))
  await signIn(page, userId)
  return page
}

async function upload(page: Page, tile: ReturnType<Page['locator']>) {
  // The wait is started without await before the click. Started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(cover)
  // The form is sent only after the picture shows, since the upload runs on its own after the file
  // is chosen.
  await expect(tile.locator('img')).toBeVisible()
}

/**
 * Comes back empty and is filled by the listener as uncaught page errors occur, so it is
 * registered before the first navigation and compared with an empty list at the end of a test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test('a merchant announces a live, starts it from the notices, and links products', async ({ page, mock }) => {
  const errors = collectErrors(page)
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/my_shop')
  await topPage(page).getByText('我的直播').click()
  const home = topPage(page).getByTestId('my-live')
  // This check retries until the figure differs from 0, which also holds the screenshot back until
  // the total is loaded.
  await expect(home.getByTestId('live-total-price')).not.toHaveText('0')
  await page.screenshot({ path: test.info().outputPath('my-live.png') })

  await home.getByText('直播预告').click()
  const notices = topPage(page).getByTestId('live-notices')
  // Eight is the starting count for this list; the deletion further down must bring it to 7.
  await expect(notices.getByTestId('live-room-row')).toHaveCount(8)
  const review = notices.getByTestId('live-room-row').filter({ hasText: '新春福彩专场' })
  await expect(review).toContainText('直播结束')
  await expect(review.getByRole('button', { name: '等待审核' })).toBeVisible()
  // The hours may have more than two digits while minutes and seconds have exactly two, so
  // 49:05:09 passes and 49:5:9 does not.
  await expect(notices.getByTestId('live-room-row').filter({ hasText: '周末双色球号码分析' })).toContainText(/距开播还剩\d+:\d{2}:\d{2}/)
  await page.screenshot({ path: test.info().outputPath('notices.png') })

  // The poster: saved to the album; refused, a hint and then the app's settings; closed by its control.
  await review.getByRole('button', { name: '分享' }).click()
  const poster = topPage(page).getByTestId('live-poster')
  await expect(poster.locator('img')).toHaveAttribute('src', /live-poster\.svg$/)
  // The log is read once, without retrying. That works here because the picture's address, checked
  // just before, comes after the poster request. The room id is compared as a string.
  expect((await mock.calls('plus.live.Room/poster'))[0].params).toMatchObject({ room_id: '613', source: 'wx' })
  await page.screenshot({ path: test.info().outputPath('notice-poster.png') })
  await poster.getByRole('button', { name: '保存图片' }).click()
  await expect(page.locator('.k-toast').filter({ hasText: '保存成功' })).toBeVisible()
  // Replaces the save function inside the running page, so the next save is refused as a phone
  // without album permission would refuse it. The replacement lasts until the document is loaded
  // anew.
  await page.evaluate(() => {
    ;(window as any).__korrimo.services.saveImageToPhotosAlbum = async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
  })
  await poster.getByRole('button', { name: '保存图片' }).click()
  await expect(page.locator('.k-toast').filter({ hasText: '请允许访问相册后重试' })).toBeVisible()
  // The count is polled because the settings may open some time after the hint; exactly 1 also
  // rules out a repeated opening.
  await expect
    .poll(() => page.evaluate(() => (window as any).__korrimo.serviceLog.filter((entry: any) => entry.service === 'openAppSettings').length))
    .toBe(1)
  // The refused save has to end the busy indicator too, not just the successful one.
  await expect(page.locator('.k-loading')).toHaveCount(0)
  await poster.getByRole('button', { name: '关闭' }).click()
  await expect(poster).toHaveCount(0)

  // Deleting asks first; cancelling changes nothing.
  const expired = notices.getByTestId('live-room-row').filter({ hasText: '元旦加奖预告' })
  await expired.getByRole('button', { name: '删除' }).click()
  await expect(modal(page)).toContainText('您确定要删除吗?')
  await modal(page).getByRole('button', { name: '取消' }).click()
  // Checked before the second attempt, so a request sent in spite of the cancel cannot be mistaken
  // for the confirmed one.
  expect(await mock.calls('plus.live.RoomApply/delete')).toHaveLength(0)
  await expired.getByRole('button', { name: '删除' }).click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // The list goes from 8 to 7 without the page being opened again.
  await expect(notices.getByTestId('live-room-row')).toHaveCount(7)

  // A new notice: the checks, then the whole form.
  await notices.getByRole('button', { name: '创建预告' }).click()
  const editor = topPage(page).getByTestId('notice-add')
  // The checks answer one at a time in a fixed order: empty title, title with a character that is
  // not allowed, missing cover. Each dialog is closed before the next attempt because it lies over
  // the form.
  await editor.getByRole('button', { name: '立即创建' }).click()
  await expect(modal(page)).toContainText('请输入标题')
  await modal(page).getByRole('button', { name: '确定' }).click()
  // The space is what makes this title fail; the later one drops it and ends in a full-width
  // exclamation mark, which is accepted.
  await editor.getByTestId('notice-name').fill('周五 开奖夜')
  await editor.getByRole('button', { name: '立即创建' }).click()
  await expect(modal(page)).toContainText('标题不能为空或包含特殊字符')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await editor.getByTestId('notice-name').fill('周五开奖夜！')
  await editor.getByRole('button', { name: '立即创建' }).click()
  await expect(modal(page)).toContainText('请上传封面图')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await upload(page, editor.getByTestId('notice-cover'))
  await page.screenshot({ path: test.info().outputPath('notice-add.png') })
  // A double tap must still create a single notice. The log is read after the return to the
  // notices, when the request has been answered.
  await editor.getByRole('button', { name: '立即创建' }).dblclick()
  await expect(page).toHaveURL(/#\/pages\/user\/my_shop\/my_live\/notice\/notice$/)
  // Taking the first call apart from the rest lets one read prove both what was sent and that
  // nothing was sent twice.
  const [created, ...more] = await mock.calls('plus.live.RoomApply/addnotice')
  expect(more).toHaveLength(0)
  expect(created.params).toMatchObject({ name: '周五开奖夜！', end_time: '', productIds: [], category_id: 0 })
  // The id is assigned by the upload, so a value above 0 shows that the cover's id made it into
  // the form.
  expect(created.params.share_img_id).toBeGreaterThan(0)
  // Month, day, hour and minute may come without a leading zero, but the seconds are fixed:
  // 2031-3-7 9:5:00 matches, 2031-3-7 9:5:30 does not.
  expect(created.params.start_time).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:00$/)
  // The new notice is expected on top. The locator is evaluated again at each use, so it means
  // whichever row is first at that moment.
  const fresh = notices.getByTestId('live-room-row').first()
  await expect(fresh).toContainText('周五开奖夜！')

  // Two taps within a second open the room once, as its anchor.
  await fresh.getByRole('button', { name: '立即直播' }).dblclick()
  await expect(page).toHaveURL(/#\/pagesLive\/live\/live\?room_id=\d+&sence=create$/)
  await expect(topPage(page).getByTestId('live-preview')).toBeVisible()
  // The id is known only from the address. The URL check above guarantees a match, which is why
  // the result is used without a null check.
  const roomId = /room_id=(\d+)/.exec(page.url())![1]
  // The shop, its lives, the notices and the room make 4 entries, the form having been left on
  // creation. A second opening by the double tap would make 5.
  expect(await page.evaluate(() => (window as any).__korrimo.router.stack.length)).toBe(4)

  // The products linked to the shop's lives.
  await page.goto(`/#/pages/user/my_shop/my_live/my-live/edit?room_id=${roomId}&shop_supplier_id=2`)
  const products = topPage(page).getByTestId('live-products')
  await expect(products.getByTestId('live-product-row')).toHaveCount(4)
  // Keeps the text of the product about to be removed, because the last check of this test looks
  // for that product again once it is relinked.
  const first = await products.getByTestId('live-product-row').first().textContent()
  // Cancelling has its own message, and waiting for it ensures that the first dialog is finished
  // before the second removal begins.
  await products.getByRole('button', { name: '移除' }).first().click()
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('取消移除')).toBeVisible()
  await products.getByRole('button', { name: '移除' }).first().click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('移除成功')).toBeVisible()
  // One of the 4 products is gone; the two picked below take the count from 3 to 5.
  await expect(products.getByTestId('live-product-row')).toHaveCount(3)

  // Dismissed by the dimmed page the picker changes nothing; confirmed it links the new ones only.
  await products.getByTestId('live-products-add').click()
  const picker = topPage(page).getByTestId('product-picker')
  await expect(picker.getByTestId('product-candidate')).toHaveCount(10)
  // A raw point near the top of the window is used because the click is meant for the dimmed area
  // outside the picker and not for an element in it.
  await page.mouse.click(180, 60)
  await expect(picker).toBeHidden()
  await products.getByTestId('live-products-add').click()
  // A product that is already linked opens ticked. It therefore belongs to the selection at
  // confirmation and must be left out of the request.
  await expect(picker.getByTestId('product-candidate').nth(1)).toHaveAttribute('aria-checked', 'true')
  await picker.getByTestId('product-candidate').first().click()
  await picker.getByTestId('product-candidate').nth(5).click()
  await page.screenshot({ path: test.info().outputPath('product-picker.png') })
  await picker.getByTestId('product-picker-confirm').click()
  await expect(page.getByText('绑定商品成功了')).toBeVisible()
  await expect(products.getByTestId('live-product-row')).toHaveCount(5)
  const [link] = await mock.calls('live.RoomApply/addProduct')
  // Just the two newly ticked products are sent, although the ticked ones that were linked before
  // are part of the selection as well.
  expect(link.params.productIds).toHaveLength(2)
  // The pattern cuts the row's text at the price, so a row reading "Tea ￥12.00 移除" gives "Tea".
  // Finding it once shows that the removed product was linked again and not doubled.
  await expect(products.getByTestId('live-product-row').filter({ hasText: first!.replace(/\s*￥.*$/, '').trim() })).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('live-products.png') })
  expect(errors).toEqual([])
})

test('start-live refuses a bad name, then opens the new room for its anchor', async ({ page, mock }) => {
  const errors = collectErrors(page)
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/my_live/live/live')
  const start = topPage(page).getByTestId('live-start')
  // Again the space is the offending character; the same name without it passes on to the check
  // for the picture.
  await start.getByTestId('live-start-name').fill('双色球 解读')
  await start.getByRole('button', { name: '发起直播' }).click()
  await expect(modal(page)).toContainText('名称不能为空或包含特殊字符')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await start.getByTestId('live-start-name').fill('双色球解读')
  await start.getByRole('button', { name: '发起直播' }).click()
  await expect(modal(page)).toContainText('请上传直播间分享图')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await upload(page, start.getByTestId('live-start-cover'))
  await page.screenshot({ path: test.info().outputPath('start-live.png') })
  // The double tap has to end in one room. The call count is taken after the preview shows, when
  // the creation has been answered.
  await start.getByRole('button', { name: '发起直播' }).dblclick()
  await expect(page).toHaveURL(/#\/pagesLive\/live\/live\?room_id=\d+&sence=create$/)
  await expect(topPage(page).getByTestId('live-preview')).toBeVisible()
  expect(await mock.calls('plus.live.RoomApply/addlive')).toHaveLength(1)

  // The new room is among the records.
  await page.goto('/#/pages/user/my_shop/my_live/my-live/record')
  // The newest room is listed first, so the first row is enough to identify it.
  await expect(topPage(page).getByTestId('live-room-row').first()).toContainText('双色球解读')
  expect(errors).toEqual([])
})

test('the anchor explains a linked product; the viewer buys it with the room id', async ({ browser, mock }, testInfo) => {
  // Two separate contexts are needed because one browser storage can hold only one signed-in user.
  // Both carry the same mock session, so what the anchor changes reaches the viewer.
  const anchor = await phone(browser, mock, testInfo, 2, 'android')
  const viewer = await phone(browser, mock, testInfo, 1, 'ios')
  const errors = [...collectErrors(anchor), ...collectErrors(viewer)]
  await anchor.goto('/#/pagesLive/live/live?room_id=611&sence=create')
  // The role is checked on both phones before anything else, since the panels opened below offer
  // different controls for each role.
  await expect(topPage(anchor).getByTestId('live-room')).toHaveAttribute('data-role', 'anchor')
  await viewer.goto('/#/pagesLive/live/live?room_id=611&sence=join')
  await expect(topPage(viewer).getByTestId('live-room')).toHaveAttribute('data-role', 'viewer')

  const anchorCart = topPage(anchor).getByTestId('live-cart-panel')
  await topPage(anchor).getByTestId('live-cart').click()
  await expect(anchorCart).toContainText('共4件商品')
  await expect(anchorCart.getByRole('button', { name: '添加商品' })).toBeVisible()
  const third = anchorCart.getByTestId('live-cart-product').nth(2)
  // The name is read while the panel is open and later finds the same product in the viewer's
  // panel, where its position is not relied on.
  const name = (await third.locator('.name').textContent())!.trim()
  await anchor.screenshot({ path: testInfo.outputPath('cart-anchor.png') })
  await third.getByRole('button', { name: '设为讲解' }).click()
  // Choosing a product closes the panel by itself, which is why it has to be opened again below to
  // look at the mark.
  await expect(anchorCart).toBeHidden()
  // The product id is taken from the request itself and not fixed in the test; both detail
  // addresses below are built from it.
  const [set] = await mock.calls('plus.live.room/set_product')
  expect(set.params).toMatchObject({ room_id: '611' })

  // The viewer's card shows the explained product; its panel only offers to buy.
  await expect(topPage(viewer).getByTestId('live-product')).toBeVisible()
  await topPage(anchor).getByTestId('live-cart').click()
  await expect(third.getByText('讲解中')).toBeVisible()
  // One mark in the whole panel means that a single product is explained at a time.
  await expect(anchorCart.getByText('讲解中')).toHaveCount(1)

  // Add mode: confirming only what is linked already sends nothing.
  await anchorCart.getByTestId('live-cart-add').click()
  await expect(anchorCart.getByTestId('live-cart-candidate')).toHaveCount(10)
  await expect(anchorCart.getByText('已添加')).toHaveCount(4)
  // Setting scrollTop fires the scroll event that asks for the next page, taking the candidates
  // from 10 to 20.
  await anchorCart.getByTestId('live-cart-candidates').evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(anchorCart.getByTestId('live-cart-candidate')).toHaveCount(20)
  await anchor.screenshot({ path: testInfo.outputPath('cart-add.png') })
  await anchorCart.getByTestId('live-cart-confirm').click()
  await expect(anchorCart).toContainText('共4件商品')
  expect(await mock.calls('plus.live.RoomApply/addProduct')).toHaveLength(0)

  // The viewer's card of the explained product opens it with the room's id.
  await topPage(viewer).getByTestId('live-product').click()
  // The pattern is anchored at its end, so the address must close with the room id. That id is
  // what ties the purchase to this live.
  await expect(viewer).toHaveURL(new RegExp(`#/pages/product/detail/detail\\?product_id=${set.params.product_id}&room_id=611$`))
  await viewer.goBack()
  // Going back has to find the room still working, because the viewer's product panel is opened
  // from it next.
  await expect(topPage(viewer).getByTestId('live-room')).toBeVisible()

  const viewerCart = topPage(viewer).getByTestId('live-cart-panel')
  await topPage(viewer).getByTestId('live-cart').click()
  await expect(viewerCart.getByTestId('live-cart-product')).toHaveCount(4)
  // The viewer sees the same 4 products, but none of the anchor's controls and no mark for the
  // explained one.
  await expect(viewerCart.getByText('设为讲解')).toHaveCount(0)
  await expect(viewerCart.getByText('讲解中')).toHaveCount(0)
  await expect(viewerCart.getByText('添加商品')).toHaveCount(0)
  await viewer.screenshot({ path: testInfo.outputPath('cart-viewer.png') })
  // Filtering by name reaches the product through the panel, so this route to the detail page is
  // tested apart from the card used above.
  const card = viewerCart.getByTestId('live-cart-product').filter({ hasText: name })
  const id = set.params.product_id
  await card.getByRole('button', { name: '去购买' }).click()
  await expect(viewer).toHaveURL(new RegExp(`#/pages/product/detail/detail\\?product_id=${id}&room_id=611$`))
  expect(errors).toEqual([])
})

test('viewers find rooms by tab, open a recording, and land on the end page', async ({ page, mock }) => {
  const errors = collectErrors(page)
  await signIn(page, 1)
  await page.goto('/#/pagesLive/live/index')
  const list = topPage(page).getByTestId('live-list')
  await expect(list.getByTestId('live-card')).toHaveCount(7)
  // The count of 7 alone would not show which room is left out, so the expired announcement is
  // checked by its title.
  await expect(list.getByTestId('live-card').filter({ hasText: '元旦加奖预告' })).toHaveCount(0)
  await expect(list.getByTestId('on-air-room').first()).toContainText('直播中')
  expect((await mock.calls('plus.live.Room/lists'))[0].params).toEqual(expect.objectContaining({ is_top: 1 }))
  await page.screenshot({ path: test.info().outputPath('live-list.png') })

  // The followed shop's rooms, then a category; each request carries its tab's one field.
  await list.getByTestId('live-tabs').getByRole('tab', { name: '关注' }).click()
  await expect(list.getByTestId('live-card')).toHaveCount(2)
  await list.getByTestId('live-tabs').getByRole('tab', { name: '茶饮美食' }).click()
  await expect(list.getByTestId('live-card')).toHaveCount(2)
  // The token and the app id are removed because they do not belong to the tab. What remains is
  // compared exactly, so a field left over from the previous tab would fail the check.
  const calls = (await mock.calls('plus.live.Room/lists')).map(({ params }) => {
    const { token: _token, app_id: _app, ...fields } = params
    return fields
  })
  // The last two requests are those of the two tabs just chosen; the earlier ones belong to the
  // first tab.
  expect(calls.slice(-2)).toEqual([{ is_follow: 1 }, { category_id: 3 }])

  // An ended room without a recording says so; one with a recording plays.
  await list.getByTestId('live-card').filter({ hasText: '新品红茶品鉴' }).click()
  await expect(modal(page)).toContainText('暂无回放')
  await modal(page).getByRole('button').click()
  await list.getByTestId('live-tabs').getByRole('tab', { name: '热门' }).click()
  await expect(list.getByTestId('live-card')).toHaveCount(7)
  // The visible page scrolls inside its own element, so scrolling the window would not move the
  // list or bring up the fixed tabs.
  await page.evaluate(() => document.querySelector('.page-frame:not(.page-hidden) .page-scroll')!.scrollTo(0, 400))
  await expect(list.getByTestId('live-tabs-fixed')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('live-list-scrolled.png') })
  await page.evaluate(() => document.querySelector('.page-frame:not(.page-hidden) .page-scroll')!.scrollTo(0, 0))
  // Back at the top the fixed copy must leave the document entirely, which is why a count of 0 is
  // expected and not just a hidden element.
  await expect(list.getByTestId('live-tabs-fixed')).toHaveCount(0)
  await list.getByTestId('live-card').filter({ hasText: '今晚双色球开奖解读' }).click()
  await expect(page).toHaveURL(/#\/pagesLive\/live\/playback\?room_id=601$/)
  const video = topPage(page).getByTestId('playback-video')
  await expect(video).toHaveAttribute('src', /live-record-601\.mp4$/)
  // A readyState above 0 means that the browser has read at least the recording's metadata, so the
  // address leads to a playable file.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0)
  // The recording waits for the viewer to start it: loaded, but still paused.
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true)

  // The end page of a room.
  await page.goto('/#/pagesLive/live/live-over?room_id=611&isCaster=0')
  const over = topPage(page).getByTestId('live-over')
  // The figures are filled in by a request, so the check waits for some text without depending on
  // a number.
  await expect(over.getByTestId('over-views')).not.toBeEmpty()
  await page.screenshot({ path: test.info().outputPath('live-over.png') })
  await over.getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(errors).toEqual([])
})

test('a merchant watches a recording from the records, also as a stream, and reads the live orders', async ({ page, mock }) => {
  const errors = collectErrors(page)
  await signIn(page, 2)
  await page.goto('/#/pages/user/my_shop/my_live/my-live/my-live')
  await topPage(page).getByText('直播记录').click()
  const records = topPage(page).getByTestId('live-records')
  const live = records.getByTestId('live-room-row').filter({ hasText: '大乐透今晚开奖直播' })
  await expect(live.getByTestId('record-badge')).toHaveText('直播中')
  await expect(live.getByRole('button', { name: '继续直播' })).toBeVisible()
  // A room on air offers to go on and has nothing to play back; the ended one below has the
  // opposite pair.
  await expect(live.getByRole('button', { name: '观看回放' })).toHaveCount(0)
  const ended = records.getByTestId('live-room-row').filter({ hasText: '今晚双色球开奖解读' })
  await expect(ended.getByTestId('record-badge')).toHaveText('回放')
  await page.screenshot({ path: test.info().outputPath('records.png') })

  await ended.getByRole('button', { name: '观看回放' }).click()
  await expect(page).toHaveURL(/#\/pagesLive\/live\/playback\?room_id=601$/)
  const video = topPage(page).getByTestId('playback-video')
  // Loading the media may take longer than the default wait for a check, so this one is given 10
  // seconds.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 }).toBeGreaterThan(0)
  // The promise returned by play is awaited, so a refusal by the browser fails the test here. The
  // time moving past 0 then shows real playback.
  await video.evaluate((element: HTMLVideoElement) => element.play())
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0)
  await page.screenshot({ path: test.info().outputPath('playback.png') })

  // A recording kept as an HLS stream plays through hls.js where the browser has no player for it.
  const origin = new URL(page.url()).origin
  await mock.override('plus.live.room/detail', {
    data: { model: { room_id: 601, live_status: 103, record_url: `${origin}/mock-assets/live-record-hls/index.m3u8` } },
  })
  await page.goto('/#/pagesLive/live/playback?room_id=601')
  const stream = topPage(page).getByTestId('playback-video')
  await expect.poll(() => stream.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 }).toBeGreaterThan(0)
  // canPlayType gives an empty string for a format the browser cannot play. In that case hls.js
  // feeds the element through a media source, whose address starts with blob:. A browser with a
  // player of its own may keep the plain address, so the check is skipped there.
  if (!(await stream.evaluate((element: HTMLVideoElement) => element.canPlayType('application/vnd.apple.mpegurl')))) {
    await expect(stream).toHaveAttribute('src', /^blob:/)
  }
  await stream.evaluate((element: HTMLVideoElement) => element.play())
  await expect.poll(() => stream.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0)
  // The altered detail is dropped here so that the remaining steps get the usual answers again.
  await mock.clearOverrides()

  // Orders placed from the rooms, over two pages.
  await page.goto('/#/pages/user/my_shop/my_live/my-live/my-live')
  await topPage(page).getByText('直播订单').click()
  // The lives page was opened without a shop id, so the parameter is passed on empty. The request
  // at the end has to carry the same empty string.
  await expect(page).toHaveURL(/live-order\?shop_supplier_id=$/)
  const orders = topPage(page).getByTestId('live-orders')
  await expect(orders.getByTestId('live-order-row')).toHaveCount(10)
  await expect(orders.getByTestId('live-order-settled').first()).toHaveText('已结算')
  await expect(orders.getByTestId('live-order-settled').nth(1)).toHaveText('未结算')
  await page.screenshot({ path: test.info().outputPath('live-orders.png') })
  // The distance is far beyond the end and is cut to the real bottom, which loads the second page:
  // 10 rows and then 4 more make 14.
  await page.evaluate(() => document.querySelector('.page-frame:not(.page-hidden) .page-scroll')!.scrollTo(0, 10_000))
  await expect(orders.getByTestId('live-order-row')).toHaveCount(14)
  expect((await mock.calls('plus.live.RoomApply/orderList'))[0].params.shop_supplier_id).toBe('')
  expect(errors).toEqual([])
})
