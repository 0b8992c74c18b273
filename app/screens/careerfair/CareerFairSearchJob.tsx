import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairSearchJob() {
  return <PlaceholderScreen />;
}
