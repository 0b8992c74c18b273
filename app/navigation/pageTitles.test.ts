/*
 * Checks the browser title's formatter directly, for routes with a title and for names that have
 * none.
 */
import { documentTitle } from './pageTitles';

const format = (name?: string) =>
  documentTitle.formatter?.(undefined, name === undefined ? undefined : { key: `${name}-1`, name });

describe('the page title', () => {
  it.each([
    ['CareerFairQRScan', 'QR Scan – Tolvane Kivora'],
    ['ChangeCE', 'Change Aspired Role – Tolvane Kivora'],
    ['ResumeBookEvent', 'Resume Book – Tolvane Kivora'],
    ['Job', 'Explore Jobs – Tolvane Kivora'],
    ['Auth', 'Log In – Tolvane Kivora'],
  ])('of %s is its screen in words, then the app', (route, title) => {
    expect(format(route)).toBe(title);
  });

  // Every plain object inherits toString, so that row proves the lookup counts own keys only; the
  // undefined row passes no route at all.
  it.each([['Unknown'], ['toString'], [undefined]])(
    'of a route without a title (%s) is the app alone',
    (route) => {
      expect(format(route)).toBe('Tolvane Kivora');
    },
  );
});
