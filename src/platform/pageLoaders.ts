// Every page of the build, each fetched when it is first opened. Kept out of the router so the
// app's first file does not carry the table of the whole build (the entry, the pages and the files
// each one needs): it is loaded once the first page is up.
import type { Component } from 'vue'

export const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesPlus/**/*.vue',
  '../pagesLive/**/*.vue',
  '../components/upload/upload.vue',
])
