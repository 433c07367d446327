// One of the customer's cards: its picture at once (from the wallet's summary when it came along), then the
// detail with the gifts and the card's history. While open it answers the hub's "CardUpdated" for this card
// with a short points label or gift overlay, and fetches the detail again.
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { errorText } from '@orvel/common/components/general/error-text';
import { GiftListTile } from '@orvel/common/components/loyalty/gift-list-tile';
import { FadeTransitionPage } from '@orvel/common/components/transitions/fade-transition-page';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import type { CardUpdatedEvent } from '@orvel/common/services/transactional-hub/card-updated-event';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { AppBarGap, NavbarGap } from '../../../../shared/navigation/customer-shell-insets';
import { LoyaltyCardHero, type LoyaltyCardHeroProps } from '../../../../shared/loyalty/components/loyalty-card-hero';
import { meCardDetailProvider } from '../../../../shared/loyalty/me-card-detail-provider';
import { walletCardHeroTag } from '../../../../shared/loyalty/wallet-card-hero-tag';
import { cardUpdatedProvider } from '../../providers/card-updated-provider';
import { CardHistorySection } from '../components/card-detail/card-history-section';
import { cardFeedbackMs, redeemedGiftTitleForCardUpdate } from '../components/card-detail/card-update-feedback';
import { GiftRedemptionFeedbackOverlay } from '../components/card-detail/gift-redemption-feedback-overlay';
import { PointsDeltaLabel } from '../components/card-detail/points-delta-label';
import { supportsViewTransitions, viewTransitionNameOf } from '../components/wallet/view-transition-name';

export interface LoyaltyCardDetailPageProps {
  readonly userLoyaltyCardId: string;
  /** Handed along by the wallet; absent after a reload or from the store page. */
  readonly summary: UserLoyaltyCardSummary | undefined;
}

/**
 * Taken from setTimeout itself, so the type fits whether the environment's typings return a number
 * or an object.
 */
type Timer = ReturnType<typeof setTimeout>;

/**
 * The wallet's summary and the fetched detail both carry the fields the picture needs, so one
 * mapping serves both, and the picture is built alike before and after the fetch. `locked` is
 * fixed at false because a card opened here is drawn as held by the customer.
 */
function heroOf(card: UserLoyaltyCardSummary | UserLoyaltyCardDetailCustomer): LoyaltyCardHeroProps {
  return {
    visualStyle: card.visualStyle,
    points: card.points,
    gifts: card.gifts,
    businessName: card.businessName,
    storeName: card.storeName,
    businessLogo: card.businessLogo,
    locked: false,
  };
}

/**
 * Draws the card in a box whose height follows from its width, so 320 px wide gives 180 px tall
 * before any content arrives. The transition name is derived from the card's id, and the browser
 * pairs old and new pictures by that name. It must therefore be unique among the elements on
 * screen; a duplicate makes the browser skip the transition.
 */
function CardPicture({
  userLoyaltyCardId,
  hero,
}: {
  readonly userLoyaltyCardId: string;
  readonly hero: LoyaltyCardHeroProps;
}) {
  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '16 / 9',
        viewTransitionName: viewTransitionNameOf(walletCardHeroTag(userLoyaltyCardId)),
      }}
    >
      <LoyaltyCardHero {...hero} />
    </div>
  );
}

/**
 * The caller sets the padding: 32 when the spinner stands alone on the page, 0 when it sits under
 * a picture that already has a 24 px gap below it.
 */
function Spinner({ padding }: { readonly padding: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding }}>
      <CircularProgress aria-label="Kart yükleniyor" />
    </div>
  );
}

/**
 * Lays out a loaded card. The address brings its own gap, so a card without one leaves no double
 * space. With no gifts, the heading stays above an empty list. The history section receives just
 * the card's id, not the detail loaded here.
 */
function CardDetailContent({ detail }: { readonly detail: UserLoyaltyCardDetailCustomer }) {
  const { colors, textTheme } = useOrvelWidget();
  const secondary = textStyleCss(textTheme.bodySmall, { margin: 0, color: cssColor(colors.secondaryText) });
  return (
    <>
      <CardPicture userLoyaltyCardId={detail.userLoyaltyCardId} hero={heroOf(detail)} />
      {detail.businessAddress !== undefined && (
        <>
          <div style={{ height: 16 }} />
          <p style={secondary}>{detail.businessAddress}</p>
        </>
      )}
      <div style={{ height: 16 }} />
      <h2 style={textStyleCss(textTheme.titleMedium, { margin: 0 })}>Hediyeler</h2>
      <div style={{ height: 8 }} />
      <List disablePadding aria-label="Hediyeler" style={{ width: '100%' }}>
        {detail.gifts.map((gift) => (
          <GiftListTile key={gift.id} gift={gift} />
        ))}
      </List>
      <div style={{ height: 24 }} />
      <p style={secondary}>{`${detail.redeemedCount} hediye kullanıldı · ${detail.usageCount} işlem`}</p>
      <div style={{ height: 24 }} />
      <CardHistorySection userLoyaltyCardId={detail.userLoyaltyCardId} />
    </>
  );
}

/**
 * The summary is used solely while the detail is loading; once the detail has arrived or failed,
 * the page draws from that result. Feedback on card updates lives in local state beside the
 * content, each kind with its own timer, so a points label and a gift overlay can be on screen
 * together.
 */
export function LoyaltyCardDetailPage({ userLoyaltyCardId, summary }: LoyaltyCardDetailPageProps) {
  const { ref, colors, textTheme } = useOrvelWidget();
  // The same provider is watched for the content and invalidated in onCardUpdated, so an update
  // refreshes exactly the detail this page shows.
  const detailProvider = meCardDetailProvider(userLoyaltyCardId);
  const detail = useWatch(detailProvider);
  const [pointsDelta, setPointsDelta] = useState<number | undefined>(undefined);
  const [redeemedGiftTitle, setRedeemedGiftTitle] = useState<string | undefined>(undefined);
  const pointsDeltaTimer = useRef<Timer | undefined>(undefined);
  const redeemedGiftTimer = useRef<Timer | undefined>(undefined);
  const heldDetail = useRef<UserLoyaltyCardDetailCustomer | undefined>(undefined);
  // Keeps the last loaded detail through renders in which the provider has no value, for instance
  // after a failed fetch. onCardUpdated needs it to find a gift's title, and a ref gives it the
  // latest detail without causing another render.
  heldDetail.current = detail.hasValue ? detail.value : heldDetail.current;

  // The refs are read at unmount, not when the effect is set up, so the timers started last are
  // the ones cleared. Clearing an undefined timer does nothing, which covers a page that never
  // showed feedback.
  useEffect(
    () => () => {
      clearTimeout(pointsDeltaTimer.current);
      clearTimeout(redeemedGiftTimer.current);
    },
    [],
  );

  // Handles one update of this card; events for the customer's other cards stop at the first line.
  // The gift's title is looked up against the held detail before the invalidation, while that
  // detail still describes the card as it was shown. Keep that order when adding steps.
  const onCardUpdated = (event: CardUpdatedEvent) => {
    if (event.userLoyaltyCardId !== userLoyaltyCardId) return;
    const { type, points } = event.delta;
    // The test is for undefined, not for zero, so a grant carrying 0 points would still show its
    // label. Updates of other types show no label, even when they carry points.
    if (type === 'grant' && points !== undefined) {
      setPointsDelta(points);
      // Without this, the previous grant's timer would remove the new label early. With it, a
      // second grant restarts the full cardFeedbackMs counted from itself.
      clearTimeout(pointsDeltaTimer.current);
      pointsDeltaTimer.current = setTimeout(() => setPointsDelta(undefined), cardFeedbackMs);
    }
    const title = redeemedGiftTitleForCardUpdate(event, heldDetail.current);
    if (title !== undefined) {
      setRedeemedGiftTitle(title);
      clearTimeout(redeemedGiftTimer.current);
      // The earlier timer has just been cleared, and the callback also compares titles, so it
      // removes the overlay only while the title it was started for is still showing.
      redeemedGiftTimer.current = setTimeout(
        () => setRedeemedGiftTitle((shown) => (shown === title ? undefined : shown)),
        cardFeedbackMs,
      );
    }
    // Runs for each update of this card, also when it gave no feedback, since its points, gifts or
    // counts may have changed.
    ref.invalidate(detailProvider);
  };

  // Loading states and errors of the hub's stream are passed over, so trouble there does not
  // replace the content on the page.
  useListen(
    cardUpdatedProvider,
    (_, next) => {
      if (next.status === 'data' && next.value !== undefined) onCardUpdated(next.value);
    },
    { onError: () => undefined },
  );

  // Frames the content between the two gaps that keep it clear of the shell's bars. Children align
  // to the start instead of stretching, which is why the spinner under the picture needs its own
  // stretched wrapper to be centred across the page.
  const block = (children: ReactNode) => (
    <>
      <AppBarGap />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>
      <NavbarGap />
    </>
  );

  const content = detail.when({
    data: (card) => block(<CardDetailContent detail={card} />),
    loading: () =>
      summary === undefined ? (
        <>
          <AppBarGap />
          <Spinner padding={32} />
          <NavbarGap />
        </>
      ) : (
        block(
          <>
            <CardPicture userLoyaltyCardId={userLoyaltyCardId} hero={heroOf(summary)} />
            <div style={{ height: 24 }} />
            <div style={{ alignSelf: 'stretch' }}>
              <Spinner padding={0} />
            </div>
          </>,
        )
      ),
    // The error takes the place of the whole content, the summary's picture included. Long
    // unbroken text may wrap at any character, so it cannot push the page wider than the screen.
    error: (error) => (
      <>
        <AppBarGap />
        <p
          role="alert"
          style={textStyleCss(textTheme.bodyMedium, {
            margin: 0,
            padding: 24,
            textAlign: 'center',
            color: cssColor(colors.error),
            overflowWrap: 'anywhere',
          })}
        >
          {`Hata: ${errorText(error)}`}
        </p>
        <NavbarGap />
      </>
    ),
  });

  // The label and the overlay are siblings of the content, so they stay mounted when the refetch
  // swaps the content between its loading and data forms.
  const page = (
    <main
      data-route-name="loyalty-card-detail"
      style={{ position: 'relative', minHeight: '100%', background: cssColor(colors.primaryBackground) }}
    >
      {content}
      {pointsDelta !== undefined && <PointsDeltaLabel delta={pointsDelta} />}
      {redeemedGiftTitle !== undefined && <GiftRedemptionFeedbackOverlay title={redeemedGiftTitle} />}
    </main>
  );
  // Where the browser animates between the pages itself, a fade on top would be a second animation
  // of the same change, so the wrapper is used only without that support.
  return supportsViewTransitions() ? page : <FadeTransitionPage>{page}</FadeTransitionPage>;
}
