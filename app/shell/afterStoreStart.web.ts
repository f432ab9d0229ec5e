// Browser side; afterStoreStart.ts is the native one.
import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `run`, the registration (and so the start) of the root, once the page has painted the
 * next frame. The restore started with the store ends in the steps queued behind this task, and
 * the page paints its own loading view in that frame, both before the interface kit (React and
 * the browser's views) is first read, which takes a while on a slow phone: the 2000 ms wait
 * counts from the later of the two.
 */
export function afterStoreStart(run: () => void): void {
  afterNextPaint(run);
}
