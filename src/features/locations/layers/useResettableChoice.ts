import { useCallback, useState } from 'react';

const sameKeys = (left: readonly unknown[], right: readonly unknown[]) =>
  left.length === right.length && left.every((key, index) => Object.is(key, right[index]));

// A choice the customer may change, set back to `value` in the render in which one of `keys`
// changes (a state adjustment during render, so no extra commit shows the stale choice).
export const useResettableChoice = <T>(value: T, keys: readonly unknown[]) => {
  const [state, setState] = useState({ keys, choice: value });
  let current = state;
  if (!sameKeys(state.keys, keys)) {
    current = { keys, choice: value };
    setState(current);
  }
  const choose = useCallback((choice: T) => setState((previous) => ({ ...previous, choice })), []);
  return [current.choice, choose] as const;
};
