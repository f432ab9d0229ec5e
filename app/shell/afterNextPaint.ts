/**
 * Runs `run` once the next frame has been painted (an animation frame, then a task after it), for
 * work that must not delay what the current update shows. Returns a function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
