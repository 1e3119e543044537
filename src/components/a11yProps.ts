import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/**
 * Props of a touch area that only repeats a control a screen reader already has (a modal's
 * dimmed backdrop, which Escape, the back key or the close cross also close): it is not
 * read and takes no keyboard focus.
 */
export const hiddenTouchProps = web
  ? ({ 'aria-hidden': true, tabIndex: -1 } as const)
  : ({ accessible: false, importantForAccessibility: 'no' } as const);

/**
 * Props of a decorative picture. Phones' screen readers skip a drawing that has no label;
 * the browser would read its shapes, so there it is hidden.
 */
export const decorativeProps = web ? ({ 'aria-hidden': true } as const) : {};

const CONTROL = 'input, textarea, select, button, a[href], [tabindex="0"]';

/**
 * In the browser a modal puts the focus on its first focusable element, which is the dimmed
 * backdrop: once the modal is shown, the focus goes on to the first control of its card, unless
 * it is in the card already. Phones' readers start on the modal's first view by themselves.
 */
export const focusFirstControl = (card: unknown) => {
  if (!web || !(card instanceof HTMLElement) || card.contains(document.activeElement)) return;
  card.querySelector<HTMLElement>(CONTROL)?.focus({ preventScroll: true });
};
