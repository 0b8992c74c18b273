import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ManageSkills() {
  return <PlaceholderScreen />;
}
