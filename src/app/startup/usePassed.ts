import { useState } from 'react';

// A gate that has passed stays passed: a later refetch (the API cache is emptied at logout) must
// not take the app back behind a loading view or a blocking screen.
export const usePassed = (isPassing: boolean) => {
  const [hasPassed, setHasPassed] = useState(false);
  if (isPassing && !hasPassed) setHasPassed(true);
  return hasPassed || isPassing;
};
