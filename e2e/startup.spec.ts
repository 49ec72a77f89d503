/*
 * Launches the app in a browser and checks what start-up stores, requests and shows: the referee
 * id, the theme and tab bar, the iOS privacy page and the hot update. Answers are overridden
 * before the page is opened, because the app asks for them as it launches. Results are then read
 * from three places: localStorage, the recorded mock calls and the page stack. Much of this
 * happens after navigation has returned, so many checks poll. The update tests share one helper
 * that offers a package and holds its download until told to let go.
 */
import { test, expect, openPages, type MockControls } from './fixtures'
import type { Page } from '@playwright/test'

const pages = openPages
/**
 * Parses the stored JSON, so types count: a stored "7" with quotes comes back as the string '7', a
 * bare 0 as a number. A missing key gives null instead of a parse error. The key is passed as an
 * argument because the callback runs in the browser and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

// The article list places the tab bar; its own reads answer empty so nothing else shows.
async function quietArticleList(mock: MockControls) {
  await mock.override('plus.article.article/category', { code: 1, data: { category: [] } })
  await mock.override('plus.article.article/index', { code: 1, data: { list: { data: [], last_page: 1 } } })
}

/**
 * Serves both as the answer sent to the app and as the value expected back from storage, so the
 * app has to keep it unchanged. The tab bar test also repeats its texts and one selected icon
 * literally; change them together.
 */
const serverBar = {
  backgroundColor: '#FFFFFF',
  textColor: '#666666',
  textHoverColor: '#33a7ff',
  type: '0',
  is_auto: '1',
  list: [
    { text: '首页', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home_3.png', link_url: '/pages/merchant/home' },
    { text: '商户', iconPath: '/static/tabbar/shop.png', selectedIconPath: '/static/tabbar/shop_3.png', link_url: '/pages/shop/shop_list', is_show: true },
    { text: '资讯', iconPath: '/static/tabbar/cart.png', selectedIconPath: '/static/tabbar/cart_3.png', link_url: '/pages/article/list/list' },
    { text: '我的', iconPath: '/static/tabbar/user.png', selectedIconPath: '/static/tabbar/user_3.png', link_url: '/pages/user/index/index' },
  ],
}

test.describe('start-up', () => {
  test('a launch with referee_id 7 stores "7"', async ({ page, mock }) => {
    await page.goto('/#/pages/merchant/home?referee_id=7')
    // Polls because navigation can return before the launch options are written. The expected
    // value is a string: the id must not be turned into a number on its way from the address to
    // storage.
    await expect.poll(() => stored(page, 'referee_id')).toBe('7')
    // The start-up reads go out with the mall id only.
    await expect.poll(async () => (await mock.calls('index/nav')).length).toBeGreaterThan(0)
    expect((await mock.calls('Index/loginSetting'))[0].params).toEqual({ app_id: '10001' })
    // toEqual compares the whole parameter object, so an extra parameter fails here as surely as a
    // missing one.
    expect((await mock.calls('index/update'))[0].params).toEqual({ version: '1.3.2', name: 'Korrimo', platform: 'android', app_id: '10001' })
  })

  test('navigation settings with theme 3 put "theme3" on the page root and store the tab bar', async ({ page, mock }) => {
    await mock.override('index/nav', { code: 1, data: { vars: { data: serverBar }, theme: { theme: 3 }, points_name: '金豆' } })
    await page.goto('/')
    // Pages under the top one stay in the document with the class page-hidden, so a locator
    // without this filter could match more than one root.
    const root = page.locator('.page-frame:not(.page-hidden) .page-root')
    // The word boundaries keep a longer class such as theme30 from passing as theme3.
    await expect(root).toHaveClass(/\btheme3\b/)
    await expect(root).toHaveAttribute('data-theme', 'theme3')
    expect(await stored(page, 'TabBar')).toEqual(serverBar)
    // The overridden answer names neither mpState nor wxBinding; the stored value must still be
    // the number 0, not null, which is what a missing key would read as.
    expect(await stored(page, 'mpState')).toBe(0)
    expect(await stored(page, 'wxBinding')).toBe(0)
  })

  test.describe('on a first iOS launch', () => {
    test.use({ platform: 'ios' })
    test('the privacy page is pushed over the entry page', async ({ page }) => {
      // A shop chosen earlier keeps the entry page where it is.
      await page.addInitScript(() => localStorage.setItem('shop_supplier_id', '"1"'))
      await page.goto('/')
      // The stack is listed from the bottom up, so this order says that the entry page is still
      // there and the privacy page lies on top of it.
      await expect.poll(() => pages(page).then((list) => list.map((entry) => entry.route))).toEqual([
        'pages/merchant/home',
        'pages/privacy/privacy',
      ])
    })

    test('with nothing stored, the home picks a shop under the privacy page and the privacy page stays on top', async ({ page, mock }) => {
      // The shop list answers after the privacy page is up, so the home replaces itself beneath it.
      await mock.override('supplier.index/list', { delay: 800, times: 1 })
      await page.goto('/')
      await expect(page.getByTestId('privacy')).toBeVisible()
      await expect.poll(async () => (await mock.calls('supplier.index/list')).length).toBe(1)
      // The 800 ms delay on the shop list leaves storage empty for a while. Waiting for the value
      // here keeps the next line from turning null into the text "null".
      await expect.poll(() => stored(page, 'shop_supplier_id')).not.toBeNull()
      // The stored id may be a number or a string, while page options taken from an address are
      // strings, so it is made a string before the comparison.
      const shop = String(await stored(page, 'shop_supplier_id'))
      await expect
        .poll(() => pages(page))
        .toEqual([
          { route: 'pages/merchant/home', options: { shop_supplier_id: shop } },
          { route: 'pages/privacy/privacy', options: {} },
        ])
      // The page on top and the address bar still belong to the privacy page.
      await expect(page.getByTestId('privacy')).toBeVisible()
      // Replacing the page underneath must not touch the address: if the home wrote its own route
      // there, the hash would no longer match the page the user sees.
      expect(new URL(page.url()).hash).toBe('#/pages/privacy/privacy')
      await page.screenshot({ path: test.info().outputPath('privacy-over-home.png') })
    })
  })
})

test.describe('tab bar', () => {
  test('shows the server’s items and "商户" relaunches the merchant list', async ({ page, mock }) => {
    await quietArticleList(mock)
    await mock.override('index/nav', { code: 1, data: { vars: { data: serverBar }, theme: { theme: 3 }, points_name: '积分' } })
    await page.goto('/#/pages/article/list/list')
    const bar = page.locator('.page-frame:not(.page-hidden) [data-testid="tab-bar"]')
    // Given an array, toHaveText checks the number of links and their order as well as each text.
    await expect(bar.getByRole('link')).toHaveText(['首页', '商户', '资讯', '我的'])
    await expect(bar.getByRole('link', { name: '资讯' })).toHaveAttribute('aria-current', 'page')
    // The current tab must show its selectedIconPath, cart_3.png, and not the plain cart.png.
    await expect(bar.getByRole('link', { name: '资讯' }).locator('img')).toHaveAttribute('src', '/static/tabbar/cart_3.png')
    await page.screenshot({ path: test.info().outputPath('tab-bar.png') })
    await bar.getByRole('link', { name: '商户' }).click()
    // A single entry proves a relaunch: had the merchant list been pushed, the article list would
    // still be below it.
    await expect.poll(() => pages(page)).toEqual([{ route: 'pages/shop/shop_list', options: {} }])
  })
})

test.describe('hot update', () => {
  const wgtUrl = 'https://updates.example/korrimo/korrimo-1.3.3.wgt'
  // 64 * 1024 gives 65536 bytes. The same length goes into the content-length header and is later
  // compared with the size of the file handed to the installer.
  const packageBytes = Buffer.alloc(64 * 1024, 7)

  // Sets up the update offer and returns the function that lets the download finish. Until it is
  // called, requests to the update host wait on one shared promise; once it is resolved, later
  // requests pass straight through. Call this before opening the page, since the app asks for
  // updates at launch.
  async function offerUpdate(page: Page, mock: MockControls, status = 200) {
    let release: () => void = () => undefined
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the function returns it.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('https://updates.example/**', async (route) => {
      await held
      await route.fulfill({
        status,
        headers: {
          'content-type': 'application/octet-stream',
          'content-length': String(packageBytes.length),
          'access-control-allow-origin': '*',
        },
        body: packageBytes,
      })
    })
    await mock.override('index/update', { code: 1, data: { result: { update: true, wgtUrl, pkgUrl: '' } } })
    return release
  }

  test('an update answer with wgtUrl walks through the modal and the download to the restart', async ({ page, mock }) => {
    const release = await offerUpdate(page, mock)
    await page.goto('/')
    const modal = page.getByRole('dialog').filter({ hasText: '版本更新' })
    await expect(modal).toContainText('检查到有新版本，请点击更新')
    await expect(modal.getByRole('button')).toHaveText(['更新'])
    // A runtime that can install packages.
    await page.evaluate(() => {
      // The stubs live on the page's window and a reload would drop them, so they are put in after
      // the page has opened and before the update button is pressed.
      const k = (window as any).__korrimo
      k.installed = [] as number[]
      k.services.installPackage = async (file: Blob, options: { force: boolean }) => {
        k.installed.push(file.size, options.force)
      }
      k.services.restart = () => (k.restarted = true)
    })
    await modal.getByRole('button', { name: '更新' }).click()
    const waiting = page.getByRole('alertdialog')
    // The download is still held here, which keeps the waiting dialog on screen long enough to be
    // checked. Either text is accepted, as the progress may stand at either stage.
    await expect(waiting).toHaveText(/正在下载|已连接到服务器/)
    release()
    await expect(page.getByText('下载完成')).toBeVisible()
    await expect(waiting).toBeHidden()
    const alert = page.getByRole('dialog').filter({ hasText: '已更新至最新版本，确定后将重启应用' })
    await expect(alert).toContainText('更新提示')
    // The stub pushed the size and then the force flag, so the list reads [65536, true]; a second
    // install would make it longer.
    expect(await page.evaluate(() => (window as any).__korrimo.installed)).toEqual([packageBytes.length, true])
    await alert.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.evaluate(() => (window as any).__korrimo.restarted)).toBe(true)
  })

  test('the browser cannot install the package: "安装失败-01"', async ({ page, mock }) => {
    const release = await offerUpdate(page, mock)
    // Released before the page opens, as this case looks at the failure after the download and not
    // at the waiting dialog.
    release()
    await page.goto('/')
    await page.getByRole('dialog').filter({ hasText: '版本更新' }).getByRole('button', { name: '更新' }).click()
    await expect(page.getByText('安装失败-01')).toBeVisible()
  })

  test('a package that does not come with status 200: "更新失败-02"', async ({ page, mock }) => {
    // The body and headers are the same as in the good case; the status 404 alone has to make the
    // update fail.
    const release = await offerUpdate(page, mock, 404)
    release()
    await page.goto('/')
    await page.getByRole('dialog').filter({ hasText: '版本更新' }).getByRole('button', { name: '更新' }).click()
    await expect(page.getByText('更新失败-02')).toBeVisible()
  })

  test('an address that is not https is not offered', async ({ page, mock }) => {
    await mock.override('index/update', { code: 1, data: { result: { update: true, wgtUrl: 'http://updates.example/a.wgt', pkgUrl: '' } } })
    await page.goto('/')
    await expect.poll(async () => (await mock.calls('index/update')).length).toBe(1)
    // Absence cannot be waited for. The answer has been asked for by now, and the pause gives a
    // wrongly offered dialog time to appear before the count is taken.
    await page.waitForTimeout(500)
    await expect(page.getByText('版本更新')).toHaveCount(0)
  })
})
