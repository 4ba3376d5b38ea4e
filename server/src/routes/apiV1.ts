/*
 * Registers the HTTP routes for signing in and for a learner reading and changing their data, and
 * exports the helpers that other route files reuse. The handlers work on the account objects held
 * in the shared server state and change them in place, so a write shows in the next request. Most
 * routes run the token check first, then let sessionLearner turn the session into an account and
 * learner pair, then validate, write and answer. Texts shown to people mostly go through say,
 * which follows the language query. Password changes also revoke tokens, so state.accounts and
 * state.tokens have to change together.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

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
import { changeCard } from '../cardChange.js';
import { AnyText, Id, LanguageQuery, Text, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { latestNotification } from './notifications.js';

// Back-end API, version 1: sign-in, password requests, texts, levels and the learner's own data.

type Texts = { pt: string; es: string; en: string };

/** Picks the text for the request's `language` query ("pt-br", "es-es", "en-us"); Portuguese by default. */
export function say(request: FastifyRequest, texts: Texts): string {
  // Only the first two characters count, so "es-es" and "es-mx" both give "es". A missing query or
  // parameter becomes an empty text and falls through to Portuguese, and String() keeps a repeated
  // parameter, which arrives as a list, from throwing on slice.
  const language = String(
    (request.query as Record<string, unknown> | undefined)?.language ?? '',
  ).slice(0, 2);
  // Any language other than es or en ends in Portuguese, so no value of the query can make this
  // fail.
  return language === 'es' ? texts.es : language === 'en' ? texts.en : texts.pt;
}

// `body` and `isText` are for routes not yet on a schema; a new route declares one instead
// (../schema.ts).
export function body(request: FastifyRequest): Record<string, unknown> {
  // A missing body, a list or a bare value all become an empty object, so callers can read keys
  // without checking first; each key then still needs its own type check.
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Blank text is refused after trimming, but the length limit counts the untrimmed value, so
 * surrounding spaces use up part of max.
 */
export const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The learner behind the request's session, or a 401 answer when the token outlived its learner. */
export function sessionLearner(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): LearnerRef | undefined {
  // The token can still be valid while the account or profile it names is gone, which is why the
  // lookup is repeated on each call and not trusted from the token.
  const found = findLearner(state.accounts, request.session);
  if (!found) {
    void reply.code(401).send({ error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' });
  }
  // On undefined the 401 has already been sent. Callers must stop there and return reply, which
  // tells Fastify the answer is handled; sending again would be a second response to one request.
  return found;
}

/** A password the stand-in takes: 6 to 100 characters, at least one letter and one digit. */
export function strongEnough(password: string): boolean {
  // The minimum is measured without surrounding spaces and the maximum with them: "abc12 " has six
  // characters but trims to five and is refused, while "abc123" passes. The Unicode classes accept
  // letters and decimal digits of any script, so "ção123" passes too.
  return (
    password.trim().length >= 6 &&
    password.length <= 100 &&
    /\p{L}/u.test(password) &&
    /\p{Nd}/u.test(password)
  );
}

/**
 * Compares two passwords through their SHA-256 digests. timingSafeEqual throws when its inputs
 * differ in length, and digests are always 32 bytes, so passwords of unequal length compare as
 * false instead of raising an error.
 */
function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  // An account with an empty stored password matches nothing, not even an empty entry, so it
  // cannot be opened by password until one is set.
  return expected !== '' && timingSafeEqual(digest(given), digest(expected));
}

/**
 * Reads the e-mail and password from an HTTP Basic header, or gives undefined when the header is
 * missing, has another scheme or does not decode to a pair with a colon. The caller treats
 * undefined like a wrong password.
 */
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

/**
 * Names each field to send instead of spreading the profile, so e-mail, phone, document and
 * address stay out of the list, as does any field added to a profile later. Null nicknames and
 * avatars become empty texts.
 */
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
  // Any plan with room for more than one profile counts as multi-profile, even while it holds just
  // one. With max_profiles 3 and two profiles both flags below are true; at three profiles
  // creation turns false but the profile screen is still shown; with max_profiles 1 both are
  // false.
  const multiProfile = account.max_profiles > 1;
  return {
    sessionJWT,
    userId: account.id,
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

/**
 * Builds the profile answer from two sources: personal data comes from the learner, who may be a
 * profile, while subscription, card, overdue state and sfIsOnline come from the account and so are
 * the same for its profiles. Without a profile the session is the account holder's own, hence
 * is_main_profile true. The phone is one object or null, but the address is a list of zero or one
 * entry, and clients depend on both shapes.
 */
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
    latest_notification: latestNotification(learner),
    vko_id: learner.vko_id,
  };
}

// The same limits as the address editor's fields.
const AddressFields = {
  number_address: Type.Optional(AnyText(20)),
  country: Type.Optional(AnyText()),
  state: Type.Optional(AnyText()),
  city: Type.Optional(AnyText(30)),
  street: Type.Optional(AnyText(100)),
  district: Type.Optional(AnyText(60)),
  postal_code: Type.Optional(AnyText(20)),
  complement: Type.Optional(AnyText(250)),
};

/** The address update, the number under either name (`number` or `number_address`). */
const AddressBody = Type.Object({ ...AddressFields, number: Type.Optional(AnyText(20)) });

/**
 * Covers the keys of both request bodies that can carry an address, so readAddress serves the
 * profile patch and the address route alike.
 */
type AddressInput = Partial<Record<keyof typeof AddressFields | 'number', string>>;

/**
 * The house number is left out because it can arrive under two names and is checked separately,
 * and the complement because it may be missing. The const assertion keeps the entries as literal
 * keys, which lets them index AddressInput.
 */
const REQUIRED_ADDRESS_FIELDS = [
  'country',
  'state',
  'city',
  'street',
  'district',
  'postal_code',
] as const;

/**
 * As a type guard it also removes undefined from the type, so a value that passes can be stored as
 * a plain string. Whitespace alone counts as not filled.
 */
const filled = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** The address when every part but the complement is filled in; undefined when incomplete. */
function readAddress(fields: AddressInput): SeedAddress | undefined {
  // The fallback applies only when number_address is absent. A blank number_address is not
  // replaced by number and makes the address incomplete.
  const number = fields.number_address ?? fields.number;
  if (!filled(number)) return undefined;
  if (!REQUIRED_ADDRESS_FIELDS.every((key) => filled(fields[key]))) return undefined;
  // The assertions rest on the loop above, whose result TypeScript cannot carry over to the single
  // fields. A field added here with an assertion must also join REQUIRED_ADDRESS_FIELDS. The
  // values are stored as received, not trimmed.
  return {
    number,
    country: fields.country!,
    state: fields.state!,
    city: fields.city!,
    street: fields.street!,
    district: fields.district!,
    postal_code: fields.postal_code!,
    complement: fields.complement ?? '',
  };
}

/**
 * The body of the profile patch, where each field is optional and its presence is what asks for a
 * change. The handler decides which fields must come together, since the schema only bounds each
 * one by itself.
 */
const ProfilePatchBody = Type.Object({
  ...AddressFields,
  // The phone; with `number_address` present the address is meant instead.
  number: Type.Optional(AnyText(30)),
  chosen_native_language_id: Type.Optional(AnyText(20)),
  // The nickname field takes 25 characters.
  nickname: Type.Optional(Text(25)),
  avatar_url: Type.Optional(AnyText(500)),
  document: Type.Optional(Text(30)),
  document_type: Type.Optional(Text(20)),
  first_class_done: Type.Optional(Type.Boolean()),
});

/** The one-time notices the app counts; no other type is taken. */
const KNOWN_NOTICES = ['locale_selector', 'scene', 'dialogue', 'speaking', 'nao_galeto'] as const;

/**
 * The allowed values are derived from KNOWN_NOTICES, so a new notice name added there is accepted
 * by the route and listed by noticeCounters without another edit.
 */
const NoticeBody = Type.Object({
  type: Type.Union(KNOWN_NOTICES.map((type) => Type.Literal(type))),
});

/**
 * Gives a counter for each known notice and for any other name already stored on the learner. With
 * only scene stored as 2, the answer holds modal_news_view_scene 2 and 0 for the other four known
 * names.
 */
function noticeCounters(learner: SeedLearner): Record<string, number> {
  // The set merges both sources, so a known name that is also stored appears once.
  const types = new Set<string>([...KNOWN_NOTICES, ...Object.keys(learner.modal_news_view)]);
  return Object.fromEntries(
    [...types].map((type) => [
      `modal_news_view_${type}`,
      Object.hasOwn(learner.modal_news_view, type) ? learner.modal_news_view[type] : 0,
    ]),
  );
}

/**
 * Shared by the profile patch and the address route, so both confirm a save in the same words.
 */
const saved: Texts = {
  pt: 'Dados atualizados com sucesso.',
  es: 'Datos actualizados con éxito.',
  en: 'Your details were updated.',
};

const ForgotPasswordBody = Type.Object({ email: Text(200) });

/**
 * Token and mode are optional here so that a link lacking them reaches the handler and gets its
 * 404 answer, not a schema error.
 */
const PasswordRequestQuery = Type.Object({
  token: Type.Optional(AnyText(200)),
  mode: Type.Optional(AnyText(40)),
  language: Type.Optional(Type.String({ maxLength: 10 })),
});

/**
 * The schema only bounds the new password's length. Its strength and the match of the two e-mails
 * are checked in the handler, which answers those refusals with its own messages.
 */
const SetNewPasswordBody = Type.Object({
  newPassword: Type.String({ maxLength: 100 }),
  userEmail: Text(200),
  userEmailConfirmation: AnyText(200),
  userFullName: Type.Optional(AnyText(120)),
  userName: Type.Optional(AnyText(60)),
  userGender: Type.Optional(AnyText(40)),
  birthday: Type.Optional(AnyText(40)),
  userDocument: Type.Optional(AnyText(20)),
  userDocumentNumber: Type.Optional(AnyText(30)),
});

const UpdateLevelBody = Type.Object({ levelId: Id });

/**
 * No strength rule applies to currentPassword: it is only compared with the stored one, while
 * newPassword is judged by strongEnough in the handler.
 */
const ChangePasswordBody = Type.Object({
  currentPassword: Type.String({ maxLength: 100 }),
  newPassword: Type.String({ maxLength: 100 }),
});

// The card change: every field a text. Missing or wrong values are checked by the card change
// itself, which answers in its own form; a list or an object where a text belongs is refused here.
const BillingBody = Type.Object({
  card_number: Type.Optional(AnyText(40)),
  holder_name: Type.Optional(AnyText(60)),
  card_expiration: Type.Optional(AnyText(10)),
  card_cvv: Type.Optional(AnyText(10)),
  payment_method_code: Type.Optional(AnyText(40)),
  payment_company_code: Type.Optional(AnyText(40)),
});

export async function apiV1Routes(app: FastifyInstance, opts: { state: ServerState }) {
  // The handlers below close over this one state object, which is also the one the version 2
  // routes are typed to take, so replacing it instead of changing it in place would leave them
  // reading old data.
  const { state } = opts;
  const routes = typed(app);
  // Checked on request, before the body: no session answers 401 whatever the body holds.
  const authed = { onRequest: requireJwt(state.tokens) };
  // Spread into a route's schema wherever the answer is worded through say.
  const withLanguage = { querystring: LanguageQuery };

  // --- Sign-in and password requests -------------------------------------------------------

  routes.post('/Auth', { schema: withLanguage }, async (request, reply) => {
    // The credential comes from the Authorization header, not the body. The checks run in order:
    // no credential skips the account search, and no account skips the password comparison. All
    // three failures share one answer, so the caller cannot tell an unknown e-mail from a wrong
    // password.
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
    // Both ids are the account's and no profile_id is given, which marks a session of the account
    // itself. Entering a profile issues a separate token with the profile's id as user_id.
    const token = await state.tokens.issue({ user_id: account.id, account_id: account.id });
    return loginRecord(account, token);
  });

  // The token check in authed does the work: a request that fails it is answered before this
  // handler runs, so reaching it is already the result.
  routes.get('/ValidateToken', authed, async () => true);

  routes.post(
    '/ForgotPassword',
    { schema: { ...withLanguage, body: ForgotPasswordBody } },
    async (request, reply) => {
      // Only the form of the address is looked at, before and apart from any account, so this
      // refusal says nothing about who is registered.
      if (!request.body.email.includes('@')) {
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
    },
  );

  // Finds the account whose pending request matches both token and mode. The check for a present
  // token matters: without it an undefined token would equal the missing token of an account with
  // no request, and reading its mode would throw. A token sent with the wrong mode finds nothing.
  const pendingByToken = ({ token, mode }: Static<typeof PasswordRequestQuery>) =>
    token
      ? state.accounts.find(
          (account) =>
            account.passwordRequest?.token === token && account.passwordRequest.mode === mode,
        )
      : undefined;

  const requestNotFound = (reply: FastifyReply) =>
    reply
      .code(404)
      .send({ error: 'Solicitação não encontrada ou expirada.', error_code: 'REQUEST_NOT_FOUND' });

  // Lets the form show whose request it is before a password is chosen. It only reads, so the
  // token stays usable for the SetNewPassword call that follows.
  routes.get(
    '/PasswordRequest',
    { schema: { querystring: PasswordRequestQuery } },
    async (request, reply) => {
      const account = pendingByToken(request.query);
      if (!account) return requestNotFound(reply);
      return {
        email: account.email,
        fullname: account.fullname,
        phone: account.phone ?? '',
        sfIsOnline: account.sfIsOnline,
      };
    },
  );

  // First access: completes a pending account from its password-request token.
  routes.post(
    '/SetNewPassword',
    { schema: { querystring: PasswordRequestQuery, body: SetNewPasswordBody } },
    async (request, reply) => {
      // The token is looked up again here, since the request may have been used up between opening
      // the form and sending it.
      const account = pendingByToken(request.query);
      if (!account) return requestNotFound(reply);
      const form = request.body;
      if (!strongEnough(form.newPassword)) {
        return reply
          .code(400)
          .send({ error: 'A senha precisa de pelo menos 6 caracteres, com letras e números.' });
      }
      if (form.userEmail !== form.userEmailConfirmation) {
        return reply.code(400).send({ error: 'Os e-mails não conferem.' });
      }
      // The writes start only after the last refusal, so a rejected form leaves the account and
      // its token as they were and can be sent again.
      account.password = form.newPassword;
      // Two rules apply to the optional fields. Names and the document type keep their old value
      // when blank, while gender, birthday and document number are overwritten whenever they are
      // sent, so an empty text clears them.
      if (filled(form.userFullName)) account.fullname = form.userFullName;
      if (filled(form.userName)) account.nickname = form.userName;
      if (form.userGender !== undefined) account.gender = form.userGender;
      if (form.birthday !== undefined) account.birthday = form.birthday;
      if (filled(form.userDocument)) account.document_type = form.userDocument;
      if (form.userDocumentNumber !== undefined) account.document = form.userDocumentNumber;
      // Must follow the document write above: the flag is worked out from the final value, so it
      // is true when the account still has no document number and false otherwise.
      account.hasToUpdate.document = !account.document;
      // Removing the request makes the token single-use; a second call with it finds no account
      // and gets the 404.
      delete account.passwordRequest;
      // No session may outlive the password it was opened with.
      state.tokens.revokeAccount(account.id);
      return { message: 'Cadastro concluído.' };
    },
  );

  // --- Texts, languages and levels -------------------------------------------------------------

  routes.get('/App/LanguageFile', async () => languageFile);

  // The list is the same for everyone, so the token check is enough and no learner is looked up.
  routes.get('/App/Users/Languages', authed, async () => nativeLanguages);

  routes.get('/App/Levels', authed, async () => levels);

  routes.post(
    '/App/Users/UpdateLevel',
    { ...authed, schema: { body: UpdateLevelBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const { levelId } = request.body;
      // Checked before the write because the id is next used as a key into levelLocales, where an
      // unknown one would give no locale.
      if (!levels.some((level) => level.id === levelId)) {
        return reply.code(400).send({ error: 'Nível desconhecido.', error_code: 'INVALID_LEVEL' });
      }
      // Level and locale are kept in step: wherever a learner's level changes, the locale is taken
      // from levelLocales for that level. The answer returns both so the app can follow.
      found.learner.level_id = levelId;
      found.learner.locale_id = levelLocales[levelId];
      return {
        message: 'Nível atualizado.',
        level_id: levelId,
        locale_id: found.learner.locale_id,
      };
    },
  );

  routes.get('/App/Users/Toolkit/Info', authed, async () => toolkitTexts);

  routes.get('/App/Users/ModalNewsViewCount', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return noticeCounters(found.learner);
  });

  routes.put(
    '/App/Users/ModalNewsViewCount',
    { ...authed, schema: { body: NoticeBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const { type } = request.body;
      const counters = found.learner.modal_news_view;
      // The first notice of a type has no stored counter and starts from 0, so it becomes 1.
      // Object.hasOwn ignores names inherited from the object prototype, which a plain lookup
      // could return in place of a number.
      counters[type] = (Object.hasOwn(counters, type) ? counters[type] : 0) + 1;
      return noticeCounters(found.learner);
    },
  );

  // --- The learner's own data ----------------------------------------------------------------

  routes.get('/App/Users/Profile', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return userProfile(found);
  });

  routes.patch(
    '/App/Users/Profile',
    { ...authed, schema: { ...withLanguage, body: ProfilePatchBody } },
    async (request, reply) => {
      // The sections below run in a fixed order, each for the fields that are present, and several
      // can apply in one request. Each one validates its own fields before writing them.
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const { learner } = found;
      const fields = request.body;
      const refuse = (error: Texts) =>
        reply.code(400).send({ error: say(request, error), error_code: 'INVALID_FIELD' });
      // Built up front so that a section can add to it; only the language change does, with the
      // new level_id.
      const answer: Record<string, unknown> = { message: say(request, saved) };
      let changed = false;

      // The presence of number_address decides what number means. With it the request carries an
      // address and number is ignored; without it number is the phone. One request can therefore
      // change one of the two, not both.
      if (fields.number_address !== undefined) {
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
      } else if (fields.number !== undefined) {
        if (!filled(fields.number))
          return refuse({
            pt: 'Telefone inválido.',
            es: 'Teléfono inválido.',
            en: 'Invalid phone.',
          });
        // The phone is stored as sent, and the account's reminder to supply one is cleared with
        // it.
        learner.phone = fields.number;
        found.account.hasToUpdate.phone = false;
        changed = true;
      }
      if (fields.chosen_native_language_id !== undefined) {
        // Turns the id into the catalog's key for the language, which defaultLevelByNativeLanguage
        // needs below. An id that gives no key is refused with 400.
        const native = nativeLanguageOf(fields.chosen_native_language_id);
        if (!native)
          return refuse({
            pt: 'Idioma inválido.',
            es: 'Idioma inválido.',
            en: 'Invalid language.',
          });
        // Tested after the id is known to be valid, so an unknown language gets 400 and only a
        // valid one can get this 422. Nothing of the language has been written yet.
        if (learner.refuses_language_change) {
          return reply.code(422).send({
            error: say(request, {
              pt: 'Não foi possível alterar o idioma agora. Tente novamente mais tarde.',
              es: 'No fue posible cambiar el idioma ahora. Inténtalo de nuevo más tarde.',
              en: 'The language could not be changed now. Try again later.',
            }),
            error_code: 'LANGUAGE_CHANGE_REFUSED',
          });
        }
        learner.native_language_id = fields.chosen_native_language_id;
        // Changing the native language also resets the level to that language's default, replacing
        // a level chosen earlier. The level must be set before the next line, which reads it to
        // find the locale.
        learner.level_id = defaultLevelByNativeLanguage[native];
        learner.locale_id = levelLocales[learner.level_id];
        answer.level_id = learner.level_id;
        changed = true;
      }
      if (fields.nickname !== undefined) {
        learner.nickname = fields.nickname.trim();
        changed = true;
      }
      if (fields.avatar_url !== undefined) {
        learner.avatar_url = fields.avatar_url;
        changed = true;
      }
      if (fields.document !== undefined) {
        // A document needs its type in the same request, so the stored pair always changes
        // together here. A type sent alone is not an error in itself but changes nothing, and ends
        // in the refusal for an empty update.
        if (fields.document_type === undefined) {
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
      if (fields.first_class_done !== undefined) {
        learner.first_class_done = fields.first_class_done;
        // The main profile's progress is copied to the account because loginRecord reads
        // first_class_done from the account. Secondary profiles keep theirs to themselves. The
        // comparison is by object identity, so it relies on sessionLearner handing out the stored
        // profile and not a copy.
        if (learner === found.account.profiles.find((p) => p.is_main_profile)) {
          found.account.first_class_done = fields.first_class_done;
        }
        changed = true;
      }
      // Reached with an empty body, but also when only dependent fields came, such as a city
      // without number_address: none of the sections took it, so reporting success would be false.
      if (!changed)
        return refuse({
          pt: 'Nada para atualizar.',
          es: 'Nada para actualizar.',
          en: 'Nothing to update.',
        });
      return answer;
    },
  );

  routes.put(
    '/App/Users/Address',
    { ...authed, schema: { ...withLanguage, body: AddressBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // The body may name the house number either way, and readAddress prefers number_address when
      // both are sent.
      const address = readAddress(request.body);
      if (!address) {
        return reply.code(400).send({
          error: say(request, {
            pt: 'Endereço incompleto.',
            es: 'Dirección incompleta.',
            en: 'Incomplete address.',
          }),
        });
      }
      // The address is replaced as a whole, never merged: leaving out the complement stores an
      // empty one, even if the old address had a text there.
      found.learner.address = address;
      found.account.hasToUpdate.address = false;
      return { message: say(request, saved) };
    },
  );

  routes.post(
    '/App/Users/ChangePassword',
    { ...authed, schema: { ...withLanguage, body: ChangePasswordBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const { newPassword, currentPassword } = request.body;
      // The password belongs to the account, not to the profile, so a session inside a profile
      // must also give the account's password, and a change applies to everyone who signs in with
      // it.
      if (!samePassword(currentPassword, found.account.password)) {
        return reply.code(400).send({
          error: say(request, {
            pt: 'Senha atual incorreta.',
            es: 'Contraseña actual incorrecta.',
            en: 'Wrong current password.',
          }),
          error_code: 'WRONG_PASSWORD',
        });
      }
      // Judged only after the current password matched, so a caller who does not know it sees
      // WRONG_PASSWORD whatever the new one looks like.
      if (!strongEnough(newPassword)) {
        return reply.code(400).send({
          error: say(request, {
            pt: 'A nova senha precisa de pelo menos 6 caracteres, com letras e números.',
            es: 'La nueva contraseña necesita al menos 6 caracteres, con letras y números.',
            en: 'The new password needs at least 6 characters, with letters and digits.',
          }),
          error_code: 'WEAK_PASSWORD',
        });
      }
      found.account.password = newPassword;
      // Every other session of the account ends, its profiles' included; the one that made the
      // change stays, so the app's next request goes through.
      state.tokens.revokeAccount(found.account.id, request.sessionToken);
      return {
        message: say(request, {
          pt: 'Senha alterada com sucesso.',
          es: 'Contraseña cambiada con éxito.',
          en: 'Password changed.',
        }),
      };
    },
  );

  // Ids are positions counted from 1, so the first file has id 1. Reordering avatarFiles changes
  // which picture an id means, though a learner stores the avatar's URL and not this id.
  routes.get('/App/Users/GetAllAvatar', authed, async () =>
    avatarFiles.map((file, index) => ({
      id: index + 1,
      url: `${state.publicUrl}/storage/avatar/${file}`,
    })),
  );

  // Billing belongs to the account holder: a secondary profile's token reads and changes none of it.
  const holderOnly = (found: LearnerRef, reply: FastifyReply) =>
    found.profile && !found.profile.is_main_profile
      ? reply.code(403).send({ error: 'Acesso negado', error_code: 'FORBIDDEN_PROFILE' })
      : undefined;

  routes.get('/App/Users/Profile/BillingDetails', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    // holderOnly sends the 403 itself and gives back the reply as a truthy sign, so the handler
    // must stop here. A session without a profile or one of the main profile passes.
    if (holderOnly(found, reply)) return reply;
    // Each instalment is copied, so the answer shares no top-level object with the stored billing.
    return found.account.billing.map((instalment) => ({ ...instalment }));
  });

  routes.post(
    '/App/Users/Profile/BillingDetails',
    { ...authed, schema: { ...withLanguage, body: BillingBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      if (holderOnly(found, reply)) return reply;
      // The card change receives the wording function already bound to this request, so it can
      // answer in the right language without knowing about Fastify. A refusal brings its own
      // status and body, which are passed on unchanged.
      const answer = changeCard(found.account, request.body, (texts) => say(request, texts));
      if (!answer.ok) return reply.code(answer.status).send(answer.body);
      return answer.body;
    },
  );

  routes.get('/App/Users/LanguageVimeoId', authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    // A learner whose native language is not in the catalog gets the Portuguese video, so the
    // lookup always has a key.
    return {
      vimeo_id: firstClassVimeoIds[nativeLanguageOf(found.learner.native_language_id) ?? 'pt-br'],
    };
  });
}
