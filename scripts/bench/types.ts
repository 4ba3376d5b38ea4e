import type { Browser } from 'playwright-core';

// What every measure module of `npm run bench` is given and gives back. A new measure is a module
// exporting a `BenchMeasure`, listed in scripts/bench.ts.

export interface BenchContext {
  browser: Browser;
  /** Where the stand-in serves the web export. */
  url: string;
  /** How many times each figure is taken (its median is printed). */
  runs: number;
  /** The web export measured. */
  dist: string;
}

export type BenchRow = [measure: string, value: string];

export interface BenchResult {
  /** Printed under the measure's title, one line each. */
  rows: BenchRow[];
  /** Written to the results file under the measure's name. */
  json: unknown;
}

export interface BenchMeasure {
  name: string;
  title: string;
  run(context: BenchContext): Promise<BenchResult>;
}

export const median = (numbers: number[]) => {
  const sorted = numbers.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

/** Whole KiB, for heap figures (a bundle's size keeps its decimal). */
export const wholeKib = (bytes: number) =>
  Number.isFinite(bytes) ? `${Math.round(bytes / 1024).toLocaleString('en')} KiB` : 'n/a';

export const LEARNER = { email: 'aluno@korvex.test', password: 'Aprender123' };
