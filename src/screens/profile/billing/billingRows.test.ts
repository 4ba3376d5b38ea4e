/*
 * Checks how one billing instalment becomes what the learner reads: a status label, a dot colour,
 * an amount and a due date. Most label cases look texts up in the default toolkit table through
 * readText, so they depend on that table's wording as well as on statusLabel. The other groups
 * pass plain values to functions that need no table.
 */
import { readText } from '../../../texts/readText';
import { defaultToolKitLanguage } from '../../../texts/ToolKitLanguage';
import { formatAmount, formatDueDate, statusDotColour, statusLabel } from './billingRows';

/**
 * Curried so that a row can fix the language and statusLabel still gets a reader that takes just a
 * key.
 */
const toolkit = (language: string) => (key: string) =>
  readText(defaultToolKitLanguage, language, key);

describe('status label', () => {
  // A given key replaces the status entirely: 'NO-SUCH-KEY' goes straight to PAYMENT-DEFAULT
  // although the status is paid. An empty key counts as none, so 'rejected' is tried as REJECTED
  // and then PAYMENT-REJECTED.
  it.each([
    // toolkit key given
    ['pt-br', { status: 'paid', toolkit_key: 'PAYMENT-PAID' }, 'Pago'],
    ['es-es', { status: 'paid', toolkit_key: 'PAYMENT-PAID' }, 'Pagado'],
    ['pt-br', { status: 'paid', toolkit_key: 'PAYMENT-REFUNDED' }, 'Estornado'],
    // a key the toolkit does not know falls back to the default label
    ['pt-br', { status: 'paid', toolkit_key: 'NO-SUCH-KEY' }, 'Analisando'],
    // without a toolkit key: the status names the label
    ['pt-br', { status: 'paid' }, 'Pago'],
    ['es-es', { status: 'processing' }, 'En trámite'],
    ['pt-br', { status: 'rejected', toolkit_key: '' }, 'Rejeitado'],
    ['es-es', { status: 'refund' }, 'Restituido'],
    // an unknown status reads as the default
    ['pt-br', { status: 'chargeback' }, 'Analisando'],
    ['es-es', { status: 'chargeback' }, 'Analizando'],
  ])('%s %j reads "%s"', (language, instalment, label) => {
    expect(statusLabel(instalment, toolkit(language))).toBe(label);
  });

  it('prefers a toolkit text named exactly as the upper-cased status', () => {
    // Holding both keys shows the order of the lookup; a missing key must give '', which
    // statusLabel takes as no text.
    const texts = (key: string) => ({ PAID: 'Quitado', 'PAYMENT-PAID': 'Pago' })[key] ?? '';
    expect(statusLabel({ status: 'paid' }, texts)).toBe('Quitado');
  });

  it('reads empty without any toolkit table', () => {
    expect(statusLabel({ status: 'paid' }, (key) => readText(null, 'pt-br', key))).toBe('');
  });
});

describe('status dot', () => {
  // The match is case-sensitive, so 'PAID' gets the default grey. The last two digits of the
  // processing colour are its alpha.
  it.each([
    ['paid', '#00eb84'],
    ['processing', '#FFB10050'],
    ['canceled', '#eb0f00'],
    ['rejected', '#eb0f00'],
    ['open', '#C5C1C9'],
    ['PAID', '#C5C1C9'],
  ])('%s is %s', (status, colour) => {
    expect(statusDotColour(status)).toBe(colour);
  });
});

describe('amount', () => {
  // 1.005 * 100 is 100.49999999999999 in binary and would round to 100; read as the text "1.005e2"
  // it is 100.5, which rounds to 101 and shows as 1,01.
  it.each([
    [0, 'R$ 0,00'],
    [1234.5, 'R$ 1234,50'],
    [2.005, 'R$ 2,01'],
    [1000000, 'R$ 1000000,00'],
    [89.9, 'R$ 89,90'],
    [1.005, 'R$ 1,01'],
  ])('%p shows as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

describe('due date', () => {
  it('shows a date-only text as that calendar day, and a time in local time', () => {
    expect(formatDueDate('2025-03-10')).toBe('10/03/2025');
    // Built from local parts (month 0 is January) so the expected day holds in any time zone; at
    // UTC-3 the ISO text already says 1 February.
    const local = new Date(2025, 0, 31, 23, 30);
    expect(formatDueDate(local.toISOString())).toBe('31/01/2025');
  });

  it('shows nothing for a text that is not a date', () => {
    expect(formatDueDate('soon')).toBe('');
  });
});
