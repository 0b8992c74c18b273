/*
 * Pins the arithmetic behind the score cards with tables of inputs and expected results, from
 * reading a share or an index score to laying out the ring's arcs.
 */
import { indexScore, ringArcs, ringSlices, wholePercent } from './cdScores';

describe('score cards', () => {
  it.each([
    [0.57, 57],
    [0.579, 57],
    [1.2, 120],
    [0.0001, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the share %p as %i whole percent', (share, percent) => {
    expect(wholePercent(share)).toBe(percent);
  });

  it.each([
    [63.5, 64],
    [63.4, 63],
    [-2.5, -3],
    ['70', 0],
  ])('rounds the index score %p to %i', (score, rounded) => {
    // `as never` lets the string '70' past the types: it counts as 0 and is not converted. For
    // -2.5 the size is rounded to 3 before the sign returns, where `Math.round` alone would give
    // -2.
    expect(indexScore({ Design: { qvi_score: score } } as never, 'Design')).toBe(rounded);
    expect(indexScore({ Design: { qvi_score: score } } as never, 'Other')).toBe(0);
  });

  it.each([
    [57, 0, [57, 0, 43]],
    [80, 30, [80, 30, 0]],
    [120, 0, [100, 0, 0]],
    [-5, 0, [0, 0, 100]],
  ])('draws %i with interest %i as the slices %p, never negative or over-full', (score, interest, slices) => {
    expect(ringSlices(score, interest)).toEqual(slices);
  });

  it('lays slices that add up to more than the whole end to end within one circle', () => {
    const arcs = ringArcs([80, 30, 0]);
    // The total is 110, so the second slice starts at 80/110 and the empty third at 110/110.
    expect(arcs.map(({ start }) => start)).toEqual([0, 80 / 110, 1]);
    expect(arcs.reduce((sum, { share }) => sum + share, 0)).toBeCloseTo(1);
    expect(ringArcs([57, 0, 43]).map(({ share }) => share)).toEqual([0.57, 0, 0.43]);
  });
});
