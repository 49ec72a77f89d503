// The live room's panels, driven through their own controls: the anchor's preview tools, a viewer's
// comment, likes, gift and follow, a recharge through the cashier, and the share panels with the
// poster. The anchor is user 2 (shop 2), the viewer user 1, in one stand-in session.
import { test, expect, launchAt, setPlatform, signIn, type MockControls, type Platform } from './fixtures'
import type { Browser, Page, TestInfo } from '@playwright/test'

/**
 * Limits each lookup to the page on show; those beneath it remain in the document and may hold the
 * same test ids.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const room = (page: Page) => topPage(page).getByTestId('live-room')
/**
 * The chain is resolved anew at each use, so first and last follow the comments as they arrive.
 */
const comments = (page: Page) => room(page).getByTestId('live-comment')

/**
 * Prepares one user's phone in a context of its own, so that two users can be signed in at once.
 * The common session cookie joins them on the mock server, and all storage is arranged before the
 * caller's first navigation.
 */
async function phone(browser: Browser, mock: MockControls, testInfo: TestInfo, userId: number, platform: Platform): Promise<Page> {
  const baseURL = String(testInfo.project.use.baseURL)
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.addCookies([{ name: 'mock_session', value: mock.session, url: baseURL }])
  const page = await context.newPage()
  await setPlatform(page, platform)
  // Written ahead of the app's own scripts at each load, so the app starts as on a later visit.
  await page.addInitScript(() => window.localStorage.setItem('firstEnter', '1'))
  await signIn(page, userId)
  return page
}

type AgoraCall = { module: string; method: string; args: any }

async function agoraCalls(page: Page): Promise<AgoraCall[]> {
  // The log lives in the page, so it has to be copied out. Reducing each entry to three fields
  // leaves out whatever else it holds.
  return page.evaluate(() => (window as any).__korrimo.agora.log.map(({ module, method, args }: AgoraCall) => ({ module, method, args })))
}

/**
 * Gives the arguments of the newest call, or undefined if the method was not called. A call logged
 * with null arguments gives null, so a check for null also proves that the call took place.
 */
async function lastCall(page: Page, method: string): Promise<any> {
  const calls = (await agoraCalls(page)).filter((call) => call.method === method)
  return calls[calls.length - 1]?.args
}

/**
 * Returns the raw string, or null for a missing key, so that "0" can be told from nothing stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key)

/** Opens a panel of the room that no control opens, as the room would. */
async function openPanel(page: Page, name: string) {
  // The function is called on the component of the top page, so the room has to be on top when
  // this runs.
  await page.evaluate((panel) => (window as any).__korrimo.router.topPage().$vm.open(panel), name)
}

/** Moves a slider to a value by a click on its track. */
async function slide(page: Page, testId: string, value: number, max: number) {
  const track = topPage(page).getByTestId(testId)
  // The click waits for the sheet to stop moving; the position is taken on the track as it stands.
  await track.click({ trial: true })
  const box = (await track.boundingBox())!
  // On a track 300 wide, value 3 of 10 gives x = 90. The ends are pulled in by a pixel, so 0
  // clicks at 1 and the maximum at 299, because a click exactly on the edge could miss the track.
  const x = Math.min(box.width - 1, Math.max(1, (box.width * value) / max))
  await track.click({ position: { x, y: box.height / 2 } })
}

/** The viewer is in room 611 with the anchor on air. */
async function liveRoom(browser: Browser, mock: MockControls, testInfo: TestInfo) {
  // The order matters: the anchor enters first, and the viewer follows only after the anchor's
  // arrival shows in the comments, so the viewer joins a room that is already on air.
  const anchor = await phone(browser, mock, testInfo, 2, 'android')
  const viewer = await phone(browser, mock, testInfo, 1, 'ios')
  await anchor.goto('/#/pagesLive/live/live?room_id=611&sence=create')
  await expect(comments(anchor).first()).toHaveText(/彩运小铺\s*来了/)
  await launchAt(viewer, 'pages/shop/shop?shop_supplier_id=2')
  // The viewer goes from the shop page into the room through the app's own navigation, which
  // leaves a page beneath it as in normal use.
  await viewer.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(comments(viewer).first()).toHaveText(/小科\s*来了/)
  // Both arrivals have been seen by now, so a caller can act on either phone at once.
  return { anchor, viewer }
}

test('the anchor tunes beauty, definition and background in the preview, then goes live', async ({ page, mock }) => {
  test.setTimeout(90_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await setPlatform(page, 'android')
  await signIn(page, 2)
  // This runs at every document load before the app reads its storage. The flag in sessionStorage
  // limits the old value to the first load, so later ones keep what the app itself stored.
  await page.addInitScript(() => {
    // A beauty value left by an earlier preview: every preview starts from the defaults again.
    if (!sessionStorage.getItem('seeded')) window.localStorage.setItem('lightening', '0.2')
    sessionStorage.setItem('seeded', '1')
  })
  await page.goto('/#/pagesLive/live/live?room_id=612&sence=create')
  const preview = topPage(page).getByTestId('live-preview')
  await expect(preview).toBeVisible()
  await expect(preview).toContainText('开始视频直播')
  // The comparison covers the whole log in order, so it has to come before any control is used. It
  // also shows that the preview alone does not join a channel.
  expect((await agoraCalls(page)).map((call) => `${call.module}.${call.method}`)).toEqual([
    'rtc.create',
    'rtc.enableVideo',
    'rtc.setupLocalVideo',
    'rtc.setBeautyEffectOptions',
    'rtc.setVideoEncoderConfiguration',
    'rtc.startPreview',
  ])
  // Lightening is back at 0.6 although 0.2 had been stored, and the lines after it show that the
  // default also replaced the stored value.
  expect(await lastCall(page, 'setBeautyEffectOptions')).toEqual({ enabled: true, options: { enabled: true, contrastLevel: 1, lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 } })
  expect(await lastCall(page, 'setVideoEncoderConfiguration')).toEqual({ config: { vd: 0 } })
  expect(await stored(page, 'lightening')).toBe('0.6')
  expect(await stored(page, 'vd')).toBe('0')
  const start = await preview.getByTestId('live-start').boundingBox()
  // The button's top lies at 72 percent of the window's height: 812 * 0.72 = 584.64, rounded to
  // 585. Both sides are rounded because layout may give fractions.
  expect(Math.round(start!.y)).toBe(Math.round(812 * 0.72))

  // Beauty: the slider opens at 6; moved to 3, the value is stored and applied.
  await preview.getByTestId('preview-beauty').click()
  const beauty = topPage(page).getByTestId('live-beauty')
  await expect(beauty).toBeVisible()
  // The slider shows tenths of the stored value, so the default 0.6 appears as 6 and a move to 3
  // is stored as 0.3.
  await expect(beauty.locator('.slider-button')).toHaveText('6')
  await slide(page, 'beauty-slider', 3, 10)
  await expect(beauty.locator('.slider-button')).toHaveText('3')
  expect(await stored(page, 'lightening')).toBe('0.3')
  expect((await lastCall(page, 'setBeautyEffectOptions')).options.lightening).toBe(0.3)
  // A stored 0 is applied as it is.
  await beauty.getByTestId('beauty-redness').click()
  await expect(beauty.locator('.slider-button')).toHaveText('1')
  // Zero is the value most easily lost: code that treats it as missing would put the default 0.1
  // back. The click lands one pixel into the track and still has to round down to 0.
  await slide(page, 'beauty-slider', 0, 10)
  await expect(beauty.locator('.slider-button')).toHaveText('0')
  expect(await stored(page, 'redness')).toBe('0')
  // Changing redness must send the earlier 0.3 for lightening along with it, since the effect is
  // set as a whole.
  expect((await lastCall(page, 'setBeautyEffectOptions')).options).toMatchObject({ lightening: 0.3, redness: 0 })
  await page.screenshot({ path: test.info().outputPath('preview-beauty.png') })
  // "重置": every value back to its default, the slider to the chosen one's.
  await beauty.getByTestId('beauty-reset').click()
  // Redness is still the chosen value, so the slider goes to its default of 0.1, shown as 1, while
  // lightening returns to 0.6 as well.
  await expect(beauty.locator('.slider-button')).toHaveText('1')
  expect((await lastCall(page, 'setBeautyEffectOptions')).options).toMatchObject({ lightening: 0.6, smoothness: 0.5, redness: 0.1, sharpness: 0.3 })
  await beauty.getByTestId('beauty-close').click()
  await expect(beauty).toBeHidden()

  // Definition: applied at once, the panel stays open.
  await preview.getByTestId('preview-definition').click()
  const definition = topPage(page).getByTestId('live-definition')
  await definition.getByTestId('definition-1').click()
  await expect(definition).toBeVisible()
  await expect(definition.getByTestId('definition-1')).toHaveClass(/level-on/)
  // The level goes to the encoder as it is stored: 1 here, where the preview began with 0.
  expect(await lastCall(page, 'setVideoEncoderConfiguration')).toEqual({ config: { vd: 1 } })
  expect(await stored(page, 'vd')).toBe('1')
  await page.screenshot({ path: test.info().outputPath('preview-definition.png') })
  // The position is given because a click in the middle of the mask could land on the sheet lying
  // over it.
  await definition.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(definition).toBeHidden()

  // Background: the gallery by category; the mark follows the position; "重置" turns it off.
  await page.evaluate(() => (window as any).__korrimo.router.topPage().$vm.panelRefs.preview.openBackground())
  const background = topPage(page).getByTestId('live-background')
  await expect(background.getByTestId('background-tab')).toHaveText(['风景', '室内', '节日'])
  await background.getByTestId('background-picture').nth(1).click()
  // The call is polled because it follows the click only after the picture has been turned into a
  // blob address, which the next check looks at.
  await expect.poll(() => lastCall(page, 'enableVirtualBackground')).toMatchObject({ enabled: true, config: { enabled: true, backgroundSourceType: 2, color: 16777215, blur_degree: 1 } })
  expect((await lastCall(page, 'enableVirtualBackground')).config.source).toMatch(/^blob:/)
  await background.getByTestId('background-tab').nth(1).click()
  // The second picture was chosen under the first tab, so the second one is marked under this tab
  // too, though it is a different picture.
  await expect(background.getByTestId('background-picture').nth(1)).toHaveClass(/picture-on/)
  await page.screenshot({ path: test.info().outputPath('preview-background.png') })
  await background.getByTestId('background-tab').nth(2).click()
  // The third category has no pictures. It still has to open, and the reset below has to work from
  // there.
  await expect(background.getByTestId('background-picture')).toHaveCount(0)
  await background.getByTestId('background-reset').click()
  expect(await lastCall(page, 'enableVirtualBackground')).toEqual({ enabled: false, config: { enabled: false } })
  // The reset also leads from the third tab back to the first.
  await expect(background.getByTestId('background-tab').first()).toHaveClass(/tab-on/)
  await background.getByTestId('background-close').click()
  await expect(background).toBeHidden()

  // The start joins the channel and goes live.
  await preview.getByTestId('live-start').click()
  await expect(comments(page).first()).toHaveText(/彩运小铺\s*来了/)
  // The list must be exactly one entry long, so going live reports its status once and sends no
  // other status before or after it.
  await expect.poll(async () => (await mock.calls('plus.live.room/set_status')).map((call) => call.params.status)).toEqual([101])

  // The anchor's more panel: levels 0-9 (9 when none stored), kept for the next opening; the camera switch.
  await room(page).getByTestId('live-more').click()
  const more = topPage(page).getByTestId('live-more-panel')
  await more.getByTestId('more-beauty').click()
  await expect(more.getByTestId('more-value')).toHaveText('9')
  // This slider ends at 9 and not at 10, so the click for 4 goes to four ninths of the track: x =
  // 120 on a width of 270.
  await slide(page, 'more-slider', 4, 9)
  await expect(more.getByTestId('more-value')).toHaveText('4')
  // The level has a key of its own and is stored as shown, unlike the preview's values, which are
  // kept in tenths.
  expect(await stored(page, 'beauty')).toBe('4')
  await more.getByTestId('more-camera').click()
  // Null means that the switch was logged without arguments; had it not been called, the result
  // would be undefined and the check would fail.
  expect(await lastCall(page, 'switchCamera')).toBeNull()
  await page.screenshot({ path: test.info().outputPath('anchor-more.png') })
  await more.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await room(page).getByTestId('live-more').click()
  await more.getByTestId('more-beauty').click()
  // The panel was closed and opened again, so the 4 must come from storage in place of the 9 used
  // when nothing is stored.
  await expect(more.getByTestId('more-value')).toHaveText('4')
  expect(errors).toEqual([])
})

test('a viewer comments, likes, sends a gift and follows; the anchor sees the gift; the ranking lists the giver', async ({ browser, mock }, testInfo) => {
  test.setTimeout(120_000)
  const { anchor, viewer } = await liveRoom(browser, mock, testInfo)
  const errors: string[] = []
  // One list takes the errors of both phones, so a single check at the end covers the pair.
  for (const page of [anchor, viewer]) page.on('pageerror', (error) => errors.push(error.message))

  // A comment with an emoji; the row rises over the keyboard while the field has the focus.
  await viewer.evaluate(() => ((window as any).__korrimo.keyboard.height = 300))
  await room(viewer).getByTestId('live-prompt').click()
  const msg = topPage(viewer).getByTestId('live-msg')
  await expect(msg.getByTestId('msg-field')).toBeFocused()
  await expect(msg.getByTestId('msg-box')).toHaveCSS('margin-bottom', '300px')
  // The tags are there on purpose: they must travel and show as plain characters.
  await msg.getByTestId('msg-field').fill('主播好<b>!</b>')
  await msg.getByTestId('msg-emoji').click()
  // The emoji list takes the place of the keyboard, so the row drops back to the bottom.
  await expect(msg.getByTestId('msg-box')).toHaveCSS('margin-bottom', '0px')
  await expect(msg.getByTestId('emoji')).toHaveCount(75)
  await msg.getByTestId('emoji').first().click()
  // The emoji is added behind the text already typed and does not replace it.
  await expect(msg.getByTestId('msg-field')).toHaveValue('主播好<b>!</b>😀')
  await viewer.screenshot({ path: testInfo.outputPath('viewer-msg.png') })
  // The mask keeps the text; the send hands it over and empties it.
  await msg.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(msg).toBeHidden()
  await room(viewer).getByTestId('live-prompt').click()
  await expect(msg.getByTestId('msg-field')).toHaveValue('主播好<b>!</b>😀')
  await msg.getByTestId('msg-field').press('Enter')
  await expect(msg).toBeHidden()
  // The check reads the text as drawn. If the comment were inserted as markup, the tags would be
  // missing from it and the pattern would not match.
  await expect(comments(anchor).last()).toHaveText(/小科:\s*主播好<b>!<\/b>😀/)
  await room(viewer).getByTestId('live-prompt').click()
  // An empty field at the next opening shows that sending cleared the text, whereas closing by the
  // mask had kept it.
  await expect(msg.getByTestId('msg-field')).toHaveValue('')
  await msg.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })

  // Likes: each tap records a like; the pictures float up at most every 300 ms.
  const likesBefore = Number((await room(anchor).getByTestId('live-likes').textContent())!.replace(/\D/g, ''))
  for (let tap = 0; tap < 3; tap++) await viewer.mouse.click(180, 420)
  // All three likes must arrive at the anchor, even where the pictures on the viewer's side were
  // held back.
  await expect(room(anchor).getByTestId('live-likes')).toHaveText(`人气值：${likesBefore + 3}`)
  const pictures = await room(viewer).getByTestId('like-picture').count()
  // The number of pictures depends on the speed of the taps: three within 300 ms give one picture,
  // slower ones up to three. A fixed count would make the test depend on timing.
  expect(pictures).toBeGreaterThanOrEqual(1)
  expect(pictures).toBeLessThanOrEqual(3)
  await expect(room(viewer).getByTestId('like-picture').first()).toHaveAttribute('src', /\/static\/(qunzi|aixin|yusan|zan|hua|haixing)\.png$/)
  await viewer.screenshot({ path: testInfo.outputPath('viewer-likes.png') })

  // A gift: the balance, the pages of 8, then "发送"; both phones show the tip and the new total.
  await room(viewer).getByTestId('live-gift').click()
  const gifts = topPage(viewer).getByTestId('live-gift-panel')
  await expect(gifts.getByTestId('gift-balance')).toHaveText('K币：120')
  await expect(gifts.getByTestId('gift-page')).toHaveCount(3)
  await expect(gifts.getByTestId('gift-page').first().getByTestId('gift')).toHaveCount(8)
  // This gift costs 50, as the balance going from 120 to 70 shows; the ranking below lists the
  // giver with the same amount.
  await gifts.getByTestId('gift').filter({ hasText: '火箭' }).click()
  await expect(gifts.getByTestId('gift-send')).toBeVisible()
  await viewer.screenshot({ path: testInfo.outputPath('viewer-gifts.png') })
  await gifts.getByTestId('gift-send').click()
  await expect(viewer.locator('.k-toast').filter({ hasText: '赠送成功' })).toBeVisible()
  await expect(gifts.getByTestId('gift-balance')).toHaveText('K币：70')
  // The tip and the total have to appear on the sender's phone as well as on the anchor's.
  for (const page of [anchor, viewer]) {
    await expect(room(page).getByTestId('live-gift-tip')).toContainText('送主播火箭')
    await expect(room(page).getByTestId('live-gift-tip')).toContainText('小科')
    await expect(room(page).getByTestId('live-gift-total')).toHaveText(/^K币：\d+$/)
  }
  const total = await room(anchor).getByTestId('live-gift-total').textContent()
  // The anchor's figure is read once and then awaited on the viewer's phone, so both must agree
  // without the test knowing the sum.
  await expect(room(viewer).getByTestId('live-gift-total')).toHaveText(total!)
  // Too small a balance: the server's message, no gift, the balance as it was.
  await gifts.getByTestId('gift').filter({ hasText: '皇冠' }).click()
  await gifts.getByTestId('gift-send').click()
  await expect(viewer.locator('.k-modal')).toContainText('K币余额不足，请先充值')
  await viewer.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(gifts.getByTestId('gift-balance')).toHaveText('K币：70')
  // The refused gift counts as well, because it is the server that refuses it. The balance of 70
  // shows that this second request cost nothing.
  expect(await mock.calls('plus.live.room/send_gift')).toHaveLength(2)
  await gifts.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(gifts).toBeHidden()

  // The ranking, for anchor and viewers, from the gift total.
  await room(anchor).getByTestId('live-gift-total').click()
  const rank = topPage(anchor).getByTestId('live-rank')
  await expect(rank).toContainText('礼物排行')
  await expect(rank.getByTestId('rank-row')).toHaveCount(10)
  await expect(rank.getByTestId('rank-row').first()).toContainText('幸运星')
  // Reaching the end of the rows loads the next page: 10 rows become 15. The giver is looked up
  // afterwards, when both pages are there.
  await rank.getByTestId('rank-rows').evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(rank.getByTestId('rank-row')).toHaveCount(15)
  await expect(rank.getByTestId('rank-row').filter({ hasText: '小科' })).toContainText('+50')
  await anchor.screenshot({ path: testInfo.outputPath('anchor-rank.png') })
  await rank.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })

  // The room's paid orders, from the product panel's "订单"; closing brings the product panel back.
  await room(anchor).getByTestId('live-cart').click()
  const cart = topPage(anchor).getByTestId('live-cart-panel')
  await cart.getByRole('button', { name: '订单' }).click()
  const orders = topPage(anchor).getByTestId('live-order')
  await expect(orders).toContainText('我的订单')
  await expect(orders.getByTestId('order-row').first()).toContainText('订单号：')
  await expect(orders.getByTestId('order-row').first()).toContainText(/已结算|未结算/)
  // A list with a single entry is expected, so loading the orders twice would fail. The request is
  // narrowed to this shop, this room and one payment status.
  expect((await mock.calls('plus.live.RoomApply/orderList')).map((call) => call.params)).toEqual([
    expect.objectContaining({ page: '1', list_rows: '10', shop_supplier_id: '2', room_id: '611', pay_status: '20' }),
  ])
  await anchor.screenshot({ path: testInfo.outputPath('anchor-orders.png') })
  await orders.getByTestId('order-close').click()
  await expect(orders).toBeHidden()
  // The product panel returns by itself, since the orders were opened from it.
  await expect(cart).toBeVisible()

  // The card's follow flips the top bar at once, the card after its reload; a second tap undoes both.
  await room(viewer).getByTestId('live-avatar').click()
  const card = topPage(viewer).getByTestId('live-anchor-card')
  await expect(card.getByTestId('anchor-name')).toHaveText('彩运小铺')
  await expect(card.getByTestId('anchor-follow')).toHaveText('+关注')
  // The number of fans is read before the tap and compared as a difference, so the starting figure
  // does not matter.
  const fans = Number((await card.getByTestId('anchor-fans').textContent())!.replace(/\D/g, ''))
  await card.getByTestId('anchor-follow').click()
  // The text is matched in full, so 关注 in the top bar is not confused with 已关注 or with the +关注 on
  // the card.
  await expect(room(viewer).getByTestId('live-follow')).toHaveText('已关注')
  await expect(card.getByTestId('anchor-follow')).toHaveText('已关注')
  await expect(card.getByTestId('anchor-fans')).toHaveText(`粉丝${fans + 1}`)
  await viewer.screenshot({ path: testInfo.outputPath('viewer-card.png') })
  await card.getByTestId('anchor-follow').click()
  // The second tap has to take both labels back, which leaves the shop unfollowed as it was at the
  // start.
  await expect(room(viewer).getByTestId('live-follow')).toHaveText('关注')
  await expect(card.getByTestId('anchor-follow')).toHaveText('+关注')
  await card.getByTestId('anchor-home').click()
  await expect(viewer).toHaveURL(/#\/pages\/shop\/shop\?shop_supplier_id=2$/)
  expect(errors).toEqual([])
})

test('a viewer tops up gift currency through the cashier and comes back to the room with the new balance', async ({ page, mock }) => {
  test.setTimeout(60_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 1)
  await launchAt(page, 'pages/shop/shop?shop_supplier_id=2')
  await page.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(room(page)).toHaveAttribute('data-role', 'viewer')

  await room(page).getByTestId('live-gift').click()
  const gifts = topPage(page).getByTestId('live-gift-panel')
  await expect(gifts.getByTestId('gift-balance')).toHaveText('K币：120')
  await gifts.getByTestId('gift-recharge').click()
  // The recharge panel takes the place of the gift panel and does not lie over it.
  await expect(gifts).toBeHidden()
  const plan = topPage(page).getByTestId('live-plan')
  await expect(plan.getByTestId('plan-balance')).toHaveText('K币：120')
  await expect(plan.getByTestId('plan')).toHaveCount(6)
  await expect(plan.getByTestId('plan').nth(1)).toHaveText(/60\s*K币\s*6\.00元/)

  // Nothing chosen: plan 0 goes to the server, which refuses.
  await plan.getByTestId('plan-submit').click()
  await expect(page.locator('.k-modal')).toContainText('请选择充值套餐')
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  // The app sends the request without a check of its own, so the refusal comes from the server and
  // the log holds exactly one call with plan 0.
  expect((await mock.calls('plus.live.plan/submit')).map((call) => call.params.plan_id)).toEqual([0])

  // The second plan gives 60 for 6.00. The cashier below must ask for that price, and the gift
  // panel must end at 120 + 60 = 180.
  await plan.getByTestId('plan').nth(1).click()
  await expect(plan.getByTestId('plan').nth(1)).toHaveClass(/plan-on/)
  await page.screenshot({ path: test.info().outputPath('viewer-plan.png') })
  await plan.getByTestId('plan-submit').click()
  await expect(page).toHaveURL(/#\/pages\/order\/cashier\?order_id=\d+&order_type=30$/)
  await expect(topPage(page).getByTestId('pay-price')).toContainText('6.00')
  await topPage(page).getByTestId('balance-switch').click()
  await topPage(page).getByTestId('pay-submit').click()
  await expect(page.locator('.k-modal')).toContainText('支付成功')
  await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  // After payment the address is the room's again, with the same parameters as on entry.
  await expect(page).toHaveURL(/#\/pagesLive\/live\/live\?room_id=611&sence=join$/)

  // Still the recharge panel with the balance it read; closing it brings the gift panel with the new one.
  await expect(plan).toBeVisible()
  // The old 120 shows that this panel was not loaded again on the return. The gift panel reads its
  // balance when it comes back and so shows 180.
  await expect(plan.getByTestId('plan-balance')).toHaveText('K币：120')
  await plan.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(gifts).toBeVisible()
  await expect(gifts.getByTestId('gift-balance')).toHaveText('K币：180')
  await page.screenshot({ path: test.info().outputPath('viewer-after-recharge.png') })
  expect(errors).toEqual([])
})

test('the room share panel shares the room; the second share panel makes the poster, saved to the album', async ({ page, mock }) => {
  test.setTimeout(60_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 1)
  await launchAt(page, 'pages/shop/shop?shop_supplier_id=2')
  await page.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(room(page)).toHaveAttribute('data-role', 'viewer')
  await expect.poll(async () => (await mock.calls('settings/appShare')).length).toBeGreaterThanOrEqual(1)
  // The settings are already requested once as the room is built. The poll above waits for that
  // request, so it is part of this starting count and cannot pass for the one caused by opening
  // the panel.
  const atBuild = (await mock.calls('settings/appShare')).length

  await room(page).getByTestId('live-share').click()
  const share = topPage(page).getByTestId('room-app-share')
  await expect(share).toContainText('微信好友')
  await expect(share).toContainText('微信朋友圈')
  await expect(share).not.toContainText('取消')
  await expect.poll(async () => (await mock.calls('settings/appShare')).length).toBe(atBuild + 1)
  await page.screenshot({ path: test.info().outputPath('room-share.png') })
  await share.getByTestId('share-session').click()
  const shared = await page.evaluate(() => (window as any).__korrimo.serviceLog.filter((entry: any) => entry.service === 'share').map((entry: any) => entry.args))
  expect(shared).toHaveLength(1)
  // The shared path names the sharer, user 1, as referee and uses audience where the viewer's own
  // address has join. Searching the serialized arguments finds the path wherever it sits in them.
  expect(JSON.stringify(shared[0])).toContain('/pagesLive/live/live?referee_id=1&app_id=10001&room_id=611&sence=audience')
  await share.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(share).toBeHidden()

  // The second share panel (no control opens it): "生成海报" loads the poster over the window.
  await openPanel(page, 'liveShare')
  const liveShare = topPage(page).getByTestId('live-share-panel')
  await expect(liveShare).toContainText('分享微信好友')
  await liveShare.getByTestId('share-poster').click()
  const poster = topPage(page).getByTestId('room-poster')
  await expect(poster.getByTestId('room-poster-picture')).toHaveAttribute('src', /live-poster\.svg$/)
  expect((await mock.calls('plus.live.Room/poster')).map((call) => call.params)).toEqual([expect.objectContaining({ room_id: '611', source: 'wx' })])
  // The poster has to cover the full window height and not just the area of the sheet it was
  // opened from.
  await expect(poster).toHaveCSS('height', '812px')
  await page.screenshot({ path: test.info().outputPath('room-poster.png') })
  // The dark background does not close it.
  await poster.click({ position: { x: 10, y: 10 } })
  await expect(poster).toBeVisible()

  await poster.getByTestId('poster-save').click()
  await expect(page.locator('.k-toast').filter({ hasText: '保存成功' })).toBeVisible()
  await expect(page.locator('.k-loading')).toHaveCount(0)
  // Album refused: the hint, then the app's settings.
  await page.evaluate(() => {
    ;(window as any).__korrimo.services.saveImageToPhotosAlbum = async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
  })
  // The save function now rejects, so this second attempt takes the path for a missing permission.
  await poster.getByTestId('poster-save').click()
  await expect(page.locator('.k-toast').filter({ hasText: '请允许访问相册后重试' })).toBeVisible()
  await expect.poll(() => page.evaluate(() => (window as any).__korrimo.serviceLog.some((entry: any) => entry.service === 'openAppSettings'))).toBe(true)
  // A poster that cannot be downloaded: "保存失败", and the indicator ends.
  await page.route('**/mock-assets/live-poster.svg', (route) => route.fulfill({ status: 404, body: 'gone' }))
  // The save function still refuses at this point, so the plain failure message, not the
  // permission hint, shows that the failed download is what gets reported.
  await poster.getByTestId('poster-save').click()
  await expect(page.locator('.k-toast').filter({ hasText: '保存失败' })).toBeVisible()
  // The indicator must also go when the download fails, otherwise it would stay over the poster
  // and its close button.
  await expect(page.locator('.k-loading')).toHaveCount(0)

  await poster.getByTestId('poster-close').click()
  await expect(poster).toHaveCount(0)
  expect(errors).toEqual([])
})

test.describe('the panels survive bad answers to their loads', () => {
  // Each entry is either an answer for the mock to give or the word abort. An aborted request has
  // no answer at all, so it is produced in the browser and not by the mock.
  const kinds: Array<{ name: string; options: Parameters<MockControls['override']>[1] | 'abort' }> = [
    { name: 'code 1 with data null', options: { code: 1, data: null } },
    { name: 'code 1 with {}', options: { code: 1, data: {} } },
    { name: 'HTTP 500', options: { status: 500, body: '<html>500</html>' } },
    { name: 'a non-JSON body', options: { body: '<br />not json' } },
    { name: 'an aborted request', options: 'abort' },
  ]
  // These are the requests behind the panels and the poster. They are spoiled together, so a panel
  // that loads from more than one of them gets no good answer.
  const routes = ['user.user/detail', 'plus.live.plan/lists', 'plus.live.room/user_gift', 'plus.live.RoomApply/orderList', 'live.RoomApply/imageInfo', 'settings/appShare', 'plus.live.Room/poster']

  for (const kind of kinds) {
    // Every kind becomes a test of its own, so one kind failing does not keep the others from
    // running.
    test(kind.name, async ({ page, mock }) => {
      test.setTimeout(90_000)
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await signIn(page, 1)
      await launchAt(page, 'pages/shop/shop?shop_supplier_id=2')
      await page.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
      // The arrival is awaited while the answers are still good. Spoiling them earlier would test
      // entering the room and not its panels.
      await expect(comments(page).first()).toHaveText(/小科\s*来了/)
      // The card reads the room detail the room itself read at entry: it answers badly from now on.
      const bad = [...routes, 'plus.live.room/detail']
      if (kind.options === 'abort') {
        // The comparison is with the end of the path, so the query string and whatever stands
        // before /api/ play no part.
        await page.route((url) => bad.some((route) => url.pathname.endsWith(`/api/${route}`)), (route) => route.abort('connectionreset'))
      } else {
        for (const route of bad) await mock.override(route, kind.options)
      }
      // Pairs the name the room opens a panel by with the test id it is drawn under, as the two
      // follow no common pattern.
      const panels: Array<[string, string]> = [
        ['liveGift', 'live-gift-panel'],
        ['livePlan', 'live-plan'],
        ['liveRank', 'live-rank'],
        ['liveOrder', 'live-order'],
        ['liveAnchor', 'live-anchor-card'],
        ['AppShare', 'room-app-share'],
        ['liveShare', 'live-share-panel'],
      ]
      for (const [name, testId] of panels) {
        await openPanel(page, name)
        const panel = topPage(page).getByTestId(testId)
        await expect(panel).toBeAttached()
        // The pause gives the bad answer time to arrive. Without it the next check could pass
        // before the loading indicator had even appeared.
        await page.waitForTimeout(300)
        await expect(page.locator('.k-loading')).toHaveCount(0)
        // An error answer's modal, where one came, is closed first.
        if (await page.locator('.k-modal').isVisible()) await page.locator('.k-modal').getByRole('button').first().click()
        // A panel whose load failed must still close by its mask, so that the user is not stuck in
        // it.
        await panel.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
        await expect(panel).toBeHidden()
        // Closing the recharge panel brings the gift panel back, closing the orders the product panel.
        if (name === 'livePlan') {
          const gifts = topPage(page).getByTestId('live-gift-panel')
          await expect(gifts).toBeVisible()
          // The returning gift panel is closed too, because it would otherwise lie over the room
          // when the next panel opens.
          await gifts.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
        }
        if (name === 'liveOrder') {
          await expect(topPage(page).getByTestId('live-cart-panel')).toBeVisible()
          // The product panel is closed by a raw click near the corner of the window, outside the
          // panel itself.
          await page.mouse.click(20, 20)
          await expect(topPage(page).getByTestId('live-cart-panel')).toBeHidden()
        }
      }
      await expect(topPage(page).getByTestId('live-rank')).toBeHidden()
      // The poster asked for: no dialog without a picture.
      await openPanel(page, 'liveShare')
      await topPage(page).getByTestId('share-poster').click()
      // An absence cannot be waited for, so the failed poster gets half a second in which a dialog
      // could wrongly appear.
      await page.waitForTimeout(500)
      await expect(topPage(page).getByTestId('room-poster')).toHaveCount(0)
      await expect(page.locator('.k-loading')).toHaveCount(0)
      await topPage(page).getByTestId('live-share-panel').getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
      // The ranking shows the failed view with its retry, neither a blank sheet nor an empty ranking;
      // the retry draws the next answer, here a ranking without rows.
      await openPanel(page, 'liveRank')
      const rank = topPage(page).getByTestId('live-rank')
      // The failed view and the empty ranking must be told apart: a load that went wrong offers a
      // retry and does not claim that there are no records.
      await expect(rank.getByTestId('load-failed-retry')).toBeVisible()
      await expect(rank.getByTestId('rank-empty')).toHaveCount(0)
      // An error dialog would lie over the retry button, so it is closed first if the answer
      // caused one.
      if (await page.locator('.k-modal').isVisible()) await page.locator('.k-modal').getByRole('button').first().click()
      // Both ways of spoiling are undone whichever was used, which saves a second branch. Errors
      // of handlers still running are ignored, as their requests no longer matter.
      await page.unrouteAll({ behavior: 'ignoreErrors' })
      await mock.clearOverrides()
      // This is set after the clearing, which would otherwise remove it. It is a valid answer with
      // no rows, so the retry must lead to the empty view.
      await mock.override('plus.live.room/user_gift', { code: 1, data: { list: { data: [], last_page: 1 } } })
      await rank.getByTestId('load-failed-retry').click()
      await expect(rank.getByTestId('rank-empty')).toHaveText('暂无记录')
      await rank.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
      // With the last panel closed, the room's own comment prompt has to be on show again.
      await expect(room(page).getByTestId('live-prompt')).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

test('the background panel survives bad answers in the preview', async ({ page, mock }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 2)
  await page.goto('/#/pagesLive/live/live?room_id=612&sence=create')
  await expect(topPage(page).getByTestId('live-preview')).toBeVisible()
  // The second answer has the right outer form but broken entries: a category whose list is a
  // string, a number and a null. The others are no data, a server error and a body that is not
  // JSON.
  for (const options of [{ code: 1, data: null }, { code: 1, data: { list: [{ name: '坏', list: 'x' }, 7, null] } }, { status: 500, body: 'x' }, { body: 'not json' }]) {
    await mock.override('live.RoomApply/imageInfo', options)
    // The panel is opened anew for each answer, with the override set beforehand so that it
    // applies to that opening.
    await page.evaluate(() => (window as any).__korrimo.router.topPage().$vm.panelRefs.preview.openBackground())
    const background = topPage(page).getByTestId('live-background')
    // The reset and close controls must not depend on the gallery, so that the panel stays usable
    // without any pictures.
    await expect(background.getByTestId('background-reset')).toBeVisible()
    await background.getByTestId('background-close').click()
  }
  expect(errors).toEqual([])
})
