import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairEmployerDetail() {
  return <PlaceholderScreen />;
}
