import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PLFocus() {
  return <PlaceholderScreen />;
}
