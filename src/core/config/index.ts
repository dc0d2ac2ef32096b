export { IS_PROD, appConfig, type AppConfig } from './appConfig';
export { appManifest, APP_NAME } from './appManifest';
export { storageKeys } from './storageKeys';
export {
  IS_TEST_BUILD,
  TEST_FORCE_UPDATE_KEY,
  TEST_API_URL_KEY,
  TEST_HOOKS_KEY,
  TEST_WALLET_OS_KEY,
  RENDER_COUNTS_KEY,
  countRender,
  readTestScript,
} from './testBuild';
