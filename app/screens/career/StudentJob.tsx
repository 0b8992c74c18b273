import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StudentJob() {
  return <PlaceholderScreen />;
}
