/*
 * Checks the address that each endpoint builder returns, then the rules behind the table: how many
 * builders there are, which host they stand on and how values are escaped. Expected addresses are
 * put together from the configured bases and literal paths, so a changed path fails here while a
 * changed base setting doesn't. Nothing is requested; only strings are compared.
 */
import { apiBaseUrl, webBaseUrl } from '@/config';

import endpoints, { webUltoHost } from './endpoints';

/**
 * Short names for the two bases: the config file and the video placeholder are expected on the web
 * host, the other addresses in the table on the API.
 */
const API = apiBaseUrl;
const WEB = webBaseUrl;

describe('endpoints', () => {
  // The builders run while this table is being made, before any test starts, so one that throws
  // breaks the whole block and not just its own row.
  it.each([
    ['getRegisterUrl', endpoints.getRegisterUrl(), `${API}/auth/register`],
    ['getAuthUrl', endpoints.getAuthUrl(), `${API}/auth/password`],
    ['getAppleAuthUrl', endpoints.getAppleAuthUrl(), `${API}/auth/apple`],
    ['getFacebookAuthUrl', endpoints.getFacebookAuthUrl(), `${API}/auth/facebook`],
    ['getVKAuthUrl', endpoints.getVKAuthUrl(), `${API}/auth/vk`],
    ['getGoogleAuthUrl', endpoints.getGoogleAuthUrl(), `${API}/auth/google`],
    ['getCheckCodeUrl', endpoints.getCheckCodeUrl(), `${API}/auth/check-phone-code`],
    ['getChildrenUrl', endpoints.getChildrenUrl(), `${API}/children`],
    ['getChildrenTests', endpoints.getChildrenTests(), `${API}/tests`],
    ['completeChildrenTest', endpoints.completeChildrenTest('t1'), `${API}/tests/complete/t1`],
    ['getSingleChildUrl', endpoints.getSingleChildUrl('c1'), `${API}/children/c1`],
    ['getChooseChildUrl', endpoints.getChooseChildUrl(), `${API}/children/choose`],
    ['getEducationLevelsUrl', endpoints.getEducationLevelsUrl(), `${API}/education-levels`],
    [
      'getChildDiamondsAmountUrl',
      endpoints.getChildDiamondsAmountUrl('k1'),
      `${API}/courses/k1/diamonds`,
    ],
    [
      'getChildCourseStatisticsUrl',
      endpoints.getChildCourseStatisticsUrl('k1'),
      `${API}/courses/k1/statistics`,
    ],
    ['getStoriesUrl', endpoints.getStoriesUrl({ mobile: true }), `${API}/stories?mobile=true`],
    ['getViewStoryUrl', endpoints.getViewStoryUrl('s1'), `${API}/stories/view/s1`],
    ['getCoursesNoAuth', endpoints.getCoursesNoAuth(), `${API}/courses/noauth`],
    ['getCoursesUrl', endpoints.getCoursesUrl(), `${API}/courses`],
    ['getCourseUrl', endpoints.getCourseUrl('k1'), `${API}/courses/k1`],
    ['getFinishLessonUrl', endpoints.getFinishLessonUrl('k1'), `${API}/courses/finish-lesson/k1`],
    [
      'getLessonUrl',
      endpoints.getLessonUrl({ courseId: 'C', lessonId: 'L' }),
      `${API}/courses/get-lesson/C?lesson=L`,
    ],
    [
      'getCheckFileUrl',
      endpoints.getCheckFileUrl('k1'),
      `${API}/courses/download-file-of-lesson/k1`,
    ],
    [
      'getCheckVideoUrl',
      endpoints.getCheckVideoUrl('k1'),
      `${API}/courses/view-video-of-lesson/k1`,
    ],
    [
      'getPlayTrainerGameUrl',
      endpoints.getPlayTrainerGameUrl('k1'),
      `${API}/courses/play-trainer-game/k1`,
    ],
    ['getLessonFeeedbackUrl', endpoints.getLessonFeeedbackUrl('l1'), `${API}/lessons/feedback/l1`],
    ['getFaqItemsUrl', endpoints.getFaqItemsUrl({ mobile: true }), `${API}/faq?mobile=true`],
    ['getLawDocsUrl', endpoints.getLawDocsUrl(), `${API}/lawdocs`],
    [
      'getNotificationTokenUrl',
      endpoints.getNotificationTokenUrl(),
      `${API}/users/add-notif-token`,
    ],
    [
      'getResetPasswordUrl',
      endpoints.getResetPasswordUrl('a@b.ru'),
      `${API}/users/reset-password/a@b.ru`,
    ],
    ['getDeleteUserUrl', endpoints.getDeleteUserUrl(), `${API}/users`],
    ['getEventLogsUrl', endpoints.getEventLogsUrl(), `${API}/event-logs`],
    ['getHomeworkUrl', endpoints.getHomeworkUrl(), `${API}/lessons/homework`],
    ['getConfigUrl', endpoints.getConfigUrl(), `${WEB}/html-games/static/config.json`],
    [
      'getVideoPlaceholder',
      endpoints.getVideoPlaceholder(),
      `${WEB}/html-games/static/videoPlaceholder.png`,
    ],
    ['getOpenSocketUrl', endpoints.getOpenSocketUrl(), `${API}/htmlgames/event`],
    ['getUserUrl', endpoints.getUserUrl(), `${API}/users/me`],
    ['getUserOptionsUrl', endpoints.getUserOptionsUrl(), `${API}/users/me/options`],
  ])('%s gives its address', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('holds exactly the named builders, the rating one spelled with three e', () => {
    // The table above has a row for each of these 38 builders. Adding or removing one means
    // changing both this count and the table.
    expect(Object.keys(endpoints)).toHaveLength(38);
    // The spelling is part of the name callers use, so correcting it in the object alone fails
    // here.
    expect(endpoints).toHaveProperty('getLessonFeeedbackUrl');
  });

  it('offers the web host under its own name, apart from the API base', () => {
    expect(webUltoHost).toBe(webBaseUrl);
    // If both bases were equal, the table couldn't notice a builder that uses the wrong host.
    expect(webBaseUrl).not.toBe(apiBaseUrl);
  });

  // The expected segments match what `encodePathSegment` gives. `encodeURIComponent` turns "@"
  // into %40 and "+" into %2B, and both are then restored, while %2F, %3F and %23 stay escaped.
  // Without that, "/" would start a new segment and "?" or "#" would end the path. A Cyrillic
  // letter becomes two UTF-8 bytes, as "м" becomes %D0%BC.
  it.each([
    ['an ordinary address goes as typed', 'Mama.Petrova-1_x@mail.ru', 'Mama.Petrova-1_x@mail.ru'],
    ['sub-delimiters and "+" stay', "a+b!$&'()*,;=:c@d.ru", "a+b!$&'()*,;=:c@d.ru"],
    ['"/" stays inside the segment', 'a/../b@c.ru', 'a%2F..%2Fb@c.ru'],
    ['"?" and "#" are encoded', 'a?x=1#y@c.ru', 'a%3Fx=1%23y@c.ru'],
    ['spaces and Cyrillic are encoded', 'мама @c.ru', '%D0%BC%D0%B0%D0%BC%D0%B0%20@c.ru'],
  ])('the reset address: %s', (_case, email, segment) => {
    expect(endpoints.getResetPasswordUrl(email)).toBe(`${API}/users/reset-password/${segment}`);
  });

  it('keeps an id with a slash in one segment and a lesson id in one query value', () => {
    expect(endpoints.getSingleChildUrl('a/b')).toBe(`${API}/children/a%2Fb`);
    // A query value is escaped more strictly than a path segment, where "&" and "=" may stand.
    // Left as they are, they would cut the lesson id to "L" and add a second parameter, x=1.
    expect(endpoints.getLessonUrl({ courseId: 'C', lessonId: 'L&x=1' })).toBe(
      `${API}/courses/get-lesson/C?lesson=L%26x%3D1`,
    );
  });
});
