// Deleting one of the merchant's rooms (a notice or a record): asked first, one at a time, then the
// server's message and the list from its first page.
import { showLoading, showToast } from '@/platform/dialogs'
import { useInFlight } from '@/common/useInFlight'
import { roomIdText } from '@/common/live/liveRoom'
import { _post } from '@/utils/request'

export function useRoomDelete(reload: () => unknown) {
  const guard = useInFlight()

  function remove(roomId: unknown) {
    const room_id = roomIdText(roomId)
    if (!room_id) return
    guard.confirm({ content: '您确定要删除吗?' }, (release) => {
      showLoading({ title: '正在处理' })
      _post(
        'plus.live.RoomApply/delete',
        { room_id },
        (response) => {
          showToast({ title: String(response.msg ?? ''), icon: 'success', duration: 2000 })
          void reload()
        },
        null,
        release,
      )
    })
  }

  return { remove, busy: guard.busy }
}
