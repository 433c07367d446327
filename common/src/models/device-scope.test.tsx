// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memo } from 'react';
import { Device } from './device';
import { DeviceScope, useMaybeDevice } from './device-scope';

// Unmounts the rendered tree after each test; Testing Library does so by itself only when
// `afterEach` is a global.
afterEach(cleanup);

describe('DeviceScope', () => {
  it('notifies dependants only when the form factor changes', () => {
    const seen: (Device | undefined)[] = [];
    // `memo` without props keeps a re-render of the parent from reaching the probe, so each entry
    // in `seen` after the first comes from a changed context value.
    const Probe = memo(function Probe() {
      seen.push(useMaybeDevice());
      return null;
    });
    const view = render(
      <DeviceScope device={new Device('mobile')}>
        <Probe />
      </DeviceScope>,
    );
    // A new `Device` with the same form factor must leave the held one in place.
    view.rerender(
      <DeviceScope device={new Device('mobile')}>
        <Probe />
      </DeviceScope>,
    );
    expect(seen).toHaveLength(1);
    view.rerender(
      <DeviceScope device={new Device('tablet')}>
        <Probe />
      </DeviceScope>,
    );
    expect(seen.map((d) => d?.formFactor)).toEqual(['mobile', 'tablet']);
  });
});
