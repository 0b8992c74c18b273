import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerResources() {
  return <PlaceholderScreen />;
}
