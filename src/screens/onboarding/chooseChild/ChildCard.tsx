import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Child } from '@/api/types';
import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, palette } from '@/constants';

import AddChildPicture from './AddChildPicture';
import ChildPhoto, { RING_WIDTH } from './ChildPhoto';
import GearIcon from './GearIcon';

export interface ChildCardProps {
  child?: Child;
  isActive?: boolean;
  onPress?: () => void;
  onEditPress?: () => void;
  isAdd?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PHOTO_SIZE = isTablet ? 130 : 100;
const ADD_SIZE = isTablet ? 136 : 106;
const FRAME_SIZE = PHOTO_SIZE + 2 * RING_WIDTH;
const BADGE_SIZE = 40;
// Wide enough for the frame and its badge; long names wrap and end with an ellipsis.
export const CARD_WIDTH = FRAME_SIZE + 24;

const nameOf = (child?: Child) => (typeof child?.name === 'string' ? child.name : '');
const pictureOf = (child?: Child) => (typeof child?.picture === 'string' ? child.picture : '');

/** A round card of the child choice: a child's photo and name, or the card that adds a child. */
export default function ChildCard({
  child,
  isActive = false,
  onPress,
  onEditPress,
  isAdd = false,
  style,
  testID,
}: ChildCardProps) {
  const name = isAdd ? 'Добавить' : nameOf(child);
  // The gear is a control of its own, so it stands beside the card's touchable, not in it.
  return (
    <View style={[styles.card, style]}>
      <ScaleTouchable
        testID={testID}
        onPress={onPress}
        style={styles.card}
        accessibilityRole={isAdd ? 'button' : 'radio'}
        accessibilityLabel={isAdd ? 'Добавить ребёнка' : name}
        accessibilityState={isAdd ? undefined : { checked: isActive }}
      >
        <View style={styles.frame}>
          {isAdd ? (
            <AddChildPicture width={ADD_SIZE} height={ADD_SIZE} />
          ) : (
            <>
              <ChildPhoto
                uri={pictureOf(child)}
                size={PHOTO_SIZE}
                ringColor={isActive ? palette.primary : palette.bg}
              />
            </>
          )}
        </View>
        <Text
          style={[styles.name, isActive && styles.activeName]}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityState={{ selected: isActive }}
        >
          {name}
        </Text>
      </ScaleTouchable>
      {!isAdd && (
        <ScaleTouchable
          testID={testID ? `${testID}.edit` : undefined}
          onPress={onEditPress}
          style={[styles.badge, styles.badgeBesideCard]}
          accessibilityLabel={`Редактировать ученика ${name}`}
        >
          <GearIcon />
        </ScaleTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
  },
  frame: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -BADGE_SIZE / 2 + 8,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The badge's place over the frame, measured from the card, which is wider than the frame.
  badgeBesideCard: { right: -BADGE_SIZE / 2 + 8 + (CARD_WIDTH - ADD_SIZE) / 2 },
  name: {
    marginTop: 8,
    width: '100%',
    textAlign: 'center',
    color: palette.text,
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.L,
  },
  activeName: { fontWeight: 'bold' },
});
