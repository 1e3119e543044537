import { StyleSheet, View } from 'react-native';

import DecorativeBackground from '@/components/DecorativeBackground';
import { PAGES_INDICES, type PageIndex } from '@/constants';
import { appWindow } from '@/platform/appWindow';

import AgeChoicePage from './pages/AgeChoicePage';
import BiometricsSetupPage from './pages/BiometricsSetupPage';
import BiometricsTogglePage from './pages/BiometricsTogglePage';
import EducationLevelChoicePage from './pages/EducationLevelChoicePage';
import ProgramReadyPage from './pages/ProgramReadyPage';
import ProgramSetupPage from './pages/ProgramSetupPage';
import SexChoicePage from './pages/SexChoicePage';
import StartPage from './pages/StartPage';
import GrayPattern from './pictures/GrayPattern';

export interface OnboardingPageSwitchProps {
  text: string;
  pagePreview: PageIndex;
  onPress: () => void;
  setPagePreview: (page: number) => void;
  faceDetection: boolean;
  navigateToLogIn: () => void;
  /** Page 6's success: back to page 5 with the check done. */
  onFaceCheckDone: () => void;
}

/** Draws the current page, and only that one, over its background. */
export default function OnboardingPageSwitch({
  text,
  pagePreview,
  onPress,
  setPagePreview,
  faceDetection,
  navigateToLogIn,
  onFaceCheckDone,
}: OnboardingPageSwitchProps) {
  // The app's window as it is now: in a desktop browser, the portrait column.
  const { width } = appWindow();

  const page = () => {
    switch (pagePreview) {
      case PAGES_INDICES.INITIAL:
        return <StartPage text={text} onPress={onPress} navigateToLogIn={navigateToLogIn} />;
      case PAGES_INDICES.SEX_CHOICE:
        return <SexChoicePage text={text} onPress={onPress} />;
      case PAGES_INDICES.AGE_CHOICE:
        return <AgeChoicePage text={text} onPress={onPress} />;
      case PAGES_INDICES.EDUCATION_LEVEL_CHOICE:
        return <EducationLevelChoicePage text={text} onPress={onPress} />;
      case PAGES_INDICES.BIOMETRICS_TOGGLE:
        return (
          <BiometricsTogglePage
            text={text}
            pagePreview={pagePreview}
            onPress={onPress}
            setPagePreview={setPagePreview}
            faceDetection={faceDetection}
          />
        );
      case PAGES_INDICES.BIOMETRICS_SETUP:
        return (
          <BiometricsSetupPage
            text={text}
            onPress={onFaceCheckDone}
            setPagePreview={setPagePreview}
          />
        );
      case PAGES_INDICES.PROGRAM_SETUP:
        return <ProgramSetupPage text={text} onPress={onPress} />;
      case PAGES_INDICES.PROGRAM_IS_READY:
        return <ProgramReadyPage text={text} />;
    }
  };

  return (
    <View style={[styles.switch, { width }]} testID={`preview.page.${pagePreview}`}>
      {pagePreview === PAGES_INDICES.PROGRAM_SETUP ? (
        <GrayPattern
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
          testID="preview.grayPattern"
        />
      ) : (
        <DecorativeBackground style={styles.edges} />
      )}
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flex: 1 },
  edges: { top: 0, right: 0, bottom: 0, left: 0 },
});
