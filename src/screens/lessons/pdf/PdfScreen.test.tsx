import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { palette } from '@/constants';
import type { PdfViewerProps } from '@/platform/pdfViewer';

import PdfScreen from './PdfScreen';

// The viewer is replaced by a plain view that records its latest props, while the address checks
// stay real, so refusals are decided by the actual rules. The record is created inside the factory
// because Jest hoists the mock above the file's other declarations.
jest.mock('@/platform/pdfViewer', () => {
  const { View } = jest.requireActual('react-native');
  const links = jest.requireActual('@/platform/pdfViewer/links');
  const viewer: { props?: PdfViewerProps } = {};
  const PdfViewer = (props: PdfViewerProps) => {
    viewer.props = props;
    return <View testID={props.testID} />;
  };
  return { ...links, PdfViewer, viewer };
});

const { viewer } = jest.requireMock('@/platform/pdfViewer') as {
  viewer: { props?: PdfViewerProps };
};
const DOC = 'https://files.example/lesson-1.pdf';

/**
 * The casts let a test pass values the prop types forbid, such as 7. The empty asynchronous `act`
 * lets pending updates settle before anything is asserted.
 */
const show = async (props: { pdfSource?: unknown; title?: unknown } = {}) => {
  render(<PdfScreen componentId="PDF" pdfSource={DOC} {...(props as object)} />);
  await act(async () => undefined);
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Props left from an earlier test would break the checks that no viewer was rendered.
  viewer.props = undefined;
  // Refused addresses are logged; the tests look at what opens instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.replaceProperty(palette.os, 'ios', false);
  jest.replaceProperty(palette.os, 'android', true);
});
// Also puts back the platform flags changed with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('PdfScreen', () => {
  it.each([
    ['without a title', {}, 'Сертификат'],
    ['with an empty title', { title: '' }, 'Сертификат'],
    ['with a title', { title: 'Раскраска' }, 'Раскраска'],
  ])('%s shows its caption and the document at the screen width', async (_t, props, caption) => {
    await show(props);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(viewer.props).toMatchObject({ source: DOC, width: palette.SCREEN_WIDTH });
  });

  it('on Android opens the document outside the app at once', async () => {
    await show();
    fireEvent.press(screen.getByTestId('pdf.openOutside'));
    expect(openURL).toHaveBeenCalledWith(DOC);
  });

  it('on iOS opens it only after the parental gate, and the gate backdrop opens nothing', async () => {
    jest.replaceProperty(palette.os, 'ios', true);
    jest.replaceProperty(palette.os, 'android', false);
    // Every question asks 5 + 7.
    let draw = 0;
    // The draws alternate, so the question after the second opening has the same answer, 12.
    jest.spyOn(Math, 'random').mockImplementation(() => (draw++ % 2 === 0 ? 0.45 : 0.65));
    await show();
    fireEvent.press(screen.getByTestId('pdf.openOutside'));
    fireEvent.press(screen.getByTestId('parentalGate.backdrop'));
    expect(openURL).not.toHaveBeenCalled();
    // The backdrop has closed the gate, so the control must be pressed again before there is a
    // question to answer.
    fireEvent.press(screen.getByTestId('pdf.openOutside'));
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), '12');
    fireEvent.press(screen.getByTestId('parentalGate.submit'));
    expect(openURL).toHaveBeenCalledWith(DOC);
  });

  // Links inside the document skip the parental gate; only their kind decides. Comparing the whole
  // call list proves that the three refused addresses added no call.
  it('opens web and mail links of the document at once, also on iOS, and nothing else', async () => {
    jest.replaceProperty(palette.os, 'ios', true);
    await show();
    const press = (url: string) => act(() => viewer.props!.onPressLink(url));
    press('https://example.org/about');
    press('mailto:hello@example.org');
    press('javascript:alert(1)');
    press('file:///data/secret');
    press('intent://scan/#Intent;end');
    expect(openURL.mock.calls).toEqual([
      ['https://example.org/about'],
      ['mailto:hello@example.org'],
    ]);
  });

  // A refused address leaves the header in place, so the child can still go back, and the download
  // control stays visible but does nothing.
  it.each([['javascript:alert(1)'], ['file:///x.pdf'], [''], [undefined], [7]])(
    'neither loads nor opens the address %j',
    async (pdfSource) => {
      await show({ pdfSource });
      expect(viewer.props).toBeUndefined();
      fireEvent.press(screen.getByTestId('pdf.openOutside'));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('screenHeader.back')).toBeTruthy();
    },
  );

  it('takes a refusal of the URL opener quietly', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await show();
    fireEvent.press(screen.getByTestId('pdf.openOutside'));
    // Gives the rejected promise time to reach its handler before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('pdf')).toBeTruthy();
  });
});
