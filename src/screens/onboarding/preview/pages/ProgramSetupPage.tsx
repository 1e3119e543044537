/*
 * Shows a title, a filling circle and a line of text while useProgramSetup keeps the time. The
 * hook returns a new percentage as its frames run, and each one renders the page again. There is
 * nothing to press: the hook's timeout calls onPress, and unmounting first cancels both the frames
 * and the timeout.
 */
import { StyleSheet, Text, View } from 'react-native';

import PageTitle from '@/components/PageTitle';
import { isTablet, palette } from '@/constants';

import CircularProgress from './CircularProgress';
import { useProgramSetup } from './useProgramSetup';

export interface ProgramSetupPageProps {
  text: string;
  onPress: () => void;
}

/** Seven seconds of building the programme, then on to the ready page by itself. */
export default function ProgramSetupPage({ text, onPress }: ProgramSetupPageProps) {
  // The hook keeps the latest onPress in a ref, so a parent passing a new function on every render
  // does not restart the climb.
  const percent = useProgramSetup(onPress);
  return (
    <View style={styles.page} testID="preview.setup">
      <PageTitle header={text} />
      <View style={styles.circle}>
        <CircularProgress
          percent={percent}
          radius={isTablet ? 140 : 70}
          ringWidth={isTablet ? 30 : 15}
          testID="preview.setup.progress"
        />
      </View>
      <Text style={styles.text}>Строим оптимальный график занятий...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  circle: { marginTop: isTablet ? 150 : 50 },
  text: {
    marginTop: isTablet ? 150 : 56,
    paddingHorizontal: 20,
    fontFamily: palette.regularFont,
    fontSize: isTablet ? palette.fontSizes.XXL : palette.fontSizes.XL,
    color: palette.text,
    textAlign: 'center',
  },
});
