import { getIsHeadless, getMessaging } from '@react-native-firebase/messaging';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { errorText } from '../utils/errorText';
import type { HeadlessStartAdapter } from './headlessStart.types';

// iOS marks a background launch in the root's properties only when the shell passes the
// messaging library's own ones, which the generated shell does not; the library itself knows
// how the app was launched. Android runs background messages without a root, and answers false.
async function launchedInBackground(): Promise<boolean> {
  try {
    return (await getIsHeadless(getMessaging())) === true;
  } catch (error) {
    console.log(`[ERROR] on reading how the app was launched: ${errorText(error)}`);
    return false;
  }
}

export const useHeadlessStart: HeadlessStartAdapter['useHeadlessStart'] = (isHeadless) => {
  const [asked, setAsked] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (isHeadless) return;
    let mounted = true;
    // Once drawn, the app stays drawn.
    const ask = () =>
      void launchedInBackground().then((headless) => {
        if (mounted) setAsked((before) => (before === false ? false : headless));
      });
    ask();
    // When the user opens an app that a push launched, the library calls the launch a normal one.
    const opened = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      mounted = false;
      opened.remove();
    };
  }, [isHeadless]);
  return isHeadless ? true : asked;
};
