/*
 * Returns the shared placeholder screen without loading any data.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerDomainSuggestion() {
  return <PlaceholderScreen />;
}
