/*
 * Starts error reporting with the configured DSN and environment, and hands it `scrubSecrets` as
 * its scrubber.
 */
import { appConfig } from '@/core/config';
import { scrubSecrets } from '@/app/store/scrubSecrets';
import { errorReporting } from '@/platform/errorReporting';

export const startErrorReporting = () => {
  errorReporting.init({
    dsn: appConfig.SENTRY_DSN,
    environment: appConfig.ENV,
    scrub: scrubSecrets,
  });
};
