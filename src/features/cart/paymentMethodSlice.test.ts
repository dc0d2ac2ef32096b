/*
 * Checks that a logout puts the platform's default payment method back. Each case loads its own
 * copy of the slice under the given platform, stores a saved card, then reduces a fulfilled
 * logout.
 */
import type { Platform } from 'react-native';

import { logout } from '@/features/session';
import { untypedAction } from '@/test/untypedAction';

import type * as SliceModuleType from './paymentMethodSlice';

type SliceModule = typeof SliceModuleType;

// The default is read once, when the module loads on its platform.
const sliceOn = (os: typeof Platform.OS): SliceModule => {
  let loaded: SliceModule | undefined;
  jest.isolateModules(() => {
    // Has to come before the slice is required, because the default is worked out while that
    // module loads.
    jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
    loaded = jest.requireActual<SliceModule>('./paymentMethodSlice');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return loaded!;
};

it.each<{ os: typeof Platform.OS; expected: string }>([
  { os: 'android', expected: 'GOOGLE_PAY' },
  { os: 'ios', expected: 'APPLE_PAY' },
])('a logout on $os brings back $expected, whatever was chosen', ({ os, expected }) => {
  const { paymentMethodReducer, setPreferredCard } = sliceOn(os);
  const chosen = paymentMethodReducer(
    undefined,
    setPreferredCard({ id: 'ccof-1', brand: 'VISA', last4: '1111', expMonth: 1, expYear: 2030 }),
  );
  // This `logout` comes from outside the isolated copy and still matches, as Redux Toolkit matches
  // actions by their type string.
  const after = paymentMethodReducer(chosen, untypedAction(logout.fulfilled, undefined));
  expect(after.preferredCard).toEqual({ id: expected });
});
