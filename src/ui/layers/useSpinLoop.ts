import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native animation driver; asking for it there only logs a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// One clockwise turn per `duration`, repeated from 0 until the owner goes away. The settings of
// the first call hold for the owner's whole life.
export const useSpinLoop = (duration = 1500, delay?: number) => {
  const [settings] = useState(() => ({ duration, delay: delay ?? 0 }));
  const [animatedValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(animatedValue, {
        toValue: 1,
        duration: settings.duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    const run =
      settings.delay > 0 ? Animated.sequence([Animated.delay(settings.delay), turn]) : turn;
    run.start();
    return () => {
      run.stop();
      animatedValue.setValue(0);
    };
  }, [animatedValue, settings]);

  const styles = useMemo(
    () => ({
      transform: [
        {
          rotate: animatedValue.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '360deg'],
          }),
        },
      ],
    }),
    [animatedValue],
  );

  return { styles, animatedValue };
};
