import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChangeCareerDomain() {
  return <PlaceholderScreen />;
}
