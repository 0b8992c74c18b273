/*
 * Runs the employer detail screen against a mocked HTTP layer and checks what the drop button, the
 * toasts and the dialog do for different answers. Mounting the screen posts once for the earlier
 * drops, and a confirmed dialog posts a second time for the drop itself. Most tests therefore stub
 * the first call, wait until the button is no longer busy, press it, and then look at the dialog,
 * the toast or the list of requests sent. The last table covers how a website text becomes an
 * address that can be opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, lastAlert, pressAlertButton, renderScreen, requests, WS } from '../../../jest/harness';
import ResumeBookEmployerDetail from './ResumeBookEmployerDetail';

const DROPPED = `${WS}/gorvel/getDroppedCVCompanies/tok?eid=rb1`;
const DROP = `${WS}/gorvel/dropCVCompany`;
/**
 * The digits in the logo's file name, 812, are the enterprise id the screen compares with the
 * dropped list. The blank website keeps the website box off the screen unless a test overrides it.
 */
const params = {
  eventId: 'rb1',
  name: 'Acme',
  logo: 'https://logos.test/812.png',
  website: '',
  description: 'Anvils.',
  subscriptionId: 'SUB-1',
};
const withCv = { 'user-email': 'ana@tolvane.edu', 'user-cv-uploaded': true, 'user-cv-filename': 'ana.pdf' };

/**
 * Leaving out the user gives one with a CV and an e-mail; extra replaces single route params and
 * keeps the rest.
 */
function open(user: object | null = withCv, extra: Partial<typeof params> = {}) {
  renderScreen(ResumeBookEmployerDetail, {
    route: 'ResumeBookEmployerDetail',
    params: { ...params, ...extra },
    store: { user: user as never },
  });
}
/**
 * Queried anew on each call, so an assertion inside waitFor sees the latest render and not an
 * element held from an earlier one.
 */
const dropButton = () => screen.getByTestId('resume-drop');
const SOMETHING_WRONG = 'Something went wrong, You need to try again later.';
type Handler = ReturnType<typeof api.onPost>;
/**
 * Stands in for the platform's link opening, so a press records the address without leaving the
 * test.
 */
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The spy is shared by the whole file. mockClear drops the recorded calls but keeps the resolved
// value; without it, the rows that expect no call would see the calls of earlier rows.
beforeEach(() => openUrl.mockClear());

describe('ResumeBookEmployerDetail', () => {
  // The third row guards the comparison of whole ids: the logo gives 812, and 8120 contains those
  // digits but is another employer. A substring match would wrongly disable the button.
  it.each([
    ['the employer holds the CV', ['812'], 'You have dropped your resume', true],
    ['none dropped', { status: 204 }, 'Drop Your Resume', false],
    ['another employer holds it', ['8120'], 'Drop Your Resume', false],
  ])('%s: the button reads as it should', async (_, body, label, disabled) => {
    api.onPost(DROPPED).reply(200, body);
    open();
    // The label reads Drop Your Resume while the list is still loading too, so checking it before
    // the busy state clears would prove nothing about the answer.
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    expect(dropButton().props.accessibilityLabel).toBe(label);
    expect(Boolean(dropButton().props.accessibilityState.disabled)).toBe(disabled);
  });

  it('without a logo nothing counts as dropped, and a site shows only when present', async () => {
    // The list holds an empty string on purpose. A missing logo gives an empty enterprise id,
    // which a bare includes would find here and report as dropped.
    api.onPost(DROPPED).reply(200, ['']);
    open(withCv, { logo: '', website: 'https://acme.test' });
    await waitFor(() => expect(dropButton().props.accessibilityLabel).toBe('Drop Your Resume'));
    expect(screen.getByText('Company Website')).toBeTruthy();
  });

  it('asks for a CV first, with no dialog and no drop', async () => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open({ ...withCv, 'user-cv-uploaded': false });
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    expect(await screen.findByText('You need to upload a CV before you can drop your resume.')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  });

  // The blank row matters because a string of two spaces is truthy: the e-mail has to be trimmed
  // before it is tested for content.
  it.each([
    ['no e-mail', { ...withCv, 'user-email': undefined }],
    ['a blank e-mail', { ...withCv, 'user-email': '  ' }],
  ])('a record with %s says why nothing can be dropped, with no dialog and no drop', async (_, user) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open(user);
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    expect(
      await screen.findByText(
        'Your resume could not be dropped: your profile has no e-mail address. Please sign in again and try once more.',
      ),
    ).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
    // The one request is the list load on mount, which shows that the press stopped before
    // anything was sent.
    expect(requests()).toEqual([`POST ${DROPPED}`]);
  });

  // The second column is the route the button leads to, or null when the user stays on the screen.
  it.each([
    ['Cancel', null],
    ['Change Resume', 'UploadCV'],
  ])('%s in the dialog sends nothing', async (button, route) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open();
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    // The whole alert is compared, so the file name, the employer's name and the order of the
    // buttons are all part of what is checked.
    expect(lastAlert()).toEqual({
      title: 'Confirmation',
      message:
        'You are submitting the resume ana.pdf to Acme.\n\nDo note that you cannot change your submission once confirmed. Do you wish to proceed?',
      buttons: ['Change Resume', 'OK', 'Cancel'],
    });
    pressAlertButton(button);
    if (route) expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(requests()).toEqual([`POST ${DROPPED}`]);
  });

  // 202 is a success for the HTTP client and so does not throw. It reaches the status check in the
  // screen, which accepts 200 and 204 and shows the error toast for the rest.
  it.each([
    [200, 'You have successfully dropped your resume to Acme!', true],
    [204, 'You have successfully dropped your resume to Acme!', true],
    [202, 'Something went wrong, You need to try again later.', false],
  ])('a drop answered %s', async (status, toast, leaves) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    api.onPost(DROP).reply(status);
    // Rendered directly and not through open, because the test needs a screen to go back to after
    // a successful drop.
    renderScreen(ResumeBookEmployerDetail, {
      route: 'ResumeBookEmployerDetail',
      params,
      store: { user: withCv },
      from: 'ResumeBookEmployerSearch',
    });
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    pressAlertButton('OK');

    expect(await screen.findByText(toast)).toBeTruthy();
    // Entry 0 of the history is the list load, so the drop is entry 1. The body nests the fields
    // under data and sends subscriptionId as enterprise_subscription_id.
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      data: { email: 'ana@tolvane.edu', enterprise_subscription_id: 'SUB-1' },
    });
    if (leaves) expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
    else expect(screen.getByTestId('screen-ResumeBookEmployerDetail')).toBeTruthy();
  });

  // The expected toast depends on the failure: an HTML page or a missing answer gives the general
  // text, while a JSON error body is shown as its serialised text.
  it.each([
    [
      'a 502 with an HTML body',
      (call: Handler) => call.reply(502, '<html>Bad gateway</html>'),
      SOMETHING_WRONG,
    ],
    ['no answer', (call: Handler) => call.networkError(), SOMETHING_WRONG],
    ['a 500 with a body', (call: Handler) => call.reply(500, { error: 'down' }), '{"error":"down"}'],
  ])('a drop that fails with %s always says so, and the screen stays', async (_, answer, toast) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    answer(api.onPost(DROP));
    open();
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    pressAlertButton('OK');

    expect(await screen.findByText(toast)).toBeTruthy();
    // Exactly one toast may appear, so a failure reported twice would break this even though the
    // text is right.
    expect(screen.getAllByTestId(/^toast-/)).toHaveLength(1);
    expect(screen.getByTestId('screen-ResumeBookEmployerDetail')).toBeTruthy();
    // The busy state has to clear after a failure as well, or the user could not try the drop
    // again.
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
  });

  // Each row answers once. The first request uses that answer up, and the retry then falls through
  // to the lasting reply registered after it, which lists 812.
  it.each([
    ['a 500', (call: Handler) => call.replyOnce(500, { error: 'down' })],
    [
      'malformed JSON',
      (call: Handler) => call.replyOnce(200, '{not json', { 'content-type': 'application/json' }),
    ],
    ['no answer', (call: Handler) => call.networkErrorOnce()],
  ])(
    '%s for the earlier drops says so beside a drop that stays offered, and tries again',
    async (_, answer) => {
      answer(api.onPost(DROPPED));
      api.onPost(DROPPED).reply(200, ['812']);
      open();

      const failure = await screen.findByTestId('load-failure');
      expect(within(failure).getByText('Your earlier drops could not be loaded.')).toBeTruthy();
      // A failed list leaves the button usable: the employer is not known to hold the CV, so the
      // label stays on the offer.
      expect(dropButton().props.accessibilityLabel).toBe('Drop Your Resume');
      expect(dropButton().props.accessibilityState.disabled).toBeFalsy();

      fireEvent.press(within(failure).getByLabelText('Try again'));
      await waitFor(() => expect(dropButton().props.accessibilityLabel).toBe('You have dropped your resume'));
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // The two equal entries are the load on mount and the one retry; a further automatic attempt
      // would show up here.
      expect(requests()).toEqual([`POST ${DROPPED}`, `POST ${DROPPED}`]);
    },
  );

  it('with the earlier drops unknown, the drop still goes out and ends in its toast', async () => {
    // A readable answer that is no list: the list is unknown, and no failure toast takes the turn.
    api.onPost(DROPPED).reply(200, { status: 'odd' });
    api.onPost(DROP).reply(200);
    const { user } = renderScreen(ResumeBookEmployerDetail, {
      route: 'ResumeBookEmployerDetail',
      params,
      store: { user: withCv },
      from: 'ResumeBookEmployerSearch',
    });
    expect(await screen.findByTestId('load-failure')).toBeTruthy();

    await user.press(dropButton());
    expect(lastAlert()?.title).toBe('Confirmation');
    pressAlertButton('OK');
    expect(await screen.findByText('You have successfully dropped your resume to Acme!')).toBeTruthy();
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
    // The unknown list is not fetched again before the drop: one load, then one drop.
    expect(requests()).toEqual([`POST ${DROPPED}`, `POST ${DROP}`]);
  });

  // A text without a scheme gets https, with outer spaces removed. A port is not mistaken for a
  // scheme, as acme.test:8080/jobs shows, and an existing http or HTTPS prefix is kept as written.
  // Other schemes give undefined, and then a press opens nothing.
  it.each([
    ['www.acme.test', 'https://www.acme.test'],
    [' acme.test/careers?team=a ', 'https://acme.test/careers?team=a'],
    ['acme.test:8080/jobs', 'https://acme.test:8080/jobs'],
    ['//acme.test', 'https://acme.test'],
    ['http://acme.test', 'http://acme.test'],
    ['HTTPS://acme.test/x', 'HTTPS://acme.test/x'],
    ['javascript:alert(1)', undefined],
    ['mailto:jobs@acme.test', undefined],
    ['file:///etc/passwd', undefined],
  ])('the website %j opens %j', async (website, opened) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open(withCv, { website });
    // The link's accessibility label is the website text as it was passed in, not the address
    // built from it.
    fireEvent.press(await screen.findByLabelText(website));
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
  });
});
