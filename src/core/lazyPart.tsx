import { lazy, Suspense, useState, type ComponentType, type JSX, type LazyExoticComponent } from 'react';
import { loadLaterTexts } from './i18n/translate';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPart<P> = ((props: P) => JSX.Element) & {
  /**
   * Starts loading now, on a sign that the part is about to show (a no-op once loaded). It
   * never rejects: a failed load shows when the part itself is shown.
   */
  preload: () => Promise<void>;
};

const loaders: (() => Promise<void>)[] = [];

/**
 * What a part loaded after the first screen needs besides its code: the style sheet of every
 * module's utilities and the rest of the texts, for the first screen's hold only its own.
 */
export function withLaterStylesAndTexts<T>(load: Promise<T>): Promise<T> {
  return Promise.all([load, import('./lazyStyles.css'), loadLaterTexts()]).then(([loaded]) => loaded);
}

const nothing = () => null;

/**
 * A component that loads once, with the style sheet and texts of the parts after the first
 * screen: `start` loads it (a no-op once loaded or loading), `loaded` gives it once it is there.
 * A failed load (offline) may be tried again at the next start.
 */
export function loadOnce<P>(load: Loader<P>): {
  start: () => Promise<void>;
  loaded: () => ComponentType<P> | null;
} {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const start = () =>
    (loading ??= withLaterStylesAndTexts(load()).then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return { start, loaded: () => loaded };
}

/**
 * A piece of a screen that is not drawn at start (a picker's panel, a dialog) and loads the
 * first time it is shown, with nothing in its place meanwhile. Once loaded it renders at once,
 * without a Suspense round. Each mounted instance keeps the component it started with, so a
 * part that mounted while loading is never mounted again when the load ends. A load that fails
 * (offline) shows nothing rather than taking the app down, and the next showing tries again.
 */
export function lazyPart<P extends object>(load: Loader<P>): LazyPart<P> {
  const { start, loaded } = loadOnce(load);
  const deferred = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        await start();
        return { default: loaded() ?? nothing };
      } catch {
        later = deferred();
        return { default: nothing };
      }
    });
  let later = deferred();

  function Part(props: P) {
    const [Shown] = useState(() => loaded() ?? later);
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  loaders.push(start);
  return Object.assign(Part, { preload: () => start().catch(() => undefined) });
}

/** Loads every part defined so far (component tests render as in an app that is warmed up). */
export async function preloadLazyParts(): Promise<void> {
  await Promise.all(loaders.map((start) => start()));
}
