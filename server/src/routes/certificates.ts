import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { Id, typed } from '../schema.js';
import { seedCertificates, seedSliderInfo } from '../seed/certificates.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// Certificates of the back-end API, version 1: the learner's list with the module medals, the
// slides that explain them, the notice of a certificate waiting to be seen, and one earned
// certificate's links and face.

const MEDIA_PATH = '/media/catalog/';

const CertificateParams = Type.Object({ id: Id });

export async function certificateRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  const authed = { onRequest: requireJwt(state.tokens) };
  const media = (file: string) => `${state.publicUrl}${MEDIA_PATH}${encodeURIComponent(file)}`;
  const notFound = {
    error: 'Certificado não encontrado',
    error_code: 'CERTIFICATE_NOT_FOUND',
  };
  const earned = (id: string) =>
    seedCertificates().find((entry) => entry.id === id && entry.achieved !== null);

  // Up once the learner has finished a module's last step (see the lesson routes).
  routes.get('/App/Users/Notification', authed, async (request) => ({
    certificate: state.certificateNotices.has(request.session!.user_id),
  }));

  routes.get('/App/Users/Certificates', authed, async (request, reply) => {
    if (!sessionLearner(state, request, reply)) return reply;
    return seedCertificates().map(({ id, type, badge, achieved, certificateModules }) => ({
      id,
      type,
      badge: media(badge),
      achieved,
      ...(certificateModules && {
        certificateModules: certificateModules.map((module) => ({
          ...module,
          badge: media(module.badge),
        })),
      }),
    }));
  });

  routes.get('/App/Users/Certificates/Info', authed, async (request, reply) => {
    if (!sessionLearner(state, request, reply)) return reply;
    return seedSliderInfo().map((entry) => ({
      ...entry,
      background_mobile: media(entry.background_mobile),
      sliders: entry.sliders.map((slide) => ({ ...slide, img_mobile: media(slide.img_mobile) })),
    }));
  });

  routes.get(
    '/App/Users/Certificate/:id',
    { ...authed, schema: { params: CertificateParams } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const certificate = earned(request.params.id);
      if (!certificate) return reply.code(404).send(notFound);
      const publicName = `${encodeURIComponent(found.learner.id)}-${certificate.id}`;
      return {
        urlDownload: `${state.publicUrl}/certificados/${publicName}.pdf`,
        urlBrowser: `${state.publicUrl}/certificados/${publicName}`,
        urlShare: `${state.publicUrl}/certificados/${publicName}?origem=compartilhado`,
      };
    },
  );

  routes.post(
    '/App/Users/Certificate/:id',
    { ...authed, schema: { params: CertificateParams, body: Type.Object({}) } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const certificate = earned(request.params.id);
      if (!certificate) return reply.code(404).send(notFound);
      return {
        id: certificate.id,
        type: certificate.type,
        fullname: found.learner.fullname,
        expected_hours: certificate.expected_hours,
        description: certificate.description,
        conclusion_date: certificate.achieved,
      };
    },
  );
}
