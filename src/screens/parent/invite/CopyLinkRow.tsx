/*
 * Shows a link in a bordered pill and copies it on a press. The copy runs asynchronously, and its
 * result picks one of two alerts, success or failure, so the user is told how it ended.
 */
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';
import { palette } from '@/constants';
import { copyText } from '@/platform/share';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import CopyIcon from './CopyIcon';
import { COPY_FAILED, showCopiedAlert } from './inviteTexts';

// A link has no spaces: the browser must be allowed to break it anywhere, as phones do.
const breakAnywhere = (Platform.OS === 'web'
  ? { wordBreak: 'break-all' }
  : null) as unknown as TextStyle;

export interface CopyLinkRowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A white pill with the link; a tap copies it. */
export default function CopyLinkRow({ text, style }: CopyLinkRowProps) {
  const copy = async () => {
    if (await copyText(text)) showCopiedAlert();
    else callSimpleAlert({ alertText: COPY_FAILED });
  };

  // The text is also selectable, so the link can be picked out by hand without the copy action.
  return (
    <ScaleTouchable testID="invite.copyLink" onPress={() => void copy()} style={style}>
      <RowBox spaceBetween style={styles.box}>
        <Text testID="invite.link" style={[styles.text, breakAnywhere]} selectable>
          {text}
        </Text>
        <CopyIcon />
      </RowBox>
    </ScaleTouchable>
  );
}

/**
 * minWidth 0 lets the text shrink below its natural width in a browser; without it a long link
 * could push the icon out of the pill. minHeight keeps the shape when the link is empty.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: palette.borderRadius,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.primary,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 50,
  },
  text: {
    flex: 1,
    minWidth: 0,
    marginRight: 12,
    fontSize: palette.fontSizes.L,
    color: palette.text,
  },
});
