// One conversation page: its history in pages (older ones put on top with the view kept), its live
// socket with the presence title, sending text, pictures and cards, and scrolling to the end. The
// user's, the merchant's and the service account's pages differ only by the rules of conversation.ts.
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { getAppId } from '@/env/config'
import { onLoad, onShow, onUnload, usePageEntry, type Query } from '@/platform/lifecycle'
import { setNavigationBarTitle } from '@/platform/router'
import { showLoading, showToast } from '@/platform/dialogs'
import { elementHeight, getSystemInfoSync, rpxToPx, viewportHeight, watchKeyboardHeight } from '@/platform/system'
import { _get, _post } from '@/utils/request'
import { getUserId, getVisitcode } from '@/utils/validator'
import { recordOf, usePageLoad } from '@/common/usePageLoad'
import type { UploadFile } from '@/components/upload/upload'
import {
  acceptsMessage,
  chatTime,
  closeFrame,
  HEARTBEAT_START,
  heartbeatFrame,
  messageFrame,
  presenceOf,
  socketAddress,
  type ChatCard,
  type Frame,
  type MessageKind,
} from './frames'
import {
  entryKey,
  frameIds,
  frameRule,
  historyRequest,
  infoRequest,
  isOwn,
  orderCard,
  ownSide,
  productCard,
  readHistory,
  readInfo,
  receivedEntry,
  type ChatEntry,
  type ConversationIds,
  type ConversationInfo,
  type ConversationPage,
  type Request,
} from './conversation'
import { useChatSocket } from './useChatSocket'

const BOTTOM_STRIP_RPX = 130

/**
 * Sends the request with the helper its method names and passes on just the `data` part of the
 * answer.
 */
function call(request: Request, success: (data: unknown) => void, complete?: () => void) {
  const helper = request.method === 'get' ? _get : _post
  helper(request.route, request.data, (res) => success(res.data), null, complete ?? null)
}

/**
 * Missing, null and empty values all give the fallback, while a number is turned into text. A
 * missing `product_id` thus becomes '0', which `onLoad` takes as no product.
 */
function queryText(query: Query, key: string, fallback = ''): string {
  const value = query[key]
  return value === undefined || value === null || value === '' ? fallback : String(value)
}

/**
 * Call it during page setup, since it registers load, show and unload hooks. Loading fills `ids`
 * and asks for the history; showing reads the info whose `url` lets the socket connect. History,
 * received frames and own messages all meet in `content_list`.
 */
export function useConversation(page: ConversationPage) {
  const entry = usePageEntry()
  const ids = ref<ConversationIds>({ own_user_id: '', chat_user_id: '', user_id: '', shop_supplier_id: '', msg_type: '' })
  const nickName = ref('')
  const product_id = ref('0')
  const order_id = ref('0')
  const info = shallowRef<ConversationInfo | null>(null)
  const url = ref('')
  const content_list = ref<ChatEntry[]>([])
  // Number of the last page loaded. It is 1 even before anything has loaded, so `firstLoad.ready`
  // decides whether page 1 is still to be fetched.
  const page_no = ref(1)
  const nomore = ref(false)
  const historyLoading = ref(false)
  const productDetail = shallowRef<Record<string, unknown> | null>(null)
  const order_chat = shallowRef<Record<string, unknown> | null>(null)
  const is_product = ref(false)
  const is_order = ref(false)
  const content = ref('')
  const showUpload = ref(false)
  const scroll_top = ref(0)
  const barLift = ref(0)
  const areaHeight = ref(0)
  const scrollBox: Ref<HTMLElement | null> = ref(null)
  const listBox: Ref<HTMLElement | null> = ref(null)
  const firstLoad = usePageLoad()

  // Heights fixed when the page is made: the window and the content view above the bottom bar.
  const windowHeight = getSystemInfoSync().windowHeight
  // In px: with a 667 px window and 100 rpx equal to 50 px this gives 667 - 50 - 70 = 547.
  const contentViewHeight = windowHeight - rpxToPx(100) - 70

  // Both '' (before `onLoad`) and '0' (its default for a missing id) count as no shop.
  const hasShop = computed(() => page === 'user' && ids.value.shop_supplier_id !== '' && ids.value.shop_supplier_id !== '0')

  function setTitle(state: 'on' | 'off') {
    setNavigationBarTitle(`${nickName.value}${state === 'on' ? '(在线)' : '(离线)'}`, entry)
  }

  // The address and frames are given as functions because `url` and `ids` are still empty here;
  // they are read when the socket connects, opens or closes.
  const socket = useChatSocket({
    address: () => socketAddress(page, url.value, frameIds(page, ids.value, getAppId())),
    heartbeat: {
      start: HEARTBEAT_START[page] ?? 'later',
      frame: () => heartbeatFrame(page, frameIds(page, ids.value, getAppId())) ?? {},
    },
    closeFrame: () => closeFrame(page, frameIds(page, ids.value, getAppId())),
    onFrame,
  })

  // The three checks are independent, so one frame may change the title, add a message and bind
  // the client. The rule is rebuilt per frame because `ids` can change after loading.
  function onFrame(frame: Frame) {
    const rule = frameRule(page, ids.value)
    const presence = presenceOf(frame, rule)
    if (presence && !socket.is_live.value) setTitle(presence)
    if (acceptsMessage(frame, rule)) {
      content_list.value.push(receivedEntry(page, frame, info.value?.otherAvatar ?? ''))
      scrollToBottom()
    }
    if (frame.type === 'init') bindClient(frame.client_id)
  }

  // Registers the connection's client id with the server on each init frame, so a new id after a
  // reconnection is registered too. The user page sends its own id with type 1, the service page
  // the `user_id` from the query with type 2.
  function bindClient(clientId: unknown) {
    const request: Request =
      page === 'supplier'
        ? { route: 'plus.chat.supplierChat/bindClient', method: 'post', data: { client_id: clientId, user_id: ids.value.user_id } }
        : {
            route: 'plus.chat.chat/bindClient',
            method: 'post',
            data:
              page === 'user'
                ? { client_id: clientId, chat_user_id: ids.value.chat_user_id, user_id: ids.value.own_user_id, type: 1 }
                : { client_id: clientId, chat_user_id: ids.value.chat_user_id, user_id: ids.value.user_id, type: 2 },
          }
    call(request, (data) => {
      // `Online` lies one `data` deeper than the answer's own. A value other than 'on' or 'off'
      // leaves the title as it is.
      const online = recordOf(recordOf(data)?.data)?.Online
      // The answer may come after the page was left, when `is_live` is already true.
      if (socket.is_live.value) return
      if (online === 'on' || online === 'off') setTitle(online)
    })
  }

  // The order matters: the requests read `ids`, and `setTitle` reads `nickName`, so both are
  // filled first.
  onLoad((query) => {
    ids.value = {
      own_user_id: String(getUserId() ?? ''),
      chat_user_id: queryText(query, 'chat_user_id'),
      user_id: queryText(query, 'user_id'),
      shop_supplier_id: page === 'user' ? queryText(query, 'shop_supplier_id', '0') : queryText(query, 'shop_supplier_id'),
      msg_type: queryText(query, 'msg_type'),
    }
    nickName.value = queryText(query, 'nickName')
    // On the supplier page both ids stay '0', so no product or order suggestion is loaded.
    if (page !== 'supplier') {
      product_id.value = queryText(query, 'product_id', '0')
      order_id.value = queryText(query, 'order_id', '0')
      if (product_id.value !== '0') getProduct()
      if (order_id.value !== '0') getOrder()
    }
    // Offline until a frame or the bind answer says otherwise.
    setTitle('off')
    get_content_list()
  })

  onShow(() => {
    getAvatarUrl()
    areaHeight.value = viewportHeight(entry?.scroller) || windowHeight
  })

  // Runs on every show and on retry. The user page reads its own id again, so a change while it
  // was hidden is picked up.
  function getAvatarUrl() {
    if (page === 'user') ids.value.own_user_id = String(getUserId() ?? '')
    call(infoRequest(page, ids.value), (data) => {
      const read = readInfo(page, data, hasShop.value)
      // An unreadable answer keeps the former info and address.
      if (!read) return
      info.value = read
      url.value = read.url
      if (page === 'supplier') {
        ids.value.supplier_shop_id = read.supplier_shop_id
        ids.value.supplier_user_id = read.supplier_user_id
      }
      // Does nothing while a connection exists, so repeated shows open no second one. The supplier
      // ids are stored before this because the address is built from `ids`.
      void nextTick(() => socket.socketInit())
    })
  }

  /** Loads the history page after the last one loaded (page 1 first); the page advances only on success. */
  function get_content_list() {
    if (historyLoading.value) return
    const first = !firstLoad.ready.value
    // With page 3 loaded this asks for 4; if that fails `page_no` stays 3 and the next call asks
    // for 4 again.
    const asked = first ? 1 : page_no.value + 1
    const attempt = first ? firstLoad.begin() : null
    // After a failed first page the chat goes on: what was said and delivered meanwhile is on the
    // server by now, so the first page brings it again and it must not show twice. Suggestions and
    // undelivered messages are this page's own and stay.
    const said = first ? new Set(content_list.value.filter((entry) => typeof entry.type === 'number' && !entry.unsent)) : null
    // Used to keep the view in place when older rows go on top: if the list grows from 1200 to
    // 2000 px, the scroll position becomes 800, where the former first row now starts.
    const heightBefore = elementHeight(listBox.value)
    historyLoading.value = true
    showLoading({ title: '加载中' })
    call(
      historyRequest(page, ids.value, asked),
      (data) => {
        const history = readHistory(page, data)
        if (!history) return
        attempt?.accept()
        page_no.value = asked
        // `said` was taken when the request went out, so entries added while it was under way are
        // kept. For older pages it is null and nothing is filtered out.
        content_list.value = [...history.entries, ...content_list.value.filter((entry) => !said?.has(entry))]
        if (history.lastPage <= asked) nomore.value = true
        if (asked === 1) scrollToBottom()
        else void nextTick(() => setScroll(elementHeight(listBox.value) - heightBefore, false))
      },
      () => {
        // Released on completion and not in the success callback, which returns early on an
        // unreadable answer; a flag left set would block every later page.
        historyLoading.value = false
        attempt?.settle()
      },
    )
  }

  // The info is asked for again as well, since the socket cannot connect without its `url`.
  function retry() {
    get_content_list()
    getAvatarUrl()
  }

  /** Reaching the top of the message area asks for the older page while one is left. */
  function newdata() {
    // Until the first page has loaded, `get_content_list` would ask for page 1 again; that is left
    // to `retry`.
    if (nomore.value || historyLoading.value || !firstLoad.ready.value) return
    get_content_list()
  }

  function onScroll() {
    const box = scrollBox.value
    if (box && box.scrollTop <= 0) newdata()
  }

  // Negative positions become 0. The smooth way is for moving to the end; after older rows are
  // added the jump must be immediate, or the view would visibly travel.
  function setScroll(top: number, smooth: boolean) {
    scroll_top.value = Math.max(0, top)
    const box = scrollBox.value
    if (!box) return
    if (smooth && typeof box.scrollTo === 'function') box.scrollTo({ top: scroll_top.value, behavior: 'smooth' })
    else box.scrollTop = scroll_top.value
  }

  // Rows are measured after the next tick, when the new entry is in the DOM. With a content view
  // of 547 px and rows of 600 px, the total is 640, above 447, so it scrolls to 640 - 547 + 150 =
  // 243. Rows of 300 px give 340 and do not scroll.
  function scrollToBottom() {
    void nextTick(() => {
      const rows = listBox.value ? Array.from(listBox.value.children) : []
      const total = rows.reduce((sum, row) => sum + elementHeight(row), 0) + 40
      setTimeout(() => {
        if (total > contentViewHeight - 100) setScroll(total - contentViewHeight + 150, true)
      }, 300)
    })
  }

  // Shows the message before trying to send it, so it appears whether or not the socket is open.
  // The frame is turned into text once, and a later `resend` sends exactly that text.
  function appendOwn(type: MessageKind, value: string | ChatCard, frame: Record<string, unknown>) {
    const text = JSON.stringify(frame)
    const own: ChatEntry = { key: entryKey(), type, content: value, msg_type: ownSide(page), create_time: chatTime() }
    if (page === 'supplier') own.avatar = info.value?.ownAvatar ?? ''
    content_list.value.push(own)
    scrollToBottom()
    if (!socket.send(text)) {
      // Not delivered: marked, and sent again only when the user taps it.
      const shown = content_list.value[content_list.value.length - 1]
      // Set on the entry read back from the list, not on `own`: the list hands out reactive
      // proxies, and a change to the plain object would not update the view.
      shown.unsent = true
      shown.frame = text
    }
  }

  // On failure the mark stays, and `send` has begun a connection unless one was being made, so a
  // later tap can succeed. After success the cleared mark stops a second sending.
  function resend(item: ChatEntry) {
    if (!item.unsent || !item.frame) return
    if (socket.send(item.frame)) item.unsent = false
  }

  function send_content() {
    if (content.value === '') {
      showToast({ title: '发送内容不能为空！', icon: 'none' })
      return
    }
    const text = content.value
    appendOwn(0, text, messageFrame(page, frameIds(page, ids.value, getAppId()), 0, text))
    // Cleared even when the message was not delivered, because its text lives on in the marked
    // entry.
    content.value = ''
  }

  // The upload panel closes first, so it also goes away when nothing was chosen. Just the first
  // file is sent, with its path as the message content.
  function getImgsFunc(files: UploadFile[] | null) {
    showUpload.value = false
    const first = files && files[0]
    if (!first || !first.file_path) return
    appendOwn(1, first.file_path, messageFrame(page, frameIds(page, ids.value, getAppId()), 1, first.file_path))
  }

  function getProduct() {
    _get('product.product/detail', { product_id: product_id.value, url: '', visitcode: getVisitcode() }, (res) => {
      const detail = recordOf(recordOf(res.data)?.detail)
      if (!detail) return
      productDetail.value = detail
      is_product.value = true
      // The row carries no content of its own; the details are in `productDetail`. Its text type
      // keeps it in the list when the first history page is loaded again.
      content_list.value.push({ key: entryKey(), type: 'product', content: '', msg_type: 0 })
    })
  }

  function getOrder() {
    _get('user.order/detail', { order_id: order_id.value }, (res) => {
      const order = recordOf(recordOf(res.data)?.order)
      if (!order) return
      order_chat.value = order
      is_order.value = true
      content_list.value.push({ key: entryKey(), type: 'order', content: '', msg_type: 0 })
    })
  }

  function sendProduct() {
    if (!is_product.value || !productDetail.value) return
    // Lowered before sending, so a second tap sends nothing.
    is_product.value = false
    const card = productCard(productDetail.value)
    // The cast holds because `is_product` becomes true only through `getProduct`, which `onLoad`
    // skips on the supplier page.
    appendOwn(2, card, messageFrame(page as 'user' | 'service', frameIds(page, ids.value, getAppId()), 2, card))
  }

  function sendOrder() {
    if (!is_order.value || !order_chat.value) return
    // `order_chat` keeps its value; this flag alone marks the suggestion as used.
    is_order.value = false
    const card = orderCard(order_chat.value)
    appendOwn(3, card, messageFrame(page as 'user' | 'service', frameIds(page, ids.value, getAppId()), 3, card))
  }

  // The page stays put under the keyboard: the bottom bar rises by its height while the input has the focus.
  let stopKeyboard: (() => void) | null = null
  function onInputFocus() {
    // A second focus without a blur between would otherwise leave two watchers running.
    stopKeyboard?.()
    stopKeyboard = watchKeyboardHeight((height) => (barLift.value = height))
  }

  function onInputBlur() {
    stopKeyboard?.()
    stopKeyboard = null
    barLift.value = 0
  }

  // The page can be left while the input still has the focus, with no blur to stop the watcher.
  onUnload(() => stopKeyboard?.())

  return {
    page,
    ids,
    info,
    hasShop,
    content_list,
    nomore,
    loadState: firstLoad,
    productDetail,
    order_chat,
    is_product,
    is_order,
    content,
    showUpload,
    barLift,
    areaHeight,
    scrollBox,
    listBox,
    bottomStrip: BOTTOM_STRIP_RPX,
    socket,
    isOwn: (msgType: unknown) => isOwn(page, msgType),
    retry,
    onScroll,
    send_content,
    getImgsFunc,
    sendProduct,
    sendOrder,
    resend,
    scrollToBottom,
    onInputFocus,
    onInputBlur,
  }
}

export type Conversation = ReturnType<typeof useConversation>
