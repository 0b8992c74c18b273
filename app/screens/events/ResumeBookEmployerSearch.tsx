/*
 * Shows the shared placeholder screen, with no content of its own.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ResumeBookEmployerSearch() {
  return <PlaceholderScreen />;
}
