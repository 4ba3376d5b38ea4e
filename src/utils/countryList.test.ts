/*
 * Pins down the static country table: its size, row order, unique columns, value formats and
 * protection against changes. Rows 0 and 1 are fixed, and from row 2 on the English name decides
 * the place, so a new country has to be inserted by character code and the count raised.
 */
import { countryList } from './countryList';

const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('countryList', () => {
  it('holds 256 rows, Brazil and Mexico first and the Åland Islands last', () => {
    expect(countryList).toHaveLength(256);
    expect(countryList.slice(0, 2).map((row) => row.sigla)).toEqual(['BR', 'MX']);
    expect(countryList[255]).toMatchObject({ sigla: 'AX', nome_pais_int: 'Åland Islands' });
  });

  it('orders the other rows by English name, character code by character code', () => {
    // The Åland Islands stay in the sorted part: "Å" has a higher code than "Z", which puts them
    // last without a special rule.
    const names = countryList.slice(2).map((row) => row.nome_pais_int);
    expect(names).toEqual([...names].sort(codeUnitOrder));
    // True only for direct neighbours. "Côte" follows "Czech" because "ô" has a higher code than
    // "z".
    const before = (a: string, b: string) => names.indexOf(a) + 1 === names.indexOf(b);
    expect(before('Czech Republic', 'Côte d¿Ivoire')).toBe(true);
    expect(before('Rwanda', 'Réunion')).toBe(true);
    expect(before('Syria', 'São Tomé & Príncipe')).toBe(true);
    expect(names).not.toContain('Brazil');
    expect(names).not.toContain('Mexico');
  });

  // The demonym column is left out, since some countries share one, as a later test shows.
  it.each(['sigla', 'nome_pais', 'nome_pais_int'] as const)('never repeats a %s', (column) => {
    const values = countryList.map((row) => row[column]);
    expect(new Set(values).size).toBe(values.length);
  });

  it('fills every column: upper-case codes and lower-case demonyms', () => {
    for (const row of countryList) {
      expect(row.sigla).toMatch(/^[A-Z]{2}$/);
      expect(row.gentilico).toBe(row.gentilico.toLowerCase());
      for (const value of Object.values(row)) expect(value.trim()).not.toBe('');
    }
  });

  it('adds the exceptionally reserved codes and Kosovo, and names the United Kingdom GB', () => {
    const codes = countryList.map((row) => row.sigla);
    for (const code of ['AC', 'CP', 'DG', 'EA', 'IC', 'TA', 'XK', 'GB'])
      expect(codes).toContain(code);
    expect(codes).not.toContain('UK');
  });

  it.each([
    ['virginense', ['VG', 'VI']],
    ['congolesa', ['CD', 'CG']],
    ['são-martinhense', ['SX', 'MF']],
  ])('shares the demonym %p between %p', (demonym, codes) => {
    // Collects every row with the demonym, so a third holder would fail as well. Both sides are
    // sorted because the pairs need not be listed in order.
    const holders = countryList.filter((row) => row.gentilico === demonym).map((row) => row.sigla);
    expect(holders.sort()).toEqual([...codes].sort());
  });

  it('cannot be changed by a caller', () => {
    // Freezing an array does not freeze the objects in it, so a row is checked separately, with
    // the first one as the sample.
    expect(Object.isFrozen(countryList)).toBe(true);
    expect(Object.isFrozen(countryList[0])).toBe(true);
  });
});
