// Animation of a drawn element's position, opacity and colour (Web Animations). Where the browser has
// none (a unit test's document) the element simply stays as drawn.
export interface RunningAnimation {
  cancel(): void
}

const STILL: RunningAnimation = { cancel: () => undefined }

export function animateElement(
  element: Element | null | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): RunningAnimation {
  if (!element || typeof (element as HTMLElement).animate !== 'function') return STILL
  const animation = (element as HTMLElement).animate(keyframes, options)
  return { cancel: () => animation.cancel() }
}
