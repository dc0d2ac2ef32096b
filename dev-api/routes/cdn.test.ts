/*
 * Checks the image route against the seed data in both directions: image paths found in the data
 * must be served, and files in the images folder must be named by the data, except the logo.
 * Missing files and paths that lead out of the folder must answer 404.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { setupTestServer } from '../harness/testServer';

const server = setupTestServer();
const IMAGES_DIR = path.join(__dirname, '..', 'data', 'images');
const get = (url: string) => server().call({ method: 'GET', url });

describe('images', () => {
  // Walks any nested value and collects strings that start with "images/", so a new field holding
  // an image is covered without a change here.
  const imagePaths = (value: unknown): string[] => {
    if (typeof value === 'string') return value.startsWith('images/') ? [value] : [];
    if (Array.isArray(value)) return value.flatMap(imagePaths);
    if (value && typeof value === 'object') return Object.values(value).flatMap(imagePaths);
    return [];
  };

  it('serves every image the seed data names', async () => {
    const paths = new Set(imagePaths(server().state.data));
    // Guards the loop below, which would pass without checking anything if the walk found no
    // paths.
    expect(paths.size).toBeGreaterThan(10);
    for (const image of paths) {
      const response = await get(`/cdn/${image}`);
      // Comparing pairs puts the image's path into the failure message.
      expect([image, response.statusCode]).toEqual([image, 200]);
      expect(response.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it('has no image file that nothing names', () => {
    const named = new Set(imagePaths(server().state.data));
    const files = readdirSync(IMAGES_DIR, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(IMAGES_DIR, path.join(entry.parentPath, entry.name)));
    expect(files.filter((file) => !named.has(`images/${file}`))).toEqual(['logo.svg']);
  });

  it.each([
    '/cdn/images/missing.svg',
    '/cdn/store.json',
    '/cdn/images/..%2Fstore.json',
    '/cdn/images/%2E%2E/%2E%2E/server.ts',
    '/cdn/images',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
