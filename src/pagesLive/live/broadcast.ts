// The anchor's side of the server: the live status and the cloud recording (acquire, start, a query
// 30 s later, stop). The answers are not read; a failed step ends its chain.
import { debugLog } from '@/platform/agora'
import { getRequest } from '@/common/live/bridge'

export const RECORD_QUERY_DELAY_MS = 30000

/**
 * Going live, at each join success of the anchor: status 101 and, without waiting for it, the
 * recording chain. The query's timer is not cancelled: it is sent even after the room was left.
 */
export function goLive(queryRoomId: string, recordRoomId: string | number): void {
  const bridge = getRequest()
  bridge._post('plus.live.room/set_status', { room_id: queryRoomId, status: 101 })
  bridge._post('plus.live.agora.api/record_acquire', { room_id: recordRoomId }, () => {
    bridge._post('plus.live.agora.api/record_start', { room_id: recordRoomId }, () => {
      setTimeout(() => {
        bridge._post('plus.live.agora.api/record_query', { room_id: recordRoomId }, (response) => debugLog('[live] recording', response.data))
      }, RECORD_QUERY_DELAY_MS)
    })
  })
}

/** Ending the broadcast: the stop and status 103 together; `ended` once the status was accepted. */
export function endLive(queryRoomId: string, ended: () => void, settled: () => void): void {
  const bridge = getRequest()
  bridge._get('plus.live.agora.api/record_stop', { room_id: queryRoomId })
  bridge._post('plus.live.room/set_status', { room_id: queryRoomId, status: 103 }, ended, null, settled)
}
