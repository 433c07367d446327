/*
 * Checks the controller's state rules without React: operations are called directly, then the
 * state and the notifications are read back.
 */
import { describe, expect, it } from 'vitest';
import { VersionGateAction } from '../models/version-gate-action';
import { VersionGateResponse } from '../models/version-gate-response';
import { AppVersionGateController } from './app-version-gate-controller';

/**
 * Builds a fresh response for each call, so the tests can tell recommendations apart by their
 * recommended version.
 */
const warn = (recommended: string) => new VersionGateResponse(VersionGateAction.warn, '2.0.0', recommended, undefined);
const block = new VersionGateResponse(VersionGateAction.block, '2.0.0', '2.1.0', 'https://store.example/app');

describe('AppVersionGateController', () => {
  it('counts accepted recommendations; "Daha Sonra" clears the dialog and a later one brings it back', () => {
    const controller = new AppVersionGateController();
    controller.recommendUpdate(warn('2.1.0'));
    controller.clearRecommendation();
    controller.recommendUpdate(warn('2.2.0'));
    expect(controller.state.recommendedResponse?.minRecommendedVersion).toBe('2.2.0');
    // Two recommendations were accepted, so the serial is 2; clearing in between neither raises
    // nor resets it.
    expect(controller.state.recommendationSerial).toBe(2);
  });

  it('keeps a block for good and ignores recommendations after it', () => {
    const controller = new AppVersionGateController();
    const states: unknown[] = [];
    // Subscribed before the first operation, so that no replacement is missed.
    controller.subscribe((state) => states.push(state));
    controller.recommendUpdate(warn('2.1.0'));
    controller.block(block);
    controller.recommendUpdate(warn('2.2.0'));
    // Still carried out while blocked, unlike recommendUpdate. The notifications are therefore the
    // first recommendation, the block and this clear: three.
    controller.clearRecommendation();
    // Compares by identity: the later calls must leave the very same response object in place.
    expect(controller.state.blockedResponse).toBe(block);
    expect(controller.state.recommendationSerial).toBe(1);
    // Every operation that is not ignored tells the listeners, even when nothing visible changes.
    expect(states).toHaveLength(3);
  });
});
