/*
 * Tests the rating card through the store hooks over a fake network, then the pictures behind both
 * kinds of star. `mount` draws the card and returns its callbacks as mocks; `star`, `comment` and
 * `send` drive it as a user would. Requests pile up in `calls` and stay open until a test answers
 * them, which lets the tests look at the card before, during and after a send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { renderWithStore, requestLine } from '@/testing/renderScreen';
import { rerenderWithStore } from '@/testing/withStore';

import BigStar from './BigStar';
import LessonRatingModal, { wantsComment } from './LessonRatingModal';
import Star from './Star';
import {
  BigStarEmptyIcon,
  BigStarFilledIcon,
  StarEmptyIcon,
  StarFilledIcon,
  StarHalfIcon,
} from './starPictures';

/**
 * Parsing a JSON body lets the tests compare objects, so the order of its keys doesn't matter.
 */
const bodyOf = (call: FakeCall) =>
  typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body;

const mount = async () => {
  const onBackdropPress = jest.fn();
  const successCallback = jest.fn();
  // Both visibilities are drawn with the same mocks, so `setVisible` changes one prop of the
  // mounted card and leaves its state alone.
  const draw = (isVisible: boolean) => (
    <LessonRatingModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      successCallback={successCallback}
      lessonId="l1"
    />
  );
  const shown = await renderWithStore(draw(true));
  return {
    ...shown,
    onBackdropPress,
    successCallback,
    setVisible: (v: boolean) => rerenderWithStore(shown, draw(v)),
  };
};

const star = (n: number) => fireEvent.press(screen.getByTestId(`starRating.star.${n}`));
const comment = () => screen.queryByTestId('lessonRating.comment');
/**
 * The flush lets the promises between the press and the request run; without it `calls` could
 * still be empty when a test reads it.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('lessonRating.send'));
  await act(flushPromises);
};

beforeEach(() => {
  secureItems.clear();
  secureItems.set('X-AuthToken', 'tok');
});

describe('LessonRatingModal', () => {
  it('starts at no stars: no comment field and "Отправить" inactive', async () => {
    const { calls } = await mount();
    expect(screen.getByText('Оцените урок')).toBeTruthy();
    expect(comment()).toBeNull();
    expect(screen.getByTestId('lessonRating.send').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Presses the inactive button as well, since looking disabled doesn't prove that nothing is
    // sent.
    await send();
    expect(calls).toEqual([]);
  });

  it('shows the comment below five stars and keeps what was typed when it comes back', async () => {
    await mount();
    star(3);
    fireEvent.changeText(comment()!, 'Скучно');
    // Five stars unmount the field. The text must therefore live in the card, not in the field, to
    // be there again at two stars.
    star(5);
    expect(comment()).toBeNull();
    star(2);
    expect(comment()!.props.value).toBe('Скучно');
    expect(comment()!.props.placeholder).toBe('Что-то пошло не так?');
  });

  // The first row shows that hiding the field doesn't drop its text: it goes out with the five
  // stars. The second shows that an untouched comment is sent as '' and not left out.
  it.each([
    [
      'a comment typed at three stars, sent at five',
      [3, 5],
      'Скучно',
      { rating: 5, commentary: 'Скучно' },
    ],
    ['five stars at once', [5], undefined, { rating: 5, commentary: '' }],
    [
      'one star with a comment',
      [1],
      'Ничего не работало',
      { rating: 1, commentary: 'Ничего не работало' },
    ],
  ])('sends %s', async (_title, stars, typed, body) => {
    const { calls } = await mount();
    for (const [i, n] of stars.entries()) {
      star(n);
      // Typing has to follow the first press: at no stars there is no field yet, and a later star
      // may hide it again.
      if (i === 0 && typed) fireEvent.changeText(comment()!, typed);
    }
    await send();
    expect(requestLine(calls[0]!)).toBe('POST /api/lessons/feedback/l1');
    expect(bodyOf(calls[0]!)).toEqual(body);
  });

  it('runs the success callback after a successful send, and keeps the card after a failure', async () => {
    const { calls, successCallback } = await mount();
    star(4);
    await send();
    // The first request is still unanswered here, so the spinner stands in the button. After the
    // 500 the label is back, drawn in capitals, and the second press makes a new request,
    // `calls[1]`.
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    await act(() => calls[0]!.answer(500, { message: 'Ошибка' }));
    expect(successCallback).not.toHaveBeenCalled();
    expect(screen.getByText('ОТПРАВИТЬ')).toBeTruthy();
    await send();
    await act(() => calls[1]!.answer(200, { lesson: { id: 'l1', isEnoughRating: true } }));
    expect(successCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps the stars and the comment when closed by the backdrop and shown again', async () => {
    const { onBackdropPress, setVisible, calls } = await mount();
    star(2);
    fireEvent.changeText(comment()!, 'Долго');
    fireEvent.press(screen.getByTestId('lessonRating.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    setVisible(false);
    setVisible(true);
    // Closing asks the caller to hide the card and resets nothing, so the text is found again at
    // the two stars chosen before.
    expect(comment()!.props.value).toBe('Долго');
    expect(calls).toEqual([]);
  });

  // Covers both edges of the range: 0 and 5 are just outside it, 1 and 4 just inside.
  it.each([
    [0, false],
    [1, true],
    [4, true],
    [5, false],
  ])('wants a comment at %i stars: %s', (rating, wanted) => {
    expect(wantsComment(rating)).toBe(wanted);
  });
});

describe('Star and BigStar', () => {
  // 'other' is unknown to Star, and 'semiFill' is unknown to BigStar; both must fall back to the
  // empty picture.
  it.each([
    [Star, 'fill', StarFilledIcon],
    [Star, 'semiFill', StarHalfIcon],
    [Star, 'empty', StarEmptyIcon],
    [Star, 'other', StarEmptyIcon],
    [BigStar, 'fill', BigStarFilledIcon],
    [BigStar, 'semiFill', BigStarEmptyIcon],
    [BigStar, 'empty', BigStarEmptyIcon],
  ])('%p of type %s draws its picture', (Component, type, Picture) => {
    const { UNSAFE_getByType } = render(<Component type={type} />);
    // The query throws when the picture isn't in the tree, so finding it is the real check.
    expect(UNSAFE_getByType(Picture as never)).toBeTruthy();
  });

  it('has the types of both stars', () => {
    expect(Star.types).toEqual({ fill: 'fill', semiFill: 'semiFill', empty: 'empty' });
    expect(BigStar.types).toEqual({ fill: 'fill', empty: 'empty' });
  });
});
