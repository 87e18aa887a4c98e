import { appendFileSync } from 'fs';

export type BenchFigure = {
  figure: string;
  app: number;
  baseline: number;
  /** How the two numbers read, e.g. "ms", "renders". */
  unit: string;
  /** Extra text shown beside the figure (rows drawn, entries kept). */
  note?: string;
};

/** Hands a figure to the bench runner, one JSON line each; outside a bench run it does nothing. */
export function recordBenchFigure(figure: BenchFigure): void {
  const file = process.env.BENCH_RESULTS_FILE;
  if (file) {
    appendFileSync(file, `${JSON.stringify(figure)}\n`);
  }
}

/** The middle of the measured values. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
