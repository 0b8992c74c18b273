import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PLIntro() {
  return <PlaceholderScreen />;
}
