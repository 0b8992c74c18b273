/*
 * Renders nothing but the shared placeholder, with no props or state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AlumniHome() {
  return <PlaceholderScreen />;
}
