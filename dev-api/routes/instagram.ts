import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { readIntegerParam, textParam } from '../validation';

export const FEED_PATH = '/instagram/media';
export const FEED_PAGE_SIZE = 25;
// The demo feed, as the store's settings name it: a path on this server's own address.
export const DEMO_FEED_SIZE = 120;

const PICTURES = [
  'latte',
  'cappuccino',
  'croissant',
  'matcha',
  'muffin',
  'avocado-toast',
  'cold-brew',
];

export type FeedSettings = {
  size: number;
  // The last page's next address points back at the first page.
  isLooped: boolean;
};

// Every seventh post a video, every fifth an album: the app keeps only images and albums.
const mediaTypeOf = (index: number) => {
  if (index % 7 === 6) return 'VIDEO';
  return index % 5 === 4 ? 'CAROUSEL_ALBUM' : 'IMAGE';
};

const postOf = (origin: string, index: number) => ({
  id: `post-${index + 1}`,
  media_type: mediaTypeOf(index),
  media_url: `${origin}/cdn/images/${PICTURES[index % PICTURES.length]}.svg`,
  ...(index % 3 === 2
    ? {}
    : {
        caption:
          `Harbour moment ${index + 1}: ${'a cup by the water. '.repeat(index % 4 === 0 ? 8 : 1)}`.trim(),
      }),
});

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// A page of the Graph API's media list: `data`, and `paging.next` while posts remain.
export const instagramRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { after?: string } }>(
    FEED_PATH,
    { schema: { querystring: { type: 'object', properties: { after: textParam } } } },
    async (request, reply) => {
      const { size, isLooped } = app.devState.feed;
      const after =
        request.query.after === undefined
          ? 0
          : readIntegerParam(request.query.after, 'after', 0, 100000);
      if (after > size) return sendError(reply, 400, `No page after post ${after}`);
      const origin = originOf(request);
      const end = Math.min(after + FEED_PAGE_SIZE, size);
      const data = Array.from({ length: end - after }, (_, offset) =>
        postOf(origin, after + offset),
      );
      const next =
        end < size
          ? `${origin}${FEED_PATH}?after=${end}`
          : isLooped
            ? `${origin}${FEED_PATH}`
            : undefined;
      return next ? { data, paging: { next } } : { data, paging: {} };
    },
  );
};
