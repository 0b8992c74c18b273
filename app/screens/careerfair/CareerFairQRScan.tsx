import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairQRScan() {
  return <PlaceholderScreen />;
}
