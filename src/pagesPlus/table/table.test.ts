/*
 * Mounts the form page on a faked API and a faked image picker and follows one visit through it.
 * The form definition arrives through the stubbed fetch, a name is typed, two pictures are picked,
 * and the show hook then runs again to prove that the entries survive. The platform services and
 * the router are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeApi, flush } from '@/test/fakeApi'
import { mountPage } from '@/test/mountPage'
import { resetRouter } from '@/platform/router'
import { callHooks } from '@/platform/lifecycle'
import { resetPlatformServices, setPlatformServices } from '@/platform/services'
import TablePage from './table.vue'

afterEach(() => {
  vi.restoreAllMocks()
  resetPlatformServices()
  resetRouter()
})

/**
 * The text field arrives with a value from the server, so the later check for an empty input
 * proves that the page starts from blank entries.
 */
const form = {
  code: 1,
  data: {
    model: {
      name: '报名表',
      tableData: [
        { name: '姓名', type: 'text', is_required: 'true', rule: 'no', value: 'server text' },
        { name: '照片', type: 'image', is_required: 'false', rule: '' },
      ],
    },
    regionData: [[], [], []],
  },
}

describe('custom form page', () => {
  it('takes the form name as title, keeps the entries across shows and only the first uploaded picture', async () => {
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })]
    setPlatformServices({ chooseImage: async () => files.map((file) => ({ path: `blob:${file.name}`, file, name: file.name, size: file.size })) })
    // Numbers the uploads in order, so the path of the picture shown tells which upload was kept:
    // `/uploads/1.png` can only be the first.
    let upload = 0
    const api = fakeApi({ 'plus.table.table/add': form })
    // Taken before fetch is replaced, so that the replacement can still hand every request other
    // than an upload to the API stub.
    const answerApi = api.stub.getMockImplementation()!
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('file.upload/image')
        ? Promise.resolve(new Response(JSON.stringify({ code: 1, msg: '', data: { file_id: ++upload, file_path: `/uploads/${upload}.png` } })))
        : answerApi(input, init),
    )
    const { wrapper, entry } = mountPage(TablePage, 'pagesPlus/table/table', { table_id: '3' })
    await flush()
    expect(entry.title.value).toBe('报名表')
    const input = wrapper.get('[data-field=姓名] input')
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.setValue('李晓明')
    await wrapper.get('.image-box').trigger('click')
    await flush(10)
    expect(wrapper.get('.image-shown img').attributes('src')).toBe('/uploads/1.png')

    callHooks(entry, 'show')
    await flush()
    // The single call is the one from mounting; a second would mean that the show hook had loaded
    // the form again.
    expect(api.callsOf('plus.table.table/add')).toHaveLength(1)
    expect((wrapper.get('[data-field=姓名] input').element as HTMLInputElement).value).toBe('李晓明')
  })
})
