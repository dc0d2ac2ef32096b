// The export takes the modules that lazy scripts share off the start and names, in index.html's
// `shared-scripts` meta, the shared scripts each lazy script needs (scripts/splitShared.mjs). They
// are fetched beside the lazy script, which runs after them: a module of a lazy script that ran
// without its shared ones would keep its failure.
const SHARED_SCRIPTS_META = 'meta[name="shared-scripts"]';
// Where the bundler's `import()` fetches a script; it runs the script's modules after it settles.
const LOADER_KEY = '__loadBundleAsync';

type BundleLoader = (path: unknown) => Promise<void>;

const readSharedScripts = (): Record<string, string[]> | undefined => {
  const content = document.querySelector<HTMLMetaElement>(SHARED_SCRIPTS_META)?.content;
  if (!content) return undefined;
  try {
    const table: unknown = JSON.parse(content);
    return typeof table === 'object' && table !== null
      ? (table as Record<string, string[]>)
      : undefined;
  } catch {
    return undefined;
  }
};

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
  const sharedOf = readSharedScripts();
  const host = globalThis as unknown as Record<string, unknown>;
  const loadBundle = host[LOADER_KEY];
  if (!sharedOf || typeof loadBundle !== 'function') return;
  isInstalled = true;

  const loads = new Map<string, Promise<void>>();
  const loadShared = (src: string) => {
    let load = loads.get(src);
    if (!load) {
      // A failed load is tried again with the next script that needs it.
      load = loadScript(src).catch((error: unknown) => {
        loads.delete(src);
        throw error;
      });
      loads.set(src, load);
    }
    return load;
  };

  const loadWithShared: BundleLoader = (path) => {
    const listed = typeof path === 'string' ? sharedOf[path] : undefined;
    const shared = Array.isArray(listed) ? listed : [];
    if (shared.length === 0) return (loadBundle as BundleLoader)(path);
    preloadScript(path as string);
    return Promise.all(shared.map(loadShared)).then(() => (loadBundle as BundleLoader)(path));
  };
  host[LOADER_KEY] = loadWithShared;
};
