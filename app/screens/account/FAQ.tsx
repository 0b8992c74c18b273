import { PlaceholderScreen } from '../PlaceholderScreen';

export default function FAQ() {
  return <PlaceholderScreen />;
}
