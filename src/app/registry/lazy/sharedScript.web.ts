// The export puts the modules that two lazy scripts share into one script and names it in
// index.html's `shared-script` meta instead of loading it at start (scripts/export-web.mjs):
// it comes with the first lazy script. The lazy script is fetched beside it but runs after it:
// a module of a lazy script that ran without the shared ones would keep its failure.
const SHARED_SCRIPT_META = 'meta[name="shared-script"]';
// Where the bundler's `import()` fetches a script; it runs the script's modules after it settles.
const LOADER_KEY = '__loadBundleAsync';

type BundleLoader = (path: unknown) => Promise<void>;

const loadScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} did not load.`));
    };
    document.head.appendChild(script);
  });

const preloadScript = (href: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
};

let isInstalled = false;

export const loadSharedScriptWithGroups = () => {
  if (isInstalled || typeof document === 'undefined') return;
  const src = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META)?.content;
  const host = globalThis as unknown as Record<string, unknown>;
  const loadBundle = host[LOADER_KEY];
  if (!src || typeof loadBundle !== 'function') return;
  isInstalled = true;

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed load is tried again with the next script asked for.
    shared ??= loadScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const loadWithShared: BundleLoader = (path) => {
    if (typeof path === 'string') preloadScript(path);
    return loadShared().then(() => (loadBundle as BundleLoader)(path));
  };
  host[LOADER_KEY] = loadWithShared;
};
