import { test, expect, setPlatform, signIn, type MockControls } from './fixtures'
import type { Browser, Page, TestInfo } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')

// A one-pixel PNG for the picture picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** A second phone in the same stand-in session, signed in as another user. */
async function secondPhone(browser: Browser, mock: MockControls, testInfo: TestInfo, userId: number): Promise<Page> {
  // The address is taken from the project's settings because the cookie below has to name the site
  // it belongs to.
  const baseURL = String(testInfo.project.use.baseURL)
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  // Set before the first page opens, so that this phone's requests and its socket join the session
  // of the main page. The caller owns the new context and closes it through page.context().
  await context.addCookies([{ name: 'mock_session', value: mock.session, url: baseURL }])
  const page = await context.newPage()
  await setPlatform(page, 'android')
  await signIn(page, userId)
  return page
}

async function sendText(page: Page, text: string) {
  await topPage(page).getByTestId('chat-input').fill(text)
  await topPage(page).getByTestId('chat-send').click()
}

async function sendPicture(page: Page, name: string) {
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByTestId('chat-picture-control').click()
  // The file is handed over from memory. Its name returns at the end of the uploaded address,
  // which lets a test tell one picture from another.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * Looked up again on every try, so an expectation on it keeps waiting until the new message has
 * become the last one.
 */
const lastMessage = (page: Page) => topPage(page).getByTestId('chat-message').last()

test('a shopper chats with a shop from its page and the merchant answers live', async ({ page, mock, browser }, testInfo) => {
  // Collects uncaught errors from both phones; the list must still be empty at the end of the
  // test.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 1)
  await page.goto('/#/pages/shop/shop?shop_supplier_id=2')
  await topPage(page).getByText('客服', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesPlus\/chat\/chat\?chat_user_id=2&shop_supplier_id=2&nickName=/)
  await expect(page).toHaveTitle('彩运小铺(离线)')
  await expect(topPage(page).getByTestId('chat-shop-header')).toContainText('彩运小铺')
  // Nobody is on the shop's side yet: it answers from its own list.
  await sendText(page, '请问今天发货吗？')
  // data-own is 0 for a message from the other side, so this is the shop's automatic answer and
  // not the shopper's own text.
  await expect(lastMessage(page)).toHaveAttribute('data-own', '0')
  await expect(lastMessage(page)).toContainText('店主暂时不在')

  const merchant = await secondPhone(browser, mock, testInfo, 2)
  merchant.on('pageerror', (error) => errors.push(error.message))
  await merchant.goto('/#/pagesPlus/chat/supplier_chat?user_id=1&nickName=%E5%B0%8F%E7%A7%91')
  // This text was sent before the merchant came, so it has to come from the history.
  await expect(topPage(merchant).getByTestId('chat-text').filter({ hasText: '请问今天发货吗？' })).toBeVisible()
  await expect(merchant).toHaveTitle('小科(在线)')
  // The shopper's title changes by itself when the merchant connects; nothing is tapped or
  // reloaded on this page.
  await expect(page).toHaveTitle('彩运小铺(在线)')

  await sendText(merchant, '今天下午发出')
  await expect(lastMessage(page)).toContainText('今天下午发出')
  await expect(lastMessage(page)).toHaveAttribute('data-own', '0')
  await sendPicture(page, 'receipt.png')
  await expect(lastMessage(page).getByTestId('chat-picture')).toHaveAttribute('src', /\/uploads\/.*receipt\.png$/)
  // The merchant must receive the address of the uploaded file, not a preview that exists only on
  // the sender's phone.
  await expect(lastMessage(merchant).getByTestId('chat-picture')).toHaveAttribute('src', /\/uploads\/.*receipt\.png$/)
  await sendPicture(merchant, 'parcel.png')
  await expect(lastMessage(page).getByTestId('chat-picture')).toHaveAttribute('src', /parcel\.png$/)

  // Only the shop's own answer is there: the merchant was online, so nothing answered by itself.
  await expect(topPage(page).getByText('本期分析已经更新')).toHaveCount(0)
  // Of everything sent, the frames of type 1 are one per side, and their shapes differ: the
  // shopper's names the two users in to and from as strings, while the merchant's carries user_id,
  // the shop and usertype.
  const sent = (await mock.sockets.frames()).map((entry) => entry.frame).filter((frame) => frame.type === 1)
  expect(sent).toEqual([
    expect.objectContaining({ to: '2', from: '1', msg_type: 2, app_id: 10001 }),
    expect.objectContaining({ user_id: '1', shop_supplier_id: 2, supplier_user_id: 2, msg_type: 1, usertype: 'supplier' }),
  ])

  // The merchant's phone goes away: the shopper sees the shop offline.
  await merchant.context().close()
  await expect(page).toHaveTitle('彩运小铺(离线)')
  expect(errors).toEqual([])
})

test('after a dropped connection the chat reconnects, binds again and goes on', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/chat/chat?chat_user_id=9001&nickName=%E5%B9%B3%E5%8F%B0%E5%AE%A2%E6%9C%8D')
  await expect(topPage(page).getByTestId('chat-message').first()).toBeVisible()
  // The connection must be bound before it is dropped, otherwise there would be nothing to cut.
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length).toBe(1)
  // drop answers with the number of connections it closed; 1 shows that the shopper held a single
  // one.
  expect(await mock.sockets.drop({ usertype: 'user' })).toBe(1)
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length).toBe(2)
  // The new connection beat at once.
  const pings = (await mock.sockets.frames()).filter((entry) => entry.frame.type === 'ping')
  // Each connection has a client id of its own, so two different ids among the pings mean that
  // both the old and the new one have beaten.
  expect(new Set(pings.map((entry) => entry.client_id)).size).toBe(2)
  // toEqual allows no further fields, so this is the whole heartbeat, with the user ids as
  // strings.
  expect(pings[pings.length - 1].frame).toEqual({ type: 'ping', to: '9001', from: '1', msg_type: 2 })
  await sendText(page, '还在吗')
  await expect(lastMessage(page)).toContainText('平台客服为您服务')
  // The chat was opened without a shop id, so it has no shop header.
  await expect(topPage(page).getByTestId('chat-shop-header')).toHaveCount(0)
})

test('scrolling to the top puts the older page above and keeps the view', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/chat/chat?chat_user_id=2&shop_supplier_id=2&nickName=%E5%BD%A9%E8%BF%90%E5%B0%8F%E9%93%BA')
  const messages = topPage(page).getByTestId('chat-message')
  // The history has 18 messages: 15 on the first page and 3 on the second.
  await expect(messages).toHaveCount(15)
  await expect(messages.first()).toContainText('有的，今天下单明天发货。')
  const area = topPage(page).getByTestId('chat-area')
  // The first page scrolls to the end.
  await expect.poll(() => area.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight)).toBeLessThan(5)
  // A failed older page is asked again on the next reach of the top.
  await mock.override('plus.chat.chat/record', { status: 500, times: 1 })
  // Setting the position raises a scroll event, which is what asks for the older page; this
  // request gets the 500.
  await area.evaluate((element) => (element.scrollTop = 0))
  await expect.poll(async () => (await mock.calls('plus.chat.chat/record')).length).toBe(2)
  await expect(messages).toHaveCount(15)
  // The view already stands at 0, and setting the same position again raises no scroll event.
  // Moving to 10 first makes the next step a real arrival at the top.
  await area.evaluate((element) => (element.scrollTop = 10))
  await area.evaluate((element) => (element.scrollTop = 0))
  await expect(messages).toHaveCount(18)
  await expect(messages.first()).toContainText('你好，请问双色球的走势分析')
  // The message that was at the top stays in view.
  await expect(topPage(page).getByText('有的，今天下单明天发货。')).toBeInViewport()
  // A history read in two pages; the top again asks for nothing more.
  await area.evaluate((element) => (element.scrollTop = 10))
  await area.evaluate((element) => (element.scrollTop = 0))
  // A request that should not be sent cannot be waited for, so the test gives it 300 ms to appear
  // before reading the log.
  await page.waitForTimeout(300)
  const pages = (await mock.calls('plus.chat.chat/record')).map((call) => [call.params.page, call.params.list_rows, call.params.msg_type])
  // Page 2 appears twice, once failed and once answered: a failure must not move the page number
  // on. No page 3 follows, although the top was reached again.
  expect(pages).toEqual([
    [1, 15, 1],
    [2, 15, 1],
    [2, 15, 1],
  ])
  // Cards of the history are drawn as cards.
  await expect(topPage(page).getByTestId('chat-product-card')).toContainText('￥36.00')
  await expect(topPage(page).getByTestId('chat-order-card')).toContainText('订单号2026122915301001')
  await expect(topPage(page).getByTestId('chat-order-view')).toHaveText('查看')
})

test('a message sent while the server is down is marked and sent again on a tap', async ({ page, mock, browser }, testInfo) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/chat/chat?chat_user_id=2&shop_supplier_id=2&nickName=%E5%BD%A9%E8%BF%90%E5%B0%8F%E9%93%BA')
  // The count has to stand at 1 here, as the reconnection is recognised further down by its rise
  // to 2.
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length).toBe(1)
  const merchant = await secondPhone(browser, mock, testInfo, 2)
  await merchant.goto('/#/pagesPlus/chat/supplier_chat?user_id=1&nickName=%E5%B0%8F%E7%A7%91')
  await expect(page).toHaveTitle('彩运小铺(在线)')

  // New connections are refused before the old one is dropped; the other way round, the chat could
  // reconnect before the message is sent.
  await mock.sockets.refuse(true)
  await mock.sockets.drop({ usertype: 'user' })
  await sendText(page, '断线时发的')
  await expect(lastMessage(page).getByTestId('chat-unsent')).toHaveText('未发送，点击重发')
  await mock.sockets.refuse(false)
  // The chat reconnects by its own timing, so this wait gets longer than the default. The tap has
  // to come after it, or the message would fail again.
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length, { timeout: 10_000 }).toBe(2)
  await lastMessage(page).getByTestId('chat-unsent').click()
  await expect(lastMessage(page).getByTestId('chat-unsent')).toHaveCount(0)
  await expect(lastMessage(merchant)).toContainText('断线时发的')
  // Sending again must deliver the message once, with no second copy from the first attempt.
  await expect(topPage(merchant).getByText('断线时发的')).toHaveCount(1)
  await merchant.context().close()
})

test("the user's list reloads its badge when a message arrives", async ({ page, mock, browser }, testInfo) => {
  await signIn(page, 1)
  await page.goto('/#/pagesPlus/chat/chat_list')
  const shopRow = topPage(page).getByTestId('chat-row').filter({ hasText: '彩运小铺' })
  // Two messages are unread at the start, so the one sent by the merchant below must bring the
  // badge to 3 while the list stays open.
  await expect(shopRow.getByTestId('chat-row-badge')).toHaveText('2')
  await expect(topPage(page).getByTestId('chat-row').filter({ hasText: '平台客服' }).getByTestId('chat-row-badge')).toHaveCount(0)

  const merchant = await secondPhone(browser, mock, testInfo, 2)
  await merchant.goto('/#/pagesPlus/chat/supplier_chat?user_id=1&nickName=%E5%B0%8F%E7%A7%91')
  await expect(topPage(merchant).getByTestId('chat-message').first()).toBeVisible()
  // The merchant's side binds through an endpoint of its own, separate from the one the shopper
  // uses.
  await expect.poll(async () => (await mock.calls('plus.chat.supplierChat/bindClient')).length).toBe(1)
  await sendText(merchant, '新的一期已上架')
  await expect(shopRow.getByTestId('chat-row-badge')).toHaveText('3')
  await expect(shopRow.getByTestId('chat-row-preview')).toHaveText('新的一期已上架')
  // The list never beats; its close frame goes when it is left.
  await shopRow.click()
  await expect(page).toHaveURL(/#\/pagesPlus\/chat\/chat\?chat_user_id=2&shop_supplier_id=2&nickName=/)
  const listFrames = (await mock.sockets.frames()).filter((entry) => entry.query.usertype === 'user' && entry.frame.type === 'ping')
  // A chat page's heartbeat names its partner in to. A ping without it counts as one sent by the
  // list, which has no single partner.
  expect(listFrames.every((entry) => entry.frame.to !== undefined)).toBe(true)
  await merchant.context().close()
})

test('a chat opened from an order offers the product and the order as cards to send', async ({ page, mock }) => {
  await signIn(page, 1)
  // The product and order ids in the address are what make the two suggestions appear; the name is
  // encoded because it is not plain ASCII.
  await page.goto(`/#/pagesPlus/chat/chat?chat_user_id=2&product_id=2025&order_id=20003&shop_supplier_id=2&nickName=${encodeURIComponent('彩运小铺')}`)
  const chat = topPage(page)
  await expect(chat.getByTestId('chat-product-suggestion')).toContainText('￥36.00')
  await expect(chat.getByTestId('chat-order-suggestion')).toContainText('你可能想咨询该订单')
  await expect(chat.getByTestId('chat-order-suggestion')).toContainText('共1件商品:合计￥')
  // The card goes out over the socket, so the connection must be bound before the tap.
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length).toBe(1)
  await chat.getByTestId('chat-send-product').click()
  await expect(chat.getByTestId('chat-product-suggestion')).toHaveCount(0)
  await expect(chat.getByTestId('chat-product-card').last()).toContainText('彩票走势分析手册')
  await chat.getByTestId('chat-close-order').click()
  await expect(chat.getByTestId('chat-order-suggestion')).toHaveCount(0)
  const cards = (await mock.sockets.frames()).map((entry) => entry.frame).filter((frame) => frame.type === 2)
  // Only the product card was sent: closing the order's suggestion must not produce a card.
  expect(cards).toHaveLength(1)
  expect(typeof cards[0].content).toBe('string')
  // The content is a JSON string inside the frame and needs a parse of its own. The image must be
  // a full address, as the other phone receives nothing but these three fields.
  expect(JSON.parse(cards[0].content)).toEqual({ product_name: '彩票走势分析手册（纸质版）', product_img: expect.stringMatching(/^http/), product_price: '36.00' })
  // The order card of the history opens its order.
  await chat.getByTestId('chat-order-view').first().click()
  await expect(page).toHaveURL(/#\/pages\/order\/order-detail\?order_id=20003$/)
})

test('a failed first history page keeps the input: the chat goes on and the retry puts the history above', async ({ page, mock }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 1)
  // Set before the page opens, so that the one failure hits the very first history request.
  await mock.override('plus.chat.chat/record', { status: 500, times: 1 })
  await page.goto('/#/pagesPlus/chat/chat?chat_user_id=9001&nickName=%E5%B9%B3%E5%8F%B0%E5%AE%A2%E6%9C%8D')
  const chat = topPage(page)
  await expect(chat.getByTestId('chat-area').getByTestId('load-failed')).toBeVisible()
  // The connection binds although the history failed; the two do not wait for each other.
  await expect.poll(async () => (await mock.calls('plus.chat.chat/bindClient')).length).toBe(1)
  await sendText(page, '还在吗')
  await expect(lastMessage(page)).toContainText('平台客服为您服务')
  // The message left at once and was answered, so it must not carry the unsent mark.
  await expect(chat.getByTestId('chat-unsent')).toHaveCount(0)

  await chat.getByTestId('load-failed-retry').click()
  await expect(chat.getByTestId('load-failed')).toHaveCount(0)
  await expect(chat.getByText('感谢您的咨询，祝您购物愉快！')).toBeVisible()
  // What was said meanwhile stays below the history, once: the first page brings it from the server.
  const texts = await chat.getByTestId('chat-message').allTextContents()
  // The retried page also contains the messages exchanged in the meantime, so the copies already
  // on the screen must be merged with it and not shown twice.
  expect(texts.filter((text) => text.includes('还在吗'))).toHaveLength(1)
  expect(texts.filter((text) => text.includes('平台客服为您服务'))).toHaveLength(1)
  const sentAt = texts.map((text) => text.includes('还在吗')).lastIndexOf(true)
  // The history must stand above the new message. Its line was seen on the page just before, so
  // findIndex cannot give -1 and pass by accident.
  expect(texts.findIndex((text) => text.includes('感谢您的咨询'))).toBeLessThan(sentAt)
  await expect(lastMessage(page)).toContainText('平台客服为您服务')
  // The retry asks for page 1 again, since that page had not been read.
  expect((await mock.calls('plus.chat.chat/record')).map((call) => call.params.page)).toEqual([1, 1])
  // One more exchange shows that the socket still works after the history has been merged in.
  await sendText(page, '谢谢')
  await expect(lastMessage(page)).toContainText('客服会在24小时内跟进')
  expect(errors).toEqual([])
})
