import type { Page } from '@playwright/test';

// On the web the platform's address opener ends in window.open; the tests record the addresses
// instead of leaving the page.
type Recorder = { __openedUrls: string[] };

export const recordOpenedUrls = (page: Page) =>
  page.addInitScript(() => {
    const holder = globalThis as unknown as Recorder & { open: (url?: string | URL) => null };
    holder.__openedUrls = [];
    holder.open = (url) => {
      holder.__openedUrls.push(String(url));
      return null;
    };
  });

export const openedUrls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Recorder).__openedUrls);

// A "mailto:" address split into its recipient and decoded fields.
export const readMailto = (url: string) => {
  const [head, query = ''] = url.split('?');
  const fields = Object.fromEntries(
    query
      .split('&')
      .filter(Boolean)
      .map((field) => {
        const [name, value = ''] = field.split('=');
        return [name, decodeURIComponent(value)];
      }),
  );
  return {
    scheme: head.slice(0, head.indexOf(':') + 1),
    to: head.slice(head.indexOf(':') + 1),
    fields,
  };
};
