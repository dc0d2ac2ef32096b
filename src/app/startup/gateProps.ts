import type { ReactNode } from 'react';

// A start-up gate shows its children once its check has passed.
export type GateProps = { children: ReactNode };
