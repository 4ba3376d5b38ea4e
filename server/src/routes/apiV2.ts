/*
 * Lets the holder of a multi-profile account enter, create, rename and delete its profiles, and
 * ends sessions. The routes work on the same account objects as version 1 and borrow its session
 * lookup and wording. A profile is always searched for within the session's own account, and
 * tokens carry both the account and the profile id, so that one profile or the whole account can
 * be revoked. Creation and deletion change the account's profile list directly, and entering a
 * profile then depends on that list.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { documentInUse, emailInUse, type SeedProfile } from '../seed/accounts.js';
import { AnyText, Id, LanguageQuery, Text, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { say, sessionLearner } from './apiV1.js';

// Back-end API, version 2: the profiles of a multi-profile account and the sign-out.

function accountProfile(profile: SeedProfile) {
  // Picks the public fields by name, so contact data, document and address of a profile are not
  // sent. The shape matches the profiles in the version 1 sign-in answer and should stay the same.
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

/**
 * The user_id here is the id of the profile to enter, not of the account.
 */
const ProfileAuthBody = Type.Object({ user_id: Id });

// What the create-profile form sends; the optional fields are left out when empty.
const NewProfileBody = Type.Object({
  email: AnyText(120),
  fullname: AnyText(120),
  document: Type.Optional(AnyText(30)),
  document_type: Type.Optional(AnyText(20)),
  phone: Type.Optional(AnyText(30)),
  birthday: Type.Optional(AnyText(40)),
  gender: Type.Optional(AnyText(40)),
  newsletter: Type.Optional(Type.Boolean()),
});

const RenameBody = Type.Object({ user_id: Id, nickname: Text(40) });

const ProfileParams = Type.Object({ id: Id });

export async function apiV2Routes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  // Checked on request, before the body: no session answers 401 whatever the body holds.
  const authed = { onRequest: requireJwt(state.tokens) };
  // Raised before use, so the first profile created gets id 9001. It only counts up, so the id of
  // a deleted profile is not given out again while the server runs.
  let nextProfileId = 9000;

  // Searches only inside the given account. The id of a profile in another account gives
  // undefined, and the callers answer 404 just as for an id that does not exist.
  const profileOfSession = (accountId: string, profileId: string) => {
    const account = state.accounts.find((candidate) => candidate.id === accountId);
    return account?.profiles.find((profile) => profile.id === profileId);
  };

  const profileNotFound = (reply: FastifyReply) =>
    reply.code(404).send({ error: 'Perfil não encontrado.', error_code: 'PROFILE_NOT_FOUND' });

  // Enters a profile: a token of its own whose `user_id` is the profile's id.
  routes.post(
    '/App/Profile/Auth',
    { ...authed, schema: { body: ProfileAuthBody } },
    async (request, reply) => {
      // The assertion relies on authed having run first; a route without that hook could not read
      // the session this way.
      const session = request.session!;
      const profile = profileOfSession(session.account_id, request.body.user_id);
      if (!profile) return profileNotFound(reply);
      // The profile_id marks the token as the profile's, which lets its deletion revoke these
      // tokens alone, while account_id keeps them within reach of an account-wide sign-out.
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
    },
  );

  routes.post(
    '/App/Profile',
    { ...authed, schema: { querystring: LanguageQuery, body: NewProfileBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const { account } = found;
      const data = request.body;
      // Single-profile plans are refused even when their list is empty. For others the list length
      // counts, main profile included if it is listed: with max_profiles 3, a third profile is
      // accepted and a fourth refused.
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
      // Trimmed before the check, so a name made of spaces counts as missing, and the later
      // duplicate searches see the value that will be stored.
      const fullname = data.fullname.trim();
      const email = data.email.trim();
      // The form reads this refusal from `error_data`.
      if (!fullname || !EMAIL.test(email)) {
        return reply
          .code(400)
          .send({ error_data: { message: 'Informe nome completo e um e-mail válido.' } });
      }
      if (emailInUse(state.accounts, email)) {
        return reply.code(409).send({ name: 'EmailInUse', error: 'E-mail já cadastrado.' });
      }
      const document = data.document?.trim() ?? '';
      // Searched only when a document was given, so any number of profiles can go without one.
      if (document && documentInUse(state.accounts, document)) {
        return reply.code(409).send({ name: 'DocInUse', error: 'Documento já cadastrado.' });
      }
      // Lowercased so that "CPF" and "cpf" are stored alike and both match the country rule below.
      const documentType = data.document_type ? data.document_type.toLowerCase() : null;
      const main = account.profiles.find((profile) => profile.is_main_profile);
      // Comes after the last refusal, so a rejected form uses up no id.
      nextProfileId += 1;
      // The new profile starts with the account's level, locale and native language. Its nickname
      // is the first word of the name, "Ana" for "Ana Souza". A cpf document sets the country to
      // BR; otherwise it follows the main profile, or BR when there is none. Empty document and
      // phone become null.
      const profile: SeedProfile = {
        id: String(nextProfileId),
        email: email.toLowerCase(),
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
        phone: data.phone?.trim() ? data.phone : null,
        address: null,
        gender: data.gender ?? null,
        birthday: data.birthday ?? null,
        audio_library: 'TRACK_PLAYER',
        communication: {},
        modal_news_view: {},
        vko_id: null,
      };
      // The push changes the stored account, so the profile can be entered at once and counts
      // towards the limit of the next request.
      account.profiles.push(profile);
      return accountProfile(profile);
    },
  );

  // Renames a profile of the session's account.
  routes.put(
    '/App/Profile',
    { ...authed, schema: { body: RenameBody } },
    async (request, reply) => {
      // Any session of the account can rename any of its profiles, not just its own.
      const profile = profileOfSession(request.session!.account_id, request.body.user_id);
      if (!profile) return profileNotFound(reply);
      profile.nickname = request.body.nickname.trim();
      return { message: 'Perfil atualizado.', ...accountProfile(profile) };
    },
  );

  routes.delete(
    '/App/Profile/:id',
    { ...authed, schema: { params: ProfileParams } },
    async (request, reply) => {
      const session = request.session!;
      const account = state.accounts.find((candidate) => candidate.id === session.account_id);
      const profile = profileOfSession(session.account_id, request.params.id);
      if (!account || !profile) return profileNotFound(reply);
      // Either condition is enough, so the main profile stays even if it were marked as deletable.
      if (!profile.can_delete_profile || profile.is_main_profile) {
        return reply
          .code(403)
          .send({ error: 'Este perfil não pode ser excluído.', error_code: 'PROFILE_LOCKED' });
      }
      // The filter compares objects, which works because profileOfSession returns the stored one.
      // It builds a new list, so a reference to the old array taken earlier would still hold the
      // deleted profile.
      account.profiles = account.profiles.filter((candidate) => candidate !== profile);
      // Its tokens stop working everywhere, the token check and its siblings' calls included.
      state.tokens.revokeProfile(account.id, profile.id);
      return { message: 'Perfil excluído.' };
    },
  );

  // Sign-out: every token of the account stops working, its profiles' included.
  routes.delete('/App/Users/Logout', authed, async (request) => {
    // Node can deliver a header as a list, and the first value is then taken.
    const header = request.headers.jwt;
    const token = Array.isArray(header) ? header[0] : header;
    if (token) state.signOuts.push({ token, at: new Date().toISOString() });
    request.log.info({ user_id: request.session?.user_id }, 'sign-out');
    state.tokens.revokeAccount(request.session!.account_id);
    return { message: 'Sessão encerrada.' };
  });
}
