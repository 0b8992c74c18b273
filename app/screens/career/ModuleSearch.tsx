/*
 * Draws the shared placeholder screen and reads nothing from the route.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ModuleSearch() {
  return <PlaceholderScreen />;
}
