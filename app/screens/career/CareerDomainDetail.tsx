/*
 * Shows the shared placeholder and reads no route parameters itself.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerDomainDetail() {
  return <PlaceholderScreen />;
}
