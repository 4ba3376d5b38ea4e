import { htmlTermsES, htmlTermsPT, policyBR, policyES } from './legalTexts';

export type LegalText = 'terms' | 'policy';

export interface TermsChoice {
  /** True for the terms of use: it picks the modal's title only. */
  policy: boolean;
  htmlContent: string;
}

/** The Portuguese texts for "pt-br" in any case; the Spanish ones for every other language. */
export function termsChoice(text: LegalText, appLanguage: string): TermsChoice {
  const portuguese = appLanguage.toLowerCase() === 'pt-br';
  return text === 'terms'
    ? { policy: true, htmlContent: portuguese ? htmlTermsPT : htmlTermsES }
    : { policy: false, htmlContent: portuguese ? policyBR : policyES };
}
