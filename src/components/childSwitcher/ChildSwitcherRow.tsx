import { ActivityIndicator, Pressable } from 'react-native';

import type { Child } from '@/api/types';
import { palette } from '@/constants';

import ChildLabel from './ChildLabel';
import { listRowColor, rowStyles } from './rowStyles';

export interface ChildSwitcherRowProps {
  child: Child;
  onPress: () => void;
  disabled?: boolean;
  /** This child is being chosen right now. */
  busy?: boolean;
}

/** One of the other children in the open list; a press makes it the chosen child. */
export default function ChildSwitcherRow({
  child,
  onPress,
  disabled,
  busy,
}: ChildSwitcherRowProps) {
  return (
    <Pressable
      testID={`childSwitcher.row.${child.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [rowStyles.listRow, listRowColor(pressed)]}
    >
      <ChildLabel child={child} />
      {busy && <ActivityIndicator size="small" color={palette.defaultActivityIndicatorColor} />}
    </Pressable>
  );
}
