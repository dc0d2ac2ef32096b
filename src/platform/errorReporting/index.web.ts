import type { Breadcrumb } from './types';
import { createMemoryReporter, type ErrorReport, type KeptEntry } from './memoryReporter';

// The web build serves development and tests: nothing goes over the network and nothing is
// printed. The latest reports stay in memory, scrubbed as the phone layer would send them.
const memory = createMemoryReporter({ maxReports: 20 });

export const errorReporting = memory.reporting;

export const getKeptReports = (): readonly ErrorReport[] => memory.inspect.reports();

export const getKeptBreadcrumbs = (): readonly Breadcrumb[] => memory.inspect.breadcrumbs();

export const watchKept = (watcher: (entry: KeptEntry) => void) => memory.inspect.watch(watcher);
