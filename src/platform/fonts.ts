// Registers a font family from a file address (the icon font of the live room and its panels).
const registered = new Set<string>()

export function loadFontFace(family: string, url: string): void {
  if (!url || typeof document === 'undefined' || typeof FontFace === 'undefined') return
  const key = `${family}|${url}`
  if (registered.has(key)) return
  registered.add(key)
  const face = new FontFace(family, `url(${JSON.stringify(url)})`)
  void face.load().then(
    (loaded) => document.fonts.add(loaded),
    () => registered.delete(key),
  )
}
