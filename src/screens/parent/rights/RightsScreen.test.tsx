import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import RightsScreen from './RightsScreen';

describe('RightsScreen', () => {
  it('does nothing before the documents arrive, then opens the matching address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { network, calls } = createFakeNetwork();
    render(
      <Provider store={buildStore({ networkInterface: network })}>
        <RightsScreen componentId="RIGHTS" />
      </Provider>,
    );
    await act(flushPromises);
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByText('Политика конфиденциальности'));
    await act(flushPromises);
    expect(openURL).not.toHaveBeenCalled();

    await act(() =>
      calls[0].answer(200, {
        lawdocs: [
          { alias: 'privacy-policy', url: 'https://docs.example.com/privacy.pdf' },
          { alias: 'user-agreement', url: 'javascript:alert(1)' },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    await act(flushPromises);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Политика конфиденциальности'));
    await act(flushPromises);
    expect(openURL).toHaveBeenCalledWith('https://docs.example.com/privacy.pdf');
  });
});
