/*
 * Runs addCompileHints over a small hand-made bundle and checks which of its files change.
 */
import { describe, expect, it } from 'vitest'
import { addCompileHints, COMPILE_HINT } from './compileHints'

/**
 * Built afresh by each call, because addCompileHints edits the bundle's objects in place.
 */
function bundle() {
  return {
    'app.js': { type: 'chunk', fileName: 'app.js', code: 'const a=1', map: { mappings: 'AAAA' } },
    'app.js.map': { type: 'asset', fileName: 'app.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    'page.js': { type: 'chunk', fileName: 'page.js', code: 'const b=2', map: null },
    'app.css': { type: 'asset', fileName: 'app.css', source: 'a{}' },
  }
}

describe('compile hints', () => {
  it('go on the first line of the launch files only, once, with their source maps a line lower', () => {
    const files = bundle()
    addCompileHints(files, ['app.js', 'app.css', 'missing.js'])
    // app.js already starts with the hint here, so it is skipped; a second pass over it would give
    // ';;AAAA'.
    addCompileHints(files, ['app.js'])
    expect(files['app.js'].code).toBe(`${COMPILE_HINT}\nconst a=1`)
    // A semicolon ends one generated line in source map mappings.
    expect(files['app.js'].map?.mappings).toBe(';AAAA')
    expect(JSON.parse(files['app.js.map'].source).mappings).toBe(';AAAA')
    expect(files['page.js'].code).toBe('const b=2')
    expect(files['app.css'].source).toBe('a{}')
  })
})
