import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ContactUs() {
  return <PlaceholderScreen />;
}
