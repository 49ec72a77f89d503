// The RTM client on the Agora RTM Web SDK 1.x (agora-rtm-sdk 1.6.0), for a real Agora app id: its
// 1.x calls are the phones' plugin's own (channel objects, member counts by channel). The SDK is
// loaded only here, by dynamic import. Results are JSON text as the plugin gives them; a received
// channel message carries its sender (`memberId`).
import type { RtmChannel, RtmClient, RtmMessage } from 'agora-rtm-sdk'
import type { BackendEmit, Platform, RtmBackend } from '../types'
import { debugLog } from '../log'

type AgoraRTMModule = typeof import('agora-rtm-sdk').default

/**
 * Success is an empty JSON object, without a `code` field.
 */
const OK = '{}'

/** The SDK's connection states and reasons as the phones' plugin numbers them. */
const STATES: Record<string, number> = { DISCONNECTED: 1, CONNECTING: 2, CONNECTED: 3, RECONNECTING: 4, ABORTED: 5 }
/**
 * A state or reason missing from these tables is reported as 0.
 */
const REASONS: Record<string, number> = {
  LOGIN: 1,
  LOGIN_SUCCESS: 2,
  LOGIN_FAILURE: 3,
  LOGIN_TIMEOUT: 4,
  INTERRUPTED: 5,
  LOGOUT: 6,
  BANNED_BY_SERVER: 7,
  REMOTE_LOGIN: 8,
  TOKEN_EXPIRED: 9,
}

/**
 * Takes thrown errors as well as plain records: code 102 with 'no channel' becomes
 * {"code":102,"message":"no channel"}. Missing, zero or non-numeric codes become 1.
 */
function failure(error: unknown): string {
  const code = (error as { code?: unknown })?.code
  return JSON.stringify({ code: typeof code === 'number' && code ? code : 1, message: String((error as Error)?.message ?? error) })
}

export async function createWebRtm(appId: string, emit: BackendEmit, platform: Platform): Promise<RtmBackend> {
  const AgoraRTM: AgoraRTMModule = (await import('agora-rtm-sdk')).default
  return new WebRtmClient(AgoraRTM, appId, emit, platform)
}

/**
 * Keeps one client and one current channel. `createChannel` has to come before `join` and
 * `sendMessage`, which otherwise answer with code 102.
 */
export class WebRtmClient implements RtmBackend {
  private client: RtmClient
  /**
   * Replaced by each `createChannel` and cleared by `dispose`; leaving keeps it, so the same
   * channel object can be joined again.
   */
  private channel: RtmChannel | null = null

  constructor(
    AgoraRTM: AgoraRTMModule,
    appId: string,
    private emit: BackendEmit,
    private platform: Platform,
  ) {
    this.client = AgoraRTM.createInstance(appId, { enableLogUpload: false })
    this.client.on('ConnectionStateChanged', (state: string, reason: string) => {
      // The same pair fills both the named fields and the list form, so the two cannot differ.
      const pair = [STATES[state] ?? 0, REASONS[reason] ?? 0]
      emit('ConnectionStateChanged', { state: pair[0], reason: pair[1] }, pair)
    })
  }

  async call(method: string, args: Record<string, unknown> | null): Promise<string> {
    try {
      switch (method) {
        case 'createInstance':
          return OK
        case 'login':
          try {
            // An empty token becomes undefined, which means logging in without one.
            await this.client.login({ uid: String(args?.uid ?? ''), token: String(args?.token ?? '') || undefined })
          } catch (error) {
            this.emit('LoginFailure', { code: (error as { code?: number })?.code ?? 1 }, [])
            // Thrown again after the event so that the outer catch logs it and builds the result
            // text; the success event below is skipped.
            throw error
          }
          this.emit('LoginSuccess', {}, [])
          return OK
        case 'createChannel': {
          // Captured by the handler below, so a message is reported under its own channel even
          // after `this.channel` has been replaced.
          const channelId = String(args?.channelId ?? '')
          const channel = this.client.createChannel(channelId)
          channel.on('ChannelMessage', (message: RtmMessage, memberId: string) => {
            // Messages of other types are dropped without an event.
            if (message.messageType !== 'TEXT') return
            this.emit('ChannelMessageReceived', { messageData: message.text, memberId, channelId }, [message.text, memberId])
          })
          this.channel = channel
          return OK
        }
        case 'join':
          // Returned rather than thrown, so this case emits no JoinFailure event.
          if (!this.channel) return failure({ code: 102, message: 'no channel' })
          try {
            await this.channel.join()
          } catch (error) {
            this.emit('JoinFailure', { code: (error as { code?: number })?.code ?? 1 }, [])
            throw error
          }
          this.emit('JoinSuccess', { channelId: this.channel.channelId }, [this.channel.channelId])
          return OK
        case 'sendMessage':
          if (!this.channel) return failure({ code: 102, message: 'no channel' })
          await this.channel.sendMessage({ text: String(args?.message ?? '') })
          return OK
        case 'getChannelMemberCount': {
          const channelId = String(args?.channelIds ?? '')
          const counts = await this.client.getChannelMemberCount([channelId])
          // A channel absent from the answer counts as 0.
          const entry = { channelId, memberCount: Number(counts[channelId]) || 0 }
          // The two phone platforms expect different shapes. For a count of 4, Android gets
          // {"memberCount":[{"channelId":"channel_2","memberCount":4}]} and iOS gets the inner
          // list alone.
          return JSON.stringify(this.platform === 'android' ? { memberCount: [entry] } : [entry])
        }
        case 'leave':
          // Without a channel this does nothing and still answers success.
          await this.channel?.leave()
          return OK
        case 'release':
          this.dispose()
          return OK
        default:
          return failure({ code: 3, message: `unknown method ${method}` })
      }
    } catch (error) {
      debugLog(`[agora rtm] ${method} failed`, error)
      return failure(error)
    }
  }

  /**
   * Channel events stop at once, while the client's listeners stay until the logout settles, so a
   * connection change during logout can still be reported. The `finally` removes them after a
   * failed logout too.
   */
  dispose(): void {
    const channel = this.channel
    this.channel = null
    channel?.removeAllListeners()
    void this.client
      .logout()
      .catch(() => undefined)
      .finally(() => this.client.removeAllListeners())
  }
}
