import Ajv, { type AnySchema } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

// Bodies are JSON, so their types are checked as sent: a number where text is expected is an
// error, not text. Query strings and path parameters only ever arrive as text, so they are
// converted to the declared types.
const bodyAjv = new Ajv({
  coerceTypes: false,
  useDefaults: true,
  removeAdditional: false,
  allErrors: false,
});
const textPartsAjv = new Ajv({
  coerceTypes: 'array',
  useDefaults: true,
  removeAdditional: false,
  allErrors: false,
});

export const validatorCompiler: FastifySchemaCompiler<AnySchema> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? bodyAjv : textPartsAjv).compile(schema);
