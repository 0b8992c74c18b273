import { PlaceholderScreen } from '../PlaceholderScreen';

export default function UploadPicture() {
  return <PlaceholderScreen />;
}
