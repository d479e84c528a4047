/**
 * Runs `task` once the next frame has been drawn: work that can wait (background loads, set-up)
 * does not hold back the page that was just opened. The function it returns cancels the task.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once the next frame is drawn, or soon where frames are not drawn (a hidden page). */
export function afterFirstRowsDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      cancel();
      clearTimeout(fallback);
      resolve();
    };
    const cancel = afterNextFrame(done);
    const fallback = setTimeout(done, 1000);
  });
}
