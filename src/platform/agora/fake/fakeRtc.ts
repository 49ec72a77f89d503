// The fake RTC engine: every call answered at once (or with the scripted failure), the channel kept
// on the stand-in relay so that a broadcaster leaving reaches the others as `UserOffline`, and the
// pictures drawn locally (the own "camera" and the anchor's "stream").
import type { BackendEmit, RtcBackend, RtcResult, ViewBinding } from '../types'
import { debugLog } from '../log'
import { connectRelay, type Relay, type RelayConnector } from './relay'
import { drawPicture, showCamera } from './picture'
import { fakeScript, scriptedFailure } from './script'

const OK: RtcResult = { code: 0 }
/**
 * Returned by `leave` when no join came before it; no event is sent in that case.
 */
const NOT_READY: RtcResult = { code: 7, message: 'not joined' }

/**
 * Keeps the state of one engine, which `call` changes method by method and the pictures from
 * `render` read whenever they ask for it. A result only says that a call was accepted; what
 * happens in the channel afterwards is reported through `emit`. Each join opens a relay connection
 * of its own.
 */
export class FakeRtcEngine implements RtcBackend {
  private relay: Relay | null = null
  private videoEnabled = false
  /**
   * Sent to the relay as part of the join request, so it has to be set before `joinChannel`. Any
   * role other than 1 is stored as 2.
   */
  private role = 2
  private channel = ''
  private uid = ''
  private joined = false
  private previewing = false
  /** Broadcasters in the channel besides this engine. */
  private broadcasters = new Set<string>()
  /**
   * The end functions of the views still open; each removes itself when it runs, and `dispose`
   * runs those that are left.
   */
  private views = new Set<() => void>()

  constructor(
    readonly appId: string,
    private emit: BackendEmit,
    private connect: RelayConnector = () => connectRelay(),
  ) {}

  async call(method: string, args: Record<string, unknown> | null): Promise<RtcResult> {
    // Asked before the switch, so a scripted failure leaves the engine's state untouched and sends
    // no event.
    const failure = scriptedFailure('rtc', method)
    if (failure) return { code: failure, message: `scripted failure of ${method}` }
    switch (method) {
      case 'create':
        return OK
      case 'enableVideo':
        this.videoEnabled = true
        return OK
      case 'enableAudio':
      case 'setChannelProfile':
      case 'switchCamera':
      case 'setBeautyEffectOptions':
      case 'setVideoEncoderConfiguration':
      case 'enableVirtualBackground':
        return OK
      case 'setClientRole':
        this.role = Number(args?.role) === 1 ? 1 : 2
        return OK
      case 'startPreview':
        this.previewing = true
        return OK
      case 'stopPreview':
        this.previewing = false
        return OK
      case 'joinChannel':
        return this.join(args ?? {})
      case 'leaveChannel':
        return this.leave()
      case 'destroy':
        this.dispose()
        return OK
      default:
        return { code: 3, message: `unknown method ${method}` }
    }
  }

  /**
   * Returns success before the relay has answered; the outcome follows as `JoinChannelSuccess` or
   * `Error`. `joined` is set at once, so a second join made while the first is still waiting gets
   * code 17.
   */
  private join(args: Record<string, unknown>): RtcResult {
    if (this.joined) return { code: 17, message: 'already in a channel' }
    this.channel = String(args.channelName ?? '')
    this.uid = String(args.optionalUid ?? '')
    this.joined = true
    const relay = this.connect()
    this.relay = relay
    // Registered before the join request goes out, so no push that follows it is missed. The set
    // is updated before the event is passed on, so a listener that looks at the picture already
    // finds the new state.
    relay.onPush((push) => {
      if (push.op !== 'rtc.user') return
      const uid = String(push.uid ?? '')
      if (push.event === 'UserJoined') this.broadcasters.add(uid)
      if (push.event === 'UserOffline') this.broadcasters.delete(uid)
      this.emit(String(push.event), { uid }, [uid])
    })
    void relay
      .request('rtc.join', { token: args.token, channel: this.channel, uid: this.uid, role: this.role })
      .then((reply) => {
        if (reply.code !== 0) {
          // As the engine does for a refused token: an error report, no join success.
          debugLog('[agora rtc] join refused', reply.msg)
          this.emit('Error', { code: reply.code }, [reply.code])
          return
        }
        // Broadcasters who were there first are named only in the join reply, so they are added
        // here, ahead of the success event.
        for (const uid of (reply.data?.broadcasters ?? []) as unknown[]) this.broadcasters.add(String(uid))
        this.emit('JoinChannelSuccess', { channel: this.channel, uid: this.uid }, [this.channel, this.uid])
      })
    return OK
  }

  private leave(): RtcResult {
    if (!this.joined) return NOT_READY
    this.joined = false
    const relay = this.relay
    this.relay = null
    this.broadcasters.clear()
    // The connection is closed only after the relay has answered, so that the leave request is not
    // cut off. The field is already cleared by then, which lets a new join open its own
    // connection.
    if (relay) void relay.request('rtc.leave').then(() => relay.close())
    this.emit('LeaveChannel', {}, [])
    return OK
  }

  /**
   * Titles and the active flag are passed as functions, so they give the state at the moment they
   * are called: 等待主播 becomes 主播画面 once the uid is in `broadcasters`. The caller has to run the
   * returned function to end the view.
   */
  render(element: HTMLElement, binding: ViewBinding): () => void {
    let stop: () => void = () => undefined
    let ended = false
    if (binding.kind === 'local') {
      const drawn = () =>
        drawPicture(element, {
          title: () => (this.joined ? '直播中' : this.previewing ? '预览' : '摄像头'),
          subtitle: () => '模拟摄像头画面',
          hue: 18,
          active: () => this.videoEnabled,
        })
      if (fakeScript().camera) {
        void showCamera(element).then((camera) => {
          // The camera may arrive after the view has ended; it is then stopped at once, since
          // `end` has already run and would not stop it. Without a camera the drawn picture takes
          // its place.
          if (ended) camera?.()
          else stop = camera ?? drawn()
        })
      } else {
        stop = drawn()
      }
    } else {
      stop = drawPicture(element, {
        title: () => (this.broadcasters.has(binding.uid) ? '主播画面' : '等待主播'),
        subtitle: () => `主播 ${binding.uid}`,
        hue: 210,
        active: () => this.broadcasters.has(binding.uid),
      })
    }
    const end = () => {
      ended = true
      stop()
      this.views.delete(end)
    }
    this.views.add(end)
    return end
  }

  /**
   * Closes the connection without a leave request or a `LeaveChannel` event, unlike `leave`, and
   * ends the open views. The loop runs over a copy because each end function deletes itself from
   * the set.
   */
  dispose(): void {
    this.relay?.close()
    this.relay = null
    this.joined = false
    for (const end of [...this.views]) end()
  }
}
