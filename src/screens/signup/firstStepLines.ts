const WORDS_PER_LINE = 3;

/**
 * The first-step text in lines of three words, split at every single blank (two blanks in a
 * row give an empty word, which counts); an empty text gives no lines.
 */
export function firstStepLines(text: string): string[] {
  if (!text) return [];
  const words = text.split(' ');
  const lines: string[] = [];
  for (let start = 0; start < words.length; start += WORDS_PER_LINE) {
    lines.push(words.slice(start, start + WORDS_PER_LINE).join(' '));
  }
  return lines;
}
