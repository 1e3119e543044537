/*
 * Shows a lesson document in the app's own viewer and offers to open the same document outside.
 * The address is checked once per render, and both the viewer and the download control depend on
 * that result. A download press on iOS goes through the parental gate, which gets the opening
 * function as its callback; elsewhere it opens at once. Links pressed inside the document take a
 * separate path with their own check and no gate.
 */
import { Linking } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ParentalGateModal from '@/components/ParentalGateModal';
import DownloadIcon from '@/components/pictures/DownloadIcon';
import ScaleTouchable from '@/components/ScaleTouchable';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { log } from '@/platform/log';
import { useBottomTabsHeight } from '@/platform/navigation';
import { PdfViewer, isDocumentAddress, isOutsideLink } from '@/platform/pdfViewer';

export type PdfScreenProps = ScreenComponentProps<'PDF'>;

const DEFAULT_TITLE = 'Сертификат';

/** Hands an address to the system, which opens it outside the app. */
export const openOutside = (url: string) => {
  // `openURL` returns a promise that rejects when the address cannot be opened. The rejection ends
  // here in the log, so callers need not wait or catch.
  Linking.openURL(url).catch((error: unknown) =>
    log.warn('the address could not be opened', String(error)),
  );
};

/** A lesson document inside the app, with a control that opens it outside. */
export default function PdfScreen({ componentId, pdfSource, title }: PdfScreenProps) {
  const gate = useAgeModalLogic();
  const tabsHeight = useBottomTabsHeight();
  // An address that fails the check becomes undefined, which removes the viewer and turns the
  // download press into a no-op.
  const source = isDocumentAddress(pdfSource) ? pdfSource : undefined;
  const caption = typeof title === 'string' && title ? title : DEFAULT_TITLE;

  const openDocument = () => {
    if (source) openOutside(source);
  };

  const onDownloadPress = () => {
    if (!source) return;
    // `openDocument` is handed over uncalled: it must run only after the gate has been passed.
    if (palette.os.ios) gate.openCheckAgeModal(openDocument);
    else openDocument();
  };

  // The url comes from the document's content, so the check made on `source` says nothing about
  // it.
  const onPressLink = (url: string) => {
    if (isOutsideLink(url)) openOutside(url);
    else log.warn('a document link of another kind is not opened');
  };

  // The viewer gets the height left between the top bar and the tabs: 800 with a bar of 56 and
  // tabs of 60 leaves 684. The lower bound of 0 prevents a negative height.
  return (
    <ScreenFrame testID="pdf">
      <ScreenHeader
        componentId={componentId}
        caption={caption}
        rightContent={
          <ScaleTouchable
            testID="pdf.openOutside"
            onPress={onDownloadPress}
            accessibilityLabel="Скачать"
            accessibilityHint="Открывает документ вне приложения"
          >
            <DownloadIcon />
          </ScaleTouchable>
        }
      />
      {source && (
        <PdfViewer
          testID="pdf.viewer"
          source={source}
          onPressLink={onPressLink}
          width={palette.SCREEN_WIDTH}
          height={Math.max(0, palette.SCREEN_HEIGHT - palette.topBarHeight - tabsHeight)}
        />
      )}
      <ParentalGateModal
        isVisible={gate.isCheckAgeModalOpen}
        onBackdropPress={gate.closeCheckAgeModal}
        successCallback={gate.modalCallback}
      />
    </ScreenFrame>
  );
}
