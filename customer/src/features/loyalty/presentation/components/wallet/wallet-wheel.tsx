// The customer's cards on a vertical 3D wheel: drag it (touch or mouse), turn it with the mouse wheel or the
// arrow keys; it always comes to rest on a whole card. A tap on the centred card opens it; a tap on another card
// first turns that card to the centre, then opens it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { KeyboardEvent, PointerEvent, MouseEvent } from 'react';
import { useElementSize } from '@orvel/common/components/painting/use-element-size';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { easeOutCubic, FixedExtentWheelController } from './fixed-extent-wheel-controller';
import { WalletWheelCard } from './wallet-wheel-card';
import { focusTurnMs, visibleWheelItems, wheelItemExtent, wheelPerspective } from './wallet-wheel-geometry';

export interface WalletWheelProps {
  readonly cards: readonly UserLoyaltyCardSummary[];
  readonly onTap: (card: UserLoyaltyCardSummary) => void;
}

/** A pointer that moved less than this is a tap, not a drag. */
const dragSlopPx = 6;
/** The release speed is measured over this last stretch of the drag. */
const velocityWindowMs = 100;

interface DragTrack {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  samples: { readonly t: number; readonly y: number }[];
}

function releaseVelocity(samples: DragTrack['samples']): number {
  const first = samples[0];
  const last = samples.at(-1);
  if (first === undefined || last === undefined || last.t - first.t <= 0) return 0;
  // A finger moving up brings later cards to the centre.
  return (first.y - last.y) / (last.t - first.t);
}

/** Stable per-index callbacks, so that a card renders again only when its own props change, not on every frame. */
function usePerIndex<T>(make: (index: number) => T): (index: number) => T {
  return useMemo(() => {
    const made = new Map<number, T>();
    return (index: number) => {
      let value = made.get(index);
      if (value === undefined) {
        value = make(index);
        made.set(index, value);
      }
      return value;
    };
  }, [make]);
}

export function WalletWheel({ cards, onTap }: WalletWheelProps) {
  const [controller] = useState(() => new FixedExtentWheelController(wheelItemExtent));
  const offset = useSyncExternalStore(controller.subscribe, controller.getOffset, controller.getOffset);
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const turning = useRef(false);
  const mounted = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(box);
  const buttons = useRef(new Map<number, HTMLButtonElement>());
  const drag = useRef<DragTrack | undefined>(undefined);
  const swallowClick = useRef(false);
  const latest = useRef({ cards, onTap });

  useLayoutEffect(() => {
    latest.current = { cards, onTap };
    controller.setItemCount(cards.length);
  });

  // A shorter list after a refetch: the wheel was pulled back onto its last card, and that card is selected.
  useLayoutEffect(() => {
    if (selectedRef.current <= cards.length - 1 || cards.length === 0) return;
    selectedRef.current = controller.centredItem;
    setSelected(controller.centredItem);
  }, [controller, cards.length]);

  useEffect(() => {
    mounted.current = true;
    controller.onSettle = (index) => {
      selectedRef.current = index;
      setSelected(index);
    };
    return () => {
      mounted.current = false;
      controller.onSettle = undefined;
      controller.dispose();
    };
  }, [controller]);

  // Not React's wheel handler: that one is passive, and the page must not scroll under the wheel.
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? element.clientHeight : 1;
      controller.scrollBy(event.deltaY * unit);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [controller]);

  const focusThenTap = useCallback(
    async (index: number) => {
      if (turning.current) return;
      if (latest.current.cards[index] === undefined) return;
      if (index !== selectedRef.current) {
        turning.current = true;
        const arrived = await controller.animateToItem(index, focusTurnMs, easeOutCubic);
        if (!mounted.current) return;
        turning.current = false;
        // A drag that took hold of the wheel during the turn wins over the tap.
        if (!arrived) return;
        selectedRef.current = index;
        setSelected(index);
      }
      const card = latest.current.cards[index];
      if (card !== undefined) latest.current.onTap(card);
    },
    [controller],
  );

  const turnWithKey = useCallback(
    (index: number, event: KeyboardEvent<HTMLButtonElement>) => {
      const last = latest.current.cards.length - 1;
      const targets: Record<string, number> = {
        ArrowDown: index + 1,
        ArrowRight: index + 1,
        ArrowUp: index - 1,
        ArrowLeft: index - 1,
        PageDown: index + 3,
        PageUp: index - 3,
        Home: 0,
        End: last,
      };
      const wanted = targets[event.key];
      if (wanted === undefined) return;
      event.preventDefault();
      const target = Math.min(Math.max(0, wanted), last);
      if (turning.current || target === index) return;
      void controller.animateToItem(target, focusTurnMs, easeOutCubic).then((arrived) => {
        if (arrived && mounted.current) buttons.current.get(target)?.focus({ preventScroll: true });
      });
    },
    [controller],
  );

  const tapFor = usePerIndex(useCallback((index: number) => () => void focusThenTap(index), [focusThenTap]));
  const keyFor = usePerIndex(
    useCallback(
      (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => turnWithKey(index, event),
      [turnWithKey],
    ),
  );
  const refFor = usePerIndex(
    useCallback(
      (index: number) => (element: HTMLButtonElement | null) => {
        if (element === null) buttons.current.delete(index);
        else buttons.current.set(index, element);
      },
      [],
    ),
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      dragging: false,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (track === undefined || track.pointerId !== event.pointerId) return;
    if (!track.dragging) {
      if (Math.abs(event.clientY - track.startY) < dragSlopPx) return;
      track.dragging = true;
      controller.beginDrag();
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    controller.dragBy(track.lastY - event.clientY);
    track.lastY = event.clientY;
    track.samples.push({ t: event.timeStamp, y: event.clientY });
    track.samples = track.samples.filter((s) => event.timeStamp - s.t <= velocityWindowMs);
  };

  const endPointer = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const track = drag.current;
    if (track === undefined || track.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!track.dragging) return;
    // Only the click this release may cause: a touch drag causes none, and a later key press must still work.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    void controller.endDrag(cancelled ? 0 : releaseVelocity(track.samples));
  };

  // The click that ends a drag is not a tap on the card under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      ref={box}
      role="list"
      aria-label="Kartlar"
      data-wallet-wheel
      data-selected-index={selected}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPointer(event, false)}
      onPointerCancel={(event) => endPointer(event, true)}
      onClickCapture={onClickCapture}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        perspective: `${1 / wheelPerspective}px`,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {visibleWheelItems(cards.length, offset, height).map(({ index, transform }) => {
        const card = cards[index];
        if (card === undefined) return null;
        return (
          <div
            key={`${index}-${card.userLoyaltyCardId}`}
            role="listitem"
            aria-setsize={cards.length}
            aria-posinset={index + 1}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              height: wheelItemExtent,
              marginTop: -wheelItemExtent / 2,
              transform,
              backfaceVisibility: 'hidden',
            }}
          >
            <WalletWheelCard
              card={card}
              onTap={tapFor(index)}
              focusable={index === selected}
              onKeyDown={keyFor(index)}
              buttonRef={refFor(index)}
            />
          </div>
        );
      })}
    </div>
  );
}
