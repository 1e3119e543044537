import { Text } from 'react-native';

import type { Child } from '@/api/types';
import { textOf } from '@/api/utils/valueKinds';

import { childAgeText } from './childAgeText';
import { rowStyles } from './rowStyles';

/** "Маша, 5 лет" with the name in bold; nothing at all for an empty record. */
export default function ChildLabel({ child }: { child: Child }) {
  const name = textOf(child.name) ?? '';
  const age = childAgeText(child.age);
  const separator = name && age ? ', ' : '';
  return (
    <Text style={rowStyles.text} numberOfLines={1}>
      <Text style={rowStyles.bold}>{name}</Text>
      {`${separator}${age}`}
    </Text>
  );
}
