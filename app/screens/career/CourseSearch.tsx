import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CourseSearch() {
  return <PlaceholderScreen />;
}
