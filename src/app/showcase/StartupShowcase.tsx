/*
 * Renders one start-up screen picked by a route string, so that each can be looked at without
 * going through the ones before it. A `blocking-` prefix is tested first and what follows it picks
 * the unavailability reason; other names go through a switch, and an unmatched one is printed as
 * text. The onboarding route follows the app's Redux state, while the retry and confirmation
 * routes count in local state and print their counts under test IDs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DisabledAccount,
  ForceUpdateModal,
  toShownReason,
  UNAVAILABILITY_REASONS,
  Unavailable,
} from '@/app/blocking';
import { Onboarding, selectIsOnboarded } from '@/app/onboarding';
import { useAppSelector } from '@/core/store';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, Text } from '@/ui';
import { ConfirmBottomSheet } from '@/ui/layers';

// Test builds only ("/?screen=kit&show=..."): the start-up screens and the confirmation body,
// reached here until the gate chain shows them.
export const readShowcaseRoute = (): string | undefined =>
  new URLSearchParams(globalThis.location?.search ?? '').get('show') ?? undefined;

export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.quorvel.app';
const CONFIRM_WORK_MS = 3000;

const UnavailableRoute = ({ reasonKey }: { reasonKey: string }) => {
  const [retries, setRetries] = useState(0);
  // The own-property test keeps inherited names such as `toString` from being taken for a reason.
  // A remainder that is not a key is read as a number, so a word that matches nothing reaches
  // `toShownReason` as NaN.
  const reason = Object.prototype.hasOwnProperty.call(UNAVAILABILITY_REASONS, reasonKey)
    ? UNAVAILABILITY_REASONS[reasonKey as keyof typeof UNAVAILABILITY_REASONS]
    : toShownReason(Number(reasonKey));
  return (
    <View style={styles.fill}>
      <Unavailable reason={reason} retry={() => setRetries((count) => count + 1)} />
      <Text testID="showcase-retries" style={styles.counter}>{`Retries ${retries}`}</Text>
    </View>
  );
};

const OnboardingRoute = () => {
  const isOnboarded = useAppSelector(selectIsOnboarded);
  return isOnboarded ? <Text testID="showcase-onboarded">Onboarded</Text> : <Onboarding />;
};

type ConfirmDemoProps = { onConfirm: () => unknown };

const ConfirmDemoSheet = withBottomSheet<ConfirmDemoProps>(
  ({ onConfirm, ...sheetProps }: SheetContentProps & ConfirmDemoProps) => (
    <ConfirmBottomSheet {...sheetProps} title="Remove this card?" onConfirm={onConfirm}>
      <Text style={styles.centred}>The card ending in 4242 will be removed.</Text>
    </ConfirmBottomSheet>
  ),
);

const ConfirmRoute = () => {
  // A count instead of a flag: 0 means never opened, and each press gives the sheet a new key, so
  // it mounts afresh even after it has closed itself.
  const [opening, setOpening] = useState(0);
  const [started, setStarted] = useState(0);
  const [finished, setFinished] = useState(0);

  // Slow on purpose: the sheet must close without waiting for it.
  const removeCard = () => {
    // Started rises at once and finished 3000 ms later, so one confirmation reads "Started 1,
    // finished 0" until the timer fires. Updating from the previous count keeps both right when
    // runs overlap.
    setStarted((count) => count + 1);
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        setFinished((count) => count + 1);
        resolve();
      }, CONFIRM_WORK_MS);
    });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.page}>
        <Button onPress={() => setOpening((count) => count + 1)} testID="showcase-open-confirm">
          Open confirmation
        </Button>
        <Text testID="showcase-confirm-runs">{`Started ${started}, finished ${finished}`}</Text>
      </View>
      {opening > 0 ? (
        <View style={styles.sheetRoot} pointerEvents="box-none">
          <ConfirmDemoSheet key={opening} onConfirm={removeCard} />
        </View>
      ) : null}
    </View>
  );
};

export const StartupShowcase = ({ route }: { route: string }) => {
  if (route.startsWith('blocking-')) {
    return <UnavailableRoute reasonKey={route.slice('blocking-'.length)} />;
  }
  switch (route) {
    case 'force-update':
      return <ForceUpdateModal updateUrl={STORE_PAGE_URL} />;
    case 'disabled-account':
      return <DisabledAccount />;
    case 'onboarding':
      return <OnboardingRoute />;
    case 'confirm-sheet':
      return <ConfirmRoute />;
    default:
      return <Text testID="showcase-unknown">{`No showcase named ${route}`}</Text>;
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16 },
  counter: { position: 'absolute', top: 8, left: 8 },
  centred: { textAlign: 'center' },
  sheetRoot: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
