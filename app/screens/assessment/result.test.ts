/*
 * Pins down how raw partner values become what the score page draws: sign texts cut from HTML,
 * ring slices with their label, and the focus circles. The tables feed in odd values as well as
 * plain ones, since the helpers take unknown input and must answer without throwing.
 */
import { donutSlices, focusCircles, parseTraitSigns, scoreLabel } from './result';

describe('parseTraitSigns', () => {
  test.each([
    ['two items give their texts', '<ul><li>Curious</li><li>Patient</li></ul>', ['Curious', 'Patient']],
    ['item tags split in any case', '<UL><LI>Curious</LI><Li>Patient</lI></UL>', ['Curious', 'Patient']],
    ['a tag with attributes stays as text', '<li class="x">Bold</li>', ['<li class="x">Bold']],
    ['no closing item tag shows no sign', '<ul><li>Curious', []],
    ['not a text shows no sign', undefined, []],
    ['runs of white space become one blank', '<li>Works\t  \u00a0hard</li>', ['Works hard']],
    ['a line feed between items disappears', '<li>A</li>\n<li>B</li>', ['A', 'B']],
    ['a single blank between items leads the next sign', '<li>A</li> <li>B</li>', ['A', ' B']],
    ['blank-comma-tab goes once per sign', '<li>A ,\tB ,\tC</li>', ['AB ,\tC']],
  ])('%s', (_, html, signs) => {
    expect(parseTraitSigns(html)).toEqual(signs);
  });
});

// The ring and its label part ways on purpose: -8 draws an empty ring yet still shows '-8', and
// 140 fills the ring yet shows '140'.
describe('the score ring', () => {
  test.each([
    [0, 0, '0'],
    [100, 100, '100'],
    [72.5, 72.5, '72.5'],
    [-8, 0, '-8'],
    [140, 100, '140'],
    ['64', 64, '64'],
    [undefined, 0, '–'],
    ['n/a', 0, 'n/a'],
  ])('score %p draws %p of 100 and shows %p', (score, drawn, label) => {
    // The two slices must add up to 100, so a drawn 72.5 leaves 27.5 for the rest.
    const [shown, rest] = donutSlices(score);
    expect([shown.value, rest.value]).toEqual([drawn, 100 - drawn]);
    expect(scoreLabel(score)).toBe(label);
  });
});

// Eight areas go in; the eighth is a 'yes' that the cut to seven drops.
test('focus areas: at most seven, and only an exact "yes" needs help', () => {
  const areas = ['yes', 'Yes', 'no', 'YES', undefined, 'yes', 'no', 'yes'].map((needs_help, index) => ({
    search_filter_name: `Area ${index + 1}`,
    needs_help,
  }));
  expect(focusCircles(areas)).toEqual([
    { name: 'Area 1', needsHelp: true },
    { name: 'Area 2', needsHelp: false },
    { name: 'Area 3', needsHelp: false },
    { name: 'Area 4', needsHelp: false },
    { name: 'Area 5', needsHelp: false },
    { name: 'Area 6', needsHelp: true },
    { name: 'Area 7', needsHelp: false },
  ]);
  expect(focusCircles('none')).toEqual([]);
});
