/*
 * Lists a step's documents and opens the pressed one in the PDF screen. A press first checks the
 * address, then reports the file if it is not yet marked, and opens it without waiting for the
 * server. The marks are local state: they start from the step's data and are added to when a
 * report succeeds. A failed report therefore leaves the download icon in place, and the next press
 * tries again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLessonsApi } from '@/api/hooks/resourceHooks';
import type { LessonStep } from '@/api/types';
import { isTablet, palette, screens } from '@/constants';
import { log } from '@/platform/log';
import { isDocumentAddress } from '@/platform/pdfViewer/links';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import DownloadIcon from '../pictures/DownloadIcon';
import RowBox from '../RowBox';
import ScaleTouchable from '../ScaleTouchable';
import TextButton from '../TextButton';
import { DocumentIcon, DownloadedIcon } from './stepIcons';
import { idOf, initialDownloads, readStepFiles, type StepFile } from './stepKinds';
import type { OpenStepScreen } from './stepScreens';

export interface StepFilesViewProps {
  step: LessonStep;
  componentId: string;
  /** Opens a document in the PDF screen. */
  openScreen: OpenStepScreen;
  courseId?: string;
  lessonId?: string;
  /** Opens documents without telling the server. */
  noCheck?: boolean;
}

const UNAVAILABLE = 'Документ недоступен';

/** The documents of a step: each opens in the PDF screen; the first opening is reported. */
export default function StepFilesView({
  step,
  componentId,
  openScreen,
  courseId,
  lessonId,
  noCheck = false,
}: StepFilesViewProps) {
  const { postCheckFile } = useLessonsApi();
  // Kept until the step object changes, so marking a file does not parse the list again.
  const files = useMemo(() => readStepFiles(step), [step]);
  // The initial marks are taken on the first render; after that they change through successful
  // reports, not through a new step prop.
  const [downloaded, setDownloaded] = useState(() => initialDownloads(files));
  const stepId = idOf(step.id);

  // Used by both the text button and the icon of a row, so the two behave alike.
  const open = (file: StepFile) => {
    // Comes before the report, so a document that cannot be opened is not counted as downloaded.
    if (!isDocumentAddress(file.url)) {
      log.warn('a lesson document without a web address is not opened');
      callSimpleAlert({ alertText: UNAVAILABLE });
      return;
    }
    // Without a file, step or lesson id there is nothing to name in the request, so the report is
    // skipped and the document still opens.
    if (!downloaded[file.key] && !noCheck && file.id && stepId && lessonId) {
      void postCheckFile({
        courseId,
        requestBody: { lesson: lessonId, step: stepId, file: file.id },
        // Builds on the latest marks, not on those of the render that sent the request. If two
        // files are pressed one after the other, the second answer would otherwise erase the first
        // one's mark.
        successCallback: () => setDownloaded((marks) => ({ ...marks, [file.key]: true })),
      });
    }
    // Reached on each press with a usable address, whether or not a report was sent. The title is
    // left out when empty, so the screen gets no blank one.
    openScreen({
      componentId,
      screen: screens.PDF,
      screenProps: file.title
        ? { pdfSource: file.url, title: file.title }
        : { pdfSource: file.url },
    });
  };

  return (
    <View style={noCheck && styles.indented} testID="stepFiles">
      {files.map((file, index) => (
        <RowBox key={file.key} spaceBetween style={styles.row} testID={`stepFiles.row.${index}`}>
          <RowBox style={styles.start}>
            <DocumentIcon />
            <View style={styles.texts}>
              <Text style={styles.title}>{file.title}</Text>
              <TextButton
                testID={`stepFiles.download.${index}`}
                text="Скачать"
                onPress={() => open(file)}
                style={styles.downloadText}
                textStyle={styles.downloadTextLabel}
              />
            </View>
          </RowBox>
          {downloaded[file.key] ? (
            <View
              style={styles.end}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Скачано"
            >
              <DownloadedIcon />
            </View>
          ) : (
            <ScaleTouchable
              testID={`stepFiles.downloadIcon.${index}`}
              onPress={() => open(file)}
              style={styles.end}
              accessibilityLabel="Скачать"
            >
              <DownloadIcon />
            </ScaleTouchable>
          )}
        </RowBox>
      ))}
    </View>
  );
}

/**
 * The text column takes the free width with flex 1, so a long title wraps and the mark stays at
 * the right edge. On a phone the spread null adds nothing to the row.
 */
const styles = StyleSheet.create({
  indented: { marginHorizontal: 16 },
  row: { marginBottom: 30, ...(isTablet ? { marginHorizontal: 30 } : null) },
  start: { flex: 1 },
  texts: { flex: 1, marginLeft: 20, alignItems: 'flex-start' },
  title: {
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.M,
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: 6,
  },
  downloadText: { alignSelf: 'flex-start' },
  downloadTextLabel: { color: palette.grey, fontSize: palette.fontSizes.S },
  end: { marginLeft: 12 },
});
