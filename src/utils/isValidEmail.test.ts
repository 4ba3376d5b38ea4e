/*
 * Sorts sample addresses into accepted and rejected ones, each row pairing a description for the
 * test title with the text. The check is one regular expression anchored at both ends, so a single
 * stray blank at either end is enough to reject.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'aluno@korvex.test'],
    ['capitals', 'Aluno.Silva@Korvex.COM.BR'],
    ['dotted atoms and a sub-domain', 'ana.maria.silva@mail.korvex.com.br'],
    ['plus and hyphen signs', 'ana+curso@korvex-online.com'],
    ['letters outside ASCII in the local part', 'joão.ñandú@korvex.com'],
    ['a quoted local part with blanks', '"ana maria"@korvex.com'],
    ['a quoted local part holding quotes and an at sign', '"a"b@c"@korvex.com'],
    ['an address literal', 'ana@[192.168.0.1]'],
    ['an address literal without range check', 'ana@[999.999.999.999]'],
    ['a numeric label before the top level', 'ana@123.korvex.io'],
  ])('accepts %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'aluno.korvex.com'],
    ['no local part', '@korvex.com'],
    ['a domain without a dot', 'aluno@localhost'],
    ['a one-letter top-level label', 'aluno@korvex.c'],
    ['a top-level label with a digit', 'aluno@korvex.c0m'],
    ['two dots in a row', 'ana..maria@korvex.com'],
    ['a leading dot', '.ana@korvex.com'],
    ['a trailing dot in the local part', 'ana.@korvex.com'],
    ['a blank inside an unquoted local part', 'ana maria@korvex.com'],
    ['a trailing blank', 'aluno@korvex.com '],
    ['a leading blank', ' aluno@korvex.com'],
    ['two at signs', 'ana@maria@korvex.com'],
    ['a comma', 'ana,maria@korvex.com'],
    ['brackets in the local part', 'ana[1]@korvex.com'],
    ['an address literal with three groups', 'ana@[192.168.0]'],
    ['an address literal with a four-digit group', 'ana@[1921.168.0.1]'],
    ['an empty quoted local part', '""@korvex.com'],
    ['a line break in a quoted local part', '"ana\nmaria"@korvex.com'],
    ['a non-ASCII letter in the domain', 'ana@korvéx.com'],
    ['an underscore in the domain', 'ana@kor_vex.com'],
    ['a domain ending in a dot', 'ana@korvex.com.'],
  ])('rejects %s', (_case, text) => {
    // The quoted form needs at least one character between its quotes, and its dot does not match
    // a line break, which rules out those two rows.
    expect(isValidEmail(text)).toBe(false);
  });
});
