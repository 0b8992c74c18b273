import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A part whose code loads the first time it draws, and which can also be fetched ahead. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

export interface LazyPartOptions<P> {
  /** Drawn while the code comes; nothing when absent. */
  fallback?: (props: P) => ReactNode;
  /**
   * Drawn in place of the part when its code cannot be loaded, for a part that only decorates;
   * without it the failure goes on to the nearest error boundary (the error card).
   */
  failed?: (props: P) => ReactNode;
}

/**
 * The one way to load code lazily. React keeps a lazy component whose load failed as failed
 * for good, so after a failure the next drawing gets a fresh one, which loads again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback, failed }: LazyPartOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let lastFailure: unknown;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        lastFailure = error;
        Lazy = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(start);
  const isLoadFailure = (error: unknown) => error === lastFailure;

  function LazyPart(props: P) {
    // Code already in draws at once, without a frame of the fallback. An instance keeps the
    // form it mounted with (its own Suspense lets it mount while the code comes), so that it
    // never remounts, and a failed load fails this drawing only: were it to take the fresh
    // one, a lasting failure would be retried without end.
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    if (Drawn === loaded) return <Drawn {...props} />;
    const part = (
      <Suspense fallback={fallback?.(props) ?? null}>
        <Drawn {...props} />
      </Suspense>
    );
    if (!failed) return part;
    return (
      <LoadFailed fallback={failed(props)} isLoadFailure={isLoadFailure}>
        {part}
      </LoadFailed>
    );
  }
  LazyPart.preload = () => start().then(() => undefined);
  return LazyPart;
}

interface LoadFailedProps {
  fallback: ReactNode;
  isLoadFailure: (error: unknown) => boolean;
  children: ReactNode;
}

/** Shows the fallback when the part's code failed to load; any other error goes on up. */
class LoadFailed extends Component<LoadFailedProps, { error: unknown; caught: boolean }> {
  state = { error: undefined as unknown, caught: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, caught: true };
  }

  render() {
    if (!this.state.caught) return this.props.children;
    if (this.props.isLoadFailure(this.state.error)) return this.props.fallback;
    throw this.state.error;
  }
}
