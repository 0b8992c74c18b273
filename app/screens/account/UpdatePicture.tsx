import { PlaceholderScreen } from '../PlaceholderScreen';

export default function UpdatePicture() {
  return <PlaceholderScreen />;
}
