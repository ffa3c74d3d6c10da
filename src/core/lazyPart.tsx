import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPart<P> = ((props: P) => JSX.Element) & {
  /** Starts loading now (a no-op once loaded); resolves when the part can render at once. */
  preload: () => Promise<void>;
};

const parts: LazyPart<never>[] = [];

/**
 * A piece of a screen that is not drawn at start (a picker's panel, a dialog) and loads the
 * first time it is shown, with nothing in its place meanwhile. Once loaded it renders at once,
 * without a Suspense round. Each mounted instance keeps the component it started with, so a
 * part that mounted while loading is never mounted again when the load ends.
 */
export function lazyPart<P extends object>(load: Loader<P>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed load (offline) may be tried again at the next opening.
        loading = null;
        throw error;
      },
    ));
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });

  function Part(props: P) {
    const [Shown] = useState<ComponentType<P> | null>(() => loaded);
    if (Shown) return <Shown {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  const part = Object.assign(Part, { preload });
  parts.push(part);
  return part;
}

/** Loads every part defined so far (component tests render as in an app that is warmed up). */
export async function preloadLazyParts(): Promise<void> {
  await Promise.all(parts.map((part) => part.preload()));
}
