// Page addresses: "/route?key=value&..." split into the route and its query, each value decoded once.
import type { Query } from './pageEntry'

export interface ParsedUrl {
  route: string
  query: Query
  queryText: string
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeOnce(at >= 0 ? pair.slice(0, at) : pair)
    if (!key) continue
    query[key] = at >= 0 ? decodeOnce(pair.slice(at + 1)) : ''
  }
  return query
}

export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  const path = (at >= 0 ? url.slice(0, at) : url).replace(/^\/+/, '')
  const queryText = at >= 0 ? url.slice(at + 1) : ''
  return { route: path, query: parseQuery(queryText), queryText }
}

/** The page address held in a location hash ("#/route?query"), or null for none. */
export function urlOfHash(hash: string): string | null {
  const text = hash.replace(/^#/, '')
  return !text || text === '/' ? null : text
}
