// Writes the phone field's metadata from the installed phone library: `npm run phone-metadata`
// (run through tsx, which reads the app's settings). Run it again after upgrading the library.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appConfig } from '../src/core/config/appConfig.ts';
import { buildPhoneMetadata, PHONE_METADATA_DIR } from './phoneMetadata.ts';

const appRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = createRequire(import.meta.url)('libphonenumber-js/metadata.min.json');

const files = buildPhoneMetadata(source, appConfig.SUPPORTED_COUNTRIES);
for (const [name, text] of Object.entries(files)) {
  const path = join(appRoot, PHONE_METADATA_DIR, name);
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}
