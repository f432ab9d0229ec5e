// Browser side of the offline worker; serviceWorker.ts is its native sibling. The worker
// (dist/sw.js, written at build time) keeps the app's files for offline starts. A new version
// installs in the background and waits; the app reloads into it only when the user asks.

/** Where the build puts its worker; registered from the site's root, so it serves every path. */
const SW_URL = '/sw.js';
// How often an open app looks for a new version beside the browser's own checks on load.
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting: ServiceWorker | null = null;
// A new worker took over without this page asking (another tab's reload): only a reload brings
// this page's code in line with it.
let tookOver = false;
let reloadAsked = false;
let registered = false;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function offer(worker: ServiceWorker): void {
  waiting = worker;
  emit();
}

// A worker installed while another controls the page is a new version (the first install has
// no controller and is not news).
function watchInstall(worker: ServiceWorker): void {
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
  };
  worker.addEventListener('statechange', check);
  check();
}

function watch(registration: ServiceWorkerRegistration): void {
  if (registration.waiting) watchInstall(registration.waiting);
  if (registration.installing) watchInstall(registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing) watchInstall(registration.installing);
  });
  // Offline the check fails; it is tried again later.
  const check = () => registration.update().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void check();
  });
  setInterval(check, CHECK_EVERY_MS);
}

/** Registers the offline worker in production builds; development and tests go without. */
export function registerServiceWorker(): void {
  if (registered || __DEV__ || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  registered = true;
  const hadController = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloadAsked) {
      window.location.reload();
    } else if (hadController) {
      tookOver = true;
      emit();
    }
  });
  navigator.serviceWorker.register(SW_URL).then(watch, (error: unknown) => {
    console.log('ERROR ', error);
  });
}

/** Whether a new version has been fetched and waits for a reload. */
export function isUpdateReady(): boolean {
  return waiting !== null || tookOver;
}

/** Calls `listener` when a new version becomes ready; returns the unsubscribe. */
export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reloads into the new version: the waiting worker takes over, then the page reloads. */
export function applyUpdate(): void {
  if (waiting && !tookOver) {
    reloadAsked = true;
    waiting.postMessage({ type: 'SKIP_WAITING' });
  } else {
    window.location.reload();
  }
}

/**
 * Whether the app's code is already on the device: the offline worker serves this page from
 * its cache. Without one (a first visit) every file comes over the network.
 */
export function hasLocalCode(): boolean {
  return typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
}
