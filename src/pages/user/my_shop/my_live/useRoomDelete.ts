// Deleting one of the merchant's rooms (a notice or a record): asked first, one at a time, then the
// server's message and the list from its first page.
import { showLoading, showModal, showToast } from '@/platform/dialogs'
import { useInFlight } from '@/common/useInFlight'
import { roomIdText } from '@/common/live/liveRoom'
import { _post } from '@/utils/request'

export function useRoomDelete(reload: () => unknown) {
  const guard = useInFlight()

  function remove(roomId: unknown) {
    const room_id = roomIdText(roomId)
    if (!room_id) return
    guard.run(async () => {
      const answer = await showModal({ title: '提示', content: '您确定要删除吗?' })
      if (!answer.confirm) return
      showLoading({ title: '正在处理' })
      await new Promise<void>((done) => {
        _post(
          'plus.live.RoomApply/delete',
          { room_id },
          (response) => {
            showToast({ title: String(response.msg ?? ''), icon: 'success', duration: 2000 })
            void reload()
          },
          null,
          () => done(),
        )
      })
    })
  }

  return { remove, busy: guard.busy }
}
