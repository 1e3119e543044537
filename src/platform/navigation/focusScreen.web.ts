const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// A lazily loaded screen draws a spinner first: look for its heading for about two seconds.
const MAX_FRAMES = 120;

const isInside = (node: Element, target: Element | null) => !!target && node.contains(target);

/**
 * Moves the keyboard and screen-reader focus to a screen that has just been shown: to its
 * first heading, else to the screen itself. Focus that is already inside the screen, or in a
 * dialog over it, stays where it is.
 */
export default function focusScreen(node: unknown, _title?: string) {
  if (!(node instanceof HTMLElement) || typeof requestAnimationFrame === 'undefined') return;
  let frames = 0;
  const attempt = () => {
    if (!node.isConnected || node.offsetParent === null) return;
    const active = document.activeElement;
    // The screen itself holds the focus while its heading is still to come.
    const waiting = active === node;
    if (!waiting && isInside(node, active)) return;
    if (active?.closest('[role="dialog"], [aria-modal="true"]')) return;
    const heading = node.querySelector<HTMLElement>(HEADING);
    const target = heading ?? node;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    if (target !== active) target.focus({ preventScroll: true });
    if (!heading && frames < MAX_FRAMES) {
      frames += 1;
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
