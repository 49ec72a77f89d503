// A chat list page: its rows read again on every show (and, on the lists that keep a socket, on
// every frame that arrives), and the socket it opens the first time its answer brings `url`. A
// show's read that ends without a usable answer is the failed view, whatever was shown; a frame's
// read that fails keeps the rows.
import { nextTick, ref, shallowRef } from 'vue'
import { getAppId } from '@/env/config'
import { onShow } from '@/platform/lifecycle'
import { _post } from '@/utils/request'
import { getUserId } from '@/utils/validator'
import { usePageLoad, type LoadAttempt } from '@/common/usePageLoad'
import { closeFrame, HEARTBEAT_START, heartbeatFrame, socketAddress, type Frame, type FrameIds } from './frames'
import { readRows, type ChatListKind, type ChatListRow } from './chatList'
import { useChatSocket } from './useChatSocket'

export interface ChatListOptions {
  kind: ChatListKind
  route: string
  params?: () => Record<string, unknown>
  /** Runs on each show in place of the plain list request (the service list finds its account first). */
  beforeList?: (list: () => void, attempt: LoadAttempt) => void
}

export function useChatList(options: ChatListOptions) {
  const imList = shallowRef<ChatListRow[]>([])
  const url = ref('')
  const user_id = ref(String(getUserId() ?? ''))
  const load = usePageLoad()
  const socketPage = options.kind === 'user' ? 'userList' : 'serviceList'

  const ids = (): FrameIds => ({ own_user_id: user_id.value, app_id: getAppId() })
  const start = HEARTBEAT_START[socketPage]
  const socket =
    options.kind === 'supplier'
      ? null
      : useChatSocket({
          address: () => socketAddress(socketPage, url.value, ids()),
          heartbeat: start ? { start, frame: () => heartbeatFrame(socketPage, ids()) ?? {} } : null,
          closeFrame: () => closeFrame(socketPage, ids()),
          onFrame,
        })

  function onFrame(frame: Frame) {
    if (frame.type === 'init' && options.kind === 'user') {
      _post('plus.chat.chat/bindClient', { client_id: frame.client_id, chat_user_id: 0, user_id: user_id.value, type: 1 })
    }
    get_im_list(load.begin())
  }

  function get_im_list(attempt: LoadAttempt = load.begin({ replacing: true })) {
    _post(
      options.route,
      options.params?.() ?? {},
      (res) => {
        if (!attempt.current) return
        const rows = readRows(options.kind, res.data)
        if (!rows) return
        attempt.accept()
        imList.value = rows
        const given = (res.data as Record<string, unknown>).url
        if (socket && !url.value && typeof given === 'string' && given) {
          url.value = given
          void nextTick(() => socket.socketInit())
        }
      },
      null,
      () => attempt.settle(),
    )
  }

  function refresh() {
    if (options.beforeList) {
      const attempt = load.begin({ replacing: true })
      options.beforeList(() => get_im_list(attempt), attempt)
    } else {
      get_im_list()
    }
  }

  onShow(refresh)

  return { imList, load, refresh, get_im_list, socket, user_id }
}
