import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairLanding() {
  return <PlaceholderScreen />;
}
