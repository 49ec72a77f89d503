// The app's first script, kept small: the first reads of the page the app opens on leave at once,
// while the app's code (named in index.html for preloading) is still on its way; then the app starts.
import { startEarlyReads } from './platform/earlyReads'

startEarlyReads(location.hash)
void import('./main')
