// In place of an <Outlet>: the pages of the history stay mounted under the shown one, hidden and inert
// with <Activity>, so that they keep their state (scroll offsets, tabs, typed text, a map's camera) while
// their effects are paused, until they are popped, replaced or pushed out by the bound. The router still
// matches and renders every page: a covered page keeps the element and location it was last drawn with.
import {
  Activity,
  memo,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
  type RefObject,
} from 'react';
import { RenderPauseContext } from '@orvel/common/container/react-bindings';
import { UNSAFE_LocationContext as LocationContext, useMatches, useOutlet } from 'react-router';
import { PageVisibilityContext, usePageVisibility } from '../../shared/navigation/page-visibility';
import { resetsPageStack } from '../../shared/navigation/use-customer-navigator';
import { emptyPageHistory, keepShownPage, visitPage, type PageHistory, type StackEntry } from './page-history';
import { StackPageVisibilities } from './stack-page-visibility';

// Pages under the top read the location they were opened at, not the one shown; react-router gives no public
// way to hand a subtree its own location but this context (which <Routes location> itself provides).
type LocationValue = ContextType<typeof LocationContext>;

interface Drawn {
  readonly element: ReactNode;
  readonly location: LocationValue;
}

/** What a stack drawn inside one of the root stack's slots (the shell's) shares with it. */
interface StackLevel {
  readonly history: PageHistory;
  readonly visibilities: StackPageVisibilities;
  readonly slotId: string;
}

const StackLevelContext = createContext<StackLevel | undefined>(undefined);

export interface PageStackProps {
  /** The layout route whose consecutive pages share one slot; their own stack is drawn inside it. */
  readonly layoutRouteId?: string;
  /** Who the pages belong to: when it changes, every covered page is released. */
  readonly session?: string;
  /** The scroll container the pages share (the shell's), whose offset each page keeps for itself. */
  readonly scroller?: RefObject<HTMLElement | null>;
}

export function PageStack(props: PageStackProps) {
  const level = useContext(StackLevelContext);
  return level === undefined ? <RootStack {...props} /> : <SlotStack level={level} scroller={props.scroller} />;
}

/** The entry's place in the browser's history, when the history state is this entry's. */
function historyIndexOf(key: string): number | undefined {
  const state = window.history.state as { key?: unknown; idx?: unknown } | null;
  return state?.key === key && typeof state.idx === 'number' ? state.idx : undefined;
}

function isRedirect(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { _isRedirect?: unknown })._isRedirect === true;
}

interface Item {
  readonly id: string;
  readonly entries: readonly StackEntry[];
}

/**
 * The drawn elements of the items: the top one follows the router, the covered ones keep theirs. Derived
 * during render (a state set while rendering), so that the new page and the stack change commit together.
 */
function useDrawnItems(items: readonly Item[], outlet: ReactNode, location: LocationValue): ReadonlyMap<string, Drawn> {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, Drawn>>(new Map());
  const top = items.at(-1);
  let next = drawn;
  const held = drawn.get(top?.id ?? '');
  if (top !== undefined && (held === undefined || held.element !== outlet || held.location !== location)) {
    next = new Map(drawn).set(top.id, { element: outlet, location });
  }
  if ([...next.keys()].some((id) => !items.some((item) => item.id === id))) {
    next = new Map([...next].filter(([id]) => items.some((item) => item.id === id)));
  }
  if (next !== drawn) setDrawn(next);
  return next;
}

function RootStack({ layoutRouteId, session = '', scroller }: PageStackProps) {
  const live = useContext(LocationContext);
  const matches = useMatches();
  const outlet = useOutlet();
  const [visibilities] = useState(() => new StackPageVisibilities());
  const [state, setState] = useState({ history: emptyPageHistory, session });

  const { location, navigationType } = live;
  let history = state.history;
  if (state.session !== session) history = keepShownPage(history);
  history = visitPage(history, {
    key: location.key,
    path: `${location.pathname}${location.search}`,
    layout: layoutRouteId !== undefined && matches.some((m) => m.id === layoutRouteId) ? layoutRouteId : undefined,
    action: navigationType,
    index: historyIndexOf(location.key),
    resets: resetsPageStack(location.state) || isRedirect(location.state),
  });
  if (history !== state.history || session !== state.session) setState({ history, session });

  const items = useMemo(() => {
    const slots: Item[] = [];
    for (const entry of history.entries) {
      const last = slots.at(-1);
      if (last?.id === entry.slotId) slots[slots.length - 1] = { id: last.id, entries: [...last.entries, entry] };
      else slots.push({ id: entry.slotId, entries: [entry] });
    }
    return slots;
  }, [history]);
  const drawn = useDrawnItems(items, outlet, live);
  const levels = useMemo(
    () => new Map(items.map((item) => [item.id, { history, visibilities, slotId: item.id }] as const)),
    [items, history, visibilities],
  );

  // Whatever the history no longer holds is released: its maps and the like are let go.
  useEffect(() => {
    const held = new Set(history.entries.flatMap((e) => [`slot:${e.slotId}`, `page:${e.pageId}`]));
    visibilities.releaseAllBut(held);
  }, [history, visibilities]);

  return (
    <StackItems
      items={items}
      drawn={drawn}
      visibilityOf={(item) => visibilities.of(`slot:${item.id}`, undefined)}
      levelOf={(item) => (item.entries[0]?.layout === undefined ? undefined : levels.get(item.id))}
      scroller={scroller}
    />
  );
}

/** The pages of one slot of the root stack (the tab shell's pages), drawn where the layout puts its outlet. */
function SlotStack({
  level,
  scroller,
}: {
  readonly level: StackLevel;
  readonly scroller: RefObject<HTMLElement | null> | undefined;
}) {
  const live = useContext(LocationContext);
  const outlet = useOutlet();
  const slot = usePageVisibility();
  const items = useMemo(
    () =>
      level.history.entries
        .filter((entry) => entry.slotId === level.slotId)
        .map((entry) => ({ id: entry.pageId, entries: [entry] })),
    [level],
  );
  const drawn = useDrawnItems(items, outlet, live);
  return (
    <StackItems
      items={items}
      drawn={drawn}
      visibilityOf={(item) => level.visibilities.of(`page:${item.id}`, slot)}
      levelOf={() => undefined}
      scroller={scroller}
    />
  );
}

interface StackItemsProps {
  readonly items: readonly Item[];
  readonly drawn: ReadonlyMap<string, Drawn>;
  readonly visibilityOf: (item: Item) => ReturnType<StackPageVisibilities['of']>;
  readonly levelOf: (item: Item) => StackLevel | undefined;
  readonly scroller: RefObject<HTMLElement | null> | undefined;
}

function StackItems({ items, drawn, visibilityOf, levelOf, scroller }: StackItemsProps) {
  const topId = items.at(-1)?.id;
  useSharedScrollOffsets(scroller, topId, items);
  return items.map((item) => {
    const shown = drawn.get(item.id);
    if (shown === undefined) return null;
    const covered = item.id !== topId;
    const visibility = visibilityOf(item);
    // Set while drawing, so that the clean-ups of the commit that hides the page already see it covered.
    visibility.coveredHere = covered;
    return (
      <StackItem
        key={item.id}
        covered={covered}
        level={levelOf(item)}
        visibility={visibility}
        location={shown.location}
      >
        {shown.element}
      </StackItem>
    );
  });
}

/** A covered page is not drawn again from above: it stays as it was until it shows again. */
const Frozen = memo(
  function Frozen({ children }: { readonly frozen: boolean; readonly children: ReactNode }) {
    return children;
  },
  (_, next) => next.frozen,
);

interface StackItemProps {
  readonly covered: boolean;
  readonly level: StackLevel | undefined;
  readonly visibility: ReturnType<StackPageVisibilities['of']>;
  readonly location: LocationValue;
  readonly children: ReactNode;
}

function StackItem({ covered, level, visibility, location, children }: StackItemProps) {
  return (
    <Activity mode={covered ? 'hidden' : 'visible'}>
      {/* No box of its own: the page lays out against the stack's container as before. */}
      <div data-stacked-page={covered ? 'covered' : 'shown'} inert={covered} style={{ display: 'contents' }}>
        <StackLevelContext.Provider value={level}>
          <PageVisibilityContext.Provider value={visibility}>
            <RenderPauseContext.Provider value={visibility}>
              <LocationContext.Provider value={location}>
                <Frozen frozen={covered}>{children}</Frozen>
              </LocationContext.Provider>
            </RenderPauseContext.Provider>
          </PageVisibilityContext.Provider>
        </StackLevelContext.Provider>
      </div>
    </Activity>
  );
}

/**
 * Pages that scroll in the container they share keep their own offset in it: the shown page's offset is
 * noted as it scrolls, and a page shown again gets its offset back (a new page starts at the top).
 */
function useSharedScrollOffsets(
  scroller: RefObject<HTMLElement | null> | undefined,
  topId: string | undefined,
  items: readonly Item[],
): void {
  const offsets = useRef(new Map<string, number>());
  const held = useRef(items);
  useLayoutEffect(() => {
    held.current = items;
  });
  useLayoutEffect(() => {
    const element = scroller?.current;
    if (element === null || element === undefined || topId === undefined) return undefined;
    for (const id of offsets.current.keys()) {
      if (!held.current.some((item) => item.id === id)) offsets.current.delete(id);
    }
    element.scrollTop = offsets.current.get(topId) ?? 0;
    const note = () => offsets.current.set(topId, element.scrollTop);
    element.addEventListener('scroll', note, { passive: true });
    return () => element.removeEventListener('scroll', note);
  }, [scroller, topId]);
}
