import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { selectIsLoggedIn } from '@/features/session';

import { NAVIGATION } from '@/navigation';

// Dispatched from a tab it is not handled there and passes up, so the whole stack becomes
// SIGNIN alone.
const SignInRedirect = () => {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION.SIGNIN }] }));
  }, [navigation]);
  return null;
};

// Login guard: a signed-in customer sees the screen; a guest, also one who has just logged out
// beneath it, is sent to sign-in.
export const authenticated = <P extends object>(Screen: ComponentType<P>) => {
  const Guarded = (props: P) => {
    const isLoggedIn = useAppSelector(selectIsLoggedIn);
    return isLoggedIn ? <Screen {...props} /> : <SignInRedirect />;
  };
  Guarded.displayName = `authenticated(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
};
