// Browser: PDF.js, loaded when a document opens. Each page is one canvas at the viewer's width;
// web links of the document are laid over it and reported, never followed by the page.
import type * as Pdfjs from 'pdfjs-dist';
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

// The colours alone: the viewer is also loaded where no window metrics exist.
// eslint-disable-next-line no-restricted-imports
import { colors as palette } from '@/constants/colors';
import { log } from '@/platform/log';

import { canvasPixels, pageLinks, pageScale } from './pageLayout';
import { loadPdfjs } from './pdfjsLoader';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';
export { isDocumentAddress, isOutsideLink } from './links';

/**
 * Builds one page as a detached element and resolves once its canvas is painted and its links are
 * laid over it, so the caller never attaches a half-drawn page.
 */
const drawPage = async (
  page: Pdfjs.PDFPageProxy,
  width: number,
  onLink: (url: string) => void,
): Promise<HTMLElement> => {
  // The viewport at scale 1 gives the page's own width: a 200-point page in a 400-wide viewer is
  // drawn at scale 2.
  const scale = pageScale(width, page.getViewport({ scale: 1 }).width);
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;

  const wrapper = document.createElement('div');
  wrapper.dataset.testid = `pdf.page.${page.pageNumber}`;
  Object.assign(wrapper.style, {
    position: 'relative',
    width: `${viewport.width}px`,
    height: `${viewport.height}px`,
    marginBottom: '8px',
    background: palette.white,
  });

  const canvas = document.createElement('canvas');
  // The canvas holds device pixels while its style keeps layout size: 400 wide at a ratio of 2
  // makes 800 pixels shown across 400.
  canvas.width = canvasPixels(viewport.width, ratio);
  canvas.height = canvasPixels(viewport.height, ratio);
  Object.assign(canvas.style, {
    display: 'block',
    width: `${viewport.width}px`,
    height: `${viewport.height}px`,
  });
  wrapper.appendChild(canvas);
  // The viewport is in layout units, so the transform stretches the drawing to the larger canvas.
  // Without it, a ratio of 2 would fill only the top left quarter.
  await page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;

  // Both corners go through the viewport because PDF y grows upwards; pageLinks then sorts the
  // flipped corners into a box.
  const links = pageLinks(await page.getAnnotations(), ([x1, y1, x2, y2]) => [
    ...viewport.convertToViewportPoint(x1, y1),
    ...viewport.convertToViewportPoint(x2, y2),
  ]);
  for (const { url, box } of links) {
    const area = document.createElement('div');
    area.setAttribute('role', 'link');
    area.setAttribute('aria-label', url);
    Object.assign(area.style, {
      position: 'absolute',
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      cursor: 'pointer',
    });
    area.addEventListener('click', () => onLink(url));
    wrapper.appendChild(area);
  }
  return wrapper;
};

/**
 * Pages are appended to a plain div by hand, outside React's knowledge, so the effect below must
 * also remove them. React itself draws just the frame and the spinner.
 */
export function PdfViewer({ source, onPressLink, width, height, style, testID }: PdfViewerProps) {
  const pagesRef = useRef<HTMLDivElement | null>(null);
  // Link areas outlive the render that made them. Reading the handler through this ref gives them
  // the latest one, and keeps a new handler from reloading the document.
  const onLinkRef = useRef(onPressLink);
  onLinkRef.current = onPressLink;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const holder = pagesRef.current;
    if (!holder) return undefined;
    let cancelled = false;
    let task: Pdfjs.PDFDocumentLoadingTask | undefined;
    setLoading(true);

    const show = async () => {
      const pdfjs = await loadPdfjs();
      // The source may have changed, or the viewer gone, while PDF.js was loading; then no
      // document is requested.
      if (cancelled) return;
      task = pdfjs.getDocument({ url: source });
      const doc = await task.promise;
      // One page after another, which keeps them in order and shows the first without waiting for
      // the rest.
      for (let number = 1; number <= doc.numPages && !cancelled; number += 1) {
        const page = await doc.getPage(number);
        const drawn = await drawPage(page, width, (url) => onLinkRef.current(url));
        // A page finished after the cleanup must not land in the holder, which may already belong
        // to the next run.
        if (cancelled) return;
        holder.appendChild(drawn);
        if (number === 1) setLoading(false);
      }
    };

    show()
      .catch((error: unknown) => {
        // Destroying the task can make pending steps fail; after a cancel that is expected and not
        // worth a warning.
        if (!cancelled) log.warn('the document could not be shown', String(error));
      })
      .finally(() => {
        // Ends the spinner when loading fails before the first page. A cancelled run leaves it
        // alone, since it may now belong to its successor.
        if (!cancelled) setLoading(false);
      });

    // Runs on unmount and before each new source or width. The flag goes first, so that anything
    // the destroy sets off already finds the run cancelled; the task is still undefined if PDF.js
    // had not loaded yet.
    return () => {
      cancelled = true;
      void task?.destroy();
      holder.replaceChildren();
    };
  }, [source, width]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {createElement('div', { ref: pagesRef, 'data-testid': testID && `${testID}.pages` })}
      </ScrollView>
      {loading && (
        <ActivityIndicator
          testID={testID && `${testID}.loading`}
          color={palette.defaultActivityIndicatorColor}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
});

export default PdfViewer;
