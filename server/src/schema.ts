import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

// Every route declares what it reads (body, query, params) as a schema: Fastify checks it before
// the handler runs and answers 400 otherwise, so a handler sees only values of the declared
// types and never crashes on an object where a text belongs. Declare a route like this:
//
//   const routes = typed(app);
//   routes.post('/Path', { schema: { body: Type.Object({ id: Id }) } }, async (request) => {
//     request.body.id; // typed from the schema
//   });
//
// Fastify's own checker coerces scalars (a number id arrives as a text where the schema says
// text) but never turns an object or a list of several values into one. Rules a schema cannot
// say (a level that exists, a password that matches) stay in the handler. Session guards go in
// `onRequest`, which runs before the schema check, so a request without a session gets its 401
// whatever its body holds.

/** The instance with request types inferred from the route schemas. */
export function typed(app: FastifyInstance) {
  return app.withTypeProvider<TypeBoxTypeProvider>();
}

/** A text that is not blank, at most `max` characters long. */
export const Text = (max = 200) => Type.String({ minLength: 1, maxLength: max, pattern: '\\S' });

/** Any text up to `max` characters, the empty one included. */
export const AnyText = (max = 200) => Type.String({ maxLength: max });

/** An id as the app sends it, a number or a text; the handler sees a text. */
export const Id = Type.String({ minLength: 1, maxLength: 40 });

/** The `language` query of calls whose answer depends on the app language. */
export const LanguageQuery = Type.Object({
  language: Type.Optional(Type.String({ maxLength: 10 })),
});

const INVALID = {
  pt: 'Dados inválidos',
  es: 'Datos inválidos',
  en: 'Invalid data',
};

function fieldOf(error: FastifyError): string {
  const [first] = error.validation ?? [];
  const missing = (first?.params as { missingProperty?: string } | undefined)?.missingProperty;
  const path = (first?.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  return [path, missing].filter(Boolean).join('.') || (error.validationContext ?? 'body');
}

/**
 * Answers every error in the stand-in's own form, {error, error_code}: a request that fails its
 * schema with 400 naming the field, a client error with its status, anything else with a 500
 * that carries no detail.
 */
export function answerErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) {
    const language = String((request.query as { language?: unknown } | undefined)?.language ?? '');
    const text = language.startsWith('es')
      ? INVALID.es
      : language.startsWith('en')
        ? INVALID.en
        : INVALID.pt;
    return reply
      .code(400)
      .send({ error: `${text}: ${fieldOf(error)}`, error_code: 'INVALID_REQUEST' });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply
      .code(status)
      .send({ error: error.message, error_code: error.code ?? 'BAD_REQUEST' });
  }
  request.log.error(error);
  return reply.code(500).send({ error: 'Erro interno', error_code: 'INTERNAL_ERROR' });
}
