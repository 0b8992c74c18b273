import { PlaceholderScreen } from '../PlaceholderScreen';

export default function NotificationDetail() {
  return <PlaceholderScreen />;
}
