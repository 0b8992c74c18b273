/*
 * Draws the app's root and runs the work that belongs to its start. HeadlessCheck waits until it
 * is known whether the start has an interface, then renders an empty tree or App, so the start-up
 * effects run only when there is one. App launches those effects, holds its drawing back for the
 * fonts where the platform asks for it, and nests navigation, toasts and alerts inside one error
 * boundary. The splash is hidden once the navigation container reports that it is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// With the app: the card must draw when the code of the screen that failed could not be fetched.
import ErrorFallback from './components/cards/ErrorFallback';
import { Toaster } from './components/common/ToastView';
import { isAndroid, waitsForFonts } from './constants/platform';
import { RootNavigation } from './navigation/RootNavigation';
import { documentTitle } from './navigation/pageTitles';
import { AlertHost } from './platform/alert';
import { recordError } from './platform/crashReporting';
import { GestureRoot } from './platform/gestureRoot';
import { useHeadlessStart } from './platform/headlessStart';
import { onForegroundMessage } from './platform/push';
import type { PushMessage } from './platform/push.types';
import { hideSplash } from './platform/splash';
import { checkForUpdate, installUpdate, onUpdateStatus } from './platform/updates';
import { getFCMToken } from './services/getFCMToken';
import { getUserNotificationPermission } from './services/getUserNotificationPermission';
import { getRemoteConfig } from './services/remoteConfig';
import { useAppFonts } from './theme';
import { displayNotification, displayNotificationWithImage } from './utils/notifications';
import { navigationRef } from './utils/navigationRef';
import { errorText } from './utils/errorText';

type BoundaryState = { error: Error | null };

class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  /**
   * React calls this while rendering, so it only turns the error into state; the reporting is a
   * side effect and waits for componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // A report that throws is logged and goes no further, so the fallback card stays on screen.
    try {
      recordError(error, info.componentStack ?? undefined);
    } catch (failure) {
      console.log(`[ERROR] on recording error: ${errorText(failure)}`);
    }
  }

  /**
   * An arrow field keeps `this` when handed to the card as a prop. Clearing the error mounts the
   * children anew; if they throw again, the boundary catches that too.
   */
  resetError = () => this.setState({ error: null });

  render() {
    if (this.state.error) return <ErrorFallback error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
}

function showForegroundMessage(message: PushMessage) {
  console.log('onMessage', message);
  // A message that carries data alone is logged but shows nothing.
  if (!message.notification) return;
  const android = message.notification.android;
  // Either Android picture field selects the picture variant; a message without an android part
  // takes the plain one.
  const shown =
    android?.imageUrl || android?.image
      ? displayNotificationWithImage(message)
      : displayNotification(message);
  shown.catch((error: unknown) => console.log(`[ERROR] on displayNotification: ${errorText(error)}`));
}

function useStartUp() {
  useEffect(() => {
    // A rejection is dropped here, so it does not surface as unhandled; none of these calls is
    // awaited, so a slow one does not hold up the listeners below.
    getFCMToken().catch(() => undefined);
    checkForUpdate().catch(() => undefined);
    getRemoteConfig();
    getUserNotificationPermission().catch(() => undefined);

    const stopUpdateStatus = onUpdateStatus((status) => {
      console.log('App Download Status: ', status.status);
      if (status.downloaded) {
        console.log('Update Downloaded');
        installUpdate();
      }
    });
    if (isAndroid) StatusBar.setTranslucent(true);
    const stopMessages = onForegroundMessage(showForegroundMessage);
    // The empty dependency list subscribes once per mount, and both listeners are released on
    // unmount so that a remount does not handle a message twice.
    return () => {
      stopMessages();
      stopUpdateStatus();
    };
  }, []);
}

export default function App() {
  useStartUp();
  const fontsReady = useAppFonts();
  // This return must stay below the hooks, which have to run on every render. The start-up effects
  // therefore run even while the fonts are still loading.
  if (!fontsReady && waitsForFonts) return null;
  return (
    <GestureRoot style={styles.root}>
      <ErrorBoundary>
        <SafeAreaProvider>
          <StatusBar animated translucent barStyle="dark-content" backgroundColor="transparent" />
          <NavigationContainer ref={navigationRef} onReady={hideSplash} documentTitle={documentTitle}>
            <RootNavigation />
          </NavigationContainer>
          <Toaster />
          <AlertHost />
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/**
 * A start without a screen (a push message woke the app): draw nothing, and leave the splash up.
 * The splash cannot be shown again once hidden, and it must cover the user's later opening of
 * this same process until the navigation is ready.
 */
function HeadlessApp() {
  return null;
}

/** The registered root. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  // Nothing is drawn, and nothing starts, until the start is known to have an interface.
  const headless = useHeadlessStart(isHeadless);
  // `undefined` means not known yet and must stay apart from `false`, which mounts App.
  if (headless === undefined) return null;
  return headless ? <HeadlessApp /> : <App />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
