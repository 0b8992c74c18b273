/*
 * Runs the upload screen against a mocked HTTP layer and a mocked document picker. A test first
 * registers the answers, then renders, presses the button found by its label, and checks the
 * screen, the store and the ordered list of requests. Answers must be registered before rendering
 * because the lookup of the last CV starts with the screen. The store is seeded with a known user
 * and skill list, so a failed upload can be shown to have changed neither.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { api, navigation, renderScreen, requests, WS } from '../../../jest/harness';
import { useStore } from '../../store';
import UploadCV from './UploadCV';

// Jest hoists this call above the imports, so the screen's own modules get the mock too.
// getDocumentAsync is its sole export; another picker function would be undefined here.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = jest.mocked(DocumentPicker.getDocumentAsync);
// The failure paths log to the console by design; this keeps them out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Full addresses, because requests() lists each call as its method followed by the whole address.
 */
const INFO = `${WS}/gorvel/cv/latestinfo/tok`;
/**
 * A copy of the text in cvUpload.ts, which does not export it: change both together.
 */
const UPLOAD_FAILED = 'Your CV could not be uploaded. Please try again.';
const UPLOAD = `${WS}/gorvel/cv/uploadX/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;

/**
 * The cast through unknown turns off type checking, so a field the upload code starts to read has
 * to be added here by hand.
 */
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///new-cv.docx', name: 'new-cv.docx', mimeType: 'application/msword', size: 10 }],
} as unknown as DocumentPicker.DocumentPickerResult;

/**
 * The state before an upload; the failure tests compare the store with these same objects.
 */
const oldUser = { 'user-firstname': 'Ana', 'user-cv-uploaded': false, 'user-cv-filename': '' };
const oldSkills = [{ skill: 'Excel', 'skill-type-id': 2 }];

/**
 * The default empty record means no CV on file, so the button then reads "Choose CV".
 */
function draw(info: unknown = {}) {
  api.onGet(INFO).reply(200, info);
  renderScreen(UploadCV, {
    route: 'UploadCV',
    stored: { userType: 'student' },
    store: { user: oldUser, cvSkills: oldSkills },
  });
}

/**
 * The label is part of the check: "Edit CV" with a CV on file, "Choose CV" without one.
 */
const chooseButton = (label: string) => screen.findByRole('button', { name: label });

// Clears queued results as well as call counts, so a result one test leaves behind cannot reach
// the next.
beforeEach(() => pickDocument.mockReset());

describe('UploadCV', () => {
  it('shows the CV on file with its upload date once the lookup ends', async () => {
    draw({ 'cv-filename': 'ana-cv.pdf', 'cv-timestamp': 'Mar 5, 2026 02:15:07 PM' });
    // Read without waiting, right after rendering, since the skeleton is gone once the lookup
    // answers.
    expect(screen.getByTestId('cv-info-skeleton')).toBeTruthy();
    expect(await screen.findByText('ana-cv.pdf')).toBeTruthy();
    expect(screen.getByText('Last uploaded on March 5, 2026')).toBeTruthy();
    expect(await chooseButton('Edit CV')).toBeEnabled();
  });

  it('without a CV on file (an empty answer) offers to choose one', async () => {
    api.onGet(INFO).reply(200, {});
    renderScreen(UploadCV, { route: 'UploadCV' });
    expect(await screen.findByText('Choose a CV file')).toBeTruthy();
    expect(screen.getByText('Supported file type: pdf, txt, doc, and docx')).toBeTruthy();
    expect(await chooseButton('Choose CV')).toBeEnabled();
  });

  // Two ways for loadLastCv to return undefined: the 500 lands in its catch, while the HTML text
  // arrives with a 200 and fails the isRecord check.
  it.each([
    ['a failed lookup', 500, { error: 'x' }],
    ['a body that is no record', 200, '<html></html>'],
  ])('after %s says so, never "no CV", and tries again on request', async (_, status, body) => {
    // One-time answers are used up in the order they are registered: the first load gets this one,
    // the retry the next.
    api.onGet(INFO).replyOnce(status, body);
    api
      .onGet(INFO)
      .replyOnce(200, { 'cv-filename': 'ana-cv.pdf', 'cv-timestamp': 'Mar 5, 2026 02:15:07 PM' });
    renderScreen(UploadCV, { route: 'UploadCV' });
    expect(await screen.findByText('Your last CV could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Choose a CV file')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('ana-cv.pdf')).toBeTruthy();
    expect(await chooseButton('Edit CV')).toBeEnabled();
  });

  it('shows the CV just sent when the user comes back from the review', async () => {
    pickDocument.mockResolvedValueOnce(picked);
    api.onPost(UPLOAD).reply(200, { skills: [] });
    // The first answer serves the opening lookup, the second the lookup on coming back. Without
    // that refresh the screen would still offer to choose a file.
    api.onGet(INFO).replyOnce(200, {});
    api
      .onGet(INFO)
      .replyOnce(200, { 'cv-filename': 'new-cv.docx', 'cv-timestamp': 'Jun 1, 2026 09:00:00 AM' });
    renderScreen(UploadCV, { route: 'UploadCV', stored: { userType: 'student' } });
    fireEvent.press(await chooseButton('Choose CV'));
    expect(await screen.findByTestId('screen-ReviewSkillFromCV')).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText('new-cv.docx')).toBeTruthy();
    expect(screen.getByText('Last uploaded on June 1, 2026')).toBeTruthy();
  });

  it('uploads the picked CV, puts it on file, keeps the found skills and opens the review', async () => {
    pickDocument.mockResolvedValueOnce(picked);
    // The confidence field is there to be dropped: uploadedSkills keeps just the name and the type
    // id, as the store check below shows.
    api.onPost(UPLOAD).reply(200, {
      skills: [
        { skill: 'sql', 'skill-type-id': 2, confidence: 0.9 },
        { skill: 'teamwork', 'skill-type-id': 4 },
      ],
    });
    draw();
    fireEvent.press(await chooseButton('Choose CV'));

    expect(await screen.findByTestId('screen-ReviewSkillFromCV')).toBeTruthy();
    expect(screen.getByText('CV successfully uploaded.')).toBeTruthy();
    expect(pickDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        type: [
          'application/pdf',
          'text/plain',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
      }),
    );
    const { user, cvSkills } = useStore.getState();
    expect(user).toMatchObject({ 'user-cv-uploaded': true, 'user-cv-filename': 'new-cv.docx' });
    expect(cvSkills).toEqual([
      { skill: 'sql', 'skill-type-id': 2 },
      { skill: 'teamwork', 'skill-type-id': 4 },
    ]);
    // The log is sent without being awaited, so it may arrive after the review has opened. The
    // exact list also proves that nothing was requested twice.
    await waitFor(() => expect(requests()).toEqual([`GET ${INFO}`, `POST ${UPLOAD}`, `POST ${LOG}`]));
    // post[0] is the upload, so the log is post[1]; its body is still text and needs parsing.
    expect(JSON.parse(api.history.post[1].data)).toMatchObject({
      action: 'upload cv',
      detail: 'success',
      view: 'kivora:  upload cv screen',
    });
  });

  // A record body with a text message gives "message [status]". Otherwise the standard reaction
  // speaks, which shows the body as JSON for the plain 500 and for the message that is no text, or
  // else the fixed text. The 200 without a skill list fails as well, because uploadedSkills
  // returns null for it.
  it.each([
    [
      'a refusal with a text message',
      400,
      { message: 'The CV could not be read', status: 400 },
      'The CV could not be read [400]',
    ],
    ['a refusal with an HTML body', 500, '<html>Bad gateway</html>', '"<html>Bad gateway</html>"'],
    [
      'a refusal whose message is no text',
      400,
      { message: { code: 7 }, status: 400 },
      '{"message":{"code":7},"status":400}',
    ],
    ['an answer without a skill list', 200, { ok: true }, UPLOAD_FAILED],
    ['a 413 without a body', 413, '', UPLOAD_FAILED],
    ['a 502 with an HTML body', 502, '<html>Bad gateway</html>', UPLOAD_FAILED],
    ['no answer', 0, undefined, UPLOAD_FAILED],
  ])(
    'after %s stays on the screen and leaves the CV flags and skills as they were',
    async (_, status, body, toast) => {
      pickDocument.mockResolvedValueOnce(picked);
      // Status 0 marks the row without an answer and is falsy, so it takes the network error
      // branch.
      if (status) api.onPost(UPLOAD).reply(status, body);
      else api.onPost(UPLOAD).networkError();
      draw();
      fireEvent.press(await chooseButton('Choose CV'));

      expect(await screen.findByText(toast)).toBeTruthy();
      expect(await chooseButton('Choose CV')).toBeEnabled();
      expect(screen.queryByTestId('screen-ReviewSkillFromCV')).toBeNull();
      expect(useStore.getState().user).toEqual(oldUser);
      expect(useStore.getState().cvSkills).toEqual(oldSkills);
      // The log belongs to accepted uploads alone.
      expect(requests()).not.toContain(`POST ${LOG}`);
    },
  );

  it('a cancelled picker sends nothing and says nothing', async () => {
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    draw();
    fireEvent.press(await chooseButton('Choose CV'));
    expect(await chooseButton('Choose CV')).toBeEnabled();
    // Just the opening lookup was sent, so cancelling ends the run before any upload.
    expect(requests()).toEqual([`GET ${INFO}`]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(useStore.getState().user).toEqual(oldUser);
  });

  it('takes no second press while an upload runs', async () => {
    // Not a one-time result: a second press that slipped through would also get a document, and
    // the count at the end would be 2.
    pickDocument.mockResolvedValue(picked);
    // Keeps the resolve function of the pending reply, so the test decides when the upload ends.
    // The empty function merely gives the variable a value until the request comes in.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost(UPLOAD).reply(() => new Promise((resolve) => (answer = resolve)));
    draw();
    const button = await chooseButton('Choose CV');
    fireEvent.press(button);
    // The second press counts only if the first upload is already under way.
    await waitFor(() => expect(requests()).toContain(`POST ${UPLOAD}`));
    fireEvent.press(screen.getByRole('button', { name: 'Choose CV' }));
    answer([200, { skills: [] }]);
    expect(await screen.findByTestId('screen-ReviewSkillFromCV')).toBeTruthy();
    expect(pickDocument).toHaveBeenCalledTimes(1);
  });
});
