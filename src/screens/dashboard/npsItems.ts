/** The eleven score circles of the NPS survey, red (0) through yellow (6) to green (10). */
export const npsItems = [
  { number: 0, background: '#E6A8BE', borderColor: '#E60440' },
  { number: 1, background: '#EDABC3', borderColor: '#FC104F' },
  { number: 2, background: '#EDB7C3', borderColor: '#FC3651' },
  { number: 3, background: '#EDC5C3', borderColor: '#FC6552' },
  { number: 4, background: '#EDD3C4', borderColor: '#FC9555' },
  { number: 5, background: '#EDE2C5', borderColor: '#FCC658' },
  { number: 6, background: '#E6E3C6', borderColor: '#E7C95C' },
  { number: 7, background: '#E0E4C7', borderColor: '#D3CC5F' },
  { number: 8, background: '#DAE5C9', borderColor: '#BECF63' },
  { number: 9, background: '#BFE9CE', borderColor: '#64DC75' },
  { number: 10, background: '#ACEDD4', borderColor: '#26E988' },
] as const;

/**
 * The type of a single circle, taken from the list itself. Because the list is `as const`,
 * `number` is the union of 0 to 10 and the colours are literal strings, so editing an entry
 * changes this type too.
 */
export type NpsItem = (typeof npsItems)[number];
