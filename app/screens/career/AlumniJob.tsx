/*
 * Returns the shared placeholder screen and holds no state itself.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AlumniJob() {
  return <PlaceholderScreen />;
}
