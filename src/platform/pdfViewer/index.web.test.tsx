/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';

import { PdfViewer } from './index.web';

// The browser build renders through react-native-web; here plain elements stand in.
jest.mock('react-native', () => {
  // Jest lifts this factory above the imports, so it has to fetch createElement itself instead of
  // using the imported one.
  const { createElement: h } = jest.requireActual('react');
  const box = ({ children, testID }: { children?: ReactNode; testID?: string }) =>
    h('div', { 'data-testid': testID }, children);
  return {
    Platform: jest.requireActual('react-native').Platform,
    View: box,
    ScrollView: box,
    ActivityIndicator: ({ testID }: { testID?: string }) => h('div', { 'data-testid': testID }),
    StyleSheet: { create: <T,>(styles: T) => styles },
  };
});

// PDF.js as the app loads it at run time, with one page of 200 × 100 points and one web link.
const mockPdfjs = {
  GlobalWorkerOptions: { workerSrc: '' },
  getDocument: jest.fn(),
};
// Replaces the run-time import, which has no /pdfjs/ address to load from under Jest. The mock
// prefix of mockPdfjs is what lets a lifted factory refer to it, and it is read only when
// loadPdfjs is called, after it has been set up.
jest.mock('./pdfjsLoader', () => ({
  loadPdfjs: () => {
    mockPdfjs.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.js';
    return Promise.resolve(mockPdfjs);
  },
}));

/**
 * The viewport follows PDF coordinates, where y grows upwards from the bottom edge, so converting
 * a point flips it: at scale 2, y = 60 lands at (100 - 60) * 2 = 80.
 */
const page = (pageNumber: number) => ({
  pageNumber,
  getViewport: ({ scale }: { scale: number }) => ({
    width: 200 * scale,
    height: 100 * scale,
    convertToViewportPoint: (x: number, y: number) => [x * scale, (100 - y) * scale],
  }),
  render: jest.fn(() => ({ promise: Promise.resolve() })),
  getAnnotations: () =>
    Promise.resolve([
      { subtype: 'Link', url: 'https://example.org/more', rect: [10, 60, 110, 90] },
      { subtype: 'Link', dest: 'p2', rect: [0, 0, 5, 5] },
    ]),
});

const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
// Tells React that updates are wrapped in act here; without it React warns about each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * runs through, with its state updates inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The width of 400 is twice that of the fake page, which gives the scale of 2 behind the sizes
 * expected below. The root is returned so that a case can unmount it.
 */
const mount = async (onPressLink = jest.fn()) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      createElement(PdfViewer, {
        source: 'https://files.example/a.pdf',
        onPressLink,
        width: 400,
        height: 700,
        testID: 'pdf',
      }),
    ),
  );
  await settle();
  await settle();
  return { container, root, onPressLink };
};

const spinner = (container: Element) => container.querySelector('[data-testid="pdf.loading"]');

// The getDocument mock is shared by the cases, so its return value is cleared before each one sets
// its own.
beforeEach(() => {
  mockPdfjs.getDocument.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the browser PDF viewer', () => {
  it('draws every page at the viewer width and reports its web links', async () => {
    const destroy = jest.fn(() => Promise.resolve());
    mockPdfjs.getDocument.mockReturnValue({
      promise: Promise.resolve({ numPages: 2, getPage: (n: number) => Promise.resolve(page(n)) }),
      destroy,
    });
    const { container, root, onPressLink } = await mount();

    expect(mockPdfjs.getDocument).toHaveBeenCalledWith({ url: 'https://files.example/a.pdf' });
    const first = container.querySelector('[data-testid="pdf.page.1"]') as HTMLElement;
    expect(first.style.width).toBe('400px');
    expect(first.style.height).toBe('200px');
    expect(container.querySelector('[data-testid="pdf.page.2"]')).toBeTruthy();
    expect(spinner(container)).toBeNull();

    const links = first.querySelectorAll('[role="link"]');
    // The second annotation has a dest inside the document but no url, so it gets no area.
    expect(links).toHaveLength(1);
    const link = links[0] as HTMLElement;
    // Traced from rect [10, 60, 110, 90] at scale 2: x runs from 20 to 220 and the flipped y from
    // 80 to 20, hence left 20, top 20, width 200 and height 60.
    expect([link.style.left, link.style.top, link.style.width, link.style.height]).toEqual([
      '20px',
      '20px',
      '200px',
      '60px',
    ]);
    link.click();
    expect(onPressLink).toHaveBeenCalledWith('https://example.org/more');

    act(() => root.unmount());
    // Unmounting has to release the loading task even though the document was fully shown.
    expect(destroy).toHaveBeenCalled();
  });

  it('ends its spinner and shows nothing when the document fails to load', async () => {
    mockPdfjs.getDocument.mockReturnValue({
      promise: Promise.reject(new Error('Missing PDF')),
      destroy: () => Promise.resolve(),
    });
    const { container } = await mount();
    // No first page ever arrives to end the spinner, so this rests on the viewer's finally step.
    expect(spinner(container)).toBeNull();
    expect(container.querySelector('[data-testid^="pdf.page."]')).toBeNull();
  });
});
