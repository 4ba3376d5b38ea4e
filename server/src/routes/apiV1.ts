import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  findAccountByEmail,
  findLearner,
  type LearnerRef,
  type SeedAccount,
  type SeedAddress,
  type SeedLearner,
} from '../seed/accounts.js';
import {
  avatarFiles,
  defaultLevelByNativeLanguage,
  firstClassVimeoIds,
  levelLocales,
  levels,
  nativeLanguageOf,
  nativeLanguages,
} from '../seed/catalog.js';
import languageFile from '../seed/languageFile.json' with { type: 'json' };
import toolkitTexts from '../seed/toolkitTexts.json' with { type: 'json' };
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Back-end API, version 1: sign-in, password requests, texts, levels and the learner's own data.

type Texts = { pt: string; es: string; en: string };

/** Picks the text for the request's `language` query ("pt-br", "es-es", "en-us"); Portuguese by default. */
export function say(request: FastifyRequest, texts: Texts): string {
  const language = String(
    (request.query as Record<string, unknown> | undefined)?.language ?? '',
  ).slice(0, 2);
  return language === 'es' ? texts.es : language === 'en' ? texts.en : texts.pt;
}

export function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The learner behind the request's session, or a 401 answer when the token outlived its learner. */
export function sessionLearner(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): LearnerRef | undefined {
  const found = findLearner(state.accounts, request.session);
  if (!found) {
    void reply.code(401).send({ error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' });
  }
  return found;
}

function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return expected !== '' && timingSafeEqual(digest(given), digest(expected));
}

function readBasicCredential(
  header: string | undefined,
): { email: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { email: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

function accountProfiles(account: SeedAccount) {
  return account.profiles.map(
    ({ id, fullname, nickname, avatar_url, is_main_profile, can_delete_profile, country }) => ({
      id,
      fullname,
      nickname: nickname ?? '',
      avatar_url: avatar_url ?? '',
      is_main_profile,
      can_delete_profile,
      country,
    }),
  );
}

/** The sign-in answer: the login record of the account. */
export function loginRecord(account: SeedAccount, sessionJWT: string) {
  const multiProfile = account.max_profiles > 1;
  return {
    sessionJWT,
    userLevel: account.level_id,
    userLevelLocale: account.locale_id,
    first_class_done: account.first_class_done,
    profiles: accountProfiles(account),
    hasToUpdate: { ...account.hasToUpdate },
    userCanCreateProfile: multiProfile && account.profiles.length < account.max_profiles,
    sendUserToProfileScreen: multiProfile,
    subscriptionType: { max_profiles: account.max_profiles },
  };
}

function userProfile({ account, learner, profile }: LearnerRef) {
  return {
    id: learner.id,
    email: learner.email,
    firstname: learner.fullname.split(' ')[0],
    nickname: learner.nickname,
    avatar_url: learner.avatar_url,
    is_main_profile: profile ? profile.is_main_profile : true,
    subscription_type: { name: account.subscription_name },
    document: learner.document,
    document_type: learner.document_type,
    user_phones: learner.phone ? { number: learner.phone } : null,
    user_address: learner.address ? [{ ...learner.address }] : [],
    user_preferences: {
      chosen_native_language_id: learner.native_language_id,
      locale_id: learner.locale_id,
      chosen_level_id: learner.level_id,
      audio_library: learner.audio_library,
      communication: { ...learner.communication },
    },
    sfIsOnline: account.sfIsOnline,
    card: account.card,
    overdue: { ...account.overdue },
    latest_notification: null,
    vko_id: learner.vko_id,
  };
}

const ADDRESS_FIELDS = [
  'country',
  'state',
  'city',
  'street',
  'district',
  'postal_code',
  'complement',
] as const;

/** Reads an address in either form (`number` or `number_address`); undefined when incomplete. */
function readAddress(fields: Record<string, unknown>): SeedAddress | undefined {
  const number = fields.number_address ?? fields.number;
  if (!isText(number, 20)) return undefined;
  for (const key of ADDRESS_FIELDS) {
    const value = fields[key];
    if (
      key === 'complement'
        ? value !== undefined && value !== null && typeof value !== 'string'
        : !isText(value)
    ) {
      return undefined;
    }
  }
  return {
    number,
    country: String(fields.country),
    state: String(fields.state),
    city: String(fields.city),
    street: String(fields.street),
    district: String(fields.district),
    postal_code: String(fields.postal_code),
    complement: typeof fields.complement === 'string' ? fields.complement : '',
  };
}

const NOTICE_TYPE = /^[a-z][a-z_]{0,39}$/;
const KNOWN_NOTICES = ['locale_selector', 'scene', 'dialogue', 'speaking', 'nao_galeto'];

function noticeCounters(learner: SeedLearner): Record<string, number> {
  const types = new Set([...KNOWN_NOTICES, ...Object.keys(learner.modal_news_view)]);
  return Object.fromEntries(
    [...types].map((type) => [`modal_news_view_${type}`, learner.modal_news_view[type] ?? 0]),
  );
}

const saved: Texts = {
  pt: 'Dados atualizados com sucesso.',
  es: 'Datos actualizados con éxito.',
  en: 'Your details were updated.',
};

export async function apiV1Routes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const authed = { preHandler: requireJwt(state.tokens) };

  // --- Sign-in and password requests -------------------------------------------------------

  app.post('/Auth', async (request, reply) => {
    const credential = readBasicCredential(request.headers.authorization);
    const account = credential && findAccountByEmail(state.accounts, credential.email);
    // No WWW-Authenticate header: a browser would answer it with its own sign-in dialog.
    if (!credential || !account || !samePassword(credential.password, account.password)) {
      return reply.code(401).send({
        error: say(request, {
          pt: 'E-mail ou senha incorretos.',
          es: 'Correo electrónico o contraseña incorrectos.',
          en: 'Incorrect e-mail or password.',
        }),
        error_code: 'INVALID_CREDENTIALS',
      });
    }
    const token = await state.tokens.issue({ user_id: account.id, account_id: account.id });
    return loginRecord(account, token);
  });

  app.get('/ValidateToken', authed, async () => true);

  app.post('/ForgotPassword', async (request, reply) => {
    const email = body(request).email;
    if (!isText(email) || !email.includes('@')) {
      return reply.code(400).send({
        error: say(request, {
          pt: 'Informe um e-mail válido.',
          es: 'Ingresa un correo válido.',
          en: 'Enter a valid e-mail.',
        }),
      });
    }
    // The same answer whether or not the address has an account, so it reveals none.
    return {
      message: say(request, {
        pt: 'Se o e-mail estiver cadastrado, você receberá um link para criar uma nova senha.',
        es: 'Si el correo está registrado, recibirás un enlace para crear una nueva contraseña.',
        en: 'If the e-mail is registered, you will receive a link to create a new password.',
      }),
    };
  });

  const pendingByToken = (token: unknown, mode: unknown) =>
    typeof token === 'string' && token !== ''
      ? state.accounts.find(
          (account) =>
            account.passwordRequest?.token === token && account.passwordRequest.mode === mode,
        )
      : undefined;

  app.get('/PasswordRequest', async (request, reply) => {
    const { token, mode } = request.query as Record<string, unknown>;
    const account = pendingByToken(token, mode);
    if (!account) {
      return reply.code(404).send({
        error: 'Solicitação não encontrada ou expirada.',
        error_code: 'REQUEST_NOT_FOUND',
      });
    }
    return {
      email: account.email,
      fullname: account.fullname,
      phone: account.phone ?? '',
      sfIsOnline: account.sfIsOnline,
    };
  });

  // First access: completes a pending account from its password-request token.
  app.post('/SetNewPassword', async (request, reply) => {
    const { token, mode } = request.query as Record<string, unknown>;
    const account = pendingByToken(token, mode);
    if (!account) {
      return reply.code(404).send({
        error: 'Solicitação não encontrada ou expirada.',
        error_code: 'REQUEST_NOT_FOUND',
      });
    }
    const form = body(request);
    if (!isText(form.newPassword) || form.newPassword.length < 6) {
      return reply.code(400).send({ error: 'A senha precisa de pelo menos 6 caracteres.' });
    }
    if (!isText(form.userEmail) || form.userEmail !== form.userEmailConfirmation) {
      return reply.code(400).send({ error: 'Os e-mails não conferem.' });
    }
    account.password = form.newPassword;
    if (isText(form.userFullName)) account.fullname = form.userFullName;
    if (isText(form.userName, 60)) account.nickname = form.userName;
    if (typeof form.userGender === 'string') account.gender = form.userGender;
    if (typeof form.birthday === 'string') account.birthday = form.birthday;
    if (isText(form.userDocument, 20)) account.document_type = form.userDocument;
    if (typeof form.userDocumentNumber === 'string') account.document = form.userDocumentNumber;
    account.hasToUpdate.document = !account.document;
    delete account.passwordRequest;
    return { message: 'Cadastro concluído.' };
  });

  // --- Texts, languages and levels -------------------------------------------------------------

  app.get('/App/LanguageFile', async () => languageFile);

  app.get('/App/Users/Languages', authed, async () => nativeLanguages);

  app.get('/App/Levels', authed, async () => levels);

  app.post('/App/Users/UpdateLevel', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const levelId = String(body(request).levelId ?? '');
    if (!levels.some((level) => level.id === levelId)) {
      return reply.code(400).send({ error: 'Nível desconhecido.', error_code: 'INVALID_LEVEL' });
    }
    found.learner.level_id = levelId;
    found.learner.locale_id = levelLocales[levelId];
    return { message: 'Nível atualizado.', level_id: levelId, locale_id: found.learner.locale_id };
  });

  app.get('/App/Users/Toolkit/Info', authed, async () => toolkitTexts);

  app.get('/App/Users/ModalNewsViewCount', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return noticeCounters(found.learner);
  });

  app.put('/App/Users/ModalNewsViewCount', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const type = body(request).type;
    if (typeof type !== 'string' || !NOTICE_TYPE.test(type)) {
      return reply.code(400).send({ error: 'Tipo de aviso inválido.', error_code: 'INVALID_TYPE' });
    }
    found.learner.modal_news_view[type] = (found.learner.modal_news_view[type] ?? 0) + 1;
    return noticeCounters(found.learner);
  });

  // --- The learner's own data ----------------------------------------------------------------

  app.get('/App/Users/Profile', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return userProfile(found);
  });

  app.patch('/App/Users/Profile', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const { learner } = found;
    const fields = body(request);
    const refuse = (error: Texts) =>
      reply.code(400).send({ error: say(request, error), error_code: 'INVALID_FIELD' });
    const answer: Record<string, unknown> = { message: say(request, saved) };
    let changed = false;

    if ('number_address' in fields) {
      const address = readAddress(fields);
      if (!address)
        return refuse({
          pt: 'Endereço incompleto.',
          es: 'Dirección incompleta.',
          en: 'Incomplete address.',
        });
      learner.address = address;
      found.account.hasToUpdate.address = false;
      changed = true;
    } else if ('number' in fields) {
      if (!isText(fields.number, 30))
        return refuse({ pt: 'Telefone inválido.', es: 'Teléfono inválido.', en: 'Invalid phone.' });
      learner.phone = fields.number;
      found.account.hasToUpdate.phone = false;
      changed = true;
    }
    if ('chosen_native_language_id' in fields) {
      const native = nativeLanguageOf(String(fields.chosen_native_language_id ?? ''));
      if (!native)
        return refuse({ pt: 'Idioma inválido.', es: 'Idioma inválido.', en: 'Invalid language.' });
      learner.native_language_id = String(fields.chosen_native_language_id);
      learner.level_id = defaultLevelByNativeLanguage[native];
      learner.locale_id = levelLocales[learner.level_id];
      answer.level_id = learner.level_id;
      changed = true;
    }
    if ('nickname' in fields) {
      if (!isText(fields.nickname, 40))
        return refuse({ pt: 'Apelido inválido.', es: 'Apodo inválido.', en: 'Invalid nickname.' });
      learner.nickname = fields.nickname.trim();
      changed = true;
    }
    if ('avatar_url' in fields) {
      if (typeof fields.avatar_url !== 'string')
        return refuse({ pt: 'Avatar inválido.', es: 'Avatar inválido.', en: 'Invalid avatar.' });
      learner.avatar_url = fields.avatar_url;
      changed = true;
    }
    if ('document' in fields) {
      if (!isText(fields.document, 30) || !isText(fields.document_type, 20)) {
        return refuse({
          pt: 'Documento inválido.',
          es: 'Documento inválido.',
          en: 'Invalid document.',
        });
      }
      learner.document = fields.document;
      learner.document_type = fields.document_type;
      found.account.hasToUpdate.document = false;
      changed = true;
    }
    if ('first_class_done' in fields) {
      if (typeof fields.first_class_done !== 'boolean') {
        return refuse({ pt: 'Valor inválido.', es: 'Valor inválido.', en: 'Invalid value.' });
      }
      learner.first_class_done = fields.first_class_done;
      if (learner === found.account.profiles.find((p) => p.is_main_profile)) {
        found.account.first_class_done = fields.first_class_done;
      }
      changed = true;
    }
    if (!changed)
      return refuse({
        pt: 'Nada para atualizar.',
        es: 'Nada para actualizar.',
        en: 'Nothing to update.',
      });
    return answer;
  });

  app.put('/App/Users/Address', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const address = readAddress(body(request));
    if (!address) {
      return reply.code(400).send({
        error: say(request, {
          pt: 'Endereço incompleto.',
          es: 'Dirección incompleta.',
          en: 'Incomplete address.',
        }),
      });
    }
    found.learner.address = address;
    found.account.hasToUpdate.address = false;
    return { message: say(request, saved) };
  });

  app.post('/App/Users/ChangePassword', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const { newPassword, currentPassword } = body(request);
    if (
      typeof currentPassword !== 'string' ||
      !samePassword(currentPassword, found.account.password)
    ) {
      return reply.code(400).send({
        error: say(request, {
          pt: 'Senha atual incorreta.',
          es: 'Contraseña actual incorrecta.',
          en: 'Wrong current password.',
        }),
        error_code: 'WRONG_PASSWORD',
      });
    }
    if (!isText(newPassword, 100) || newPassword.length < 6) {
      return reply.code(400).send({
        error: say(request, {
          pt: 'A nova senha precisa de pelo menos 6 caracteres.',
          es: 'La nueva contraseña necesita al menos 6 caracteres.',
          en: 'The new password needs at least 6 characters.',
        }),
        error_code: 'WEAK_PASSWORD',
      });
    }
    found.account.password = newPassword;
    return {
      message: say(request, {
        pt: 'Senha alterada com sucesso.',
        es: 'Contraseña cambiada con éxito.',
        en: 'Password changed.',
      }),
    };
  });

  app.get('/App/Users/GetAllAvatar', authed, async (request) => {
    const origin = `${request.protocol}://${request.host}`;
    return avatarFiles.map((file, index) => ({
      id: index + 1,
      url: `${origin}/storage/avatar/${file}`,
    }));
  });

  app.get('/App/Users/Profile/BillingDetails', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return found.account.billing.map((instalment) => ({ ...instalment }));
  });

  app.post('/App/Users/Profile/BillingDetails', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    if (Object.keys(body(request)).length === 0) {
      return reply.code(400).send({
        error: say(request, {
          pt: 'Dados do cartão ausentes.',
          es: 'Faltan los datos de la tarjeta.',
          en: 'Card details missing.',
        }),
      });
    }
    return { message: say(request, saved) };
  });

  app.get('/App/Users/LanguageVimeoId', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return {
      vimeo_id: firstClassVimeoIds[nativeLanguageOf(found.learner.native_language_id) ?? 'pt-br'],
    };
  });
}
