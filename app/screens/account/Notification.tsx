import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Notification() {
  return <PlaceholderScreen />;
}
