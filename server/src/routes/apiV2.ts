import type { FastifyInstance } from 'fastify';

import { documentInUse, emailInUse, type SeedProfile } from '../seed/accounts.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { body, isText, say, sessionLearner } from './apiV1.js';

// Back-end API, version 2: the profiles of a multi-profile account and the sign-out.

function accountProfile(profile: SeedProfile) {
  const { id, fullname, nickname, avatar_url, is_main_profile, can_delete_profile, country } =
    profile;
  return {
    id,
    fullname,
    nickname: nickname ?? '',
    avatar_url: avatar_url ?? '',
    is_main_profile,
    can_delete_profile,
    country,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

export async function apiV2Routes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const authed = { preHandler: requireJwt(state.tokens) };
  let nextProfileId = 9000;

  const profileOfSession = (accountId: string, profileId: unknown) => {
    const account = state.accounts.find((candidate) => candidate.id === accountId);
    return account?.profiles.find((profile) => profile.id === String(profileId ?? ''));
  };

  // Enters a profile: a token of its own whose `user_id` is the profile's id.
  app.post('/App/Profile/Auth', authed, async (request, reply) => {
    const session = request.session!;
    const profile = profileOfSession(session.account_id, body(request).user_id);
    if (!profile) {
      return reply
        .code(404)
        .send({ error: 'Perfil não encontrado.', error_code: 'PROFILE_NOT_FOUND' });
    }
    const sessionJWT = await state.tokens.issue({
      user_id: profile.id,
      account_id: session.account_id,
      profile_id: profile.id,
    });
    return {
      sessionJWT,
      userLevelLocale: profile.locale_id,
      userLevel: profile.level_id,
      first_class_done: profile.first_class_done,
    };
  });

  app.post('/App/Profile', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    const { account } = found;
    const data = body(request);
    if (account.max_profiles <= 1 || account.profiles.length >= account.max_profiles) {
      return reply.code(403).send({
        error: say(request, {
          pt: 'Seu plano não permite mais perfis.',
          es: 'Tu plan no permite más perfiles.',
          en: 'Your plan allows no more profiles.',
        }),
        error_code: 'PROFILE_LIMIT',
      });
    }
    if (!isText(data.fullname, 120) || !isText(data.email, 120) || !EMAIL.test(data.email.trim())) {
      return reply
        .code(400)
        .send({ error_data: { message: 'Informe nome completo e um e-mail válido.' } });
    }
    if (emailInUse(state.accounts, data.email)) {
      return reply.code(409).send({ name: 'EmailInUse', error: 'E-mail já cadastrado.' });
    }
    const document = typeof data.document === 'string' ? data.document.trim() : '';
    if (document && documentInUse(state.accounts, document)) {
      return reply.code(409).send({ name: 'DocInUse', error: 'Documento já cadastrado.' });
    }
    const fullname = data.fullname.trim();
    const documentType =
      typeof data.document_type === 'string' ? data.document_type.toLowerCase() : null;
    const main = account.profiles.find((profile) => profile.is_main_profile);
    nextProfileId += 1;
    const profile: SeedProfile = {
      id: String(nextProfileId),
      email: data.email.trim().toLowerCase(),
      fullname,
      nickname: fullname.split(' ')[0],
      avatar_url: '',
      is_main_profile: false,
      can_delete_profile: true,
      country: documentType === 'cpf' ? 'BR' : (main?.country ?? 'BR'),
      first_class_done: false,
      level_id: account.level_id,
      locale_id: account.locale_id,
      native_language_id: account.native_language_id,
      document: document || null,
      document_type: documentType,
      phone: isText(data.phone, 30) ? data.phone : null,
      address: null,
      gender: typeof data.gender === 'string' ? data.gender : null,
      birthday: typeof data.birthday === 'string' ? data.birthday : null,
      audio_library: 'TRACK_PLAYER',
      communication: {},
      modal_news_view: {},
      vko_id: null,
    };
    account.profiles.push(profile);
    return accountProfile(profile);
  });

  // Renames a profile of the session's account.
  app.put('/App/Profile', authed, async (request, reply) => {
    const session = request.session!;
    const data = body(request);
    const profile = profileOfSession(session.account_id, data.user_id);
    if (!profile) {
      return reply
        .code(404)
        .send({ error: 'Perfil não encontrado.', error_code: 'PROFILE_NOT_FOUND' });
    }
    if (!isText(data.nickname, 40)) {
      return reply.code(400).send({ error: 'Informe um apelido de até 40 caracteres.' });
    }
    profile.nickname = data.nickname.trim();
    return { message: 'Perfil atualizado.', ...accountProfile(profile) };
  });

  app.delete<{ Params: { id: string } }>('/App/Profile/:id', authed, async (request, reply) => {
    const session = request.session!;
    const account = state.accounts.find((candidate) => candidate.id === session.account_id);
    const profile = profileOfSession(session.account_id, request.params.id);
    if (!account || !profile) {
      return reply
        .code(404)
        .send({ error: 'Perfil não encontrado.', error_code: 'PROFILE_NOT_FOUND' });
    }
    if (!profile.can_delete_profile || profile.is_main_profile) {
      return reply
        .code(403)
        .send({ error: 'Este perfil não pode ser excluído.', error_code: 'PROFILE_LOCKED' });
    }
    account.profiles = account.profiles.filter((candidate) => candidate !== profile);
    // Tokens of the deleted profile stop working; findLearner no longer finds it.
    return { message: 'Perfil excluído.' };
  });

  // Sign-out: the presented token stops working.
  app.delete('/App/Users/Logout', authed, async (request) => {
    const header = request.headers.jwt;
    const token = Array.isArray(header) ? header[0] : header;
    if (token) {
      state.signOuts.push({ token, at: new Date().toISOString() });
      state.tokens.revoke(token);
    }
    request.log.info({ user_id: request.session?.user_id }, 'sign-out');
    return { message: 'Sessão encerrada.' };
  });
}
