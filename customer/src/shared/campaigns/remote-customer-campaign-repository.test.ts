// The campaign repository and event notifier over the real shared client against the stand-in server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { CampaignEventSource, CampaignEventType } from '@orvel/common/features/campaigns/models/campaign-event';
import type { AppUnderTest } from '../../../../common/test-support/auth-session-fixture';
import { failureOf, signedInSuite } from '../../../test-support/signed-in-suite';
import { campaignEventProvider } from './campaign-event-notifier';
import { RemoteCustomerCampaignRepository } from './remote-customer-campaign-repository';
import { remoteCustomerCampaignRepositoryProvider } from './remote-customer-campaign-repository-provider';

let app: AppUnderTest;
let campaigns: RemoteCustomerCampaignRepository;
const standIn = signedInSuite('guest', (signedIn) => {
  app = signedIn;
  campaigns = new RemoteCustomerCampaignRepository(app.client);
});

const envelope = (data: unknown) => ({ isSuccess: true, data, messages: [] });
const replyWith = (path: string, body: unknown) => standIn.fault({ path, status: 200, body });

describe('RemoteCustomerCampaignRepository', () => {
  it('reads the promoted campaigns and the detail of one', async () => {
    const promoted = await campaigns.getPromotedCampaigns();
    expect(promoted.map((c) => c.id)).toEqual(['camp-kd-sabah', 'camp-et-simit']);
    const detail = await campaigns.getCampaignDetail('camp-kd-sabah');
    expect([detail.title, detail.terms.length, detail.store.id]).toEqual([promoted[0]?.title, 2, 'store-kd-moda']);
  });

  it.each([
    ['no "campaigns"', envelope({}), []],
    ['null "campaigns"', envelope({ campaigns: null }), []],
  ])('a promoted reply with %s is an empty list', async (_, body, expected) => {
    await replyWith('/campaigns/promoted', body);
    expect(await campaigns.getPromotedCampaigns()).toEqual(expected);
  });

  it.each([
    [
      'a detail without "terms"',
      '/campaigns/c1',
      envelope({ campaign: { id: 'c1', title: 'T', store: { id: 's', name: 'S' } } }),
    ],
    [
      'a null "data", even when "isSuccess" is false',
      '/campaigns/c1',
      { isSuccess: false, data: null, messages: ['no'] },
    ],
    ['a promoted "data" that is not an object', '/campaigns/promoted', envelope([])],
  ])('%s fails coded UNKNOWN_ERROR', async (_, path, body) => {
    await replyWith(path, body);
    const call = path === '/campaigns/promoted' ? campaigns.getPromotedCampaigns() : campaigns.getCampaignDetail('c1');
    expect((await failureOf(call)).code).toBe('UNKNOWN_ERROR');
  });

  it('raises a refusal with the server messages and a failed reply with its status', async () => {
    // The data reader runs first, so a refusal needs readable data to surface its messages.
    await replyWith('/campaigns/promoted', { isSuccess: false, data: {}, messages: ['Kampanya bitti'] });
    const refused = await failureOf(campaigns.getPromotedCampaigns());
    expect([refused.messages, refused.code]).toEqual([['Kampanya bitti'], undefined]);
    expect((await failureOf(campaigns.getCampaignDetail('no-such-campaign'))).code).toBe('404');
  });

  it.each([
    ['an HTML error page', '/campaigns/promoted', { status: 500, body: '<html>Bad gateway</html>' }, '500'],
    ['a lost connection', '/campaigns/promoted', { mode: 'drop' as const }, 'UNKNOWN_ERROR'],
    ['a 404 whose body names nothing', '/campaigns/c1', { status: 404, body: {} }, '404'],
  ])('%s reads "Network error" with its status as the code', async (_, path, fault, code) => {
    await standIn.fault({ path, ...fault });
    const call = path === '/campaigns/promoted' ? campaigns.getPromotedCampaigns() : campaigns.getCampaignDetail('c1');
    const error = await failureOf(call);
    expect({ message: error.message, code: error.code }).toEqual({ message: 'Network error', code });
  });

  it('sends an id with "/" or "?" as one encoded path segment', async () => {
    await failureOf(campaigns.getCampaignDetail('a/b?c'));
    await campaigns
      .recordEvent('camp-kd-sabah', CampaignEventType.viewed, CampaignEventSource.home)
      .catch(() => undefined);
    await failureOf(campaigns.recordEvent('x/y?z', CampaignEventType.clicked, CampaignEventSource.home));
    const paths = (await standIn.requests('/campaigns/*')).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual([
      'GET /campaigns/a%2Fb%3Fc',
      'POST /campaigns/camp-kd-sabah/events',
      'POST /campaigns/x%2Fy%3Fz/events',
    ]);
  });
});

describe('CampaignEventNotifier', () => {
  let container: ProviderContainer;
  beforeEach(() => {
    container = new ProviderContainer({
      overrides: [remoteCustomerCampaignRepositoryProvider.overrideWith(() => campaigns)],
    });
  });
  afterEach(() => container.dispose());

  it('sends the event type and source as integers, source first', async () => {
    const events = container.read(campaignEventProvider.notifier);
    await events.recordClicked('camp-kd-sabah', CampaignEventSource.storeDetail);
    await events.recordViewed('camp-et-simit', CampaignEventSource.home);
    const logged = await standIn.requests('/campaigns/*', 'POST');
    expect(logged.map((r) => JSON.stringify((r as unknown as { body: unknown }).body))).toEqual([
      '{"source":1,"eventType":2}',
      '{"source":0,"eventType":1}',
    ]);
  });

  it('completes normally when the event cannot be delivered', async () => {
    await standIn.fault({ path: '/campaigns/*', mode: 'drop' });
    await standIn.fault({ path: '/campaigns/*', status: 500 });
    const events = container.read(campaignEventProvider.notifier);
    await expect(events.recordViewed('camp-kd-sabah', CampaignEventSource.home)).resolves.toBeUndefined();
    await expect(events.recordClicked('camp-kd-sabah', CampaignEventSource.home)).resolves.toBeUndefined();
    expect(app.toasts).toEqual([]);
  });
});
