import { Activity, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingView } from './LoadingView';
import { retireStaticSplash, staticSplashPaintedAt } from './staticSplash';

/** How long the loading view stays after the restore has finished (and it has been drawn). */
export const START_GATE_MS = 2000;

/** How long to wait before asking again for an interface that failed to load. */
export const RELOAD_INTERFACE_MS = 2000;

/** Loads the component shown once the gate opens. */
export type InterfaceLoader = () => Promise<ComponentType>;

/** When the restore ended (ms since the epoch), if known. */
export type RestoreClock = () => number | undefined;

type WaitProps = {
  load: InterfaceLoader;
  restoredAt?: RestoreClock;
  /** When the loading view was first drawn (ms since the epoch). */
  drawnAt: RefObject<number | null>;
};

function AfterWait({ load, restoredAt, drawnAt }: WaitProps) {
  const [waited, setWaited] = useState(false);
  const [Interface, setInterface] = useState<ComponentType | null>(null);

  // The wait counts from the end of the restore, not from this draw a few frames later; a restore
  // that ended before the loading view was drawn counts from the loading view's first draw, so
  // that it always shows for the whole wait.
  useEffect(() => {
    const now = Date.now();
    const since = Math.max(restoredAt?.() ?? now, drawnAt.current ?? now);
    const timer = setTimeout(() => setWaited(true), Math.max(0, since + START_GATE_MS - now));
    return () => clearTimeout(timer);
  }, [restoredAt, drawnAt]);

  // The interface is loaded during the wait, so its code is ready when the gate opens.
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (component) => {
          if (live) setInterface(() => component);
        },
        (error: unknown) => {
          console.warn('The interface did not load; trying again.', error);
          if (live) retry = setTimeout(attempt, RELOAD_INTERFACE_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load]);

  const open = waited && Interface !== null;
  // The page's own loading view goes with the app's, whether or not that one drew its logo.
  useEffect(() => {
    if (open) retireStaticSplash();
  }, [open]);
  // The interface is drawn while the loading view waits, hidden: nothing of it shows, takes focus
  // or reaches a screen reader, and its effects (timers, sounds, focus, hints) start only when
  // the gate opens, as they would if it were first drawn then.
  return (
    <>
      {Interface ? (
        <Activity mode={open ? 'visible' : 'hidden'}>
          <Interface />
        </Activity>
      ) : null}
      {open ? null : <LoadingView />}
    </>
  );
}

/**
 * Holds the interface behind the loading view until the restore is done and 2000 ms more, and
 * until `load` has delivered it. `restoredAt` tells when the restore ended; without it the wait
 * counts from when the gate sees the restore done.
 */
export function StartGate({
  persistor,
  load,
  restoredAt,
}: {
  persistor: Persistor;
  load: InterfaceLoader;
  restoredAt?: RestoreClock;
}) {
  // The loading view was first drawn by the page itself, where the page has its own (a web
  // build), else at the gate's first draw: the persistence's gate shows it until the restore is
  // done. Taken after the frame that shows it has been painted.
  const drawnAt = useRef<number | null>(null);
  useEffect(() => {
    drawnAt.current ??= staticSplashPaintedAt() ?? Date.now();
  }, []);
  return (
    <PersistGate persistor={persistor} loading={<LoadingView />}>
      <AfterWait load={load} restoredAt={restoredAt} drawnAt={drawnAt} />
    </PersistGate>
  );
}
