import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

const DATA_DIR = path.resolve(__dirname, '..', 'data');
const IMAGES_DIR = path.join(DATA_DIR, 'images');

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

// Image paths in the data are relative ("images/latte.svg"); the app puts CDN_URL before them.
export const cdnRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/cdn/*', async (request, reply) => {
    const relative = request.params['*'];
    const file = path.resolve(DATA_DIR, relative);
    const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()];
    // Only files inside images/ are served, whatever "../" the path tries.
    if (!file.startsWith(IMAGES_DIR + path.sep) || !contentType) {
      return sendError(reply, 404, `No image at ${relative}`);
    }
    try {
      const content = await readFile(file);
      return reply.type(contentType).header('cache-control', 'public, max-age=300').send(content);
    } catch {
      return sendError(reply, 404, `No image at ${relative}`);
    }
  });
};
