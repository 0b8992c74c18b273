import { PlaceholderScreen } from '../PlaceholderScreen';

export default function JobDetail() {
  return <PlaceholderScreen />;
}
