/*
 * Draws the shared placeholder alone, with no props or state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChooseCurrentRole() {
  return <PlaceholderScreen />;
}
