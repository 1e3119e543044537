/*
 * Walks the legal documents screen through its one request: a press before the answer, then
 * presses on a row with an unusable address and on one with a good address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flushPromises, renderScreen } from '@/testing/renderScreen';

import RightsScreen from './RightsScreen';

describe('RightsScreen', () => {
  it('does nothing before the documents arrive, then opens the matching address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, answer } = await renderScreen(RightsScreen, { componentId: 'RIGHTS' });
    // The list is requested once on mount, before anything is pressed.
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByText('Политика конфиденциальности'));
    await act(flushPromises);
    expect(openURL).not.toHaveBeenCalled();

    await answer('GET /api/lawdocs', 200, {
      lawdocs: [
        { alias: 'privacy-policy', url: 'https://docs.example.com/privacy.pdf' },
        { alias: 'user-agreement', url: 'javascript:alert(1)' },
      ],
    });
    // lawDocUrl returns this address, since it is a non-empty text; it is openExternalUrl that
    // does not pass it to Linking.
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    await act(flushPromises);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Политика конфиденциальности'));
    await act(flushPromises);
    expect(openURL).toHaveBeenCalledWith('https://docs.example.com/privacy.pdf');
  });
});
