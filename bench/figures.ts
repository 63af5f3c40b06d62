/**
 * Turns raw measurements into judged figures and formats each as one aligned text line. Repeated
 * runs are reduced to their median, which is then compared with the target to give a status. That
 * status is set when the figure is built, so changing the value later leaves it stale.
 */
export type Status = 'PASS' | 'MISS' | 'INFO' | 'ERROR';

export interface Target {
  /** The figure passes when `value <= max` (or `value === equals`). */
  max?: number;
  equals?: number;
  text: string;
}

export interface Figure {
  id: string;
  label: string;
  unit: string;
  value: number | null;
  target: Target | null;
  status: Status;
  /** Every run's value, for figures measured more than once. */
  samples?: number[];
  note?: string;
}

export function median(values: number[]): number | null {
  // NaN and infinite runs are dropped first: [40, NaN, 10] becomes [10, 40] and gives 25.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function statusOf(value: number | null, target: Target | null): Status {
  // Comes before the target check, so a missing measurement is an ERROR even when it has no
  // target.
  if (value === null || !Number.isFinite(value)) return 'ERROR';
  if (!target) return 'INFO';
  // With both limits set, equals decides and max is ignored.
  if (target.equals !== undefined) return value === target.equals ? 'PASS' : 'MISS';
  return target.max !== undefined && value <= target.max ? 'PASS' : 'MISS';
}

export function figure(
  id: string,
  label: string,
  unit: string,
  value: number | null,
  target: Target | null,
  extra: { samples?: number[]; note?: string } = {},
): Figure {
  return { id, label, unit, value, target, status: statusOf(value, target), ...extra };
}

/** A figure from several runs: their median. */
export function medianFigure(
  id: string,
  label: string,
  unit: string,
  samples: number[],
  target: Target | null,
  note?: string,
): Figure {
  return figure(id, label, unit, median(samples), target, { samples, note });
}

const DECIMALS: Record<string, number> = { kB: 1, MB: 2, MiB: 2, ms: 0, '': 0, screens: 2, '×': 2 };

export function formatValue(value: number | null, unit: string): string {
  if (value === null || !Number.isFinite(value)) return '—';
  // A unit not in the table gets one decimal; ?? keeps the 0 entries, which || would turn into 1.
  const text = value.toFixed(DECIMALS[unit] ?? 1);
  return unit ? `${text} ${unit}` : text;
}

export function formatLine(entry: Figure): string {
  // Padding never cuts, so a longer text pushes the later columns right.
  const value = formatValue(entry.value, entry.unit).padStart(12);
  const target = (entry.target?.text ?? '').padEnd(18);
  const status = entry.status === 'INFO' ? '' : entry.status;
  const note = entry.note ? `  (${entry.note})` : '';
  return `${entry.label.padEnd(56)} ${value}   ${target} ${status.padEnd(5)}${note}`.trimEnd();
}
