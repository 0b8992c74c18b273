import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SUploadPicture() {
  return <PlaceholderScreen />;
}
