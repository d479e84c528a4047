/**
 * Runs `task` once the next frame has been drawn: work that can wait (background loads) does not
 * hold back the page that was just opened.
 */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
