import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// Fastify's own codes for bodies it cannot take, with the status each one deserves.
const statusByCode: Record<string, number> = {
  FST_ERR_VALIDATION: 400,
  FST_ERR_CTP_EMPTY_JSON_BODY: 400,
  FST_ERR_CTP_INVALID_JSON_BODY: 400,
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 400,
  FST_ERR_CTP_BODY_TOO_LARGE: 413,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 415,
  FST_ERR_CTP_INVALID_TYPE: 415,
};

/**
 * Every failure leaves as `{ message }`. Bad input is a 4xx with a readable message; only a
 * fault of our own becomes a 500, and its details stay in the log.
 */
export function errorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status =
    statusByCode[error.code] ??
    (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 500);
  if (status >= 500) {
    request.log.error({ err: error }, 'unexpected failure');
    return reply.code(500).send({ message: 'Something went wrong on the server.' });
  }
  return reply.code(status).send({ message: error.message || 'Bad request.' });
}
