/**
 * Runs `callback` after the current frame has been drawn (the next animation frame, then a task), so that a
 * reply arriving during a render never changes the tree in the middle of it. Without frames (Node), a task.
 */
export function afterFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}
