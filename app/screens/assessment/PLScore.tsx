import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PLScore() {
  return <PlaceholderScreen />;
}
