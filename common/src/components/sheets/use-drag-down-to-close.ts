import { useMemo, useRef, type TouchEvent } from 'react';

// A drag must pass this before it counts as one (px): a tap with a trembling finger is not a drag.
const slop = 8;
// A sheet dragged down by this share of its height, or flung down, closes.
const closingShare = 0.3;
const flingPxPerMs = 0.6;

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  dragging: boolean | undefined;
  offset: number;
}

/**
 * Whether the finger belongs to the content: a slider, or something between the touched element and the sheet
 * that is scrolled down, which the finger scrolls back first.
 */
function heldByContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  const touched = target instanceof Element ? target : null;
  if (touched?.closest('.MuiSlider-root, input[type="range"]') != null) return true;
  for (let node = touched; node !== null && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return sheet.scrollTop > 0;
}

export interface DragDownHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
}

/**
 * Touch handlers for an element placed directly in a sheet's paper: a finger dragging the sheet down moves it
 * with the finger; let go far enough (or flung) it closes, else it slides back. A sideways drag, a slider and
 * a drag in content scrolled down are left alone.
 */
export function useDragDownToClose(onClose: () => void): DragDownHandlers {
  const drag = useRef<Drag | undefined>(undefined);
  const sheet = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  close.current = onClose;

  return useMemo<DragDownHandlers>(() => {
    const place = (offset: number, animated: boolean): void => {
      const paper = sheet.current;
      if (paper === null) return;
      paper.style.transition = animated ? 'transform 200ms ease-out' : 'none';
      paper.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    const end = (): void => {
      const current = drag.current;
      drag.current = undefined;
      if (current?.dragging !== true) return;
      const height = sheet.current?.getBoundingClientRect().height ?? 0;
      const speed = current.offset / Math.max(1, performance.now() - current.startTime);
      if (current.offset > height * closingShare || (speed > flingPxPerMs && current.offset > slop * 2)) {
        // The sheet leaves from where the finger let go: its own exit slides on from there.
        if (sheet.current !== null) sheet.current.style.transition = '';
        close.current();
      } else {
        place(0, true);
      }
    };
    return {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        const paper = event.currentTarget.parentElement;
        if (event.touches.length !== 1 || touch === undefined || paper === null) return;
        sheet.current = paper;
        drag.current = {
          startX: touch.clientX,
          startY: touch.clientY,
          startTime: performance.now(),
          dragging: heldByContent(event.target, paper) ? false : undefined,
          offset: 0,
        };
      },
      onTouchMove: (event) => {
        const current = drag.current;
        const touch = event.touches[0];
        if (current === undefined || touch === undefined || current.dragging === false) return;
        const dx = touch.clientX - current.startX;
        const dy = touch.clientY - current.startY;
        if (current.dragging === undefined) {
          if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
          current.dragging = dy > Math.abs(dx);
          if (!current.dragging) return;
        }
        current.offset = Math.max(0, dy);
        place(current.offset, false);
      },
      onTouchEnd: end,
      onTouchCancel: end,
    };
  }, []);
}
