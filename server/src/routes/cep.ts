/*
 * Answers from an in-memory table, testing in order: a malformed code gets 400, the reserved
 * failing code 503, an unlisted code 200 with erro, and a listed one its address.
 */
import type { FastifyInstance } from 'fastify';

import { FAILING_POSTAL_CODE, postalCodes } from '../seed/catalog.js';

// Postal-code lookup, shaped like the public Brazilian service: GET /ws/<cep>/json/.
export async function cepRoutes(app: FastifyInstance) {
  app.get<{ Params: { cep: string } }>('/ws/:cep/json/', async (request, reply) => {
    // Removes just the first hyphen: "12345-678" becomes "12345678", while a second hyphen fails
    // the digit test.
    const digits = request.params.cep.replace('-', '');
    if (!/^\d{8}$/.test(digits)) {
      return reply.code(400).send({ erro: true, message: 'CEP inválido' });
    }
    if (digits === FAILING_POSTAL_CODE) {
      return reply.code(503).send({ erro: true, message: 'Serviço indisponível' });
    }
    const place = Object.hasOwn(postalCodes, digits) ? postalCodes[digits] : undefined;
    // An unknown code is an answer without address fields.
    if (!place) return { erro: true };
    return {
      cep: `${digits.slice(0, 5)}-${digits.slice(5)}`,
      logradouro: place.logradouro,
      complemento: '',
      bairro: place.bairro,
      localidade: place.localidade,
      uf: place.uf,
    };
  });
}
