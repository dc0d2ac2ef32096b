/*
 * Drives the community feed in the browser, from the grid on the home screen to the full list
 * behind it. Each test launches the app, stores a session and relaunches, so that the second start
 * finds the session. Scrolling then asks for further pages, and the request log kept by `control`
 * tells which pages were really fetched.
 */
import { expect, test } from './fixtures';
import { control, launch, MAYA_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';

const SHOTS = 'test-results/community';

const feedRequests = async () =>
  (await control.requests()).filter((entry) => entry.url.startsWith('/instagram/media'));

// Both tests judge the whole request log, so requests left from an earlier test would break their
// checks.
test.beforeEach(async () => {
  await control.reset();
});

test('home shows the community grid, which grows as home scrolls; an image opens "Our community", which pages on', async ({
  page,
}) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  const section = page.getByTestId('community-section');
  await expect(section).toBeAttached();
  await expect(section.getByText('Our community')).toBeAttached();
  await expect(section.getByText('Moments from the harbour.')).toBeAttached();
  // The first page: 25 posts, three of them videos.
  await expect(section.getByTestId('community-post')).toHaveCount(22);

  await page.getByTestId('home-scroll').evaluate((node: HTMLElement) => {
    node.scrollTop = node.scrollHeight;
  });
  // The second page: 25 more, four of them videos.
  await expect(section.getByTestId('community-post')).toHaveCount(43);
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-section.png` });

  await section.getByTestId('community-post').first().click();
  await expect(page.getByRole('heading', { name: 'Our community' })).toBeVisible();
  const cards = page.getByTestId('community-card');
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/community.png` });
  const shown = await cards.count();
  await page.getByTestId('community-list').evaluate((node: HTMLElement) => {
    // Either the list node or its first inner div may be the one that scrolls, so both are pushed
    // to their end.
    const scroller = node.querySelector('div') ?? node;
    for (const element of [node, scroller]) element.scrollTop = element.scrollHeight;
  });
  await expect.poll(() => cards.count()).toBeGreaterThan(shown);
  // Pages come once each: the screen asked again from the first, out of the cache.
  const urls = (await feedRequests()).map((entry) => entry.url);
  // A page fetched twice would leave the set smaller than the list.
  expect(new Set(urls).size).toBe(urls.length);
  expect(app.problems()).toEqual([]);
});

test('a feed whose last page points back at the first stops there', async ({ page }) => {
  await control.setFeed({ size: 30, looped: true });
  await seedOnboarded(page);
  await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  const section = page.getByTestId('community-section');
  await expect(section.getByTestId('community-post')).toHaveCount(22);
  // Thirty posts make pages of 25 and 5, so one scroll would do; the others give the looped
  // pointer a chance to be followed.
  for (let scroll = 0; scroll < 3; scroll += 1) {
    await page.getByTestId('home-scroll').evaluate((node: HTMLElement) => {
      node.scrollTop = node.scrollHeight;
    });
  }
  await expect(section.getByTestId('community-post')).toHaveCount(26);
  // Leaving the end and reaching it again is one more chance to ask for a page after the last.
  await page.getByTestId('home-scroll').evaluate((node: HTMLElement) => {
    node.scrollTop = 0;
    node.scrollTop = node.scrollHeight;
  });
  expect((await feedRequests()).map((entry) => entry.url)).toEqual([
    '/instagram/media',
    '/instagram/media?after=25',
  ]);
});
