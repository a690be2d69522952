import type { FastifyReply, FastifyRequest } from 'fastify';

const loopback = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/i;

/** Whether the address is this machine's own (IPv4 127/8 or IPv6 ::1, mapped or not). */
export function isLoopbackAddress(address: string): boolean {
  return loopback.test(address);
}

/**
 * preHandler for what only the machine itself may see: whatever address the server listens
 * on (a LAN one for a phone), a request from elsewhere gets a 403. It goes by the socket's
 * address, never by a forwarded header.
 */
export async function loopbackOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (isLoopbackAddress(request.socket.remoteAddress ?? '')) return undefined;
  return reply.code(403).send({ message: 'This page answers only on the machine it runs on.' });
}
