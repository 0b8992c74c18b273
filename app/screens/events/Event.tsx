import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Event() {
  return <PlaceholderScreen />;
}
