import type { AxiosAdapter } from 'axios';

/**
 * For tests that talk to the stand-in on a local port. jest-expo resolves axios to its browser
 * build, whose fetch adapter goes through Expo's fetch and cannot reach it; the Node build's http
 * adapter can. Like the XHR adapter the app runs on, it sends no Content-Type without a body.
 */
const httpAdapter = (
  jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter }
).getAdapter('http');

export const nodeHttpAdapter: AxiosAdapter = (config) => {
  if (config.data === undefined) config.headers.setContentType(null);
  return httpAdapter(config);
};
