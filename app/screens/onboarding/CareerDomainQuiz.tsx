/*
 * Shows the shared placeholder, passing it no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerDomainQuiz() {
  return <PlaceholderScreen />;
}
