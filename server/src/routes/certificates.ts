/*
 * Two plugins that meet in state.sharedCertificates. The authenticated one lists certificates and,
 * when a learner asks for an earned one's links, mints a public name and records it. The public
 * one resolves that name to a page without a session, so a name works only after the links were
 * requested. Both must be registered with the same state. Certificates come from seed data, while
 * module medals also follow the learner's recorded progress.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { Id, typed } from '../schema.js';
import {
  seedCertificates,
  seedSliderInfo,
  type SeedCertificateModule,
} from '../seed/certificates.js';
import { seedModules } from '../seed/courses.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// Certificates of the back-end API, version 1: the learner's list with the module medals, the
// slides that explain them, the notice of a certificate waiting to be seen, and one earned
// certificate's links and face.

const MEDIA_PATH = '/media/catalog/';

const CertificateParams = Type.Object({ id: Id });

/**
 * One pass over the text, so the ampersands it writes are not escaped again. The assertion holds
 * because the pattern matches exactly the five keys of the table; extend both together.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The UTC zone pairs with the UTC midnight the shared page builds its date from. "2024-03-05" then
 * reads "5 de março de 2024"; in a zone behind UTC it would read as the 4th.
 */
const LONG_DATE = new Intl.DateTimeFormat('pt-BR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/**
 * A certificate with a null achieved date counts as not found, so callers give the same 404 for
 * unknown and unearned ids.
 */
const earned = (id: string) =>
  seedCertificates().find((entry) => entry.id === id && entry.achieved !== null);

export async function certificateRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  const authed = { onRequest: requireJwt(state.tokens) };
  const media = (file: string) => `${state.publicUrl}${MEDIA_PATH}${encodeURIComponent(file)}`;
  const notFound = {
    error: 'Certificado não encontrado',
    error_code: 'CERTIFICATE_NOT_FOUND',
  };
  // Each learner's earned certificate gets a public name that cannot be guessed from the
  // learner's id; the shared page is found by it alone, without a session.
  const { publicNames, shared } = state.sharedCertificates;
  // Gives one learner and certificate the same name on each call, so links handed out earlier keep
  // working. The name is the certificate id, a hyphen and 24 hex digits; as the page route accepts
  // 80 characters, the id may take up to 55.
  const publicNameOf = (learnerId: string, fullname: string, certificateId: string) => {
    const key = `${learnerId}/${certificateId}`;
    let name = publicNames.get(key);
    if (!name) {
      name = `${certificateId}-${randomBytes(12).toString('hex')}`;
      publicNames.set(key, name);
    }
    // Runs for an existing name as well, so the page picks up the learner's current full name the
    // next time the links are requested.
    shared.set(name, { fullname, certificateId });
    return name;
  };

  // Up once the learner has finished a module's last step (see the lesson routes).
  routes.get('/App/Users/Notification', authed, async (request) => ({
    certificate: state.certificateNotices.has(request.session!.user_id),
  }));

  routes.get('/App/Users/Certificates', authed, async (request, reply) => {
    if (!sessionLearner(state, request, reply)) return reply;
    const userId = request.session!.user_id;
    // A medal of a catalogue module is achieved once the learner achieved that module.
    const medalAchieved = ({ moduleId, is_achieved }: SeedCertificateModule) => {
      // A medal without a module id, or with one the catalogue lacks, ends up falsy here and keeps
      // its seeded is_achieved. A found module ignores the seeded value and goes by progress
      // alone.
      const module = moduleId && seedModules.find((entry) => entry.id === moduleId);
      return module ? state.learning.moduleProgress(userId, module).achieved : is_achieved;
    };
    // A certificate without modules gets no certificateModules key at all, since spreading
    // undefined adds nothing.
    return seedCertificates().map(({ id, type, badge, achieved, certificateModules }) => ({
      id,
      type,
      badge: media(badge),
      achieved,
      ...(certificateModules && {
        certificateModules: certificateModules.map((module) => ({
          title: module.title,
          badge: media(module.badge),
          is_achieved: medalAchieved(module),
          locale_id: module.locale_id,
        })),
      }),
    }));
  });

  routes.get('/App/Users/Certificates/Info', authed, async (request, reply) => {
    if (!sessionLearner(state, request, reply)) return reply;
    // Copies each entry and slide before putting absolute addresses in place of the file names,
    // leaving the objects seedSliderInfo returned as they were.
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
      const publicName = publicNameOf(found.learner.id, found.learner.fullname, certificate.id);
      // The links share one public name. The sharing link differs from the browser one only in its
      // query, which the page route doesn't read.
      return {
        urlDownload: `${state.publicUrl}/certificados/${publicName}.pdf`,
        urlBrowser: `${state.publicUrl}/certificados/${publicName}`,
        urlShare: `${state.publicUrl}/certificados/${publicName}?origem=compartilhado`,
      };
    },
  );

  // Changes nothing despite being a POST: it returns what the app draws on the certificate's face.
  // The name comes from the session's learner, and the conclusion date is the stored value, not
  // the long format of the shared page.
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

/** The page a shared certificate link opens, on the product's web host (no prefix). */
export async function sharedCertificateRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  // Taken once at registration, so the map has to be changed in place; a new map put into the
  // state later would not be seen here.
  const { shared } = opts.state.sharedCertificates;
  // The certificate as anyone may see it.
  typed(app).get(
    '/certificados/:name',
    { schema: { params: Type.Object({ name: Type.String({ maxLength: 80 }) }) } },
    async (request, reply) => {
      const entry = shared.get(request.params.name);
      // The certificate is looked up again on each visit, so a recorded name whose certificate is
      // no longer earned gets the same 404 as an unknown name.
      const certificate = entry && earned(entry.certificateId);
      if (!entry || !certificate) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(
            '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
              '<title>Certificado não encontrado</title></head>' +
              '<body><h1>Certificado não encontrado</h1></body></html>',
          );
      }
      // Appending the time works only while achieved is a plain YYYY-MM-DD date; a value already
      // holding a time would make an invalid date, and format would throw.
      const date = LONG_DATE.format(new Date(`${certificate.achieved}T00:00:00Z`));
      const title = `Certificado ${certificate.type}`;
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(
          `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width, initial-scale=1">` +
            `<title>${escape(title)} · Korvex Zedadu</title></head>` +
            `<body style="font-family: sans-serif; padding: 16px; text-align: center">` +
            `<h1>${escape(title)}</h1>` +
            `<p>Certificamos que</p><p data-testid="fullname"><strong>${escape(entry.fullname)}</strong></p>` +
            `<p>concluiu com sucesso ${escape(String(certificate.expected_hours))} horas de estudo ` +
            `em ${escape(String(certificate.description))} módulos do curso de inglês.</p>` +
            `<p data-testid="date">${escape(date)}</p><p>Korvex Zedadu</p></body></html>`,
        );
    },
  );
}
