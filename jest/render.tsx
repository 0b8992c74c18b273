/*
 * Supplies a bare navigation container with no navigator in it, so an element drawn here has no
 * route or params of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toaster } from '../app/components/common/ToastView';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>{children}</NavigationContainer>
      <Toaster />
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the navigation container, the safe-area provider and the toaster. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  // Caller options are spread last, so a `wrapper` given there replaces Providers.
  return render(ui, { wrapper: Providers, ...options });
}
