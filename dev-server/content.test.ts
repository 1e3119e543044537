/*
 * Checks the content the server hands out: story pictures, the perception test and lesson
 * documents. Addresses found in API replies are cut down to their paths and requested from the
 * same server, then compared with the drawn files on disk or examined as PDFs. Each test signs in
 * on a new server, and `get` uses the shared token, which must be renewed when the course is
 * switched.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DevServer } from './app';
import storiesFixture from './fixtures/stories.json';
import { COURSE_ID, bearer, login, testServer } from './testing';

let app: DevServer;
let token: string;
beforeEach(async () => {
  app = testServer();
  token = (await login(app)).token;
});
afterEach(() => app.close());

const drawn = (name: string) => readFileSync(path.join(__dirname, 'pictures', `${name}.png`));
/**
 * The data holds absolute addresses, while the injected request needs only the path; a query would
 * be dropped too.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** Width and height from a PNG's header. */
const pngSize = (data: Buffer) => [data.readUInt32BE(16), data.readUInt32BE(20)];

/**
 * Asserts status 200 itself, so it serves only for requests expected to succeed.
 */
async function get(url: string) {
  const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
  expect(res.statusCode).toBe(200);
  return res;
}

describe('pictures of the stand-ins', () => {
  it('serves every story cover and slide as its own drawn picture', async () => {
    const { stories } = (await get('/api/stories?mobile=true')).json<{
      stories: { title: string; iconUrl: string; slides: { imageUrl: string }[] }[];
    }>();
    // The order must match the fixture, because the picture names below are built from positions:
    // the first story's second slide is story-1-slide-2.
    expect(stories.map((s) => s.title)).toEqual(storiesFixture.map((s) => s.title));
    const seen = new Set<string>();
    for (const [i, story] of stories.entries()) {
      const icon = (await get(pathOf(story.iconUrl))).rawPayload;
      expect(icon).toEqual(drawn(`story-${i + 1}-icon`));
      expect(pngSize(icon)).toEqual([500, 500]);
      for (const [j, slide] of story.slides.entries()) {
        const picture = (await get(pathOf(slide.imageUrl))).rawPayload;
        expect(picture).toEqual(drawn(`story-${i + 1}-slide-${j + 1}`));
        // Portrait, as the viewer shows it: 9 by 16.
        expect(pngSize(picture)).toEqual([720, 1280]);
        // Kept as base64 text because a Set compares buffers by identity and would count equal
        // pictures as different.
        seen.add(picture.toString('base64'));
      }
    }
    // As many different pictures as slides means that no two slides share one.
    expect(seen.size).toBe(storiesFixture.flatMap((s) => s.slides).length);
  });

  // The thumbnail address has a size and crop segment, yet the drawn file must come back byte for
  // byte, without resizing.
  it.each([
    ['the video placeholder', '/web/html-games/static/videoPlaceholder.png', 'videoPlaceholder'],
    [
      'the default avatar',
      '/images/chitaika-dev/image/upload/default-avatar.png',
      'default-avatar',
    ],
    [
      "a seeded child's thumbnail",
      '/images/chitaika-dev/image/upload/w_250,h_250,c_thumb,g_face/child-masha.png',
      'child-masha',
    ],
  ])('serves %s as a drawn picture', async (_case, url, name) => {
    const res = await get(url);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload).toEqual(drawn(name));
  });

  it('gives slides Russian texts of their own', () => {
    const slides = storiesFixture.flatMap((s) => s.slides);
    for (const slide of slides) {
      // Ё is listed apart because it lies outside the range А-Я. The pattern checks only how the
      // heading begins.
      expect(slide.heading).toMatch(/^[А-ЯЁ][а-яё ,!-]+/);
      // No lower-case Latin letter may appear, and the text must end in a full stop.
      expect(slide.text).toMatch(/^[А-ЯЁ][^a-z]+\.$/);
    }
    expect(new Set(slides.map((s) => s.scene)).size).toBe(slides.length);
  });
});

describe('perception test', () => {
  it('marks answers and result types with the letters of the types', async () => {
    const { tests } = (await get('/api/tests')).json<{
      tests: {
        questions: { answers: { answerSign: string }[] }[];
        results: { resultSign: string; resultName: string }[];
      }[];
    }>();
    for (const test of tests) {
      const signs = test.results.map((r) => r.resultSign);
      // Letters must be unique within a test, since an answer points to its result type by the
      // letter alone.
      expect(new Set(signs).size).toBe(signs.length);
      for (const result of test.results) expect(result.resultSign).toBe(result.resultName[0]);
      for (const answer of test.questions.flatMap((q) => q.answers)) {
        expect(signs).toContain(answer.answerSign);
      }
    }
  });

  it("keeps a seeded child's result in the same letters", async () => {
    const children = (await get('/api/children')).json<{ children: { id: string }[] }>().children;
    const petya = [...app.dev.state.children.values()].find((c) => c.name === 'Петя')!;
    expect(children.map((c) => c.id)).toContain(petya.id);
    // The seed must hold at least one result for this child; with none, parsing below would throw.
    const [result] = [...app.dev.state.progress.get(petya.id)!.testResults.values()];
    const signs = app.dev.state.content.tests[0]!.results.map((r) => r.resultSign);
    // The stored result is JSON text keyed by letter. Comparing arrays also fixes the order of the
    // keys to that of the result types.
    expect(Object.keys(JSON.parse(result!))).toEqual(signs);
  });
});

describe('lesson documents', () => {
  async function documents(lessons: 34 | 200) {
    if (lessons === 200) {
      // Switching replaces the whole state, accounts included, so the test signs in again before
      // asking for the course.
      app.dev.useCourse(200);
      token = (await login(app)).token;
    }
    const course = (await get(`/api/courses/${COURSE_ID}`)).json<{
      course: {
        lessons: { title: string; steps: { files?: { title: string; url: string }[] }[] }[];
      };
    }>().course;
    // Steps without files add nothing; every file keeps its lesson beside it.
    return course.lessons.flatMap((lesson) =>
      lesson.steps.flatMap((step) => (step.files ?? []).map((file) => ({ lesson, file }))),
    );
  }

  it.each([34, 200] as const)(
    'serves every document of the %s-lesson course as a PDF with text',
    async (lessons) => {
      const files = await documents(lessons);
      const bodies = new Map<string, string>();
      for (const { file } of files) {
        // Lessons may share a document, so each address is fetched once.
        if (bodies.has(file.url)) continue;
        const res = await get(pathOf(file.url));
        expect(res.headers['content-type']).toBe('application/pdf');
        // Latin-1 turns each byte into one character, so binary PDF data can be searched as text.
        const pdf = res.rawPayload.toString('latin1');
        expect(pdf.startsWith('%PDF-')).toBe(true);
        expect(pdf).toContain('/Type /Font');
        bodies.set(file.url, pdf);
      }
      // A letter's colouring page is its own, not one sheet for every lesson.
      const colouring = files.filter((f) => f.file.title.startsWith('Раскраска'));
      const byLetter = new Map(colouring.map((f) => [f.file.title, f.file.url]));
      // Different titles must lead to different addresses; the same title may recur, and the map
      // then keeps its last address.
      expect(new Set(byLetter.values()).size).toBe(byLetter.size);
    },
  );

  it('answers an unknown or crafted document name with 404', async () => {
    // The second name decodes to a path leading to a picture that does exist outside the documents
    // folder; the third lacks its extension.
    for (const name of ['nothing.pdf', '..%2Fpictures%2Fchild-masha.png', 'letter-01-colouring']) {
      const res = await app.inject({ method: 'GET', url: `/web/files/${name}` });
      expect(res.statusCode).toBe(404);
    }
  });
});
