/*
 * Checks what the learner is told after a card change, from an answer or from a failure, and when
 * a profile counts as actively overdue. Expected texts come partly from the same language tables
 * the readers use, and partly as literals where a fallback has to be told apart.
 */
import { readText } from '../../../texts/readText';
import { defaultLanguageFile } from '../../../texts/LanguageFile';
import { defaultToolKitLanguage } from '../../../texts/ToolKitLanguage';
import { cardErrorText, cardResultOutcome, isActiveOverdueOf } from './cardChangeOutcome';

/**
 * Both readers are fixed to pt-br and have the one-argument shape the outcome functions take.
 */
const toolkit = (key: string) => readText(defaultToolKitLanguage, 'pt-br', key);
const text = (key: string) => readText(defaultLanguageFile, 'pt-br', key);

describe('card change outcome', () => {
  // The status alone decides `changed`; the key just picks the text. An active result whose key is
  // null or unknown therefore still shows the success text.
  it.each([
    [{ status: 'active', toolkit_key: 'PAYMENT-CHARGED' }, toolkit('PAYMENT-CHARGED'), true],
    [{ status: 'active' }, 'Cartão alterado com sucesso', true],
    [{ status: 'active', toolkit_key: null }, 'Cartão alterado com sucesso', true],
    [{ status: 'active', toolkit_key: 'NO-SUCH-KEY' }, 'Cartão alterado com sucesso', true],
    [
      { status: 'charge_rejected', toolkit_key: 'PAYMENT-CHARGE-REJECTED' },
      toolkit('PAYMENT-CHARGE-REJECTED'),
      false,
    ],
    [{ status: 'pending' }, text('algo-deu-errado'), false],
    [null, text('algo-deu-errado'), false],
  ])('%j shows "%s"; changed %p', (result, shown, changed) => {
    expect(cardResultOutcome(result, toolkit, text)).toEqual({ text: shown, changed });
  });

  // The toolkit text wins over `error`, and `error` over the general text. `message` is not read,
  // so the failures with codes 650 and 403 show the general text.
  it.each([
    [
      { error: 'Cartão inválido', error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' } },
      toolkit('PAYMENT-VALIDATION-ERROR'),
    ],
    [{ error: 'Cartão inválido', error_data: {} }, 'Cartão inválido'],
    [{ code: 650, message: 'We found instability', url: '/x' }, text('algo-deu-errado')],
    [{ code: 403, message: 'Sessão não informada', url: '/x' }, text('algo-deu-errado')],
    [undefined, text('algo-deu-errado')],
  ])('error %j shows "%s"', (failure, shown) => {
    expect(cardErrorText(failure, toolkit, text)).toBe(shown);
  });

  // Both conditions must hold; a null overdue or a null profile gives false, not undefined, which
  // toBe would tell apart.
  it.each([
    [{ overdue: { is_overdue: true, type: 'active' } }, true],
    [{ overdue: { is_overdue: true, type: 'passive' } }, false],
    [{ overdue: { is_overdue: false, type: 'active' } }, false],
    [{ overdue: null }, false],
    [null, false],
  ])('overdue of %j is %p', (profile, overdue) => {
    expect(isActiveOverdueOf(profile)).toBe(overdue);
  });
});
