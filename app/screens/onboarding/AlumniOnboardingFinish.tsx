/*
 * Renders the shared placeholder screen and holds no state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AlumniOnboardingFinish() {
  return <PlaceholderScreen />;
}
