import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChooseCE() {
  return <PlaceholderScreen />;
}
