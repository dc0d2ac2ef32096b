/*
 * Tests the screens that block the app: the unavailable notice, the disabled account and the
 * forced update. Each is rendered with a real store that then receives a colour and perhaps an
 * email, and is judged by its texts, its buttons and the links given to the mocked
 * Linking.openURL. Nothing is opened for real, and the mock is reset before each test so that
 * calls and refusals do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { appConfig } from '@/core/config';
import { setStore } from '@/core/storeSettings';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';

import { UNAVAILABILITY_REASONS, type UnavailabilityReason } from './constants';
import { DisabledAccount } from './DisabledAccount';
import { ForceUpdateModal } from './ForceUpdateModal';
import { Unavailable } from './Unavailable';

const openURL = jest.spyOn(Linking, 'openURL');
const PRIMARY = '#1F6F5C';
const SUPPORT = appConfig.QUORVEL_SUPPORT_EMAIL;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * The settings are dispatched after the first render, inside act, so the screen has to pick them
 * up through its selectors. Without storeEmail the store has a colour but no address.
 */
const renderScreen = (ui: ReactElement, storeEmail?: string) => {
  const rendered = renderWithStore(ui);
  act(() => {
    rendered.store.dispatch(setStore({ primary_color: PRIMARY, email: storeEmail }));
  });
  return rendered;
};

// The button's box is filled with the primary colour, or white with a coloured border.
const isFilled = (testID: string) => {
  const box = screen.getByTestId(testID).children[0];
  if (typeof box === 'string') throw new Error('a button holds a box');
  return StyleSheet.flatten(box.props.style).backgroundColor === PRIMARY;
};

/**
 * Lists the buttons present in this fixed order, not in screen order. The network screen gives
 * "unavailable-retry:filled" and "send-message:outline"; a screen without a retry gives a single
 * entry.
 */
const shownButtons = () =>
  ['unavailable-retry', 'send-message']
    .filter((testID) => screen.queryByTestId(testID))
    .map((testID) => `${testID}:${isFilled(testID) ? 'filled' : 'outline'}`);

describe('Unavailable', () => {
  // The reason is a plain number here so that a value outside the table, 9, can be passed; it must
  // show the same row as the store, 0.
  type Case = { name: string; reason: number; shown: number; title: string; buttons: string[] };
  it.each<Case>([
    {
      name: 'the store',
      reason: UNAVAILABILITY_REASONS.STORE,
      shown: 0,
      title: 'Currently unavailable.',
      buttons: ['send-message:filled'],
    },
    {
      name: 'the locations',
      reason: UNAVAILABILITY_REASONS.LOCATION,
      shown: 1,
      title: 'No locations are accessible.',
      buttons: ['send-message:filled'],
    },
    {
      name: 'the network',
      reason: UNAVAILABILITY_REASONS.NEWWORK,
      shown: 2,
      title: 'Currently unavailable.',
      buttons: ['unavailable-retry:filled', 'send-message:outline'],
    },
    {
      name: 'a reason outside the table',
      reason: 9,
      shown: 0,
      title: 'Currently unavailable.',
      buttons: ['send-message:filled'],
    },
  ])('for $name shows its row and buttons', ({ reason, shown, title, buttons }) => {
    renderScreen(<Unavailable reason={reason as UnavailabilityReason} retry={jest.fn()} />);
    expect(screen.getByTestId(`unavailable-${shown}`)).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('"Retry" runs the retry once per press', () => {
    // The mail link must stay untouched, which shows that the two buttons are not mixed up.
    const retry = jest.fn();
    renderScreen(<Unavailable reason={UNAVAILABILITY_REASONS.NEWWORK} retry={retry} />);
    fireEvent.press(screen.getByTestId('unavailable-retry'));
    fireEvent.press(screen.getByTestId('unavailable-retry'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('"Send us a message"', () => {
  // The url is the whole link expected. One plain address is used as it is; a missing one, a
  // comma-separated list or one carrying "?bcc=" is replaced by the support address, so no extra
  // recipient gets into the link.
  type Case = { name: string; ui: ReactElement; storeEmail?: string; url: string };
  const store = <Unavailable reason={UNAVAILABILITY_REASONS.STORE} />;
  const network = <Unavailable reason={UNAVAILABILITY_REASONS.NEWWORK} retry={jest.fn()} />;
  it.each<Case>([
    {
      name: 'an inactive store',
      ui: store,
      storeEmail: 'hi@cafe.example',
      url: 'mailto:hi@cafe.example',
    },
    { name: 'no store settings', ui: store, url: `mailto:${SUPPORT}` },
    {
      name: 'a list of addresses',
      ui: network,
      storeEmail: 'a@x.co, b@y.co',
      url: `mailto:${SUPPORT}`,
    },
    {
      name: 'an address with fields',
      ui: network,
      storeEmail: 'a@x.co?bcc=z@y.co',
      url: `mailto:${SUPPORT}`,
    },
    {
      name: 'a disabled account',
      ui: <DisabledAccount />,
      storeEmail: 'hi@cafe.example',
      url: 'mailto:hi@cafe.example',
    },
  ])('writes for $name to $url', ({ ui, storeEmail, url }) => {
    renderScreen(ui, storeEmail);
    fireEvent.press(screen.getByTestId('send-message'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('leaves the screen as it was when no mail app opens', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));
    renderScreen(<DisabledAccount />, 'hi@cafe.example');
    fireEvent.press(screen.getByTestId('send-message'));
    // Lets the rejection be handled inside act before the screen is looked at again.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('disabled-account-screen')).toBeTruthy();
  });
});

describe('ForceUpdateModal', () => {
  const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorvel.app';
  const originalOS = Platform.OS;
  // Defines the property anew rather than assigning it, and keeps it configurable so that it can
  // be changed again and put back after each test.
  const setOS = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  afterEach(() => setOS(originalOS));

  type OSCase = { os: typeof Platform.OS; text: string };
  it.each<OSCase>([
    {
      os: 'ios',
      text: 'Use the App Store to get the latest version to experience the latest improvements',
    },
    {
      os: 'android',
      text: 'Use the Google Play to get the latest version to experience the latest improvements',
    },
  ])('names the store of $os', ({ os, text }) => {
    // Must come before the render, because the component reads the platform while rendering.
    setOS(os);
    renderScreen(<ForceUpdateModal updateUrl={STORE_PAGE} />);
    expect(shownText(screen.getByTestId('force-update-text'))).toBe(text);
  });

  it('translates each piece of the explanation by itself', () => {
    setOS('android');
    const { store } = renderScreen(<ForceUpdateModal updateUrl={STORE_PAGE} />);
    act(() => {
      // The table holds only "Use the", so that piece turns into "Utilisez" and the other two keep
      // their source text. A lookup of the joined sentence would find nothing.
      store.dispatch(setStore({ language: { name: 'fr', value: { 'Use the': 'Utilisez' } } }));
    });
    expect(shownText(screen.getByTestId('force-update-text'))).toBe(
      'Utilisez Google Play to get the latest version to experience the latest improvements',
    );
  });

  it('stays after a store page that does not open, and tries again on the next press', async () => {
    // Only the first press is refused; the second falls back to the resolving mock from
    // beforeEach. Two equal calls show that the failure did not disable the button.
    openURL.mockRejectedValueOnce(new Error('Cannot open'));
    renderScreen(<ForceUpdateModal updateUrl={STORE_PAGE} />);
    fireEvent.press(screen.getByTestId('force-update-button'));
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('force-update-button'));
    expect(openURL.mock.calls).toEqual([[STORE_PAGE], [STORE_PAGE]]);
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });

  type UnsafeCase = { name: string; updateUrl: string };
  it.each<UnsafeCase>([
    { name: 'a script', updateUrl: 'javascript:alert(1)' },
    { name: 'a file', updateUrl: 'file:///etc/passwd' },
    { name: 'nothing', updateUrl: '' },
  ])('does not open $name as the store page', ({ updateUrl }) => {
    renderScreen(<ForceUpdateModal updateUrl={updateUrl} />);
    fireEvent.press(screen.getByTestId('force-update-button'));
    expect(openURL).not.toHaveBeenCalled();
    // A refused address leaves the card in place, so the app stays blocked.
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });
});
