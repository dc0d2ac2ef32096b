import { useCallback, useEffect, useState } from 'react';

export const RESEND_AFTER_SECONDS = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes and seconds, two digits each: 01:00, 00:59 ...
export const formatCountdown = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

// Counts down once a second and stops at 0; the timer ends with the owner.
export const useCountdown = (from = RESEND_AFTER_SECONDS) => {
  const [secondsLeft, setSecondsLeft] = useState(from);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(from), [from]);
  return { secondsLeft, restart };
};
