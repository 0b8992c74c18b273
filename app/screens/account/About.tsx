import { PlaceholderScreen } from '../PlaceholderScreen';

export default function About() {
  return <PlaceholderScreen />;
}
