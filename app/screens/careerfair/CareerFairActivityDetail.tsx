import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairActivityDetail() {
  return <PlaceholderScreen />;
}
