/*
 * Table tests for the live room rules, which are plain functions of a room record, a query or a
 * user id and need no mocks. The first table sends each status code through the notice, record,
 * tap and label functions together, so a change to one code shows in every view it affects. The
 * other tables cover which room a query opens and who is turned away at the door.
 */
import { describe, expect, it } from 'vitest'
import { entryGate, listTap, noticeView, onLiveList, recordView, roomIdOfQuery, storefrontLabel } from './liveRoom'

describe('the status table', () => {
  const playback = 'https://cdn/record.mp4'
  it.each([
    // status, record_url, notice (line, countdown, button), record (badge, continue, playback), list tap, label
    [0, '', ['直播结束', false, '等待审核'], ['', false, false], 'room', ''],
    [101, '', ['正在直播中', false, '立即直播'], ['直播中', true, false], 'room', '直播中'],
    [101, playback, ['正在直播中', false, '立即直播'], ['直播中', true, false], 'room', '直播中'],
    [102, '', ['', true, '立即直播'], ['', false, false], 'room', '未开始'],
    [103, playback, ['直播结束', false, ''], ['回放', false, true], 'playback', ''],
    [103, '', ['直播结束', false, ''], ['无回放', false, false], 'message', ''],
    [104, '', ['直播结束', false, '立即直播'], ['', false, false], 'room', '禁播'],
    [105, playback, ['直播结束', false, ''], ['', false, true], 'room', ''],
    [106, '', ['直播结束', false, ''], ['', false, false], 'room', ''],
    [107, '', ['直播结束', false, ''], ['', false, false], 'room', ''],
    [999, '', ['直播结束', false, ''], ['', false, false], 'room', ''],
  ])('status %s with record "%s"', (status, record_url, notice, record, tap, label) => {
    expect(noticeView(status)).toEqual({ statusLine: notice[0], countdown: notice[1], button: notice[2] })
    expect(recordView({ live_status: status, record_url })).toEqual({ badge: record[0], continueLive: record[1], playback: record[2] })
    // The room id is a valid 7 in every row, so the kind depends on the status and recording
    // alone; 'none' is covered in the next test.
    expect(listTap({ room_id: 7, live_status: status, record_url }).kind).toBe(tap)
    expect(storefrontLabel(status)).toBe(label)
  })

  it('opens the room with sence join, the playback with the id, and says "暂无回放" without a recording', () => {
    expect(listTap({ room_id: 7, live_status: 101 })).toEqual({ kind: 'room', url: '/pagesLive/live/live?room_id=7&sence=join' })
    // Id and status arrive as text here; the status is converted to a number before it is compared
    // with 103.
    expect(listTap({ room_id: '7', live_status: '103', record_url: 'x' })).toEqual({ kind: 'playback', url: '/pagesLive/live/playback?room_id=7' })
    expect(listTap({ room_id: 7, live_status: 103, record_url: '' })).toEqual({ kind: 'message', message: '暂无回放' })
    // An id with other characters is refused whole, not shortened to 7, so no link can be built.
    expect(listTap({ room_id: '7&x=1', live_status: 101 })).toEqual({ kind: 'none' })
    expect(onLiveList({ live_status: 107 })).toBe(false)
    expect(onLiveList({ live_status: 103 })).toBe(true)
  })
})

describe('the room query', () => {
  // A non-empty room_id wins over the scene, while an empty one falls through to the scene's rid.
  // sence plays no part in the choice, and "61a" gives '' instead of 61.
  it.each([
    [{ room_id: '611', sence: 'join' }, '611'],
    [{ room_id: '611', sence: 'create' }, '611'],
    [{ scene: encodeURIComponent('rid:612,uid:1') }, '612'],
    [{ room_id: '', scene: 'rid:612' }, '612'],
    [{ room_id: '61a' }, ''],
    [{ room_id: '1&sence=create' }, ''],
    [{ scene: 'rid:../x' }, ''],
    [{}, ''],
  ])('%j opens room "%s"', (query, id) => {
    expect(roomIdOfQuery(query)).toBe(id)
  })
})

describe('the entry gates', () => {
  // In the row with uid '2' and room user 2, the ids match as text and the anchor may enter a room
  // that has not started, where a viewer is stopped. An empty uid matches nobody, so that anchor
  // is turned away even from a live room.
  it.each([
    // status, isCaster, uid, room user, message
    [0, true, 2, 2, '直播审核中'],
    [0, false, 1, 2, '直播审核中'],
    [101, true, 1, 2, '你不是此房间主播'],
    [102, true, '2', 2, ''],
    [102, false, 1, 2, '直播未开始'],
    [103, true, 2, 2, '直播已结束'],
    [107, false, 1, 2, '直播已结束'],
    [107, true, 2, '2', '直播已结束'],
    [101, false, 1, 2, ''],
    [104, false, 1, 2, ''],
    [105, true, 2, 2, ''],
    [106, false, 1, 2, ''],
    [101, true, '', 2, '你不是此房间主播'],
  ])('status %s, anchor %s, uid %j of room user %j: "%s"', (status, isCaster, uid, roomUser, message) => {
    expect(entryGate({ live_status: status, user_id: roomUser }, isCaster, uid)).toBe(message)
  })
})
