// Recording stand-in for error reporting in jest:
//   jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting/fake'));
// Its reports are built as the phone layer builds what it sends, so a test can assert that no
// secret leaves the app.
import { createMemoryReporter } from './memoryReporter';

export type { CapturedException, CapturedMessage, ErrorReport } from './memoryReporter';

const memory = createMemoryReporter();

export const errorReporting = memory.reporting;

export const fakeErrorReporting = {
  // Forgets everything, init included; call it between tests.
  reset: memory.clear,
  ...memory.inspect,
};
