import { useCallback, useEffect, useState } from 'react';

export const RESEND_AFTER_SECONDS = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes and seconds, two digits each: 01:00, 00:59 ...
export const formatCountdown = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

// Counts down once a second and stops at 0.
export const useCountdown = (from = RESEND_AFTER_SECONDS) => {
  const [secondsLeft, setSecondsLeft] = useState(from);

  const isRunning = secondsLeft > 0;

  // One timer per run, cleared at 0 or when the owner goes.
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  const restart = useCallback(() => setSecondsLeft(from), [from]);
  return { secondsLeft, restart };
};
