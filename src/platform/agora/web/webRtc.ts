// The RTC engine on the Agora Web SDK (agora-rtc-sdk-ng 4.x, live mode), for a real Agora app id.
// The SDK is loaded only here, by dynamic import, so it never weighs on the app's entry. Beauty and
// the virtual background have no web counterpart without extra extensions: logged, answered as done.
import type { IAgoraRTCClient, IAgoraRTCRemoteUser, ICameraVideoTrack, IMicrophoneAudioTrack } from 'agora-rtc-sdk-ng'
import type { BackendEmit, RtcBackend, RtcResult, ViewBinding } from '../types'
import { debugLog } from '../log'

/**
 * A type-only reference: it is erased when compiled and does not load the SDK.
 */
type AgoraRTCModule = typeof import('agora-rtc-sdk-ng').default

/**
 * One shared object serves as the success result, so callers must not modify it.
 */
const OK: RtcResult = { code: 0 }

/** Definition levels 0 "标准", 1 "高清", 2 "超清" as the SDK's encoder presets. */
export const ENCODER_PRESETS = ['480p_1', '720p_1', '1080p_1'] as const

/**
 * Keeps a non-zero numeric code; a missing, zero or text code becomes 1, since 0 would read as
 * success. Code 110 stays 110, and an error without a code gives 1.
 */
function failure(error: unknown): RtcResult {
  const code = (error as { code?: unknown })?.code
  return { code: typeof code === 'number' && code ? code : 1, message: String((error as Error)?.message ?? error) }
}

/** A uid of digits goes to the SDK as a number (as the phones' engines take it). */
function sdkUid(uid: unknown): number | string {
  const text = String(uid ?? '')
  // At most nine digits are converted: "2" becomes 2, while a ten-digit uid, a name or an empty
  // value stays text.
  return /^\d{1,9}$/.test(text) ? Number(text) : text
}

/**
 * A failed SDK import rejects here, unlike failures in `call`, which come back as result records.
 */
export async function createWebRtc(appId: string, emit: BackendEmit): Promise<RtcBackend> {
  const AgoraRTC: AgoraRTCModule = (await import('agora-rtc-sdk-ng')).default
  return new WebRtcEngine(AgoraRTC, appId, emit)
}

/**
 * Holds one client and at most one stored camera and microphone track. The enable calls only
 * record flags; capture starts with a preview or a host's join.
 */
export class WebRtcEngine implements RtcBackend {
  private client: IAgoraRTCClient
  /**
   * Created on first need and kept across leaving a channel; `dispose` closes it.
   */
  private camera: ICameraVideoTrack | null = null
  private microphone: IMicrophoneAudioTrack | null = null
  private videoEnabled = false
  private audioEnabled = false
  private role: 'host' | 'audience' = 'audience'
  private preset: (typeof ENCODER_PRESETS)[number] = ENCODER_PRESETS[0]
  private cameraIndex = 0
  /**
   * Keyed by the uid as text, because view bindings carry text while the SDK may report numbers.
   */
  private remotes = new Map<string, IAgoraRTCRemoteUser>()
  /**
   * One binding per element: rendering into the same element again replaces the earlier one.
   */
  private views = new Map<HTMLElement, ViewBinding>()

  constructor(
    private AgoraRTC: AgoraRTCModule,
    private appId: string,
    private emit: BackendEmit,
  ) {
    // The handlers below are attached right after creation, before a join is possible, so early
    // users are not missed.
    this.client = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' })
    this.client.on('user-joined', (user: IAgoraRTCRemoteUser) => {
      this.remotes.set(String(user.uid), user)
      emit('UserJoined', { uid: String(user.uid) }, [user.uid])
    })
    this.client.on('user-left', (user: IAgoraRTCRemoteUser, reason: string) => {
      this.remotes.delete(String(user.uid))
      emit('UserOffline', { uid: String(user.uid), reason }, [user.uid, reason])
    })
    this.client.on('user-published', async (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      if (mediaType !== 'audio' && mediaType !== 'video') return
      try {
        // The user's track is available only after subscribing, so playing has to wait for this.
        await this.client.subscribe(user, mediaType)
      } catch (error) {
        debugLog('[agora rtc] subscribe failed', error)
        return
      }
      // Stored before the replay, which finds video tracks through this map.
      this.remotes.set(String(user.uid), user)
      // Sound needs no element and plays at once; video plays through the registered views.
      if (mediaType === 'audio') user.audioTrack?.play()
      else this.replay()
      emit('RemoteVideoStateChanged', { uid: String(user.uid), state: 2 }, [user.uid, 2])
    })
    this.client.on('user-unpublished', (user: IAgoraRTCRemoteUser) => {
      emit('RemoteVideoStateChanged', { uid: String(user.uid), state: 0 }, [user.uid, 0])
    })
  }

  private async ensureCamera(): Promise<ICameraVideoTrack> {
    // Reuses an open camera, so a preview started before joining and the published stream share
    // one track.
    if (!this.camera) this.camera = await this.AgoraRTC.createCameraVideoTrack({ encoderConfig: this.preset })
    return this.camera
  }

  /**
   * Lets views that were registered before their track existed start showing it.
   */
  private replay() {
    for (const [element, binding] of this.views) this.play(element, binding)
  }

  /**
   * Does nothing while the track is missing; a later replay catches up.
   */
  private play(element: HTMLElement, binding: ViewBinding) {
    if (binding.kind === 'local') this.camera?.play(element)
    else this.remotes.get(binding.uid)?.videoTrack?.play(element)
  }

  /**
   * Does not reject: an exception from any case ends in the catch below and becomes a failure
   * record.
   */
  async call(method: string, args: Record<string, unknown> | null): Promise<RtcResult> {
    try {
      switch (method) {
        case 'create':
          return OK
        case 'enableVideo':
          this.videoEnabled = true
          return OK
        case 'enableAudio':
          this.audioEnabled = true
          return OK
        case 'setChannelProfile':
          // The client is created in live mode; the profile is that one.
          return OK
        case 'setClientRole':
          // Only 1 means host; any other value, or none, means audience.
          this.role = Number(args?.role) === 1 ? 'host' : 'audience'
          await this.client.setClientRole(this.role)
          return OK
        case 'startPreview':
          await this.ensureCamera()
          this.replay()
          return OK
        case 'stopPreview':
          // Stops the playback but keeps the track open, so a new preview needs no new capture.
          this.camera?.stop()
          return OK
        case 'joinChannel':
          // The `await` keeps a rejected join inside this try; without it the rejection would go
          // straight to the caller.
          return await this.join(args ?? {})
        case 'leaveChannel':
          await this.leave()
          this.emit('LeaveChannel', {}, [])
          return OK
        case 'destroy':
          this.dispose()
          return OK
        case 'switchCamera': {
          const cameras = await this.AgoraRTC.getCameras()
          // With fewer than two cameras, or none opened yet, there is nothing to switch and the
          // call still succeeds.
          if (cameras.length < 2 || !this.camera) return OK
          // The remainder wraps round: with two cameras the index goes 0, 1, 0.
          this.cameraIndex = (this.cameraIndex + 1) % cameras.length
          await this.camera.setDevice(cameras[this.cameraIndex].deviceId)
          return OK
        }
        case 'setVideoEncoderConfiguration': {
          const level = Number((args?.config as Record<string, unknown> | undefined)?.vd)
          // Levels other than 1 and 2, including the NaN from a missing config, fall back to the
          // first preset; level 1 gives '720p_1'.
          this.preset = ENCODER_PRESETS[level === 1 || level === 2 ? level : 0]
          // An open camera changes at once; otherwise the stored preset waits for its creation.
          await this.camera?.setEncoderConfiguration(this.preset)
          return OK
        }
        case 'setBeautyEffectOptions':
        case 'enableVirtualBackground':
          debugLog(`[agora rtc] ${method} has no web counterpart here`, args)
          return OK
        default:
          return { code: 3, message: `unknown method ${method}` }
      }
    } catch (error) {
      debugLog(`[agora rtc] ${method} failed`, error)
      return failure(error)
    }
  }

  private async join(args: Record<string, unknown>): Promise<RtcResult> {
    const channel = String(args.channelName ?? '')
    // An empty token is passed as null, the SDK's form for joining without one. The returned uid
    // is the one in use, and the event below reports it.
    const uid = await this.client.join(this.appId, channel, String(args.token ?? '') || null, sdkUid(args.optionalUid))
    // An audience member only receives, so no device is opened for them.
    if (this.role === 'host') {
      const tracks: Array<ICameraVideoTrack | IMicrophoneAudioTrack> = []
      if (this.videoEnabled) tracks.push(await this.ensureCamera())
      if (this.audioEnabled) {
        this.microphone = this.microphone ?? (await this.AgoraRTC.createMicrophoneAudioTrack())
        tracks.push(this.microphone)
      }
      if (tracks.length) await this.client.publish(tracks)
      // The camera may have just been created, so local views rendered earlier get their picture
      // now.
      this.replay()
    }
    this.emit('JoinChannelSuccess', { channel, uid: String(uid) }, [channel, uid])
    return OK
  }

  private async leave() {
    this.camera?.stop()
    await this.client.leave()
    // Cleared so that views cannot look up users of the channel just left.
    this.remotes.clear()
  }

  render(element: HTMLElement, binding: ViewBinding): () => void {
    this.views.set(element, binding)
    this.play(element, binding)
    return () => {
      // A late stop must not end a newer binding on the same element. The check is by object
      // identity, so an equal but separate binding counts as newer.
      if (this.views.get(element) !== binding) return
      this.views.delete(element)
      if (binding.kind === 'local') this.camera?.stop()
      else this.remotes.get(binding.uid)?.videoTrack?.stop()
    }
  }

  dispose(): void {
    // Nobody waits for this leave, so its rejection is swallowed rather than left unhandled.
    void this.client.leave().catch(() => undefined)
    this.camera?.close()
    this.microphone?.close()
    this.camera = null
    this.microphone = null
    this.remotes.clear()
    // After this, SDK events no longer reach `emit`.
    this.client.removeAllListeners()
  }
}
