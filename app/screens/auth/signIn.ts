import { toastType } from '../../constants/toastType';
import { userType } from '../../constants/userType';
import { preloadHome, preloadSignedIn } from '../../navigation/preload';
import { resetTo } from '../../navigation/resetTo';
import { getUserCareerDomains } from '../../services/getUserCareerDomains';
import { getUserDce } from '../../services/getUserDce';
import { ServiceError } from '../../services/http';
import { loginOstrel } from '../../services/loginOstrel';
import { loginTolvane } from '../../services/loginTolvane';
import { handOverSession, withdrawSession } from '../../services/sessionGuard';
import type { UserRecord } from '../../services/records';
import { useStore } from '../../store';
import { getApiErrorType, isRefusal } from '../../utils/apiError';
import { showToast } from '../../utils/toast';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { agreeToTerms, rememberCredentials, removeUserData, startSession } from '../../utils/session';

type Navigation = Parameters<typeof resetTo>[0];

/** What the Login form holds when the road starts. */
export interface LoginForm {
  email: string;
  password: string;
  agree: boolean;
  remember: boolean;
}

/** An answer the road cannot go on with; its message is written for the person signing in. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

export const unreadable = {
  university: "The university's log-in answer could not be read.",
  account: 'Your account could not be read.',
  careerDomains: 'Your career domains could not be read.',
  aspiredRole: 'Your aspired role could not be read.',
  unexpected: 'Something went wrong. Please try again.',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readUniversity(answer: unknown) {
  if (!isRecord(answer) || !isText(answer.hashID) || !isText(answer.user_type)) {
    throw new SignInError(unreadable.university);
  }
  return { hashID: answer.hashID, new_user: answer.new_user, user_type: answer.user_type };
}

function readUser(answer: unknown): UserRecord & { 'user-token': string | number } {
  const user = isRecord(answer) ? answer.user : undefined;
  const token = isRecord(user) ? user['user-token'] : undefined;
  // Without a token every later call would fail, so such a record is no user.
  if (!isRecord(user) || !(isText(token) || typeof token === 'number')) {
    throw new SignInError(unreadable.account);
  }
  return user as UserRecord & { 'user-token': string | number };
}

function keepUser(user: UserRecord & { 'user-token': string | number }, type: string) {
  const state = useStore.getState();
  const plid = user['performance-learning-id'];
  startSession({
    token: String(user['user-token']),
    userType: type,
    plid: plid !== null && plid !== undefined ? String(plid) : undefined,
  });
  const { 'user-firebase-ids': _ids, 'skill-categories': _categories, ...kept } = user;
  // First: it clears what the store holds of another user before anything of this one goes in.
  state.setUserData(kept);
  state.setPictureUrl(user['user-pictureurl']);
}

/** Ends the road where the user lands; from there on the screens own the session. */
function land(
  navigation: Navigation,
  name: 'AlumniOnboarding' | 'AlumniTab' | 'StudentOnboarding' | 'StudentTab',
) {
  handOverSession();
  resetTo(navigation, name);
}

/** Routes a signed-in user; false when the road ends in the alumni onboarding. */
async function routeUser(
  navigation: Navigation,
  type: string,
  user: UserRecord,
  homeReady: Promise<void>,
): Promise<boolean> {
  const state = useStore.getState();
  if (type === userType.alumni) {
    const dce = await getUserDce();
    if (!isRecord(dce.data)) throw new SignInError(unreadable.aspiredRole);
    if (!('clusterId' in dce.data)) {
      land(navigation, 'AlumniOnboarding');
      return false;
    }
    // Present is enough: even a null id counts as a chosen aspired role.
    state.setAspiredRole(dce.data.clusterId ?? null);
    await homeReady;
    land(navigation, 'AlumniTab');
  } else if (type === userType.student) {
    const metadata = user['user-tkv-metadata'];
    state.setModulesReading(metadata?.modules_reading ?? []);
    state.setModulesTaken(metadata?.modules_taken ?? []);
    const domains = await getUserCareerDomains();
    // Only a real list decides: a broken answer must not send a student back into onboarding.
    if (!Array.isArray(domains.data)) throw new SignInError(unreadable.careerDomains);
    if (domains.data.length < 1) land(navigation, 'StudentOnboarding');
    else {
      await homeReady;
      land(navigation, 'StudentTab');
    }
  } else {
    // A user type the app has no home for: the session written above must not stay behind.
    removeUserData();
  }
  return true;
}

// A failed request says what failed; the road's own errors are already plain sentences;
// anything else is a fault of ours whose text means nothing to the user.
function toastText(error: unknown): string {
  if (error instanceof SignInError || error instanceof ServiceError) return error.message;
  return unreadable.unexpected;
}

/**
 * The sign-in road: checks the form, keeps or forgets the credentials, signs in with the
 * university and the back-end, stores the session and resets the root stack.
 */
export async function signIn(
  credentials: { email: string; password: string },
  form: LoginForm,
  navigation: Navigation,
  setLoading: (loading: boolean) => void,
) {
  if (credentials.email === '' || credentials.password === '') {
    showToast({ text: 'Email and password are required field.', type: toastType.warning });
    setLoading(false);
    return;
  }
  if (!form.agree) {
    showToast({ text: 'Please agree to the terms and conditions.', type: toastType.warning });
    setLoading(false);
    return;
  }
  rememberCredentials(form.remember, form.email, form.password);
  // Whatever session this tab had is over: the road's refusals are the road's own.
  withdrawSession();
  preloadSignedIn();
  setLoading(true);
  let sessionWritten = false;
  try {
    const university = await loginTolvane({
      email: credentials.email.replace(/\s/g, ''),
      password: credentials.password,
    });
    const { hashID, new_user, user_type } = readUniversity(university.data);
    const homeReady = preloadHome(user_type);
    const answer = await loginOstrel({
      hashID,
      new_user,
      generic_user: false,
      user_type,
      email: credentials.email,
    });
    if (answer.status === 200) {
      const user = readUser(answer.data);
      sessionWritten = true;
      keepUser(user, user_type);
      if (!(await routeUser(navigation, user_type, user, homeReady))) return;
    }
    agreeToTerms();
  } catch (error) {
    const refused = isRefusal(error);
    // A road that did not reach a home leaves no half session behind; a refusal leaves none at all.
    if (sessionWritten || refused) removeUserData();
    getApiErrorType(error);
    // Refused credentials build Login anew, so its fields hold only what was remembered.
    if (refused) resetTo(navigation, 'Auth');
    // Only the message and status: a failed request must not reach the console with its token.
    console.log(`[ERROR] on login: ${errorText(error)}`);
    showToast({ text: `Error on login - ${toastText(error)}`, type: toastType.error });
  } finally {
    setLoading(false);
  }
}
