// Chat of the stand-in mall: the chat routes (info, history, bind, lists) and the chat socket at
// /socket. A customer talks with a chat account (a shop's or the platform's service); each side's
// bound connections get the other side's messages and presence, the lists' sockets a nudge on each
// message. While nobody is connected on the account's side it answers from its own list.
import { chinaTime } from '../clock.ts'
import { MockReply, assetUrl, fail, int, ok, paginate, requireUser, sessionUsers, type HandlerContext, type RouteTable, type Session } from '../lib.ts'
import { findShop } from '../seed/catalog.ts'
import {
  accountOfShop,
  findChatAccount,
  seedMessages,
  type ChatAccount,
  type StoredMessage,
} from '../seed/chat.ts'
import { hub, type HubClient } from '../socket/hub.ts'

/**
 * Time between a customer's message and the automatic answer; whether somebody is connected on the
 * account's side is checked only when it has passed.
 */
const AUTO_REPLY_MS = 400
const SUPPLIER_PAGE_ROWS = 10

// ---- state of a session ----

interface ChatState {
  /**
   * Kept in the order of arrival and only added to: new ids are the length plus one, and
   * conversationsOf takes the last match as the newest.
   */
  messages: StoredMessage[]
  /** `${user_id}:${chat_user_id}:${side}` → unread messages of that side. */
  unread: Record<string, number>
  /** `${user_id}:${chat_user_id}` → automatic answers given. */
  answered: Record<string, number>
}

function chatState(session: Session, ctx: Pick<HandlerContext, 'origin'>): ChatState {
  // The seed is built by a function, on the session's first use of the chat. Later calls must get
  // the same object, because handlers change its messages and counters in place.
  return session.get<ChatState>('chat', () => {
    const messages = seedMessages(ctx)
    // The shop's last two messages are new to the customer; the customer's last one to the service.
    return { messages, unread: { '1:2:2': 2, '1:9001:1': 1 }, answered: {} }
  })
}

/** The address the app connects to: a setting, else this server's own origin as ws(s). */
export function socketBase(ctx: Pick<HandlerContext, 'origin'>): string {
  const setting = process.env.CHAT_SOCKET_URL
  if (setting) return setting.replace(/\/+$/, '')
  return ctx.origin.replace(/^https:/, 'wss:').replace(/^http:/, 'ws:')
}

/**
 * The same numbers as a message's msg_type, which names the sender's side. That is why deliver can
 * get the receiver with other(msg_type).
 */
type Side = 1 | 2
const CUSTOMER: Side = 2
const ACCOUNT: Side = 1

/**
 * One channel per conversation and side, with the session id in front so that sessions do not hear
 * each other. Publishing to one side's channel never echoes to the sender's side.
 */
const conversationChannel = (session: Session, userId: number, chatUserId: number, side: Side) =>
  `${session.id}|chat|${userId}|${chatUserId}|${side === CUSTOMER ? 'customer' : 'account'}`
/**
 * Named by the reading user, not by a conversation, so one list socket hears about all of that
 * user's conversations.
 */
const listChannel = (session: Session, userId: number) => `${session.id}|chat-list|${userId}`

/**
 * What a connection speaks for. A chat_user_id of 0 marks a customer's connection that is not in
 * any conversation; the message and close handlers pass over it.
 */
interface Binding {
  user_id: number
  chat_user_id: number
  side: Side
}

function bindingOf(client: HubClient): Binding | null {
  return (client.data.binding as Binding | undefined) ?? null
}

/**
 * A side is online while at least one connection is in its channel, so two open pages count as one
 * presence.
 */
function online(session: Session, userId: number, chatUserId: number, side: Side): boolean {
  return hub.members(conversationChannel(session, userId, chatUserId, side)).length > 0
}

function other(side: Side): Side {
  return side === CUSTOMER ? ACCOUNT : CUSTOMER
}

/**
 * Moves a connection to one side of one conversation and tells the other side it is there. Both
 * steps use the binding given, so callers must have checked the user's right to it first.
 */
function bind(client: HubClient | null, binding: Binding) {
  // A connection that has closed meanwhile (the page was left at once): binding it does nothing,
  // as with the mall's socket gateway.
  if (!client) return
  const session = client.session
  // Leaves every channel, the list channel included, so a connection hears a single conversation
  // at a time. The loop runs over a copy because leaving may change the set it walks through.
  for (const channel of [...client.channels]) hub.leave(client, channel)
  client.data.binding = binding
  hub.join(client, conversationChannel(session, binding.user_id, binding.chat_user_id, binding.side))
  hub.publish(conversationChannel(session, binding.user_id, binding.chat_user_id, other(binding.side)), {
    Online: 'on',
    user_id: binding.user_id,
    chat_user_id: binding.chat_user_id,
  })
}

/**
 * The side is the one that has yet to read: "1:2:2" holds what customer 1 has not read from
 * account 2.
 */
function unreadKey(userId: number, chatUserId: number, side: Side) {
  return `${userId}:${chatUserId}:${side}`
}

/** Nudges the list sockets of whoever reads this conversation on `side`. */
function nudgeLists(session: Session, message: StoredMessage, side: Side) {
  // The reader on the account's side is the user who holds the account, whose id is not the
  // chat_user_id. Without a holder there is nobody to nudge.
  const reader = side === CUSTOMER ? message.user_id : (findChatAccount(message.chat_user_id)?.holder_user_id ?? 0)
  if (!reader) return
  hub.publish(listChannel(session, reader), { type: 'notice', user_id: message.user_id, chat_user_id: message.chat_user_id })
}

/**
 * The one way a new message enters a conversation, whether sent or automatic. It is stored first,
 * then sent to the other side, then counted as unread if nobody there got it. The nudge comes
 * last, so a list that reloads on it finds the message and the new count.
 */
function deliver(session: Session, state: ChatState, message: StoredMessage) {
  state.messages.push(message)
  const to = other(message.msg_type)
  const frame: Record<string, unknown> = {
    user_id: message.user_id,
    chat_user_id: message.chat_user_id,
    shop_supplier_id: message.shop_supplier_id,
    msg_type: message.msg_type,
    type: message.type,
    content: message.content,
    create_time: message.create_time,
  }
  // Types 2 and 3 are stored as JSON text and go out parsed as well. A message of these types must
  // hold valid JSON or this throws; storedContent sees to that for sent frames.
  if (message.type === 2 || message.type === 3) frame.contentJson = JSON.parse(message.content)
  const reached = hub.publish(conversationChannel(session, message.user_id, message.chat_user_id, to), frame)
  if (!reached) {
    const key = unreadKey(message.user_id, message.chat_user_id, to)
    state.unread[key] = (state.unread[key] ?? 0) + 1
  }
  nudgeLists(session, message, to)
}

/**
 * Answers in the account's name after a delay. Every customer message starts its own timer, so two
 * quick messages bring two answers.
 */
function autoAnswer(session: Session, state: ChatState, userId: number, account: ChatAccount) {
  setTimeout(() => {
    // Checked when the timer fires, not when it is set, so an operator who connects within the
    // delay stops the answer. The check for an empty list also keeps the modulo below from
    // dividing by zero.
    if (online(session, userId, account.chat_user_id, ACCOUNT) || !account.replies.length) return
    const key = `${userId}:${account.chat_user_id}`
    // Turns are counted per conversation and the replies go round: with three of them, turns 0, 1,
    // 2 and 3 give the first, second, third and first again.
    const turn = state.answered[key] ?? 0
    state.answered[key] = turn + 1
    deliver(session, state, {
      id: state.messages.length + 1,
      user_id: userId,
      chat_user_id: account.chat_user_id,
      shop_supplier_id: account.shop_supplier_id,
      msg_type: ACCOUNT,
      type: 0,
      content: account.replies[turn % account.replies.length],
      create_time: chinaTime(),
    })
  }, AUTO_REPLY_MS).unref()
}

/** The content of a sent frame as it is stored: text, or a card as JSON text. */
function storedContent(type: number, content: unknown): string | null {
  // A card may arrive as an object or as JSON text. Text is parsed only to check it and then
  // stored as it came; "5" or "null" is valid JSON but no card and gives null. The caller drops
  // the frame on null, as it does for an empty text.
  if (type === 2 || type === 3) {
    if (typeof content === 'object' && content !== null) return JSON.stringify(content)
    if (typeof content !== 'string') return null
    try {
      const parsed = JSON.parse(content)
      return typeof parsed === 'object' && parsed !== null ? content : null
    } catch {
      return null
    }
  }
  return typeof content === 'string' && content !== '' ? content : null
}

// ---- the socket ----

hub.endpoint('/socket', {
  connect(client) {
    // A user's connection hears its lists' nudges until it binds to a conversation.
    if (client.query.usertype === 'user' && client.query.user_id) hub.join(client, listChannel(client.session, int(client.query.user_id)))
    // The app hands this id to a bindClient route, which is how a request over HTTP finds its
    // socket.
    client.send({ type: 'init', client_id: client.id })
  },
  message(client, frame) {
    if (typeof frame !== 'object' || frame === null) return
    const record = frame as Record<string, unknown>
    if (record.type === 'ping' || record.type === 'close') return
    const binding = bindingOf(client)
    // Messages are taken only on a connection bound to a conversation, for that conversation's side.
    if (!binding || binding.chat_user_id === 0 || Number(record.msg_type) !== binding.side) return
    // Only types 0 to 3 are taken; a missing type becomes -1 and the frame is dropped without an
    // answer, like the other refusals here.
    const type = int(record.type, -1)
    if (type < 0 || type > 3) return
    const content = storedContent(type, record.content)
    if (content === null) return
    const account = findChatAccount(binding.chat_user_id)
    if (!account) return
    const state = chatState(client.session, client)
    // User, account and side come from the binding and not from the frame, so a connection cannot
    // write into a conversation it is not bound to.
    deliver(client.session, state, {
      id: state.messages.length + 1,
      user_id: binding.user_id,
      chat_user_id: binding.chat_user_id,
      shop_supplier_id: account.shop_supplier_id,
      msg_type: binding.side,
      type: type as StoredMessage['type'],
      content,
      create_time: chinaTime(),
    })
    // Only a customer's message asks for an automatic answer; what the account's side sends does
    // not.
    if (binding.side === CUSTOMER) autoAnswer(client.session, state, binding.user_id, account)
  },
  close(client) {
    const binding = bindingOf(client)
    if (!binding || binding.chat_user_id === 0) return
    const session = client.session
    // Another page may still be open on the same side, and then the other side must not hear
    // "off". This needs the closing connection to be out of its channel already, or it would count
    // itself.
    if (online(session, binding.user_id, binding.chat_user_id, binding.side)) return
    hub.publish(conversationChannel(session, binding.user_id, binding.chat_user_id, other(binding.side)), {
      Online: 'off',
      user_id: binding.user_id,
      chat_user_id: binding.chat_user_id,
    })
  },
})

// ---- routes ----

function userOf(session: Session, id: unknown) {
  return sessionUsers(session).find((user) => user.user_id === int(id, -1))
}

function avatarOf(ctx: HandlerContext, id: unknown): string {
  const user = userOf(ctx.session, id)
  return user ? assetUrl(ctx, user.avatar) : ''
}

/**
 * Throws the refusal instead of returning it, so handlers can use the account without a check of
 * their own.
 */
function account(id: unknown): ChatAccount {
  const found = findChatAccount(id)
  if (!found) throw new MockReply(fail('客服不存在'))
  return found
}

/** The signed-in user may read this conversation: its customer or the account's holder. */
function mayRead(ctx: HandlerContext, userId: number, chat: ChatAccount): 'customer' | 'account' {
  const user = requireUser(ctx)
  // The holder reads as the account unless the customer id is the holder's own; then the next line
  // lets the holder in as a customer. The result matters to the record route, which clears the
  // unread count of that side.
  if (user.user_id === chat.holder_user_id && userId !== user.user_id) return 'account'
  if (user.user_id === userId) return 'customer'
  throw new MockReply(fail('无权查看该会话'))
}

/**
 * filter makes a new array, so callers may reverse the result without turning the session's
 * messages around.
 */
function conversation(state: ChatState, userId: number, chatUserId: number): StoredMessage[] {
  return state.messages.filter((message) => message.user_id === userId && message.chat_user_id === chatUserId)
}

/**
 * A client id that is unknown or already closed gives null, and bind then does nothing while the
 * route still answers.
 */
function clientFor(ctx: HandlerContext, clientId: unknown): HubClient | null {
  return hub.client(clientId, ctx.session) ?? null
}

/**
 * Finds the account through the signed-in user's shop. A user without a shop and a shop without an
 * account get the same refusal.
 */
function merchantAccount(ctx: HandlerContext): ChatAccount {
  const user = requireUser(ctx)
  const chat = user.shop_supplier_id ? accountOfShop(user.shop_supplier_id) : undefined
  if (!chat) throw new MockReply(fail('您还不是商家'))
  return chat
}

function preview(message: StoredMessage | undefined, withTime: boolean) {
  if (!message) return undefined
  return withTime ? { type: message.type, content: message.content, create_time: message.create_time } : { type: message.type, content: message.content }
}

/** The conversations of a reader, newest first, each with its last message and unread count. */
function conversationsOf(state: ChatState, match: (message: StoredMessage) => boolean) {
  // Later messages overwrite earlier ones under the same key, which leaves each conversation's
  // last. An overwritten key keeps its old place in the Map, hence the sort: with messages 1 and 3
  // in one conversation and 2 in another, the first must lead by its id 3.
  const last = new Map<string, StoredMessage>()
  for (const message of state.messages) if (match(message)) last.set(`${message.user_id}:${message.chat_user_id}`, message)
  return [...last.values()].sort((a, b) => b.id - a.id)
}

export const routes: RouteTable = {
  'plus.chat.chat/getInfo': (ctx) => {
    const chat = account(ctx.params.chat_user_id)
    const userId = int(ctx.params.user_id)
    mayRead(ctx, userId, chat)
    // The shop asked for wins over the account's own, and the name is empty when neither exists.
    const shop = findShop(ctx.params.shop_supplier_id) ?? findShop(chat.shop_supplier_id)
    return ok({
      info: {
        logo: assetUrl(ctx, chat.logo),
        avatarUrl: avatarOf(ctx, userId),
        url: socketBase(ctx),
        name: shop?.name ?? '',
        supplier_logo: shop?.logo ? assetUrl(ctx, shop.logo) : '',
        chat_name: chat.chat_name,
      },
    })
  },

  'plus.chat.chat/record': (ctx) => {
    const chat = account(ctx.params.chat_user_id)
    const userId = int(ctx.params.user_id)
    const reader = mayRead(ctx, userId, chat)
    const state = chatState(ctx.session, ctx)
    // Newest first, so page 1 holds the latest messages and later pages go back in time.
    const rows = conversation(state, userId, chat.chat_user_id).reverse()
    const list = paginate(rows, ctx.params.page, ctx.params.list_rows, 15)
    // Opening the first page counts as reading the conversation and clears the count of the
    // reader's side only. Paging back through older messages leaves it alone.
    if (list.current_page === 1) state.unread[unreadKey(userId, chat.chat_user_id, reader === 'customer' ? CUSTOMER : ACCOUNT)] = 0
    return ok({ list, lastPage: list.last_page })
  },

  'plus.chat.chat/bindClient': (ctx) => {
    const user = requireUser(ctx)
    const client = clientFor(ctx, ctx.params.client_id)
    const chatUserId = int(ctx.params.chat_user_id)
    const userId = int(ctx.params.user_id)
    // Here type 2 means binding as the account's side, although 2 is the customer in Side. The two
    // numberings must not be mixed.
    if (int(ctx.params.type) === 2) {
      const chat = account(chatUserId)
      if (chat.holder_user_id !== user.user_id) return fail('无权绑定该客服')
      bind(client, { user_id: userId, chat_user_id: chatUserId, side: ACCOUNT })
      return ok({ data: { Online: online(ctx.session, userId, chatUserId, CUSTOMER) ? 'on' : 'off' } })
    }
    if (userId !== user.user_id) return fail('无权绑定该会话')
    if (chatUserId === 0) {
      // Sets the binding without calling bind, so the connection stays in its list channel and
      // keeps getting nudges.
      if (client) client.data.binding = { user_id: userId, chat_user_id: 0, side: CUSTOMER }
      return ok({ data: { Online: 'off' } })
    }
    // Called only for its refusal: an unknown account stops the request before anything is bound.
    account(chatUserId)
    bind(client, { user_id: userId, chat_user_id: chatUserId, side: CUSTOMER })
    return ok({ data: { Online: online(ctx.session, userId, chatUserId, ACCOUNT) ? 'on' : 'off' } })
  },

  'plus.chat.chat/index': (ctx) => {
    const user = requireUser(ctx)
    const state = chatState(ctx.session, ctx)
    const list = conversationsOf(state, (message) => message.user_id === user.user_id).map((message) => {
      const chat = account(message.chat_user_id)
      const shop = findShop(chat.shop_supplier_id)
      return {
        chat_user_id: chat.chat_user_id,
        shop_supplier_id: chat.shop_supplier_id,
        nickName: shop?.name ?? chat.chat_name,
        serviceLogo: assetUrl(ctx, chat.logo),
        newMessage: preview(message, true),
        num: state.unread[unreadKey(user.user_id, chat.chat_user_id, CUSTOMER)] ?? 0,
      }
    })
    return ok({ list, url: socketBase(ctx) })
  },

  'plus.chat.chat/userList': (ctx) => {
    const user = requireUser(ctx)
    const chatUserId = int(ctx.params.chat_user_id)
    const chat = findChatAccount(chatUserId)
    const state = chatState(ctx.session, ctx)
    // A user who does not hold the account gets an empty list, not an error.
    const mine = chat && chat.holder_user_id === user.user_id
    const list = !mine
      ? []
      : conversationsOf(state, (message) => message.chat_user_id === chatUserId).map((message) => {
          const customer = userOf(ctx.session, message.user_id)
          return {
            user_id: message.user_id,
            nickName: customer?.nickName ?? '',
            avatarUrl: avatarOf(ctx, message.user_id),
            create_time: message.create_time,
            newMessage: preview(message, false),
            num: state.unread[unreadKey(message.user_id, chatUserId, ACCOUNT)] ?? 0,
          }
        })
    return ok({ list, url: socketBase(ctx) })
  },

  'plus.chat.supplierChat/getInfo': (ctx) => {
    const chat = merchantAccount(ctx)
    const shop = findShop(chat.shop_supplier_id)
    // The shop's logo comes first here, with the account's as fallback.
    return ok({
      info: {
        logo: shop?.logo ? assetUrl(ctx, shop.logo) : assetUrl(ctx, chat.logo),
        avatarUrl: avatarOf(ctx, ctx.params.user_id),
        url: socketBase(ctx),
        shop_supplier_id: chat.shop_supplier_id,
        supplier_user_id: chat.chat_user_id,
      },
    })
  },

  'plus.chat.supplierChat/message': (ctx) => {
    const chat = merchantAccount(ctx)
    const userId = int(ctx.params.user_id)
    const state = chatState(ctx.session, ctx)
    const customer = userOf(ctx.session, userId)
    // Only the customer's messages carry a user; the account's own have null there.
    const rows = conversation(state, userId, chat.chat_user_id)
      .reverse()
      .map((message) => ({
        ...message,
        user: message.msg_type === CUSTOMER ? { nickName: customer?.nickName ?? '', avatarUrl: avatarOf(ctx, userId) } : null,
      }))
    const list = paginate(rows, ctx.params.page, SUPPLIER_PAGE_ROWS)
    // Clears the account side's count on the first page, as the record route does for its reader.
    if (list.current_page === 1) state.unread[unreadKey(userId, chat.chat_user_id, ACCOUNT)] = 0
    return ok({ list })
  },

  'plus.chat.supplierChat/bindClient': (ctx) => {
    const chat = merchantAccount(ctx)
    const client = clientFor(ctx, ctx.params.client_id)
    const userId = int(ctx.params.user_id)
    // The account comes from the user's shop and not from the request, so no holder check is made
    // here.
    bind(client, { user_id: userId, chat_user_id: chat.chat_user_id, side: ACCOUNT })
    return ok({ data: { Online: online(ctx.session, userId, chat.chat_user_id, CUSTOMER) ? 'on' : 'off' } })
  },

  'plus.chat.supplierChat/index': (ctx) => {
    const chat = merchantAccount(ctx)
    const state = chatState(ctx.session, ctx)
    // Picks by account, where the customer's list picks by user, so each row is a different
    // customer.
    const list = conversationsOf(state, (message) => message.chat_user_id === chat.chat_user_id).map((message) => {
      const customer = userOf(ctx.session, message.user_id)
      return {
        user_id: message.user_id,
        user: { nickName: customer?.nickName ?? '', avatarUrl: avatarOf(ctx, message.user_id) },
        newMessage: preview(message, true),
        num: state.unread[unreadKey(message.user_id, chat.chat_user_id, ACCOUNT)] ?? 0,
      }
    })
    return ok({ list })
  },
}

