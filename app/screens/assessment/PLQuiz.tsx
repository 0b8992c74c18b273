import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PLQuiz() {
  return <PlaceholderScreen />;
}
