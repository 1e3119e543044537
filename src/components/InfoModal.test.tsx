/** @jest-environment-options {"device": {"width": 375}} */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import InfoModal from './InfoModal';

/**
 * getByTestId throws when the element is missing, so each press also proves that it is drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('InfoModal', () => {
  // The label is passed as 'Уверен' and looked up as 'УВЕРЕН', since Button does the upper-casing.
  // The bold weight on the second line tells it apart from the message, which shares its base
  // style.
  it('shows title, message, second line and the button label in capitals', () => {
    render(
      <InfoModal
        isVisible
        title="Вы уверены?"
        text="Данные ребёнка будут удалены"
        secondLineText="Это нельзя отменить"
        buttonText="Уверен"
      />,
    );
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    expect(screen.getByText('Данные ребёнка будут удалены')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Это нельзя отменить').props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('УВЕРЕН')).toBeTruthy();
  });

  // isVisible is left out on purpose: it defaults to false.
  it('draws nothing while hidden', () => {
    render(<InfoModal title="Вы уверены?" buttonText="Да" />);
    expect(screen.queryByText('Вы уверены?')).toBeNull();
  });

  // The pattern matches any text with at least one character, so the list holds all the visible
  // texts in drawing order: the message, then the button label. A stray title or second line would
  // add an entry.
  it('draws no empty second line and no title when none is given', () => {
    render(<InfoModal isVisible text="Сообщение" secondLineText="" buttonText="Да" />);
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Сообщение', 'ДА']);
  });

  // The backdrop falls back to closeModal when it has no callback of its own, but the cross never
  // falls back to onBackdropPress. With both given, each runs its own.
  it.each([
    ['no callbacks', {}, { backdrop: [], close: [] }],
    ['closeModal only', { closeModal: 'close' }, { backdrop: ['close'], close: ['close'] }],
    [
      'onBackdropPress only',
      { onBackdropPress: 'backdrop' },
      { backdrop: ['backdrop'], close: [] },
    ],
    [
      'both',
      { closeModal: 'close', onBackdropPress: 'backdrop' },
      { backdrop: ['backdrop'], close: ['close'] },
    ],
  ])('close rule with %s', (_name, given, expected) => {
    const calls: string[] = [];
    // Turns each row's names into callbacks that log themselves: { closeModal: 'close' } becomes a
    // closeModal that pushes 'close'.
    const props = Object.fromEntries(
      Object.entries(given).map(([prop, name]) => [prop, () => calls.push(name)]),
    );
    render(<InfoModal isVisible buttonText="Да" {...props} />);
    press('infoModal.backdrop');
    expect(calls).toEqual(expected.backdrop);
    // Empties the array in place, because the callbacks hold this same array; a new one would miss
    // their entries.
    calls.length = 0;
    press('infoModal.close');
    expect(calls).toEqual(expected.close);
  });

  // Pressing the button must not call closeModal. The card goes away only with the rerender that
  // sets isVisible to false.
  it('runs the button press and stays visible until the caller hides it', () => {
    const onButtonPress = jest.fn();
    const closeModal = jest.fn();
    const { rerender } = render(
      <InfoModal
        isVisible
        title="Т"
        buttonText="Да"
        onButtonPress={onButtonPress}
        closeModal={closeModal}
      />,
    );
    press('infoModal.button');
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Т')).toBeTruthy();
    rerender(<InfoModal isVisible={false} title="Т" buttonText="Да" />);
    expect(screen.queryByText('Т')).toBeNull();
  });

  // The title and button text are passed along to show that they are ignored in this mode.
  it('shows only the children with showChildren, keeping the backdrop rule', () => {
    const closeModal = jest.fn();
    render(
      <InfoModal isVisible showChildren title="Т" buttonText="Да" closeModal={closeModal}>
        <Text>Своя карточка</Text>
      </InfoModal>,
    );
    expect(screen.getByText('Своя карточка')).toBeTruthy();
    ['infoModal.card', 'infoModal.close', 'infoModal.button'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    press('infoModal.backdrop');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The caller's minHeight of 400 replaces the base 300, while overflow stays. An undefined width
  // leaves the stretching to alignSelf.
  it('spans the modal area on a phone, with wrapperStyle after the base', () => {
    render(<InfoModal isVisible buttonText="Да" wrapperStyle={{ minHeight: 400 }} />);
    const card = StyleSheet.flatten(screen.getByTestId('infoModal.card').props.style);
    expect(card).toMatchObject({ alignSelf: 'stretch', minHeight: 400, overflow: 'hidden' });
    expect(card.width).toBeUndefined();
  });
});
