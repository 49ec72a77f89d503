/*
 * Opens the live room in two roles, each with its own content: the viewer must see the prompt, and
 * the anchor, user 2, the preview.
 */
import type { BadAnswerCase } from './types'

/**
 * Both cases break the room detail and the login together, so neither shows what happens when only
 * one of them fails.
 */
export const cases: BadAnswerCase[] = [
  {
    name: 'live room as a viewer',
    route: 'pagesLive/live/live?room_id=611&sence=join',
    api: ['plus.live.room/detail', 'plus.live.agora.api/login'],
    content: '[data-testid="live-prompt"]',
  },
  {
    name: 'live room as the anchor of a room not started',
    route: 'pagesLive/live/live?room_id=612&sence=create',
    api: ['plus.live.room/detail', 'plus.live.agora.api/login'],
    content: '[data-testid="live-preview"]',
    signedIn: 2,
  },
]
