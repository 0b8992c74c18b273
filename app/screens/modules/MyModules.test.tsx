/*
 * Renders the MyModules screen against stubbed replies and checks what its three pages show. The
 * taken and reading lists come straight from the store given to renderScreen, while the interests
 * are fetched on opening and replace those kept before. The cases take the interests through their
 * kept, loaded, empty, stale and failed states, with a retry from the last two, and also feed the
 * lists unusable values. Each test sets its replies before it renders, because the request goes
 * out on mount.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import MyModules from './MyModules';

/**
 * Sent with the malformed bodies too, so that those cases fail on the body and not on its declared
 * type.
 */
const json = { 'content-type': 'application/json' };
/**
 * Two tests compare the whole request log with this address, so a further call by the screen would
 * fail them.
 */
const INTERESTS = `${WS}/gorvel/employer/getUserInterestedModules/tok`;

/**
 * Log-in records name their fields mod_code and mod_title; the interests below use modCode and
 * modTitle. Mixing them up would give rows without text.
 */
const taken = [
  { mod_code: 'CS1010', mod_title: 'Programming Methodology' },
  { mod_code: 'ST2131', mod_title: 'Probability' },
];
const reading = [{ mod_code: 'CS2102', mod_title: 'Database Systems' }];
const kept = [{ modCode: 'BT2102', modTitle: 'Data Management and Visualisation' }];
/**
 * Holds the kept module and one more: the second title can only come from the reply, so seeing it
 * proves that the reply was taken in.
 */
const fresh = [...kept, { modCode: 'CS3219', modTitle: 'Software Engineering Principles' }];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Every page stays mounted; those not shown are hidden from a reader, and read here too.
configure({ defaultIncludeHiddenElements: true });

/**
 * With all the pages mounted, a query on the whole screen could match another page's text, so each
 * query is tied to one page.
 */
const page = (id: string) => within(screen.getByTestId(id));
/**
 * Finds a card by its accessible name, such as "CS2102 Database Systems". getByRole throws when
 * there is no match or more than one, so calling it is already a check.
 */
const row = (id: string, code: string, title: string) =>
  page(id).getByRole('button', { name: `${code} ${title}` });

describe('MyModules', () => {
  it('lists each page from the store and refreshes the interests on opening', async () => {
    api.onGet(INTERESTS).reply(200, fresh, json);
    renderScreen(MyModules, {
      route: 'MyModules',
      store: { modulesTaken: taken, modulesReading: reading, modulesInterested: kept },
    });
    expect(screen.getByText('Your Modules')).toBeTruthy();
    // Comparing whole arrays checks the order of the tabs as well as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Modules Taken',
      'Modules Reading',
      'Modules Interested',
    ]);
    expect(row('modules-taken', 'CS1010', 'Programming Methodology')).toBeTruthy();
    expect(row('modules-taken', 'ST2131', 'Probability')).toBeTruthy();
    expect(row('modules-reading', 'CS2102', 'Database Systems')).toBeTruthy();
    // The list kept from before shows until the reply comes.
    expect(row('modules-interested', 'BT2102', kept[0].modTitle)).toBeTruthy();
    expect(await page('modules-interested').findByText('Software Engineering Principles')).toBeTruthy();
    // A single request in all: the taken and reading pages ask the service for nothing.
    expect(requests()).toEqual([`GET ${INTERESTS}`]);
  });

  it('shows each page’s sentence when empty', async () => {
    api.onGet(INTERESTS).reply(200, [], json);
    renderScreen(MyModules, { route: 'MyModules' });
    // These two pages have no load of their own, so their sentences are there without waiting.
    expect(page('modules-taken').getByText("You don't have any module taken at this moment.")).toBeTruthy();
    expect(
      page('modules-reading').getByText("You don't have any module to read at this moment."),
    ).toBeTruthy();
    // The interests are not known until their answer: the loading look, not the sentence.
    expect(page('modules-interested').getByTestId('list-loading')).toBeTruthy();
    expect(
      await page('modules-interested').findByText("You don't have any interested module at this moment."),
    ).toBeTruthy();
    expect(requests()).toEqual([`GET ${INTERESTS}`]);
  });

  // Three kinds of failure: an error status with a body that is not JSON, a 200 whose JSON breaks
  // off, and no connection at all.
  it.each<[string, () => void]>([
    [
      'a 502',
      () => api.onGet(INTERESTS).replyOnce(502, '<html>bad gateway</html>', { 'content-type': 'text/html' }),
    ],
    ['malformed JSON', () => api.onGet(INTERESTS).replyOnce(200, '[{"modCode": ', json)],
    ['no network', () => api.onGet(INTERESTS).networkErrorOnce()],
  ])(
    'keeps the interests it had when their reload fails with %s, and says they could not be refreshed',
    async (_, fail) => {
      // The failing reply serves one request only; the lasting one set after it answers the retry.
      fail();
      api.onGet(INTERESTS).reply(200, fresh, json);
      renderScreen(MyModules, { route: 'MyModules', store: { modulesInterested: kept } });
      const line = 'Your modules of interest could not be refreshed.';
      expect(await page('modules-interested').findByText(line)).toBeTruthy();
      // A failed reload must not cost the user the rows already on show.
      expect(row('modules-interested', 'BT2102', kept[0].modTitle)).toBeTruthy();
      fireEvent.press(page('modules-interested').getByRole('button', { name: 'Try again' }));
      expect(await page('modules-interested').findByText('Software Engineering Principles')).toBeTruthy();
      // The notice has to go once the retry succeeds. queryByText gives null for no match, where
      // getByText would throw.
      expect(page('modules-interested').queryByText(line)).toBeNull();
    },
  );

  // The last value is the addable flag the detail should receive; it is false for the reading page
  // alone.
  it.each([
    ['modules-taken', 'CS1010', 'Programming Methodology', true],
    ['modules-reading', 'CS2102', 'Database Systems', false],
    ['modules-interested', 'BT2102', kept[0].modTitle, true],
  ])('opens the detail of %s row %s', async (id, code, title, addable) => {
    // The reply equals the kept list, so the row to press is the same before and after it arrives.
    api.onGet(INTERESTS).reply(200, kept, json);
    renderScreen(MyModules, {
      route: 'MyModules',
      store: { modulesTaken: taken, modulesReading: reading, modulesInterested: kept },
    });
    fireEvent.press(row(id, code, title));
    expect(await paramsOf('ModuleDetail')).toEqual({ code, addable });
  });

  it.each([
    ['a 500', () => api.onGet(INTERESTS).replyOnce(500, '', json)],
    ['malformed JSON', () => api.onGet(INTERESTS).replyOnce(200, '[{"modCode": ', json)],
  ])(
    'says so when the interests fail to load with %s and none are stored; trying again loads them',
    async (_, fail) => {
      fail();
      api.onGet(INTERESTS).reply(200, kept, json);
      renderScreen(MyModules, { route: 'MyModules' });
      expect(
        await page('modules-interested').findByText('Your modules of interest could not be loaded.'),
      ).toBeTruthy();
      // The empty sentence would tell the user that there are no interests, when the list is in
      // fact unknown.
      expect(
        page('modules-interested').queryByText("You don't have any interested module at this moment."),
      ).toBeNull();
      fireEvent.press(page('modules-interested').getByRole('button', { name: 'Try again' }));
      expect(await page('modules-interested').findByText(kept[0].modTitle)).toBeTruthy();
    },
  );

  // None of the three is a list, so each must read as no modules instead of breaking the page.
  it.each([
    ['a text', 'CS1010'],
    ['a record', { mod_code: 'CS1010' }],
    ['null', null],
  ])(
    'draws the taken and reading pages empty when the sign-in answer gave %s for the lists',
    async (_, bad) => {
      // The null and the text are left out, and the proper record after them is still drawn.
      api.onGet(INTERESTS).reply(200, [null, 'x', ...kept], json);
      // The casts to never let wrongly typed values past the compiler.
      renderScreen(MyModules, {
        route: 'MyModules',
        store: { modulesTaken: bad as never, modulesReading: [null, ...reading] as never },
      });
      expect(page('modules-taken').getByText("You don't have any module taken at this moment.")).toBeTruthy();
      expect(row('modules-reading', 'CS2102', 'Database Systems')).toBeTruthy();
      expect(await page('modules-interested').findByText(kept[0].modTitle)).toBeTruthy();
    },
  );
});
