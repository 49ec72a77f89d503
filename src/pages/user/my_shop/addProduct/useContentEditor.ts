// The description and paid-content editors: pictures or paragraphs of text, remembered at opening so
// that a cancel puts everything back.
import { ref } from 'vue'
import type { UploadFile } from '@/components/upload/upload'
import { toParagraphs, toPlainText } from './contentText'
import type { ProductEditForm } from './productForm'

export interface ContentKind {
  heading: string
  typeField: 'is_picture' | 'is_virtual_picture'
  picturesField: 'contentImage' | 'virtualContentImage'
  textField: 'content' | 'virtual_content'
  uploadType: 'contentImage' | 'virtual_image'
}

export const contentKinds = {
  content: {
    heading: '商品详情',
    typeField: 'is_picture',
    picturesField: 'contentImage',
    textField: 'content',
    uploadType: 'contentImage',
  },
  virtual: {
    heading: '付费内容详情',
    typeField: 'is_virtual_picture',
    picturesField: 'virtualContentImage',
    textField: 'virtual_content',
    uploadType: 'virtual_image',
  },
} satisfies Record<string, ContentKind>

export const TEXT_LIMIT = 5000

/** A copy of a picture list, record by record (the form's records are reactive proxies). */
function copyPictures(list: UploadFile[] | undefined): UploadFile[] {
  return Array.isArray(list) ? list.map((picture) => ({ ...picture })) : []
}

interface Remembered {
  text: string
  pictures: UploadFile[]
  type: ProductEditForm['is_picture']
}

export function useContentEditor(form: ProductEditForm, kind: ContentKind) {
  const shown = ref(false)
  let remembered: Remembered | null = null
  // Whether the text field holds the typed lines rather than the stored paragraphs. The text area
  // must only ever show lines, or "确认" would wrap and escape the stored markup a second time.
  let asLines = false

  function showAsLines() {
    if (asLines) return
    asLines = true
    const text = String(form[kind.textField] ?? '')
    if (text !== '') form[kind.textField] = toPlainText(text)
  }

  function open() {
    const type = form[kind.typeField]
    const text = String(form[kind.textField] ?? '')
    // The text is remembered whatever the type, so cancelling in picture mode keeps it.
    remembered = { text, pictures: copyPictures(form[kind.picturesField]), type }
    asLines = false
    shown.value = true
    if (Number(type) === 0) showAsLines()
  }

  /** "纯图" (1) or "图文" (0), at once; the text area shows the stored text as lines the first time. */
  function setType(type: 0 | 1) {
    form[kind.typeField] = type
    if (type === 0 && shown.value) showAsLines()
  }

  function close(confirm: boolean) {
    const before = remembered
    if (confirm) {
      const text = String(form[kind.textField] ?? '')
      if (Number(form[kind.typeField]) === 0) {
        if (text !== '') form[kind.textField] = toParagraphs(text)
      } else if (before) {
        // Confirmed as pictures: the text stays as it was stored.
        form[kind.textField] = before.text
      }
    } else if (before) {
      form[kind.textField] = before.text
      form[kind.picturesField] = copyPictures(before.pictures)
      form[kind.typeField] = before.type
    }
    shown.value = false
    remembered = null
    asLines = false
  }

  return { shown, open, setType, close }
}
