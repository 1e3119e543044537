/*
 * A flex container that turns two booleans into a direction and a spacing along it. With both left
 * out the children sit in a row, packed at the start. The caller's style is merged last, so it can
 * override either.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowBoxProps {
  children?: ReactNode;
  column?: boolean;
  spaceBetween?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Items side by side (or under each other), centred across the box. */
export default function RowBox({
  children,
  column = false,
  spaceBetween = false,
  style,
  testID,
}: RowBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: column ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: spaceBetween ? 'space-between' : 'flex-start',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
