/** Scrolls the page to the top at once, also where the window scroll alone does not reach. */
export function scrollToTop(): void {
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  document.documentElement.scrollTop = 0;
  document.body.scrollTop = 0;
}

/**
 * Scrolls now, on the next animation frame and after each delay: a view that is still being
 * laid out (a lazy module arriving, a transition) can push the page down again. Returns the
 * cancel of what is still pending.
 */
export function scrollToTopRepeatedly(delays: readonly number[]): () => void {
  scrollToTop();
  const frame = window.requestAnimationFrame(scrollToTop);
  const timers = delays.map((delay) => window.setTimeout(scrollToTop, delay));
  return () => {
    window.cancelAnimationFrame(frame);
    for (const timer of timers) window.clearTimeout(timer);
  };
}
