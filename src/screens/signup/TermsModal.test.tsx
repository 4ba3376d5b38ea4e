/*
 * Checks the legal texts from their choice to their display: which text and title flag termsChoice
 * gives for a language, the markup rules the texts keep, and how TermsModal draws and closes them.
 * The modal tests go through renderModal, which supplies the app context and a fresh onClose mock.
 * Title and body are tested apart because they have separate sources: the title follows the policy
 * flag and the app language, the body is whatever HTML was passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { colors } from '../../components/colors';
import { htmlTermsES, htmlTermsPT, policyBR, policyES } from './legalTexts';
import { TermsModal, termsTagsStyles } from './TermsModal';
import { termsChoice } from './termsChoice';

// The app's bundler reads the renderer's sources (its "react-native" entry), compiled with the
// automatic JSX runtime that drops function-component defaultProps; Jest would take its
// prebuilt copy, which still applies them. Test what the app runs.
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src'));

/**
 * Merges the style arrays of the one element with this text into a plain object; getByText throws
 * when there is no match or more than one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Defaults to an open modal titled as the terms of use, with an empty body. The given props are
 * spread last, so a test overrides just what it is about. The cast lets a test pass another
 * language, such as 'en-us'.
 */
function renderModal(props: Partial<Parameters<typeof TermsModal>[0]> = {}, appLanguage = 'pt-br') {
  const onClose = jest.fn();
  const result = renderWithAppContext(
    <TermsModal show policy htmlContent="" onClose={onClose} {...props} />,
    { appLanguage: appLanguage as 'pt-br' },
  );
  return { ...result, onClose };
}

describe('termsChoice', () => {
  // The language is matched without regard to case, and in these rows anything other than pt-br
  // gets the Spanish text, English included. The flag is true for the terms and false for the
  // policy.
  it.each([
    ['pt-br', 'terms', true, htmlTermsPT],
    ['PT-BR', 'terms', true, htmlTermsPT],
    ['es-es', 'terms', true, htmlTermsES],
    ['en-us', 'terms', true, htmlTermsES],
    ['pt-br', 'policy', false, policyBR],
    ['Pt-Br', 'policy', false, policyBR],
    ['es-es', 'policy', false, policyES],
    ['en-us', 'policy', false, policyES],
  ] as const)('for %s the %s give policy %s and their text', (language, text, policy, html) => {
    expect(termsChoice(text, language)).toEqual({ policy, htmlContent: html });
  });
});

describe('legal texts', () => {
  it.each([
    ['htmlTermsPT', htmlTermsPT],
    ['htmlTermsES', htmlTermsES],
    ['policyBR', policyBR],
    ['policyES', policyES],
  ])(
    '%s opens with a titled h2 and a rule, says it is a placeholder and links only to web pages',
    (_name, html) => {
      // Anchored at the start, so not even a blank may come before the h2, and the rule must
      // follow the heading directly, with at most white space between them.
      expect(html).toMatch(/^<h2 class="title">[^<]+<\/h2>\s*<hr>/);
      expect(html).toMatch(/<h3>/);
      expect(html).toMatch(/provisóri|provisional/);
      // Looks at each link in turn; a text without links passes, as the loop then has nothing to
      // check.
      for (const [, href] of html.matchAll(/href="([^"]*)"/g)) expect(href).toMatch(/^https:\/\//);
    },
  );
});

describe('TermsModal', () => {
  it.each([
    [true, htmlTermsPT, 'Termos de uso'],
    [false, policyBR, 'Política de privacidade'],
    // The title follows `policy` alone, whatever the text.
    [true, policyBR, 'Termos de uso'],
  ])('with policy %s shows the title of its own choice', (policy, htmlContent, title) => {
    renderModal({ policy, htmlContent });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('titles a Spanish text in English for the app language en-us', () => {
    // Mirrors what termsChoice gives for en-us, a Spanish body, while the title is looked up in
    // the app language.
    renderModal({ policy: true, htmlContent: htmlTermsES }, 'en-us');
    expect(screen.getByRole('heading', { name: 'Terms of use' })).toBeTruthy();
    expect(screen.getByText('1. Del servicio')).toBeTruthy();
  });

  it('keeps bold and italic on emphasis, in the white Nunito of its paragraph', () => {
    renderModal({ htmlContent: '<p>Um <strong>negrito</strong> e um <em>itálico</em>.</p>' });
    // termsTagsStyles has no entry for strong or em, so this guards that styling their paragraph
    // does not cost them their weight and slant.
    expect(styleOf('negrito')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('itálico')).toMatchObject({ fontStyle: 'italic' });
    const paragraph = StyleSheet.flatten(screen.getByText(/^Um/).props.style);
    expect(paragraph).toMatchObject({ color: '#ffffff', fontFamily: 'Nunito-Regular' });
  });

  it('moves a blank after a closing emphasis tag inside it', () => {
    renderModal({ htmlContent: '<p><strong>Aviso:</strong> leia</p>' });
    expect(screen.getByText('Aviso: ')).toBeTruthy();
  });

  it('sizes paragraphs and list items by device kind', () => {
    expect(termsTagsStyles(false).p).toMatchObject({ marginBottom: 15 });
    const phone = termsTagsStyles(false);
    const tablet = termsTagsStyles(true);
    // Compares ratios because the screen width factor cancels out: a phone paragraph is 14/11,
    // about 1.27, times the tablet one on any width. A list item has its own pair, 13/10, or 1.3.
    expect((phone.p!.fontSize as number) / (tablet.p!.fontSize as number)).toBeCloseTo(14 / 11);
    expect((phone.li!.fontSize as number) / (tablet.li!.fontSize as number)).toBeCloseTo(13 / 10);
  });

  it('calls onClose from the close button and stays open until the caller hides it', () => {
    const { onClose } = renderModal({ htmlContent: policyBR });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing renders the modal again with show set to false, so the heading has to be there still
    // after the press.
    expect(screen.getByRole('heading', { name: 'Termos de uso' })).toBeTruthy();
  });

  it('is a full page named by its title, whose back action asks the caller to close it', () => {
    const { onClose } = renderModal({ policy: false, htmlContent: policyBR });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Política de privacidade');
    expect(screen.getByTestId('terms-modal')).toHaveStyle({
      flex: 1,
      backgroundColor: colors.darkerViolet,
    });
    // React Native calls this prop for the Android back button; the test calls it directly, inside
    // act so that any state update is flushed before the check.
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web page', 'https://korvex.test/ajuda/chat', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'intent://scan#Intent;end', false],
  ])('opens a link to %s only when it is a web address', (_case, href, opened) => {
    // Keeps warnings raised during the press out of the test output. The refused links come after
    // the opened one, so their checks also need the calls of openURL cleared between tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderModal({ htmlContent: `<p><a href="${href}" target="_blank">link</a></p>` });
    fireEvent.press(screen.getByText('link'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
