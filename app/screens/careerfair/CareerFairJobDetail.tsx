import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairJobDetail() {
  return <PlaceholderScreen />;
}
