/**
 * On phones the screen reader moves to a newly shown screen by itself: the screen is the
 * only one drawn, and it is marked as a modal view so that nothing behind it is read.
 */
export default function focusScreen(_node: unknown) {}
