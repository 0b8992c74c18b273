import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairSearchEmployer() {
  return <PlaceholderScreen />;
}
