/*
 * Draws the shared placeholder screen and passes it no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AlumniCourse() {
  return <PlaceholderScreen />;
}
