import type { FastifyReply } from 'fastify';

// The API's one error shape: the status appears twice, as the app reads either.
export type ErrorBody = { error: { status: number; statusCode: number; message: string } };

export const errorBody = (status: number, message: string): ErrorBody => ({
  error: { status, statusCode: status, message },
});

export const sendError = (reply: FastifyReply, status: number, message: string): FastifyReply =>
  reply.code(status).type('application/json; charset=utf-8').send(errorBody(status, message));

// Thrown from handlers and hooks; the server's error handler turns it into the error body.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const statusOf = (error: unknown): number | undefined => {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode <= 599
    ? statusCode
    : undefined;
};

// Fastify's own errors (bad JSON, body too large, validation) carry a status; anything else is a bug.
export const describeError = (error: unknown): { status: number; message: string } => {
  const status = statusOf(error);
  if (status === undefined) return { status: 500, message: 'Internal server error' };
  const message = error instanceof Error && error.message ? error.message : 'Request failed';
  return { status, message };
};
