const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const DIALOG = '[role="dialog"], [aria-modal="true"]';
// A lazily loaded screen draws a spinner first, and a dialog that opened the screen (the
// parental gate) fades out over it: look for the heading for about two seconds.
const MAX_FRAMES = 120;

const isInside = (node: Element, target: Element | null) => !!target && node.contains(target);

/**
 * Moves the keyboard and screen-reader focus to a screen that has just been shown: to its
 * first heading, else to the screen itself, which is then a region named by the screen's
 * title (the lessons map and the game have no heading). Focus that is already inside the
 * screen stays where it is; focus in a dialog over it stays as long as the dialog is open.
 */
export default function focusScreen(node: unknown, title?: string) {
  if (!(node instanceof HTMLElement) || typeof requestAnimationFrame === 'undefined') return;
  if (title) {
    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', title);
  }
  let frames = 0;
  const again = () => {
    if (frames >= MAX_FRAMES) return;
    frames += 1;
    requestAnimationFrame(attempt);
  };
  const attempt = () => {
    if (!node.isConnected || node.offsetParent === null) return;
    const active = document.activeElement;
    // The screen itself holds the focus while its heading is still to come.
    const waiting = active === node;
    if (!waiting && isInside(node, active)) return;
    // A closing dialog hands the focus back to its opener, on the screen below: wait for it.
    if (active?.closest(DIALOG)) {
      again();
      return;
    }
    const heading = node.querySelector<HTMLElement>(HEADING);
    const target = heading ?? node;
    if (!target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      // The focus is there for the screen reader and the next Tab key; a caption or a whole
      // screen is not a control, so the browser draws no ring around it.
      target.style.outline = 'none';
    }
    if (target !== active) target.focus({ preventScroll: true });
    if (!heading) again();
  };
  requestAnimationFrame(attempt);
}
