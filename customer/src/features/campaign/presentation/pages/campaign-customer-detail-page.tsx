/*
 * Loads one campaign by its id and shows a spinner, an error with retry, or the content under a
 * header that stays the same. The outer component watches the provider and picks the state;
 * `CampaignContent` gets only a loaded campaign. From there the store's id leads to a business id,
 * if one is known, and that decides whether the store card gets a handler for opening the store.
 */
import { useMemo } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { cssColor } from '@orvel/common/colors/argb';
import { ErrorView } from '@orvel/common/components/general/error-view';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import type { CampaignCustomerDetail } from '@orvel/common/features/campaigns/models/campaign-customer-detail';
import { MediaImage } from '@orvel/common/features/media/components/media-image';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { CampaignMediaPlaceholder } from '../../../../shared/campaigns/components/campaign-media-placeholder';
import { campaignCustomerDetailProvider } from '../../providers/campaign-customer-detail-provider';
import { knownBusinessIdOfStore } from '../../providers/known-store-business-id';
import { CampaignCustomerStoreCard } from '../components/campaign-customer-store-card';
import { CampaignCustomerTermsSection } from '../components/campaign-customer-terms-section';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface CampaignCustomerDetailPageProps {
  readonly campaignId: string;
}

/** One campaign: picture, title, description, terms and the store that runs it. */
export function CampaignCustomerDetailPage({ campaignId }: CampaignCustomerDetailPageProps) {
  const { ref, colors } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  // Each campaign id has its own provider, so the retry below must invalidate with the same id to
  // reload what is watched here.
  const detail = useWatch(campaignCustomerDetailProvider(campaignId));
  const background = cssColor(colors.primaryBackground);

  // The header stands outside the state switch, so going back works while loading and after a
  // failure too.
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', background }}>
        <IconButton aria-label="Geri" onClick={() => navigator.pop()}>
          <OrvelIconGlyph codePoint={0xe048} color={cssColor(colors.primaryText)} />
        </IconButton>
      </header>
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {detail.when({
          loading: () => (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Yukleniyor" />
            </div>
          ),
          error: (error) => (
            <div style={{ flex: 1 }}>
              <ErrorView error={error} onRetry={() => ref.invalidate(campaignCustomerDetailProvider(campaignId))} />
            </div>
          ),
          // A component of its own rather than inline markup, because it calls hooks, and those
          // may not run inside a callback that is used for one state only.
          data: (campaign) => <CampaignContent campaign={campaign} />,
        })}
      </main>
    </div>
  );
}

function CampaignContent({ campaign }: { readonly campaign: CampaignCustomerDetail }) {
  const { ref, colors, textTheme } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const primaryText = cssColor(colors.primaryText);
  const storeId = campaign.store.id;
  // This is a lookup at render time, not a watch: it runs again when `ref` or the store id
  // changes, and store data loaded later does not trigger it by itself.
  const businessId = useMemo(() => knownBusinessIdOfStore(ref.container, storeId), [ref, storeId]);
  // The store route needs both ids. Without a business there is no valid location, so the handler
  // stays undefined and the card leaves out its button.
  const openStore =
    businessId === undefined
      ? undefined
      : () => navigator.push(locationOf(CustomerRoutes.store, { businessId, storeId }));
  // Folds a missing description into the empty one, so a single check below covers both.
  const description = campaign.description ?? '';

  // Optional parts bring their own spacing: without a description or terms, the gap of 20 after
  // them goes too. The gap of 16 under the photo stays in any case, so a title without a photo
  // starts 16 + 16 = 32 px from the top. The fixed ratio reserves the picture's height before it
  // loads: a content width of 368 px gives 207 px, and the text below does not jump.
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
      {campaign.photo !== undefined && (
        <div style={{ aspectRatio: '16 / 9', borderRadius: 16, overflow: 'hidden' }}>
          <MediaImage
            media={campaign.photo}
            variant={MediaVariant.medium}
            placeholder={<CampaignMediaPlaceholder />}
            borderRadius={16}
            fit="cover"
            requireReady
            alt={campaign.title}
          />
        </div>
      )}
      <Gap size={16} axis="vertical" />
      <h1 style={textStyleCss(textTheme.titleLarge, { margin: 0, fontWeight: 700, color: primaryText })}>
        <BidiText>{campaign.title}</BidiText>
      </h1>
      <Gap size={12} axis="vertical" />
      {description !== '' && (
        <>
          <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: primaryText })}>{description}</p>
          <Gap size={20} axis="vertical" />
        </>
      )}
      <CampaignCustomerTermsSection terms={campaign.terms} />
      {campaign.terms.length > 0 && <Gap size={20} axis="vertical" />}
      <h2 style={textStyleCss(textTheme.titleMedium, { margin: 0, fontWeight: 600, color: primaryText })}>Magaza</h2>
      <Gap size={8} axis="vertical" />
      <CampaignCustomerStoreCard store={campaign.store} onOpenStore={openStore} />
      <Gap size={32} axis="vertical" />
    </div>
  );
}
