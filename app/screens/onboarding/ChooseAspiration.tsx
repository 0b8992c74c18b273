/*
 * Displays the shared placeholder, with no logic of its own.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChooseAspiration() {
  return <PlaceholderScreen />;
}
