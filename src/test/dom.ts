/**
 * Empties the document body between tests. A Vant toast or dialog opened by function mounts into a
 * div of its own and takes that div out of the body when it closes, which may be after the test ended:
 * those divs (empty once their content, teleported to the body, is gone) stay, or the late close throws.
 */
export function emptyBody(): void {
  for (const node of Array.from(document.body.childNodes)) {
    if (node instanceof HTMLDivElement && node.hasAttribute('data-v-app') && !node.children.length) continue
    node.remove()
  }
}
