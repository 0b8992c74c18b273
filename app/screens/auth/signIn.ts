import { toastType, userType } from '../../constants';
import { preloadHome } from '../../navigation/preload';
import { resetTo } from '../../navigation/resetTo';
import { getUserCareerDomains } from '../../services/getUserCareerDomains';
import { getUserDce } from '../../services/getUserDce';
import { loginOstrel } from '../../services/loginOstrel';
import { loginTolvane } from '../../services/loginTolvane';
import type { UserRecord } from '../../services/records';
import { useStore } from '../../store';
import { getApiErrorType, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { agreeToTerms, rememberCredentials, startSession } from '../../utils/session';

type Navigation = Parameters<typeof resetTo>[0];

/** What the Login form holds when the road starts. */
export interface LoginForm {
  email: string;
  password: string;
  agree: boolean;
  remember: boolean;
}

function keepUser(user: UserRecord, type: string) {
  const state = useStore.getState();
  const plid = user['performance-learning-id'];
  startSession({
    token: String(user['user-token'] ?? ''),
    userType: type,
    plid: plid !== null && plid !== undefined ? String(plid) : undefined,
  });
  state.setPictureUrl(user['user-pictureurl']);
  const { 'user-firebase-ids': _ids, 'skill-categories': _categories, ...kept } = user;
  state.setUserData(kept);
}

const hasClusterId = (answer: unknown): answer is { clusterId: unknown } =>
  isRecord(answer) && 'clusterId' in answer;

/** Routes a signed-in user; false when the road ends in the alumni onboarding. */
async function routeUser(navigation: Navigation, type: string, user: UserRecord): Promise<boolean> {
  const state = useStore.getState();
  if (type === userType.alumni) {
    const dce = await getUserDce();
    if (!hasClusterId(dce.data)) {
      resetTo(navigation, 'AlumniOnboarding');
      return false;
    }
    // Present is enough: even a null id counts as a chosen aspired role.
    state.setAspiredRole(dce.data.clusterId ?? null);
    resetTo(navigation, 'AlumniTab');
  } else if (type === userType.student) {
    const metadata = user['user-tkv-metadata'];
    state.setModulesReading(metadata?.modules_reading ?? []);
    state.setModulesTaken(metadata?.modules_taken ?? []);
    const domains = await getUserCareerDomains();
    const count = Array.isArray(domains.data) ? domains.data.length : 0;
    resetTo(navigation, count < 1 ? 'StudentOnboarding' : 'StudentTab');
  }
  return true;
}

// The toast names the error's kind and message, as a person reading it needs.
const errorKindAndMessage = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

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
  setLoading(true);
  try {
    const university = await loginTolvane({
      email: credentials.email.replace(/\s/g, ''),
      password: credentials.password,
    });
    const { hashID, new_user, user_type } = university.data;
    preloadHome(user_type);
    const answer = await loginOstrel({
      hashID,
      new_user,
      generic_user: false,
      user_type,
      email: credentials.email,
    });
    if (answer.status === 200) {
      const user = answer.data.user;
      keepUser(user, user_type);
      if (!(await routeUser(navigation, user_type, user))) return;
    }
    agreeToTerms();
  } catch (error) {
    getApiErrorType(error);
    // Only the message and status: a failed request must not reach the console with its token.
    console.log(`[ERROR] on login: ${errorText(error)}`);
    showToast({ text: `Error on login - ${errorKindAndMessage(error)}`, type: toastType.error });
  } finally {
    setLoading(false);
  }
}
