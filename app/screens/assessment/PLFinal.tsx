import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PLFinal() {
  return <PlaceholderScreen />;
}
