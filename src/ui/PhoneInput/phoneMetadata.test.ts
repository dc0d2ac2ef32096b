import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import source from 'libphonenumber-js/metadata.min.json';

import { appConfig } from '@/core/config';

import { buildPhoneMetadata } from '../../../scripts/phoneMetadata';

// An upgrade of the phone library fails here until `npm run phone-metadata` is run again.
it.each(Object.entries(buildPhoneMetadata(source, appConfig.SUPPORTED_COUNTRIES)))(
  '%s is what npm run phone-metadata writes from the installed library',
  (name, text) => {
    expect(readFileSync(join(__dirname, name), 'utf8')).toBe(text);
  },
);
