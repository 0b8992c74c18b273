import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Account() {
  return <PlaceholderScreen />;
}
