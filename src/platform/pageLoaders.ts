// Every page of the build, each fetched when it is first opened. Kept out of the router so the
// app's first file does not carry the table of the whole build (the entry, the pages and the files
// each one needs): it is loaded once the first page is up.
import type { Component } from 'vue'
// Every page but the entry opens through this table: the names of the icons the entry page does not
// show come with it.
import 'virtual:icon-names.css'

export const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesPlus/**/*.vue',
  '../pagesLive/**/*.vue',
  '../components/upload/upload.vue',
])
