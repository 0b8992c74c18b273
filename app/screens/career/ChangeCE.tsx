import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChangeCE() {
  return <PlaceholderScreen />;
}
