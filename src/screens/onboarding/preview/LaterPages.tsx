/*
 * Chooses the page to draw from the current index and passes the parent's callbacks on to it. It
 * keeps no state: the index and the result of the face check live in the parent, and a page
 * changes them by calling back. The setup page's backdrop is exported beside the switch, so one
 * load of this module brings both.
 */
import { StyleSheet } from 'react-native';

import { PAGES_INDICES, type PageIndex } from '@/constants';

import AgeChoicePage from './pages/AgeChoicePage';
import BiometricsSetupPage from './pages/BiometricsSetupPage';
import BiometricsTogglePage from './pages/BiometricsTogglePage';
import EducationLevelChoicePage from './pages/EducationLevelChoicePage';
import ProgramReadyPage from './pages/ProgramReadyPage';
import ProgramSetupPage from './pages/ProgramSetupPage';
import SexChoicePage from './pages/SexChoicePage';
import GrayPattern from './pictures/GrayPattern';

export interface LaterPageProps {
  text: string;
  pagePreview: PageIndex;
  onPress: () => void;
  /**
   * Takes any number; the preview screen ignores one that is not a page index.
   */
  setPagePreview: (page: number) => void;
  faceDetection: boolean;
  /** Page 6's success: back to page 5 with the check done. */
  onFaceCheckDone: () => void;
}

/** The setup page's backdrop, in place of the corner patterns of the others. */
export const PageBackdrop = () => (
  <GrayPattern
    width="100%"
    height="100%"
    style={StyleSheet.absoluteFill}
    testID="preview.grayPattern"
  />
);

/** The onboarding's pages after the start page: the questions, the attention check, the setup. */
export default function LaterPage({
  text,
  pagePreview,
  onPress,
  setPagePreview,
  faceDetection,
  onFaceCheckDone,
}: LaterPageProps) {
  switch (pagePreview) {
    case PAGES_INDICES.SEX_CHOICE:
      return <SexChoicePage text={text} onPress={onPress} />;
    case PAGES_INDICES.AGE_CHOICE:
      return <AgeChoicePage text={text} onPress={onPress} />;
    case PAGES_INDICES.EDUCATION_LEVEL_CHOICE:
      return <EducationLevelChoicePage text={text} onPress={onPress} />;
    // The toggle page also receives the check's result, because it is shown again after a
    // successful check and then has no switch.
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
    // The success handler takes the place of onPress here, so a passed check returns to the toggle
    // page instead of moving on to the setup.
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
    // The start page's index would end here; OnboardingPageSwitch draws that page itself.
    default:
      return null;
  }
}
