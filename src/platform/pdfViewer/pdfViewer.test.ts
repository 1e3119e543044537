/*
 * Covers the viewer rules that work without a browser: which addresses may be loaded or opened
 * outside, how a page is scaled, and where its links lie. These are plain functions, so tables of
 * inputs and results suffice and nothing is mocked.
 */
import { isDocumentAddress, isOutsideLink } from './links';
import { canvasPixels, pageLinks, pageScale } from './pageLayout';

describe('document addresses', () => {
  // The two flags differ only for the mail link, which may leave the app but is no document. A
  // leading space, a user name in the address or a missing host is enough to refuse it.
  it.each([
    ['https://files.example/a.pdf', true, true],
    ['http://127.0.0.1:4010/web/files/lesson-1-1.pdf?x=1#page=2', true, true],
    ['HTTPS://FILES.EXAMPLE/A.PDF', true, true],
    ['mailto:hello@example.org', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['data:application/pdf;base64,AAAA', false, false],
    ['https://', false, false],
    ['https://a b/c', false, false],
    [' https://files.example/a.pdf', false, false],
    ['https://user:pw@files.example/a.pdf', false, false],
    ['mailto:', false, false],
    ['', false, false],
    [undefined, false, false],
    [12, false, false],
  ])('%j: loaded %s, opened outside %s', (value, loaded, opened) => {
    expect(isDocumentAddress(value)).toBe(loaded);
    expect(isOutsideLink(value)).toBe(opened);
  });
});

describe('page layout', () => {
  // A width of 0 on either side falls back to scale 1 instead of giving 0 or Infinity.
  it.each([
    [390, 595, 390 / 595],
    [390, 0, 1],
    [0, 595, 1],
  ])('draws a page at the viewer width %d for a page %d wide', (viewer, page, scale) => {
    expect(pageScale(viewer, page)).toBeCloseTo(scale);
  });

  // 390.4 * 2 = 780.8 is cut to 780, 0.1 would become 0 and is raised to 1, and a ratio of 0
  // counts as 1.
  it.each([
    [390, 3, 1170],
    [390.4, 2, 780],
    [0.1, 1, 1],
    [100, 0, 100],
  ])('gives a side of %d points at ratio %d %d pixels', (size, ratio, pixels) => {
    expect(canvasPixels(size, ratio)).toBe(pixels);
  });

  it('places the web links of a page and skips everything else', () => {
    // A flipped page: y grows downwards on the screen.
    const toViewport = ([x1, y1, x2, y2]: number[]) => [
      x1! / 2,
      100 - y1! / 2,
      x2! / 2,
      100 - y2! / 2,
    ];
    const annotations = [
      { subtype: 'Link', url: 'https://example.org', rect: [20, 40, 120, 80] },
      { subtype: 'Link', dest: 'page2', rect: [0, 0, 10, 10] },
      { subtype: 'Widget', url: 'https://example.org', rect: [0, 0, 10, 10] },
      { subtype: 'Link', url: 'https://example.org', rect: [0, 0, 'x', 10] },
      null,
      'Link',
    ];
    // Only the first entry survives: x 20 and 120 halve to 10 and 60, y 40 and 80 become 80 and
    // 60, so the top is 60, the smaller one, and the height 20.
    expect(pageLinks(annotations, toViewport)).toEqual([
      { url: 'https://example.org', box: { left: 10, top: 60, width: 50, height: 20 } },
    ]);
    expect(pageLinks(undefined, toViewport)).toEqual([]);
  });
});
