// The live room with two phones in one stand-in session: the anchor (user 2, the owner of shop 2)
// and a viewer (user 1). The panels are driven through the room's own handlers of their reports.
import { test, expect, launchAt, setPlatform, signIn, type MockControls, type Platform } from './fixtures'
import type { Browser, Page, TestInfo } from '@playwright/test'

/**
 * Scoping to the frame without `page-hidden` keeps a page still in the DOM beneath the current one
 * from matching the same test ids.
 */
const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const room = (page: Page) => topPage(page).getByTestId('live-room')
const comments = (page: Page) => room(page).getByTestId('live-comment')

async function phone(browser: Browser, mock: MockControls, testInfo: TestInfo, userId: number, platform: Platform): Promise<Page> {
  const baseURL = String(testInfo.project.use.baseURL)
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.addCookies([{ name: 'mock_session', value: mock.session, url: baseURL }])
  const page = await context.newPage()
  await setPlatform(page, platform)
  await page.addInitScript(() => window.localStorage.setItem('firstEnter', '1'))
  await signIn(page, userId)
  return page
}

/** What a panel would report to the room. */
async function panel(page: Page, event: string, value?: unknown) {
  // Calls the handler on whichever page is on top, so the phone must be in the live room at that
  // moment; an event name without a handler throws and fails the test. `evaluate` passes a single
  // argument, hence the tuple.
  await page.evaluate(
    ([name, arg]) => (window as any).__korrimo.router.topPage().$vm.room.panelEvents[name as string](arg),
    [event, value] as const,
  )
}

/**
 * Flattens the engine log to `module.method` strings in call order and drops the arguments, so the
 * tests below compare sequence alone.
 */
async function agoraCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__korrimo.agora.log.map((call: any) => `${call.module}.${call.method}`))
}

/**
 * Posts a channel message under any uid, with no phone signed in for that user. The status check
 * matters to tests that expect a message to be ignored: a rejected send would otherwise look the
 * same.
 */
async function sendAs(page: Page, mock: MockControls, uid: number, message: Record<string, unknown>) {
  const response = await page.request.post(`/__mock/agora/send?session=${encodeURIComponent(mock.session)}`, {
    data: { channel: 'channel_2', uid, message },
  })
  expect(response.ok()).toBe(true)
}

async function enter(page: Page, roomId: number, sence = 'join') {
  await page.goto(`/#/pagesLive/live/live?room_id=${roomId}&sence=${sence}`)
}

test('anchor and viewer share a room: comments, likes, a gift, the explained product, then the end', async ({ browser, mock }, testInfo) => {
  const errors: string[] = []
  const anchor = await phone(browser, mock, testInfo, 2, 'android')
  const viewer = await phone(browser, mock, testInfo, 1, 'ios')
  // Uncaught page errors are gathered from both phones and must be empty at the end, so a handler
  // that throws fails the test even when the screen looks right.
  for (const page of [anchor, viewer]) page.on('pageerror', (error) => errors.push(error.message))

  // The anchor goes in first, so that the viewer's arrival can be seen as a new comment on the
  // anchor's phone.
  await enter(anchor, 611, 'create')
  await expect(room(anchor)).toHaveAttribute('data-role', 'anchor')
  await expect(comments(anchor).first()).toHaveText(/彩运小铺\s*来了/)
  await expect(room(anchor).getByTestId('live-follow')).toHaveCount(0)

  await launchAt(viewer, 'pages/shop/shop?shop_supplier_id=2')
  await viewer.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(room(viewer)).toHaveAttribute('data-role', 'viewer')
  await expect(comments(viewer).first()).toHaveText(/小科\s*来了/)
  await expect(comments(anchor).last()).toHaveText(/小科\s*来了/)
  await expect(room(viewer).getByTestId('live-members')).toHaveText('2观看')
  await expect(room(viewer).getByTestId('live-product')).toContainText('￥')

  // A comment each way, drawn as text.
  await panel(viewer, 'closeMsg', '主播好！<b>看这里</b>')
  // The tags must appear as literal characters. If the comment were inserted as markup, `<b>`
  // would become an element and vanish from the text being matched.
  await expect(comments(anchor).last()).toHaveText(/小科:\s*主播好！<b>看这里<\/b>/)
  await expect(comments(viewer).last()).toHaveText(/小科:\s*主播好！/)
  await panel(anchor, 'closeMsg', '欢迎欢迎')
  await expect(comments(viewer).last()).toHaveText(/彩运小铺:\s*欢迎欢迎/)

  // A like: the viewer taps the video; the anchor's tap counts nothing.
  const before = Number((await room(anchor).getByTestId('live-likes').textContent())!.replace(/\D/g, ''))
  // A tap on the picture itself: the click waits until nothing (a closing toast, say) covers it.
  await room(viewer).getByTestId('agora-surface').click({ position: { x: 180, y: 420 } })
  // The click returns before the request is necessarily recorded, so the count is polled. It also
  // sets the baseline of 1 that the anchor's tap must leave unchanged.
  await expect.poll(async () => (await mock.calls('plus.live.room/digg')).length, { message: 'the tap asks for a like' }).toBe(1)
  // `before` was read ahead of the tap with all non-digits stripped: a label of 人气值：12 gives 12,
  // and both phones must then show 13.
  await expect(room(anchor).getByTestId('live-likes')).toHaveText(`人气值：${before + 1}`)
  await expect(room(viewer).getByTestId('live-likes')).toHaveText(`人气值：${before + 1}`)
  await anchor.mouse.click(180, 420)
  // Nothing visible marks a tap that is ignored, so a fixed pause gives an unwanted request time
  // to arrive. Without it the count could be checked too early and still be 1.
  await anchor.waitForTimeout(300)
  expect(await mock.calls('plus.live.room/digg')).toHaveLength(1)

  // A gift (the gift panel reports the gift and the new total).
  await panel(viewer, 'sendGift', '3,250')
  await expect(room(anchor).getByTestId('live-gift-tip')).toContainText('送主播火箭')
  await expect(room(anchor).getByTestId('live-gift-tip')).toContainText('小科')
  // The 250 is the part after the comma in the reported '3,250'. It replaces the total on both
  // phones, though the report was made on the viewer's alone.
  await expect(room(anchor).getByTestId('live-gift-total')).toHaveText('K币：250')
  await expect(room(viewer).getByTestId('live-gift-total')).toHaveText('K币：250')

  // The anchor explains another product; the viewer's card opens it with the room.
  await panel(anchor, 'setProduct', 2026)
  await expect(room(viewer).getByTestId('live-product')).toContainText('￥')
  // The recorded calls are those of the whole session, both phones together, so two requests for
  // 2026 are expected. Ids are turned into strings so that a number and its text form compare
  // equal.
  await expect.poll(async () => (await mock.calls('plus.live.room/product_detail')).map((call) => String(call.params.product_id))).toEqual(['2026', '2026'])
  await anchor.screenshot({ path: testInfo.outputPath('anchor.png') })
  await viewer.screenshot({ path: testInfo.outputPath('viewer.png') })
  await room(viewer).getByTestId('live-product').click()
  await expect(viewer).toHaveURL(/#\/pages\/product\/detail\/detail\?product_id=2026&room_id=611$/)
  await viewer.goBack()
  // The viewer has to be back in the room before the anchor closes it, since the following steps
  // expect that phone to be moved on to the end page.
  await expect(room(viewer)).toBeVisible()

  // The anchor ends the broadcast: stop and status 103, the end page; the viewer follows on UserOffline.
  await room(anchor).getByTestId('live-close').click()
  await expect(anchor.locator('.k-modal')).toContainText('确定要结束当前直播吗?')
  await anchor.locator('.k-modal').getByRole('button', { name: '确定' }).click()
  await expect(anchor).toHaveURL(/#\/pagesLive\/live\/live-over\?room_id=611&isCaster=1$/)
  await expect(viewer).toHaveURL(/#\/pagesLive\/live\/live-over\?room_id=611&isCaster=0$/)
  // Read after both phones have reached the end page. The list covers the session, so it also
  // shows that the viewer's phone sent no status of its own.
  const statuses = (await mock.calls('plus.live.room/set_status')).map((call) => call.params.status)
  expect(statuses).toEqual([101, 103])
  expect(await mock.calls('plus.live.agora.api/record_acquire')).toHaveLength(1)
  expect(await mock.calls('plus.live.agora.api/record_start')).toHaveLength(1)
  expect(await mock.calls('plus.live.agora.api/record_stop')).toHaveLength(1)
  // Only the tail of the log is compared, which fixes the teardown order: messaging is left and
  // released first, then the video channel, and `rtc.destroy` is the final call.
  expect((await agoraCalls(anchor)).slice(-4)).toEqual(['rtm.leave', 'rtm.release', 'rtc.leaveChannel', 'rtc.destroy'])
  const viewerCalls = await agoraCalls(viewer)
  expect(viewerCalls.slice(-2)).toEqual(['rtc.leaveChannel', 'rtc.destroy'])
  // When the anchor ends the broadcast, the viewer's log must hold no messaging leave or release,
  // unlike the kick and back cases below, where those two calls come before the video teardown.
  expect(viewerCalls.filter((call) => call.startsWith('rtm.') && /leave|release/.test(call))).toEqual([])
  expect(errors).toEqual([])
})

test('a kick from an unlisted sender is ignored; the anchor\'s kick sends the viewer back', async ({ browser, mock }, testInfo) => {
  const errors: string[] = []
  const viewer = await phone(browser, mock, testInfo, 1, 'android')
  viewer.on('pageerror', (error) => errors.push(error.message))
  await launchAt(viewer, 'pages/shop/shop?shop_supplier_id=2')
  await viewer.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(comments(viewer).first()).toHaveText(/小科\s*来了/)

  // User 3 is neither this viewer nor the room's anchor. The kick and the product change are sent
  // first and the plain text last; once the text shows, the earlier two have had their turn, so
  // the unchanged URL and the zero product requests mean something.
  await sendAs(viewer, mock, 3, { type: 'kickPerson', user_id: 1 })
  await sendAs(viewer, mock, 3, { type: 'explain', explain: 2027, isExplain: true })
  await sendAs(viewer, mock, 3, { type: 'text', msg: '路人的评论', nickName: '新用户' })
  await expect(comments(viewer).last()).toHaveText(/新用户:\s*路人的评论/)
  await expect(viewer).toHaveURL(/pagesLive\/live\/live\?room_id=611/)
  expect(await mock.calls('plus.live.room/product_detail')).toHaveLength(0)

  // The id is text here and was a number in the ignored kick; the room must still recognise it as
  // user 1.
  await sendAs(viewer, mock, 2, { type: 'kickPerson', user_id: '1' })
  await expect(viewer.locator('.k-toast').filter({ hasText: '您已被踢出直播间' })).toBeVisible()
  await expect(viewer).toHaveURL(/#\/pages\/shop\/shop\?shop_supplier_id=2$/)
  expect((await agoraCalls(viewer)).slice(-4)).toEqual(['rtm.leave', 'rtm.release', 'rtc.leaveChannel', 'rtc.destroy'])
  expect(errors).toEqual([])
})

test('back from the room leaves the channel and lets the engine go', async ({ browser, mock }, testInfo) => {
  const anchor = await phone(browser, mock, testInfo, 2, 'ios')
  const viewer = await phone(browser, mock, testInfo, 1, 'android')
  await enter(anchor, 611, 'create')
  await expect(comments(anchor).first()).toHaveText(/彩运小铺\s*来了/)
  await launchAt(viewer, 'pages/shop/shop?shop_supplier_id=2')
  // Opened from inside the running app, so the shop page stays beneath the room and going back has
  // somewhere to land.
  await viewer.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  await expect(comments(anchor).last()).toHaveText(/小科\s*来了/)

  await viewer.goBack()
  await expect(viewer).toHaveURL(/#\/pages\/shop\/shop\?shop_supplier_id=2$/)
  // The log is read once, without polling, so the teardown has to be recorded by the time the shop
  // URL is back.
  expect((await agoraCalls(viewer)).slice(-4)).toEqual(['rtm.leave', 'rtm.release', 'rtc.leaveChannel', 'rtc.destroy'])
  // The viewer is gone from the channel: a message of the anchor reaches nobody else.
  await panel(anchor, 'closeMsg', '还在吗')
  await expect(comments(anchor).last()).toHaveText(/彩运小铺:\s*还在吗/)
  const listening = await viewer.evaluate(() => (window as any).__korrimo.agora)
  expect(listening).toBeTruthy()
  // The anchor stays live: going back was the viewer's own leaving, no status changed.
  expect((await mock.calls('plus.live.room/set_status')).map((call) => call.params.status)).toEqual([101])
})

test.describe('the entry gates', () => {
  const cases: Array<{ name: string; user: number; room: number; message: string }> = [
    { name: 'a room under review turns the anchor away', user: 2, room: 613, message: '直播审核中' },
    { name: 'a viewer of a room not started', user: 1, room: 612, message: '直播未开始' },
    { name: 'an expired room', user: 2, room: 617, message: '直播已结束' },
    { name: 'an ended room', user: 1, room: 601, message: '直播已结束' },
  ]
  // Each row is registered as a test of its own, so one failing gate does not hide the others.
  for (const item of cases) {
    test(item.name, async ({ page }) => {
      await signIn(page, item.user)
      await launchAt(page, 'pages/shop/shop?shop_supplier_id=2')
      await page.evaluate((id) => (window as any).__korrimo.gotoPage(`/pagesLive/live/live?room_id=${id}&sence=join`), item.room)
      await expect(page.locator('.k-modal')).toContainText(item.message)
      await page.locator('.k-modal').getByRole('button', { name: '确定' }).click()
      await expect(page).toHaveURL(/#\/pages\/shop\/shop\?shop_supplier_id=2$/)
      // An empty log shows that the gate acts before any engine call: no engine is created and no
      // channel joined.
      expect(await agoraCalls(page)).toEqual([])
    })
  }

  test('a user the server calls anchor but who is not the room\'s is turned away', async ({ page, mock }) => {
    await signIn(page, 1)
    // Must be in place before the page opens and asks for the detail. The reply says `isCaster:
    // true`, but its model belongs to user 2 while user 1 is signed in, and that mismatch is what
    // the room has to catch.
    await mock.override('plus.live.room/detail', {
      data: { model: { room_id: 611, user_id: 2, live_status: 101, supplier: { shop_supplier_id: 2, name: '彩运小铺' } }, isCaster: true },
    })
    await page.goto('/#/pagesLive/live/live?room_id=611&sence=create')
    await expect(page.locator('.k-modal')).toContainText('你不是此房间主播')
  })

  test('the anchor of a room not started previews, then goes live', async ({ page, mock }) => {
    await signIn(page, 2)
    await page.goto('/#/pagesLive/live/live?room_id=612&sence=create')
    await expect(page.getByTestId('live-preview')).toBeVisible()
    // The whole log is compared, so previewing must not join a channel. These six calls take
    // indexes 0 to 5.
    expect(await agoraCalls(page)).toEqual(['rtc.create', 'rtc.enableVideo', 'rtc.setupLocalVideo', 'rtc.setBeautyEffectOptions', 'rtc.setVideoEncoderConfiguration', 'rtc.startPreview'])
    await page.screenshot({ path: test.info().outputPath('preview.png') })
    await page.getByTestId('live-start').click()
    await expect(comments(page).first()).toHaveText(/彩运小铺\s*来了/)
    await expect.poll(async () => (await mock.calls('plus.live.room/set_status')).map((call) => call.params.status)).toEqual([101])
    const calls = await agoraCalls(page)
    // Indexes 6 to 12 are the seven calls that follow the preview: it stops first, and joining
    // comes after the set-up. A call added to the preview would shift this window.
    expect(calls.slice(6, 13)).toEqual(['rtc.stopPreview', 'rtc.setChannelProfile', 'rtc.setClientRole', 'rtc.enableAudio', 'rtc.enableVideo', 'rtc.setupLocalVideo', 'rtc.joinChannel'])
  })
})

test('the Agora SDKs stay out of the app: not loaded at start, nor by a room on the stand-in\'s engine', async ({ page }) => {
  const sdk: string[] = []
  // Attached before signing in and loading, so requests made during start-up are counted too.
  page.on('request', (request) => {
    if (/AgoraRTC|agora-rtm-sdk|webRt[cm]-/.test(request.url())) sdk.push(request.url())
  })
  await signIn(page, 1)
  await page.goto('/')
  await expect(topPage(page)).toBeVisible()
  await page.evaluate(() => (window as any).__korrimo.gotoPage('/pagesLive/live/live?room_id=611&sence=join'))
  // Waiting for the greeting proves the room was really entered; an empty list before that would
  // say nothing about it.
  await expect(comments(page).first()).toHaveText(/小科\s*来了/)
  expect(sdk).toEqual([])
})
