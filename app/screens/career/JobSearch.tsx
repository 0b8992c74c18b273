import { PlaceholderScreen } from '../PlaceholderScreen';

export default function JobSearch() {
  return <PlaceholderScreen />;
}
