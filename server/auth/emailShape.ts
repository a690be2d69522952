/** What the server takes for an e-mail address, from a form or a sign-in token alike. */
export const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
