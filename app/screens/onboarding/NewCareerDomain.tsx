import { PlaceholderScreen } from '../PlaceholderScreen';

export default function NewCareerDomain() {
  return <PlaceholderScreen />;
}
