// Promotion posters: the merchant being promoted is confirmed, a poster is made from a template
// and saved to the album; an album the user refused asks for it and opens the app's settings.
import { test, expect, signIn } from './fixtures'
import type { Page } from '@playwright/test'

const topPage = (page: Page) => page.locator('.page-frame:not(.page-hidden)')
const shots = process.env.AGENT_SHOTS

async function shot(page: Page, name: string) {
  if (!shots) return
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

interface Services {
  services: Record<string, unknown>
  serviceLog: Array<{ service: string; args: unknown }>
}

const serviceCalls = (page: Page, name: string) =>
  page.evaluate((service) => (window as unknown as { __korrimo: Services }).__korrimo.serviceLog.filter((entry) => entry.service === service).length, name)

test('an agent makes a promotion poster and saves it; a refused album opens the settings', async ({ page, mock }) => {
  await signIn(page, 1)
  await page.addInitScript(() => window.localStorage.setItem('shop_supplier_id', JSON.stringify(1)))
  await page.goto('/#/pages/agent/qrcode/qrcode')
  const modal = page.locator('.k-modal')
  await expect(modal).toContainText('推广确认')
  await expect(modal).toContainText('当前推广商户：【Korrimo自营旗舰店】')
  await shot(page, 'agent-qrcode-confirm')
  await modal.getByRole('button').click()

  const qrcode = topPage(page).getByTestId('agent-qrcode')
  await expect(qrcode.getByTestId('agent-poster-template')).toHaveCount(3)
  await shot(page, 'agent-qrcode-picker')
  await qrcode.getByTestId('agent-poster-generate').dblclick()
  await expect(qrcode.getByTestId('agent-poster-img')).toHaveAttribute('src', /poster_id=1&shop=1/)
  const posters = await mock.calls('plus.agent.qrcode/poster')
  expect(posters.map((call) => call.params)).toEqual([expect.objectContaining({ poster_id: '1', shop_supplier_id: '1', source: 'android' })])
  await shot(page, 'agent-qrcode-poster')

  const download = page.waitForEvent('download')
  await qrcode.getByTestId('agent-poster-save').click()
  await download
  await expect(page.locator('.k-toast').last()).toHaveText('保存成功')
  expect(await serviceCalls(page, 'saveImageToPhotosAlbum')).toBe(1)

  await page.evaluate(() => {
    const korrimo = (window as unknown as { __korrimo: Services }).__korrimo
    korrimo.services.saveImageToPhotosAlbum = () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
  })
  await qrcode.getByTestId('agent-poster-save').click()
  await expect(page.locator('.k-toast').last()).toHaveText('请允许访问相册后重试')
  await expect.poll(() => serviceCalls(page, 'openAppSettings')).toBe(1)
  await expect(qrcode.getByTestId('agent-poster')).toBeVisible()

  // Closing the poster keeps the template; making it again asks the server again.
  await qrcode.getByTestId('agent-poster-close').click()
  await qrcode.getByTestId('agent-poster-generate').click()
  await expect(qrcode.getByTestId('agent-poster-img')).toBeVisible()
  expect(await mock.calls('plus.agent.qrcode/poster')).toHaveLength(2)
})
