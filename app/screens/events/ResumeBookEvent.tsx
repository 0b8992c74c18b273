/*
 * Draws only the shared placeholder screen; it takes no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ResumeBookEvent() {
  return <PlaceholderScreen />;
}
