/*
 * Checks the privacy prompt twice: first the JSON record as stored, then the copy
 * androidPrivacyPrompt returns with a host filled in. The links helper pulls out the href
 * addresses in order of appearance, so the service link must come before the privacy link in both
 * messages. Expected wording is written out here, so a changed text in the record needs the same
 * change in these checks.
 */
import { describe, expect, it } from 'vitest'
import prompt from './androidPrivacy.json'
import { androidPrivacyPrompt, WEB_HOST_MARK } from './androidPrivacy'

const links = (text: string) => [...text.matchAll(/href="([^"]+)"/g)].map((match) => match[1])

describe('Android privacy prompt record', () => {
  it('carries the runtime dialog settings, buttons and the second prompt', () => {
    expect(prompt).toMatchObject({
      version: '1',
      prompt: 'template',
      title: '服务协议和隐私政策',
      buttonAccept: '同意并接受',
      buttonRefuse: '暂不同意',
      hrefLoader: 'system',
      backToExit: 'false',
      second: { title: '确认提示', buttonAccept: '同意并继续', buttonRefuse: '退出应用' },
      disagreeMode: { support: false, loadNativePlugins: false, visitorEntry: false, showAlways: false },
      styles: { backgroundColor: '#ffffff', borderRadius: '5px', title: { color: '#ff00ff' } },
    })
  })

  it('leads each paragraph with two ideographic spaces and links both texts to the web agreement page', () => {
    const paragraphs = prompt.message.split('<br/>')
    expect(paragraphs).toHaveLength(2)
    for (const paragraph of [...paragraphs, prompt.second.message]) expect(paragraph.startsWith('\u3000\u3000')).toBe(true)
    for (const message of [prompt.message, prompt.second.message]) {
      // Everything up to "/h5/" is cut away, so the stored record can be compared whatever stands
      // in place of the host.
      expect(links(message).map((link) => link.replace(/^.*\/h5\//, '/h5/'))).toEqual([
        '/h5/pages/webview/ue?type=service',
        '/h5/pages/webview/ue?type=privacy',
      ])
    }
    expect(prompt.second.message).toContain('，否则将退出应用。')
  })

  it('fills the mall web host of the build into every link', () => {
    // The closing slash is part of the check: it has to be dropped, or the links would read
    // "com//h5/".
    const filled = androidPrivacyPrompt('https://mall.example.com/')
    expect(JSON.stringify(filled)).not.toContain(WEB_HOST_MARK)
    expect(links(filled.message)).toEqual([
      'https://mall.example.com/h5/pages/webview/ue?type=service',
      'https://mall.example.com/h5/pages/webview/ue?type=privacy',
    ])
    expect(links(filled.second.message)).toEqual(links(filled.message))
    expect(filled.title).toBe(prompt.title)
  })
})
