// The quick cart of the category page: the cart's lines and totals, adding a product (through
// the spec picker when it has specs), and handing the whole cart to checkout.
import { ref } from 'vue'
import { showToast } from '@/platform/dialogs'
import { _get, _post } from '@/utils/request'
import { getVisitcode } from '@/utils/validator'
import { gotoPage } from '@/common/gotopage'
import { recordOf } from '@/common/usePageLoad'
import { useInFlight } from '@/common/useInFlight'
import { clearChecked, emptyShowSku, type ProductModel, type SpecData } from '@/components/spec/specData'
import { cartIds, cartTotals, flattenCart, type CartItem, type CategoryProduct } from './categoryCart'
import { pageLink } from '@/common/pageLink'

/**
 * `onRefused` is handed only to the cart read; the detail and add requests pass null in that
 * place.
 */
export function useQuickCart(onRefused: () => void) {
  const isLogin = ref(false)
  const productArr = ref<CartItem[]>([])
  const shoppingNum = ref(0)
  const shoppingPrice = ref<string | null>(null)
  const isPopup = ref(false)
  const productModel = ref<ProductModel | null>(null)
  // Both ways of adding go through this one guard, and each hands `release` to its request as the
  // last argument.
  const adding = useInFlight()

  /** Reads the cart; a refused read (signed out, say) reports through `onRefused`. */
  function getShoppingNum() {
    // Dropped before the request and raised only once lines and totals are in place, so a refused
    // read leaves it false while the earlier lines and totals stay.
    isLogin.value = false
    _post(
      'product.Category/lists',
      {},
      (res) => {
        const answer = recordOf(res.data)
        // The key has to be present, whatever its value; without it the cart shown before is kept
        // and `isLogin` stays false.
        if (!answer || !('productList' in answer)) return
        const lines = flattenCart(answer.productList)
        const totals = cartTotals(lines)
        productArr.value = lines
        shoppingNum.value = totals.num
        shoppingPrice.value = totals.price
        isLogin.value = true
      },
      onRefused,
    )
  }

  function addShopping(item: CategoryProduct) {
    // `Number` lets 20 and "20" both count. This branch adds nothing to the cart itself: it
    // fetches the detail and opens the picker.
    if (Number(item.spec_type) === 20) {
      adding.run((release) =>
        _get(
          'product.product/detail',
          { product_id: item.product_id, url: '', visitcode: getVisitcode() },
          (res) => {
            const answer = recordOf(res.data)
            const specData = recordOf<SpecData>(answer?.specData)
            // The `map` over `spec_attr` below needs an array, so anything else ends in the toast
            // and the picker stays shut.
            if (!specData || !Array.isArray(specData.spec_attr)) {
              showToast({ title: '暂无规格，请于后台添加!', icon: 'none', duration: 1500 })
              return
            }
            clearChecked(specData)
            // The picker starts with nothing chosen: `productSpecArr` holds one null per spec
            // group, so two groups give [null, null], and the quantity starts at 1. The model is
            // filled before `isPopup` opens the picker on it.
            productModel.value = {
              specData,
              detail: answer?.detail,
              productSpecArr: specData.spec_attr.map(() => null),
              show_sku: { ...emptyShowSku(), sum: 1 },
              plus_sku: null,
              type: 'card',
              plus_name: '',
            }
            isPopup.value = true
          },
          null,
          release,
        ),
      )
      return
    }
    // Without specs one piece goes in under sku id 0, and the cart is read again, so the totals
    // come from the server's lines rather than a local sum.
    adding.run((release) =>
      _post('order.cart/add', { product_id: item.product_id, total_num: 1, spec_sku_id: 0 }, () => getShoppingNum(), null, release),
    )
  }

  function closePopup() {
    // The cart is read again on every close, whether or not something was added.
    isPopup.value = false
    getShoppingNum()
  }

  function Submit() {
    const ids = cartIds(productArr.value)
    if (!ids) {
      showToast({ title: '请选择商品', icon: 'none' })
      return
    }
    gotoPage(pageLink('/pages/order/confirm-order', { order_type: 'cart', cart_ids: ids }))
  }

  return { isLogin, productArr, shoppingNum, shoppingPrice, isPopup, productModel, getShoppingNum, addShopping, closePopup, Submit }
}
