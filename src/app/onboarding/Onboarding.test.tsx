/*
 * Checks the onboarding strip through a real store and the progress ring on its own. Each strip
 * test renders first and then dispatches a store record, so the pages come from the selectors just
 * as they do in the app. Rings are judged by their SVG dash numbers, and completion is read from
 * the store state, not from what is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setStore } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';
import { ONBOARDING_DATA } from '@/core/onboarding';

import { CircularProgressBar } from './CircularProgressBar';
import { Onboarding } from './Onboarding';

const page = (heading: string, active = true) => ({
  heading,
  body: `${heading} body`,
  image_url: `images/${heading}.svg`,
  active,
});

/**
 * The record is spread last, so a test that passes its own features_flag replaces the default that
 * turns onboarding on.
 */
const renderOnboarding = (record: Record<string, unknown> = {}) => {
  const rendered = renderWithStore(<Onboarding />);
  act(() => {
    rendered.store.dispatch(setStore({ features_flag: { onboarding: true }, ...record }));
  });
  // A function, so that each call reads the state as it is after the latest press.
  const isOnboarded = () => rendered.store.getState().onboarding.isOnboarded;
  return { ...rendered, isOnboarded };
};

/**
 * The pages are mounted together and repeat the same inner test ids, so a lookup must be limited
 * to one page.
 */
const pageAt = (index: number) => within(screen.getByTestId(`onboarding-page-${index}`));
/**
 * Works the drawn share back from the dash: the first number is the full length, so a length of
 * 301.6 with an offset of 201.1 gives 1/3.
 */
const ringShare = (index: number) => {
  const ring = pageAt(index).getByTestId('circular-progress-ring');
  const [circumference] = String(ring.props.strokeDasharray).split(/[ ,]+/).map(Number);
  return 1 - Number(ring.props.strokeDashoffset) / circumference;
};

describe('Onboarding', () => {
  it('shows nothing while the onboarding feature is off', () => {
    const { toJSON } = renderOnboarding({ features_flag: { onboarding: false } });
    expect(toJSON()).toBeNull();
  });

  it('shows the built-in pages until the store sends its own', () => {
    renderOnboarding();
    ONBOARDING_DATA.forEach(({ heading }, index) => {
      expect(pageAt(index).getByText(heading)).toBeTruthy();
    });
  });

  type Case = {
    name: string;
    pages: ReturnType<typeof page>[];
    shares: number[];
    skips: boolean[];
  };
  it.each<Case>([
    { name: 'one page', pages: [page('Only')], shares: [1], skips: [false] },
    {
      name: 'three pages',
      pages: [page('A'), page('B'), page('C')],
      shares: [1 / 3, 2 / 3, 1],
      skips: [true, true, false],
    },
    {
      name: 'inactive pages left out',
      pages: [page('A'), page('Hidden', false), page('C')],
      shares: [1 / 2, 1],
      skips: [true, false],
    },
  ])('$name: each ring shows its share, "Skip" on all but the last', ({ pages, shares, skips }) => {
    renderOnboarding({ onboarding_config: pages });
    // Pages are numbered from 0, so the index equal to the expected count must be missing; this
    // catches an inactive page that was kept.
    expect(screen.queryByTestId(`onboarding-page-${shares.length}`)).toBeNull();
    shares.forEach((share, index) => {
      expect(ringShare(index)).toBeCloseTo(share, 5);
      expect(pageAt(index).queryByTestId('onboarding-skip') !== null).toBe(skips[index]);
    });
  });

  it('"Next" moves on until the last page, whose button completes the onboarding', () => {
    const { isOnboarded } = renderOnboarding({ onboarding_config: [page('A'), page('B')] });
    fireEvent.press(pageAt(0).getByTestId('onboarding-next'));
    expect(isOnboarded()).toBe(false);
    fireEvent.press(pageAt(1).getByTestId('onboarding-next'));
    expect(isOnboarded()).toBe(true);
  });

  it('"Skip" on the first page completes the onboarding at once', () => {
    const { isOnboarded } = renderOnboarding();
    fireEvent.press(pageAt(0).getByTestId('onboarding-skip'));
    expect(isOnboarded()).toBe(true);
  });

  it('shows every page text through the store table', () => {
    // The language table is keyed by the original text, so heading and body each need their own
    // entry.
    renderOnboarding({
      onboarding_config: [page('Order ahead')],
      language: { name: 'fr', value: { 'Order ahead': 'Commandez', 'Order ahead body': 'Vite' } },
    });
    expect(pageAt(0).getByText('Commandez')).toBeTruthy();
    expect(pageAt(0).getByText('Vite')).toBeTruthy();
  });
});

describe('CircularProgressBar', () => {
  type Case = { progress: number; share: number };
  // The last three cases cover input that is too high, too low and not a number.
  it.each<Case>([
    { progress: 0, share: 0 },
    { progress: 25, share: 0.25 },
    { progress: 100, share: 1 },
    { progress: 150, share: 1 },
    { progress: -20, share: 0 },
    { progress: Number.NaN, share: 0 },
  ])('draws $share of the ring for $progress percent', ({ progress, share }) => {
    render(<CircularProgressBar size={98} strokeWidth={4} progress={progress} />);
    const ring = screen.getByTestId('circular-progress-ring');
    // Half the stroke is taken off: 49 - 2 = 47.
    const radius = 98 / 2 - 4 / 2;
    const circumference = 2 * Math.PI * radius;
    expect(ring.props.r).toBe(radius);
    expect(Number(ring.props.strokeDashoffset)).toBeCloseTo(circumference * (1 - share), 5);
  });
});
