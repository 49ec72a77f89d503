// The custom form of the checkout: typed values, dates, times and pictures (the upload sheet adds
// to the field it was opened for).
import { ref, type Ref } from 'vue'
import { yulan } from '@/utils/validator'
import type { UploadFile } from '@/components/upload/upload'
import type { CustomFormField } from '@/components/custom-form/customForm'

/**
 * Edits go straight into the fields of the ref passed in, so its owner sees them without a copy
 * back. The ref may hold '' instead of a list, which is why each writer tests for an array first.
 */
export function useCheckoutForm(confirm: Ref<CustomFormField[] | ''>) {
  const isUpload = ref(false)
  const index = ref(0)

  function onFormInput(at: number, value: string) {
    if (Array.isArray(confirm.value) && confirm.value[at]) confirm.value[at].value = value
  }

  function openUpload(at: number) {
    index.value = at
    isUpload.value = true
  }

  // Null closes the sheet and changes nothing. Two pictures plus a list of three give five; a
  // value that is not an array counts as no pictures.
  function getImgsFunc(list: UploadFile[] | null) {
    if (list && Array.isArray(confirm.value)) {
      const field = confirm.value[index.value]
      if (field) field.value = [...(Array.isArray(field.value) ? field.value : []), ...list]
    }
    isUpload.value = false
  }

  function deleteImg(at: number, imageIndex: number) {
    if (!Array.isArray(confirm.value)) return
    const field = confirm.value[at]
    if (field && Array.isArray(field.value)) field.value = field.value.filter((_, i) => i !== imageIndex)
  }

  function previewImages(images: UploadFile[], at: number) {
    yulan(images, at)
  }

  return {
    isUpload,
    onFormInput,
    // The pickers pass the value first and the field's position second, the reverse of
    // onFormInput.
    bindDateChange: (value: string, at: number) => onFormInput(at, value),
    bindTimeChange: (value: string, at: number) => onFormInput(at, value),
    openUpload,
    getImgsFunc,
    deleteImg,
    previewImages,
  }
}
