// Vant's dialog, toast and picture viewer with their stylesheets, loaded apart from the entry chunk.
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import 'vant/es/image-preview/style'
// The names of the icons the first page does not show (a toast's tick among them).
import 'virtual:icon-names.css'

export { showDialog, showConfirmDialog, closeDialog } from 'vant/es/dialog'
export { showToast, showLoadingToast, allowMultipleToast, closeToast } from 'vant/es/toast'
export { showImagePreview } from 'vant/es/image-preview'
