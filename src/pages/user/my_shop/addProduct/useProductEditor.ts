// The product editor's form: loading a new or stored product, the pickers, uploads and removals,
// and the save that hands the product id back to the page below.
import { reactive, ref } from 'vue'
import { showModal, showToast } from '@/platform/dialogs'
import { getCurrentPages } from '@/platform/router'
import { _post } from '@/utils/request'
import { navBack } from '@/utils/validator'
import { listOf, recordOf, usePageRequest } from '@/common/usePageLoad'
import { useInFlight } from '@/common/useInFlight'
import type { UploadFile } from '@/components/upload/upload'
import { validate } from '../product_rule'
import {
  flattenCategories,
  formOfModel,
  newProductForm,
  type DeliveryTemplate,
  type FileRecord,
  type PickerEntry,
  type ProductEditForm,
} from './productForm'

/**
 * Says where an uploaded file goes. "virtual_image" is not a form field name; getImgsFunc maps it
 * to virtualContentImage.
 */
export type UploadType = 'content_video' | 'content_poster' | 'contentImage' | 'virtual_image'
/**
 * Single-file fields have a partner field ending in "_id" that must change with them; the list
 * fields below have none.
 */
type SingleFileField = 'content_video' | 'content_poster'
type ListFileField = 'contentImage' | 'virtualContentImage'

/**
 * Keeps the state of one editor page. load sets the product id and starts the request, accept
 * fills the form and pickers, and submitFunc sends the form back. onStoredProduct runs after a
 * stored product has been read in; beforeSave may still change the form, as it runs before
 * validation.
 */
export function useProductEditor(options: { onStoredProduct?: () => void; beforeSave?: (form: ProductEditForm) => void }) {
  // 0 means a new product. The id decides the route for both loading and saving.
  const product_id = ref(0)
  const form = reactive<ProductEditForm>(newProductForm())
  const category = ref<PickerEntry[]>([])
  // -1 means no category chosen, and submitFunc refuses to save in that state.
  const categoryIndex = ref(-1)
  const delivery = ref<DeliveryTemplate[]>([])
  const deliveryIndex = ref(-1)
  /** The stored introduction video and cover, shown until new ones are uploaded. */
  const stored = reactive<{ contentVideo: FileRecord; contentPoster: FileRecord }>({ contentVideo: {}, contentPoster: {} })

  const isUpload = ref(false)
  const upload_type = ref<UploadType>('content_video')
  const isVideo = ref(false)

  const loader = usePageRequest({
    route: () => (product_id.value ? 'supplier.Product/edit' : 'supplier.Product/add'),
    params: () => (product_id.value ? { product_id: product_id.value } : {}),
    // Both refusals come before any assignment, so an answer that is no record, or an edit answer
    // without a model, leaves the form and pickers as they were.
    accept(data) {
      const answer = recordOf(data)
      if (!answer) return false
      const model = product_id.value ? recordOf(answer.model) : null
      if (product_id.value && !model) return false
      category.value = flattenCategories(answer.category)
      delivery.value = listOf<DeliveryTemplate>(answer.delivery)
      if (model) {
        const specData = recordOf(answer.specData)
        // Assigned into the existing reactive object rather than replacing it, so whoever holds
        // the form keeps seeing its changes. A null specData makes formOfModel take the first SKU
        // as the single specification.
        Object.assign(
          form,
          formOfModel({
            model,
            specData: specData
              ? { spec_attr: listOf(specData.spec_attr), spec_list: listOf(specData.spec_list) }
              : null,
            audit_setting: recordOf(answer.audit_setting) ?? undefined,
          }),
        )
        stored.contentVideo = recordOf<UploadFile>(model.contentVideo) ?? {}
        stored.contentPoster = recordOf<UploadFile>(model.contentPoster) ?? {}
        // Ids are compared as text because either side may be a number or a string: 31 matches
        // "31". A category no longer listed gives -1, so one must be chosen before saving.
        categoryIndex.value = category.value.findIndex((entry) => String(entry.category_id) === String(form.category_id))
        deliveryIndex.value = delivery.value.findIndex((entry) => String(entry.delivery_id) === String(form.delivery_id))
        options.onStoredProduct?.()
      }
    },
  })

  // Takes an untyped id: "77" becomes 77, while undefined, "abc", "1.5" and negative numbers
  // become 0 and open a new product. The id is set before loading because the route and parameters
  // depend on it.
  function load(id: unknown) {
    const number = Number(id)
    product_id.value = Number.isInteger(number) && number > 0 ? number : 0
    void loader.load()
  }

  /** A picker choice; returns the chosen category's listed name (its preset may follow). */
  function changeType(position: number, kind: 'category' | 'delivery'): string | null {
    if (kind === 'delivery') {
      deliveryIndex.value = position
      const template = delivery.value[position]
      if (template) form.delivery_id = template.delivery_id
      return null
    }
    // Moves the position alone; form.category_id is written in submitFunc. A delivery choice, by
    // contrast, writes its id at once.
    categoryIndex.value = position
    return category.value[position]?.name ?? null
  }

  function openUpload(type: UploadType, video = false) {
    upload_type.value = type
    isVideo.value = video
    isUpload.value = true
  }

  // Closes the uploader whatever the result, then uses the first file at most; null or an empty
  // list changes nothing in the form. The target is the type set by openUpload.
  function getImgsFunc(files: UploadFile[] | null) {
    isUpload.value = false
    const file = files?.[0]
    if (!file) return
    switch (upload_type.value) {
      case 'content_video':
        form.content_video = file
        form.content_video_id = file.file_id
        break
      case 'content_poster':
        form.content_poster = file
        form.content_poster_id = file.file_id
        break
      case 'contentImage':
        form.contentImage.push(file)
        break
      case 'virtual_image':
        form.virtualContentImage.push(file)
        break
    }
  }

  // One question at a time: a second tap while one is asked would delete the picture after it.
  const deleting = useInFlight()
  // The position matters for the two picture lists alone; for a single file the record and its id
  // are cleared together.
  function deleteImg(field: SingleFileField | ListFileField, position = 0) {
    deleting.confirm({ content: '确定要删除吗?' }, (release) => {
      if (field === 'contentImage' || field === 'virtualContentImage') {
        form[field].splice(position, 1)
      } else {
        form[field] = {}
        form[`${field}_id`] = 0
        // The stored copy is shown while no new file is uploaded, so it has to go too, or the
        // deleted file would still appear.
        stored[field === 'content_video' ? 'contentVideo' : 'contentPoster'] = {}
      }
      release()
    })
  }

  // The page below is told first, while it can still be found in the page stack, and only if it
  // has a backRefresh method.
  function backToOpener() {
    const pages = getCurrentPages()
    const below = pages.length >= 2 ? pages[pages.length - 2] : null
    if (below && typeof below.$vm?.backRefresh === 'function') below.$vm.backRefresh(product_id.value)
    navBack({ instead: '/pages/user/my_shop/pro_admin' })
  }

  const saving = useInFlight()

  function submitFunc() {
    // Stops a second tap during a save before beforeSave and validation run again.
    if (saving.busy.value) return
    const chosen = category.value[categoryIndex.value]
    if (categoryIndex.value === -1 || !chosen) {
      showToast({ title: '请选择商品分类', icon: 'none' })
      return
    }
    // Written before beforeSave and validate, so both see the chosen category.
    form.category_id = chosen.category_id
    options.beforeSave?.(form)
    if (!validate(form)) return
    const editing = product_id.value > 0
    // The whole form travels as one JSON string, including stored fields the editor does not know;
    // the product id is added beside it when editing.
    const fields: Record<string, unknown> = { params: JSON.stringify(form) }
    if (editing) fields.product_id = product_id.value
    saving.run((release) => {
      let leaving = false
      _post(
        editing ? 'supplier.Product/edit' : 'supplier.Product/add',
        fields,
        (res) => {
          if (res.code === 1) {
            // Saved: the page leaves once the message is closed, by either button.
            leaving = true
            void showModal({ title: '提示', content: res.msg }).then(backToOpener)
          } else {
            showToast({ title: res.msg || '保存失败', icon: 'none' })
          }
        },
        null,
        () => {
          // After a successful save the lock is kept, so nothing can be submitted again while the
          // message is open. Otherwise it is released for another try.
          if (!leaving) release()
        },
      )
    })
  }

  return {
    product_id,
    form,
    category,
    categoryIndex,
    delivery,
    deliveryIndex,
    stored,
    isUpload,
    upload_type,
    isVideo,
    loader,
    load,
    changeType,
    openUpload,
    getImgsFunc,
    deleteImg,
    submitFunc,
  }
}
