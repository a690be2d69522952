/*
 * Runs a two-step sign-in: the GET draws a form of seeded identities, and the POST turns the
 * chosen one into a token inside a small page whose script hands it over. The server keeps nothing
 * between the two steps; provider, state and redirect_origin travel from the query into hidden
 * fields and back in the form body, so the POST checks them again. In both handlers the schema
 * runs first and the origin check second, and a token is issued only after the identity has been
 * found as well.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { issueProviderToken, type SignInProvider } from '../auth/testIdentityProvider';
import { escapeHtml } from '../http/escapeHtml';
import { HttpError } from '../http/HttpError';
import { localhostOrigin } from '../http/localhostOrigin';
import { testIdentities } from '../seed/testIdentities';

/**
 * The sign-in page of the stand-in's test identity provider, opened by the web app in a popup:
 * the person picks one of the listed test identities, and the page hands a signed token back to
 * its opener with `postMessage` and closes. It signs in no one else: a typed address would let
 * anyone mint a token for any account. Mounted at /idp, outside /api.
 */

type PageProvider = Extract<SignInProvider, 'google' | 'facebook'>;

interface AuthorizeQuery {
  provider: PageProvider;
  state: string;
  redirect_origin: string;
}

interface AuthorizeForm extends AuthorizeQuery {
  identity: string;
}

/**
 * Shared by both schemas, so the three values that the form carries along meet the same limits
 * when they arrive in the query and when they come back in the body.
 */
const common = {
  provider: { type: 'string', enum: ['google', 'facebook'] },
  state: { type: 'string', minLength: 1, maxLength: 200 },
  redirect_origin: { type: 'string', minLength: 1, maxLength: 200 },
} as const;

const authorizeSchema = {
  querystring: {
    type: 'object',
    required: ['provider', 'state', 'redirect_origin'],
    additionalProperties: false,
    properties: common,
  },
};

const submitSchema = {
  body: {
    type: 'object',
    required: ['provider', 'state', 'redirect_origin', 'identity'],
    additionalProperties: false,
    properties: { ...common, identity: { type: 'string', maxLength: 200 } },
  },
};

const providerNames: Record<PageProvider, string> = { google: 'Google', facebook: 'Facebook' };

/** JSON that is safe inside a <script> element: nothing in it can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The token goes only to an origin the server lets call its API, or to the server's own. */
function checkRedirectOrigin(app: FastifyInstance, request: FastifyRequest, origin: string): void {
  let parsed: URL;
  try {
    // The URL constructor throws on text it cannot parse; catching that turns it into a 400 with a
    // readable message.
    parsed = new URL(origin);
  } catch {
    throw new HttpError(400, 'redirect_origin must be an origin such as http://localhost:8081.');
  }
  // An origin is exactly scheme://host[:port]: no path, query or credentials.
  if (parsed.origin !== origin) {
    throw new HttpError(400, 'redirect_origin must be an origin such as http://localhost:8081.');
  }
  // An origin passes by any one of three ways: it is the server's own, it is listed, or it matches
  // the localhost pattern while that option is on.
  const { redirectOrigins, allowLocalhostRedirects } = app.identityProvider;
  const own = `${request.protocol}://${request.host}`;
  const allowed =
    origin === own ||
    redirectOrigins.includes(origin) ||
    (allowLocalhostRedirects && localhostOrigin.test(origin));
  if (!allowed) throw new HttpError(400, 'redirect_origin is not an allowed origin.');
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape each
 * value they put into it. Without a nonce the policy blocks scripts altogether; with one, just the
 * script element carrying the same nonce runs. The inline style element is why the policy allows
 * inline styles.
 */
function page(reply: FastifyReply, title: string, body: string, nonce?: string): FastifyReply {
  const script = nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'";
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header(
      'content-security-policy',
      `default-src 'none'; ${script}; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'`,
    )
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem;color:#111}' +
        'label{display:block;margin:.5rem 0}' +
        'button{margin-top:1rem;padding:.6rem 1.2rem;font-size:1rem}fieldset{border:1px solid #ccc;border-radius:6px}</style>' +
        `</head><body>${body}</body></html>`,
    );
}

function signInForm(query: AuthorizeQuery): string {
  const providerName = providerNames[query.provider];
  // Filtering comes before mapping, so index 0 is the first identity of this provider, not of the
  // whole list, and one choice is preselected whenever there are any.
  const choices = testIdentities
    .filter((identity) => identity.provider === query.provider)
    .map(
      (identity, index) =>
        `<label><input type="radio" name="identity" value="${escapeHtml(identity.sub)}"${index === 0 ? ' checked' : ''}> ` +
        `${escapeHtml(`${identity.firstName} ${identity.lastName}`)} (${escapeHtml(identity.email)})</label>`,
    )
    .join('');
  // These fields bring the query's values back with the POST, which has no other way to know them.
  const hidden = (['provider', 'state', 'redirect_origin'] as const)
    .map((field) => `<input type="hidden" name="${field}" value="${escapeHtml(query[field])}">`)
    .join('');
  return (
    `<h1>Sign in with ${escapeHtml(providerName)}</h1>` +
    '<p>Nitera test sign-in: no real account is used.</p>' +
    `<form method="post" action="/idp/authorize">${hidden}` +
    `<fieldset><legend>Choose a test account</legend>${choices}</fieldset>` +
    `<button type="submit">Continue</button></form>`
  );
}

/** The listed test identity the form names; nobody else. */
function chosenIdentity(form: AuthorizeForm) {
  // Both provider and sub have to match, so a sub listed under Google is not found when the form
  // says facebook.
  const identity = testIdentities.find(
    (candidate) => candidate.provider === form.provider && candidate.sub === form.identity,
  );
  if (!identity) throw new HttpError(400, 'Choose one of the test accounts.');
  return identity;
}

export async function identityProviderPage(app: FastifyInstance): Promise<void> {
  // Only this page takes form posts; the API stays JSON only.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      // A repeated key keeps its last value: "state=a&state=b" gives state "b". All values are
      // strings here; the route's schema judges them afterwards.
      const fields: Record<string, string> = {};
      for (const [key, value] of new URLSearchParams(body as string)) fields[key] = value;
      done(null, fields);
    },
  );

  app.get<{ Querystring: AuthorizeQuery }>(
    '/idp/authorize',
    { schema: authorizeSchema },
    async (request, reply) => {
      checkRedirectOrigin(app, request, request.query.redirect_origin);
      return page(
        reply,
        `Sign in with ${providerNames[request.query.provider]}`,
        signInForm(request.query),
      );
    },
  );

  app.post<{ Body: AuthorizeForm }>(
    '/idp/authorize',
    { schema: submitSchema },
    async (request, reply) => {
      const form = request.body;
      // The hidden fields come back from the browser and may differ from what the GET checked, so
      // the origin is checked anew before a token exists.
      checkRedirectOrigin(app, request, form.redirect_origin);
      const identity = chosenIdentity(form);
      // Provider and aud stand after the spread and so win over fields of the same name in the
      // identity.
      const token = issueProviderToken(
        { ...identity, provider: form.provider, aud: app.identityProvider.audience },
        app.identityProvider.secret,
      );
      // Made anew for each answer. The same value has to reach the script tag and the header set
      // by page, or the browser will not run the script.
      const nonce = randomBytes(16).toString('base64');
      const message = { type: 'nitera-idp', state: form.state, provider: form.provider, token };
      // The second argument of postMessage makes the browser deliver the token only if the opener
      // is at that origin. The state goes back unchanged, so the opener can match the answer to
      // its request. Without an opener the window stays open and shows a text instead; the script
      // stands after the status paragraph so that it can find it.
      const script =
        `<script nonce="${nonce}">(function(){var m=${scriptJson(message)};var o=${scriptJson(form.redirect_origin)};` +
        'if(window.opener){window.opener.postMessage(m,o);window.close();}' +
        "else{document.getElementById('status').textContent='Signed in. You can close this window.';}})();</script>";
      return page(
        reply,
        'Signed in',
        `<p id="status">Signing you in as ${escapeHtml(identity.email)}...</p>${script}`,
        nonce,
      );
    },
  );
}
