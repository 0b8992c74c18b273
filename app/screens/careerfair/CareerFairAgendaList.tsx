import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CareerFairAgendaList() {
  return <PlaceholderScreen />;
}
