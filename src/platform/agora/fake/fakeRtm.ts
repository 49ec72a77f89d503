// The fake RTM client: login, channel, messages and member count through the stand-in relay, which
// checks the RTM token and stamps every channel message with the uid of that token. Results are JSON
// text as the plugin gives them; the member count in the platform's shape (or the scripted one).
import type { BackendEmit, Platform, RtmBackend } from '../types'
import { connectRelay, type Relay, type RelayConnector } from './relay'
import { fakeScript, scriptedFailure } from './script'

const OK = '{}'
/**
 * Failures are returned as JSON text like any other result, not thrown, so a caller has to parse
 * the text to find the code.
 */
const failure = (code: number, message: string) => JSON.stringify({ code, message })

/**
 * Every method goes through `call`, which waits for the relay's reply before it sends an event or
 * returns. The order is login, `createChannel`, then join or send: creating a channel needs a
 * login, and the other two need the channel name it stored.
 */
export class FakeRtmClient implements RtmBackend {
  private relay: Relay | null = null
  private channel = ''
  private loggedIn = false

  constructor(
    readonly appId: string,
    private platform: Platform,
    private emit: BackendEmit,
    private connect: RelayConnector = () => connectRelay(),
  ) {}

  /**
   * Opens the connection on first use and returns the same one until `dispose`, so the push
   * handler is registered once per connection and a message is not reported twice.
   */
  private line(): Relay {
    if (this.relay) return this.relay
    const relay = this.connect()
    this.relay = relay
    relay.onPush((push) => {
      if (push.op === 'rtm.message') {
        const text = String(push.text ?? '')
        const memberId = String(push.memberId ?? '')
        this.emit('ChannelMessageReceived', { messageData: text, memberId, channelId: push.channel }, [text, memberId])
      } else if (push.op === 'closed' && this.loggedIn) {
        this.loggedIn = false
        this.emit('ConnectionStateChanged', { state: 5, reason: 5 }, [5, 5])
      }
    })
    return relay
  }

  async call(method: string, args: Record<string, unknown> | null): Promise<string> {
    const scripted = scriptedFailure('rtm', method)
    if (scripted) return failure(scripted, `scripted failure of ${method}`)
    switch (method) {
      case 'createInstance':
        return OK
      case 'login': {
        const reply = await this.line().request('rtm.login', { token: args?.token, uid: String(args?.uid ?? '') })
        if (reply.code !== 0) {
          this.emit('LoginFailure', { code: reply.code }, [reply.code])
          return failure(reply.code, reply.msg ?? 'login refused')
        }
        // Set only after the relay has accepted the token, and before the events go out, so a
        // listener that creates a channel straight away passes the login check.
        this.loggedIn = true
        this.emit('LoginSuccess', {}, [])
        if (this.platform === 'ios') this.emit('ConnectionStateChanged', { state: 3, reason: 2 }, [3, 2])
        return OK
      }
      case 'createChannel':
        if (!this.loggedIn) return failure(101, 'not logged in')
        // Only stores the name, without asking the relay; the channel is entered by `join`. An
        // empty name counts as no channel there and gives code 102.
        this.channel = String(args?.channelId ?? '')
        return OK
      case 'join': {
        if (!this.channel) return failure(102, 'no channel')
        const reply = await this.line().request('rtm.join', { channel: this.channel })
        if (reply.code !== 0) {
          this.emit('JoinFailure', { code: reply.code }, [reply.code])
          return failure(reply.code, reply.msg ?? 'join refused')
        }
        this.emit('JoinSuccess', { channelId: this.channel }, [this.channel])
        return OK
      }
      case 'sendMessage': {
        if (!this.channel) return failure(102, 'no channel')
        const reply = await this.line().request('rtm.send', { channel: this.channel, text: String(args?.message ?? '') })
        return reply.code === 0 ? OK : failure(reply.code, reply.msg ?? 'send refused')
      }
      case 'getChannelMemberCount': {
        const channelId = String(args?.channelIds ?? '')
        const reply = await this.line().request('rtm.count', { channel: channelId })
        if (reply.code !== 0) return failure(reply.code, reply.msg ?? 'count refused')
        // A count that is missing or not a number becomes 0.
        const entry = { channelId, memberCount: Number(reply.data?.count) || 0 }
        // A scripted shape wins over the platform. For `channel_2` with 3 members, `android` gives
        // an object whose `memberCount` holds the list, and any other shape gives the list itself.
        const shape = fakeScript().memberCountShape ?? this.platform
        return JSON.stringify(shape === 'android' ? { memberCount: [entry] } : [entry])
      }
      case 'leave':
        // Uses the field rather than `line()`, so leaving does not open a connection just to say
        // goodbye. Without a channel or a connection it still succeeds.
        if (this.channel && this.relay) await this.relay.request('rtm.leave', { channel: this.channel })
        this.channel = ''
        return OK
      case 'release':
        this.dispose()
        return OK
      default:
        return failure(3, `unknown method ${method}`)
    }
  }

  /**
   * After this the client can be used again: the next login opens a new connection, and the
   * channel has to be created anew.
   */
  dispose(): void {
    this.loggedIn = false
    this.channel = ''
    this.relay?.close()
    this.relay = null
  }
}
