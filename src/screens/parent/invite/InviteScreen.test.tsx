/*
 * Checks copying and sharing of the referral link, with the clipboard, the alert and the share
 * sheet replaced by mocks. The platform is chosen through the palette flags before mounting,
 * because Android shares at once while iOS first asks the sum at the parental gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { User } from '@/api/types';
import { palette } from '@/constants';
import alert from '@/platform/alert';
import { fakeUser } from '@/testing/factories';
import { flushPromises, renderScreen } from '@/testing/renderScreen';

import InviteScreen from './InviteScreen';

// The __esModule mark makes the default import resolve to the mocked default function instead of
// the whole object.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));
// Resolves to true, which the copy row needs to report success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const mount = (fields: Partial<User>) =>
  renderScreen(InviteScreen, { componentId: 'INVITE', entities: { user: fakeUser(fields) } });

/**
 * Sets both flags together so they cannot contradict each other; restoreAllMocks puts the replaced
 * values back after the test.
 */
const runAs = (os: 'ios' | 'android') => {
  jest.replaceProperty(palette.os, 'ios', os === 'ios');
  jest.replaceProperty(palette.os, 'android', os === 'android');
};

let share: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Spied anew before each test, since restoreAllMocks removes the spy afterwards.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

describe('InviteScreen', () => {
  it('copies the link and says so', async () => {
    await mount({ referralLink: 'https://example.com/r/abc' });
    fireEvent.press(screen.getByTestId('invite.copyLink'));
    await act(flushPromises);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.com/r/abc');
    expect(alert).toHaveBeenCalledWith('Скопировано', 'Скопировано в буфер обмена', [
      { text: 'Хорошо' },
    ]);
  });

  // The user has no referral link here, so the row shows an empty text and the message keeps just
  // its leading blank.
  it('shares at once on Android; without a link the message is only the blank', async () => {
    runAs('android');
    await mount({});
    expect(screen.getByTestId('invite.link')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('invite.share'));
    await act(flushPromises);
    expect(share).toHaveBeenCalledWith({ message: ' ' });
  });

  it('on iOS shares only after a right answer at the gate', async () => {
    runAs('ios');
    await mount({ referralLink: 'https://example.com/r/abc' });
    fireEvent.press(screen.getByTestId('invite.share'));
    // The sum is read from the screen because its numbers are not fixed: for 3 and 4 the test
    // first enters 8, which must not share, and then 7.
    const question = screen.getByText(/^Сколько будет/).props.children as string;
    const [a, b] = question.match(/\d+/g)!.map(Number);
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), String(a + b + 1));
    fireEvent.press(screen.getByTestId('parentalGate.submit'));
    await act(flushPromises);
    expect(share).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), String(a + b));
    fireEvent.press(screen.getByTestId('parentalGate.submit'));
    await act(flushPromises);
    // The blank before the address belongs to the message, so it is part of the expected value.
    expect(share).toHaveBeenCalledWith({ message: ' https://example.com/r/abc' });
  });
});
