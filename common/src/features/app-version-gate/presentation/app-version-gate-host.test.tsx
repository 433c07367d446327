// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lightAppColor } from '../../../colors/light-app-color';
import { VersionGateAction } from '../models/version-gate-action';
import { VersionGateResponse } from '../models/version-gate-response';
import { AppVersionGateController } from '../providers/app-version-gate-controller';
import { AppVersionGateHost } from './app-version-gate-host';

// Unmounts the rendered tree after each test. Without this, text from one test could still be in
// the document when the next one checks that it is absent.
afterEach(cleanup);
// The block page and the dialog are chunks of their own; loaded here first, so that a busy run waits less.
beforeAll(async () => {
  await Promise.all([import('./update-block-page'), import('./update-recommended-dialog')]);
});
/**
 * Passed as the third argument of findByText, which holds the wait options; the empty object
 * before it is the matcher options. It raises Testing Library's default wait of one second to
 * five, because the texts appear only once a lazy chunk has resolved.
 */
const loaded = { timeout: 5000 };

function host(controller: AppVersionGateController) {
  return render(
    <AppVersionGateHost controller={controller} colors={lightAppColor}>
      <p>the app</p>
    </AppVersionGateHost>,
  );
}

describe('AppVersionGateHost', () => {
  it('lays the dialog over the app and takes it away with "Daha Sonra"', async () => {
    const controller = new AppVersionGateController();
    host(controller);
    // The controller notifies its listeners synchronously, so act lets React finish the resulting
    // render before the next line runs.
    act(() => controller.recommendUpdate(new VersionGateResponse(VersionGateAction.warn, '2.0.0', '2.1.0', undefined)));
    expect(await screen.findByText('Güncelleme Mevcut', {}, loaded)).toBeTruthy();
    expect(screen.getByText('Önerilen sürüm: 2.1.0')).toBeTruthy();
    expect(screen.getByText('the app')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Daha Sonra' }));
    // No waiting is needed here: the click runs clearRecommendation, which replaces the state and
    // notifies the host before fireEvent returns.
    expect(screen.queryByText('Güncelleme Mevcut')).toBeNull();
  });

  it('replaces the app and any dialog by the block page', async () => {
    const controller = new AppVersionGateController();
    host(controller);
    // Both calls share one act, so the host renders with the block already set. It tests
    // blockedResponse before it looks at a recommendation, so the dialog never gets a turn.
    act(() => {
      controller.recommendUpdate(new VersionGateResponse(VersionGateAction.warn, '2.0.0', '2.1.0', undefined));
      controller.block(new VersionGateResponse(VersionGateAction.block, '', '2.1.0', undefined));
    });
    expect(await screen.findByText('Minik Bir Güncelleme Molası', {}, loaded)).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByText('Güncelleme Mevcut')).toBeNull();
    // No version line for an empty version; no link, no update.
    expect(screen.queryByText(/Gereken minimum sürüm/)).toBeNull();
    expect((screen.getByRole('button', { name: 'Uygulamayı Güncelle' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the required version and enables the update with a link', async () => {
    const controller = new AppVersionGateController();
    // The block is set before the host mounts. The first render reads the controller's current
    // state, so neither act nor a later notification is needed. The link has no scheme on purpose:
    // the button only needs a non-empty link.
    controller.block(new VersionGateResponse(VersionGateAction.block, '2.0.0', '2.1.0', 'store.example/app'));
    host(controller);
    expect(await screen.findByText('Gereken minimum sürüm: 2.0.0', {}, loaded)).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Uygulamayı Güncelle' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
