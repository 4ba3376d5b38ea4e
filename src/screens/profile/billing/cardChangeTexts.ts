/*
 * Holds the card change's own messages in three languages and offers them through a key test and a
 * reader. The two expiry keys are the same strings that expiryProblem returns, so renaming one
 * here means renaming it there too.
 */
import { textTable } from '../../../texts/textTable';

// The card change's own messages, for cases the language file has no text for.
const texts = {
  'card-expiry-invalid': {
    'pt-br': 'Data de validade inválida: informe o mês (01 a 12) e o ano do cartão, como MM/AA.',
    'es-es':
      'Fecha de vencimiento no válida: indica el mes (01 a 12) y el año de la tarjeta, como MM/AA.',
    'en-us': "Invalid expiry date: enter the card's month (01 to 12) and year, as MM/YY.",
  },
  'card-expired': {
    'pt-br': 'Data de validade vencida: confira o mês e o ano impressos no cartão.',
    'es-es': 'Fecha de vencimiento pasada: revisa el mes y el año impresos en la tarjeta.',
    'en-us': 'The expiry date has passed: check the month and year printed on the card.',
  },
  'card-change-unconfirmed': {
    'pt-br':
      'Não recebemos a resposta da troca do cartão. Para não haver uma segunda cobrança, confira nos detalhes de cobrança o que foi registrado antes de tentar de novo.',
    'es-es':
      'No recibimos la respuesta del cambio de tarjeta. Para evitar un segundo cobro, revisa en los detalles de cobro lo que quedó registrado antes de intentarlo de nuevo.',
    'en-us':
      'We did not get an answer about the card change. To avoid a second charge, check the billing details for what was recorded before trying again.',
  },
} as const;

/**
 * Derived from the table, so a new message widens this type without a second edit.
 */
export type CardChangeTextKey = keyof typeof texts;

/**
 * Both functions are taken off the table and called on their own, so neither may rely on `this`.
 */
const table = textTable(texts);
export const isCardChangeTextKey = table.has;
export const cardChangeText = table.read;
