/*
 * Turns a lead into a pending account in three steps: the app posts the lead and gets back three
 * ids, the checkout page shows a form carrying those ids, and submitting the form opens the
 * account. Leads live in a map private to each registration of the plugin, so they vanish with the
 * process, while accounts go into the shared state. A lead's token links the steps: once it is
 * set, both checkout routes skip straight to the page with the completion links.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { emailInUse } from '../seed/accounts.js';
import { pendingAccount, signupSeedAccounts } from '../seed/signupAccounts.js';
import { Text, typed } from '../schema.js';
import type { ServerState } from '../state.js';

// Sign-up service: takes leads from the app, sells the plan on its checkout page and, once paid,
// opens a first access for the new account and hands out its completion link.

/** The app's own link scheme; the completion link opens the account-completion screen. */
export const APP_SCHEME = 'korvexonline';
export const COMPLETION_PATH = '/signup/success';

/**
 * The three ids work together: a checkout request must present all of them before the lead is
 * used. A missing token means unpaid, so its presence is the only payment flag.
 */
export interface Lead {
  leadId: string;
  purchaseId: string;
  sfLeadId: string;
  email: string;
  name: string;
  phone: string;
  /** The password-request token, once the checkout was paid. */
  token?: string;
}

const LeadBody = Type.Object({
  system: Type.Literal('ovt'),
  source: Text(40),
  name: Text(200),
  email: Type.String({ maxLength: 200, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$' }),
  phone: Text(40),
});

/**
 * Eight random bytes become 16 hex digits, so newId('lead-') gives 21 characters.
 */
const newId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the reader would see the entity instead of the character.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Escapes the title but inserts the body as it stands, so callers must escape each value they put
 * into it. The content policy blocks scripts and outside resources; it leaves just the inline
 * style and a form posting to the same origin, which the checkout needs.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;background:#180A29;color:#fff;margin:0;padding:24px}` +
        `main{max-width:480px;margin:0 auto}button,a.button{display:block;width:100%;box-sizing:border-box;` +
        `padding:14px;margin-top:16px;border:0;border-radius:12px;background:#00eb84;color:#180A29;` +
        `font-size:16px;text-align:center;text-decoration:none}</style></head>` +
        `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );
}

function completionLinks(publicUrl: string, token: string) {
  const query = `?token=${encodeURIComponent(token)}`;
  return {
    app: `${APP_SCHEME}://${COMPLETION_PATH.slice(1)}${query}`,
    web: `${publicUrl}${COMPLETION_PATH}${query}`,
  };
}

function paidPage(publicUrl: string, reply: FastifyReply, lead: Lead, token: string) {
  const links = completionLinks(publicUrl, token);
  return page(
    reply,
    200,
    'Pagamento aprovado',
    `<p>Obrigado, ${escapeHtml(lead.name)}! Enviamos para ${escapeHtml(lead.email)} o link para ` +
      `concluir o cadastro.</p>` +
      `<p><a class="button" href="${escapeHtml(links.app)}">Abrir no aplicativo</a></p>` +
      `<p><a class="button" href="${escapeHtml(links.web)}">Concluir cadastro no navegador</a></p>`,
  );
}

export async function assineRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const leads = new Map<string, Lead>();
  // Counts up from 7001 for this registration, and goes into the account as a string.
  let nextAccountId = 7001;

  // Adds a seed account only if its id is absent, so registering again on the same state makes no
  // duplicates.
  for (const account of signupSeedAccounts()) {
    if (!state.accounts.some((known) => known.id === account.id)) state.accounts.push(account);
  }

  // The checkout page posts an ordinary HTML form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // Takes untyped query or form fields. An unknown lead and a wrong companion id both give
  // undefined, so the caller's 404 doesn't tell which id failed.
  const findLead = (fields: Record<string, unknown>): Lead | undefined => {
    const lead = typeof fields.leadId === 'string' ? leads.get(fields.leadId) : undefined;
    return lead && lead.purchaseId === fields.purchaseId && lead.sfLeadId === fields.sfLeadId
      ? lead
      : undefined;
  };

  typed(app).post('/lead', { schema: { body: LeadBody } }, async (request) => {
    const fields = request.body;
    const lead: Lead = {
      leadId: newId('lead-'),
      purchaseId: newId('purchase-'),
      sfLeadId: newId('00Q'),
      email: fields.email.toLowerCase(),
      name: fields.name.trim(),
      phone: fields.phone.trim(),
    };
    leads.set(lead.leadId, lead);
    return { leadId: lead.leadId, purchaseId: lead.purchaseId, sfLeadId: lead.sfLeadId };
  });

  app.get('/checkout', async (request, reply) => {
    const lead = findLead(request.query as Record<string, unknown>);
    if (!lead) {
      return page(
        reply,
        404,
        'Pedido não encontrado',
        '<p>Volte ao aplicativo e comece de novo.</p>',
      );
    }
    if (lead.token) return paidPage(state.publicUrl, reply, lead, lead.token);
    // The field names must stay those findLead reads, since the form sends them back to it.
    const hidden = (name: keyof Lead) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(String(lead[name]))}">`;
    return page(
      reply,
      200,
      'Assinatura Korvex Zedadu',
      `<p>${escapeHtml(lead.name)} (${escapeHtml(lead.email)})</p>` +
        `<p>Plano individual: R$ 89,90 por mês.</p>` +
        `<p>Demonstração: nenhum pagamento é cobrado.</p>` +
        `<form method="post" action="${escapeHtml(`${app.prefix}/checkout`)}">` +
        hidden('leadId') +
        hidden('purchaseId') +
        hidden('sfLeadId') +
        `<button type="submit">Pagar</button></form>`,
    );
  });

  app.post('/checkout', async (request, reply) => {
    const lead = findLead((request.body ?? {}) as Record<string, unknown>);
    if (!lead) {
      return page(
        reply,
        404,
        'Pedido não encontrado',
        '<p>Volte ao aplicativo e comece de novo.</p>',
      );
    }
    // Paying twice (a reload) hands out the same first access.
    if (lead.token) return paidPage(state.publicUrl, reply, lead, lead.token);
    // Tested at payment, because accounts may have been added since the lead was taken. It has to
    // follow the token test: a paid lead would otherwise be compared with the account its own
    // payment opened.
    if (emailInUse(state.accounts, lead.email)) {
      return page(
        reply,
        409,
        'E-mail já cadastrado',
        '<p>Já existe uma conta com este e-mail. Entre no aplicativo com ela.</p>',
      );
    }
    // 24 bytes give exactly 32 base64url characters, without padding.
    const token = randomBytes(24).toString('base64url');
    state.accounts.push(
      pendingAccount({
        id: String(nextAccountId++),
        email: lead.email,
        fullname: lead.name,
        phone: lead.phone,
        token,
        note: 'signed up through the checkout page',
      }),
    );
    // Marks the lead as paid. Nothing is awaited between the token test and this line, so two
    // submits arriving together can't both open an account.
    lead.token = token;
    return paidPage(state.publicUrl, reply, lead, token);
  });
}
