/*
 * Takes the test screen through answering, saving and closing, with server calls answered by hand
 * so that the states in between can be checked. `renderTest` mounts the screen with a test in its
 * params, `choose` and `answerAll` press through the questions, and the cases then look at the
 * requests, the alert and the `pop` spy. Alerts and navigation are replaced, so neither opens a
 * dialog nor leaves the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChildTest } from '@/api/types';
import alert from '@/platform/alert';
import Navigation from '@/platform/navigation';
import { fakeTest } from '@/testing/factories';
import { flushPromises, renderScreen, requestLine } from '@/testing/renderScreen';

import TestScreen from './TestScreen';

// `__esModule` makes the default import resolve to the mock function itself instead of the whole
// object.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));

const mockedAlert = alert as jest.Mock;
/**
 * The spy resolves to true without closing anything, so the screen is still mounted after a case
 * has asked it to close.
 */
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => Promise.resolve(true));

const question = (body: string, signs: string[]) => ({
  questionBody: body,
  answers: signs.map((sign) => ({ answerBody: `Ответ ${sign}`, answerSign: sign })),
});
/**
 * Answer 0 is always sign A and answer 1 sign B, and with four questions each choice is worth 25
 * percent of the result.
 */
const fourQuestions = fakeTest({
  id: 't1',
  questions: ['Один', 'Два', 'Три', 'Четыре'].map((body) => question(body, ['A', 'B'])),
});

// The alert is fully reset, but `pop` is only cleared: a reset would also remove the resolved
// promise it was given.
beforeEach(() => {
  mockedAlert.mockReset();
  pop.mockClear();
});

const renderTest = (test: ChildTest) =>
  renderScreen(TestScreen, {
    componentId: 'TEST',
    params: { test },
    getToken: () => Promise.resolve('token'),
  });

/**
 * The disabled state may be exposed under either prop; if neither is true, the control counts as
 * enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;

const isChecked = (answer: number) => {
  const { props } = screen.getByTestId(`test.answer.${answer}`);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

const choose = (answer: number) => fireEvent.press(screen.getByTestId(`test.answer.${answer}`));

/**
 * Presses next after each choice but the last, so the screen is left on the final question,
 * answered but not yet sent.
 */
const answerAll = (choices: number[]) => {
  choices.forEach((answer, index) => {
    choose(answer);
    if (index < choices.length - 1) fireEvent.press(screen.getByTestId('test.next'));
  });
};

describe('TestScreen', () => {
  it('walks one question at a time, "Далее" waiting for a choice', async () => {
    await renderTest(fourQuestions);
    expect(screen.getByText('Вопрос 1 из 4')).toBeTruthy();
    expect(screen.getByText('Один')).toBeTruthy();
    expect(isDisabled('test.next')).toBe(true);
    // The second press must replace the first, since a question takes a single answer.
    choose(1);
    choose(0);
    expect(isChecked(0)).toBe(true);
    expect(isChecked(1)).toBe(false);
    fireEvent.press(screen.getByTestId('test.next'));
    expect(screen.getByText('Вопрос 2 из 4')).toBeTruthy();
    expect(isDisabled('test.next')).toBe(true);
    // No dot may be left over from the first question: the choice belongs to its question, not to
    // the answer's position.
    expect(screen.queryByTestId('test.radio.dot')).toBeNull();
  });

  // The choices are A, B, A, A, so A has 3 of 4, or 75, and B has 25. The tally travels as JSON
  // text inside the `result` field, not as a nested object.
  it('sends the tally, reloads the tests and closes only after they came', async () => {
    const { calls, callTo, answer } = await renderTest(fourQuestions);
    answerAll([0, 1, 0, 0]);
    expect(screen.queryByTestId('test.next')).toBeNull();
    fireEvent.press(screen.getByTestId('test.finish'));
    await act(flushPromises);

    expect(callTo('POST /api/tests/complete/t1').init.body).toEqual({ result: '{"A":75,"B":25}' });
    // The button stays disabled through both the save and the reload, so a second press can't send
    // the result twice.
    expect(isDisabled('test.finish')).toBe(true);
    await answer('POST /api/tests/complete/t1', 200, { success: true });
    expect(calls.some((c) => requestLine(c) === 'GET /api/tests')).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    expect(isDisabled('test.finish')).toBe(true);
    // Even a failed reload closes the screen, because the result itself has already been saved.
    await answer('GET /api/tests', 500);
    expect(pop).toHaveBeenCalledWith('TEST');
  });

  // The user must be able to try again after a refusal: the last choice stays, the button is
  // enabled once more, and neither a reload nor a close takes place.
  it('keeps the last question and its choice after a refusal, with the body as JSON text', async () => {
    const { calls, sent } = await renderTest(fourQuestions);
    answerAll([1, 1, 1, 0]);
    fireEvent.press(screen.getByTestId('test.finish'));
    await act(flushPromises);
    await act(() => calls[0].answer(400, { message: 'Некорректный результат теста', code: 7 }));

    // The whole error body is shown as text, not just its message, and it goes in the alert's
    // first argument with the second left undefined.
    expect(mockedAlert).toHaveBeenCalledWith(
      '{"message":"Некорректный результат теста","code":7}',
      undefined,
      [{ text: 'Хорошо' }],
    );
    expect(screen.getByText('Вопрос 4 из 4')).toBeTruthy();
    expect(isChecked(0)).toBe(true);
    expect(isDisabled('test.finish')).toBe(false);
    expect(sent().filter((line) => line === 'GET /api/tests')).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  // With no body there is nothing to turn into text, so a fixed message takes its place.
  it('says so when a refusal has no body', async () => {
    const { calls } = await renderTest({ ...fourQuestions, questions: [question('Один', ['A'])] });
    choose(0);
    fireEvent.press(screen.getByTestId('test.finish'));
    await act(flushPromises);
    await act(() => calls[0].answer(0));
    expect(mockedAlert.mock.calls[0][0]).toBe('Не удалось сохранить результат теста');
  });

  // The only question is also the last, so the finish button stands where next would be, under the
  // same rule of waiting for a choice.
  it('shows "Завершить" at once for a one-question test, disabled until a choice', async () => {
    await renderTest({ ...fourQuestions, questions: [question('Один', ['A', 'B'])] });
    expect(screen.queryByTestId('test.next')).toBeNull();
    expect(isDisabled('test.finish')).toBe(true);
    choose(1);
    expect(isDisabled('test.finish')).toBe(false);
  });

  // The string 'many' has a length above zero, so a check on length alone would let it through;
  // `as never` gets the wrong type past the compiler.
  it.each([
    ['no questions', { ...fourQuestions, questions: [] }],
    ['questions of the wrong kind', { ...fourQuestions, questions: 'many' as never }],
  ])('offers a way back for a test with %s', async (_, test) => {
    await renderTest(test);
    expect(screen.getByText('В этом тесте пока нет вопросов.')).toBeTruthy();
    // With no question there is no finish button, which makes this button the way to close the
    // screen, using the same component id.
    fireEvent.press(screen.getByTestId('test.back'));
    expect(pop).toHaveBeenCalledWith('TEST');
  });
});
