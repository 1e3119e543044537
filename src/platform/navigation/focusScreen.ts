import { AccessibilityInfo } from 'react-native';

import { palette } from '@/constants';

/**
 * On phones a newly shown screen is the only one drawn, and it is marked as a modal view so
 * that nothing behind it is read; the screen reader is told its name, since nothing moves its
 * cursor there by itself. VoiceOver queues the name after what it is saying (the pressed
 * button), TalkBack reads it at once.
 */
export default function focusScreen(_node: unknown, title?: string) {
  if (!title) return;
  if (palette.os.ios) AccessibilityInfo.announceForAccessibilityWithOptions(title, { queue: true });
  else AccessibilityInfo.announceForAccessibility(title);
}
