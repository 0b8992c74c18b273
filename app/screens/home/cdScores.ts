import type { QuorvanIndex } from '../../services/records';
import { isRecord } from '../../utils/isRecord';

export type ScoreCardType = 'career-readiness' | 'qvi';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A 0–1 share as a whole percent, truncated toward zero. The product is first rounded to nine
 * places so that binary artefacts (0.57 × 100 = 56.99999999999999) do not cost a point.
 */
export function wholePercent(share: unknown): number {
  if (!finite(share)) return 0;
  return Math.trunc(Math.round(share * 100 * 1e9) / 1e9);
}

/** The index score of a domain, by its name: rounded, a half away from zero; 0 when unknown. */
export function indexScore(index: QuorvanIndex | undefined, name: unknown): number {
  if (!isRecord(index) || typeof name !== 'string' || !Object.hasOwn(index, name)) return 0;
  const entry: unknown = index[name];
  const score = isRecord(entry) ? entry.qvi_score : undefined;
  if (!finite(score)) return 0;
  return Math.sign(score) * Math.round(Math.abs(score));
}

/** What the middle of a score ring reads. */
export function scoreLabel(
  type: ScoreCardType,
  score: number,
  interest: number,
  cvUploaded: boolean,
): string {
  if (type === 'qvi' && !cvUploaded) return 'NA';
  return interest !== 0 ? `${Math.min(score + interest, 100)}%` : `${Math.trunc(score)}%`;
}

const clampPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/**
 * The ring's three slices (score, interest, the rest), each kept within 0–100 so that scores out
 * of range never draw a negative or over-full slice. The label keeps the values as computed.
 */
export function ringSlices(score: number, interest: number): [number, number, number] {
  return [clampPercent(score), clampPercent(interest), clampPercent(100 - (score + interest))];
}

/** Where each slice starts and how much of the circle it takes, both as shares of the whole. */
export function ringArcs(slices: readonly number[]): { start: number; share: number }[] {
  // Clamped slices can add up to more than 100 (80 + 30): they then share the circle.
  const total = Math.max(
    slices.reduce((sum, value) => sum + value, 0),
    100,
  );
  return slices.map((value, index) => ({
    start: slices.slice(0, index).reduce((sum, before) => sum + before, 0) / total,
    share: value / total,
  }));
}
