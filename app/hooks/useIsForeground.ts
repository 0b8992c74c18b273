import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is active; it starts true and follows the app's state changes. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isForeground;
}
