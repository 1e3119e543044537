/*
 * Renders the FAQ screen against a fake server and checks the spinner, the rows and the navigation
 * call of a press. Navigation is mocked, so opening an answer is only recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToScreen } from '@/app/navigation';
import { renderScreen } from '@/testing/renderScreen';

import FaqScreen from './FaqScreen';

jest.mock('@/app/navigation', () => ({ goToScreen: jest.fn() }));

const mount = async () => (await renderScreen(FaqScreen, { componentId: 'FAQ' })).calls;

describe('FaqScreen', () => {
  it('shows the indicator while asking, then the questions; a row opens its answer', async () => {
    const calls = await mount();
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('faq.loading')).toBeTruthy();
    const item = { question: 'Сколько длится урок?', answer: '15 минут' };
    // Three entries test the filtering: a good one, a null that is dropped, and a record with a
    // numeric question that stays as a row with empty text. That is why two rows are expected
    // below.
    await act(() => calls[0].answer(200, { faqs: [item, null, { question: 5 }] }));
    expect(screen.queryByTestId('faq.loading')).toBeNull();
    fireEvent.press(screen.getByText('Сколько длится урок?'));
    expect(goToScreen).toHaveBeenCalledWith({
      componentId: 'FAQ',
      screen: 'FAQ_ANSWER',
      screenProps: { faqItem: item },
    });
    expect(screen.getAllByTestId(/^faq\.row\./)).toHaveLength(2);
  });

  // An empty answer and a failed one must end alike: the spinner goes, no row appears and the
  // heading stays.
  it.each([
    ['no items', 200, { faqs: [] }],
    ['a failure', 500, { message: 'Ошибка' }],
  ])(
    'with %s: an empty list and no indicator once the request is over',
    async (_, status, body) => {
      const calls = await mount();
      await act(() => calls[0].answer(status, body));
      expect(screen.queryByTestId('faq.loading')).toBeNull();
      expect(screen.queryAllByTestId(/^faq\.row\./)).toHaveLength(0);
      expect(screen.getByText('Вопрос-ответ')).toBeTruthy();
    },
  );
});
