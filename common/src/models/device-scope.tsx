import { createContext, useContext, useState, type ReactNode } from 'react';
import { useScreenMetrics } from '../extensions/size-build-context';
import { Device, type FormFactor } from './device';

const DeviceContext = createContext<Device | undefined>(undefined);

/**
 * Carries the device down the tree. The value changes only with the form factor, so dependants do not
 * re-render for other metric changes.
 */
export function DeviceScope({ device, children }: { device?: Device; children: ReactNode }) {
  const metrics = useScreenMetrics();
  const formFactor: FormFactor = device?.formFactor ?? Device.formFactorFor(metrics.shortestSide);
  const [held, setHeld] = useState<Device>(() => device ?? new Device(formFactor));
  if (held.formFactor !== formFactor) setHeld(device ?? new Device(formFactor));
  return <DeviceContext.Provider value={held}>{children}</DeviceContext.Provider>;
}

/** The nearest scope's device, or none outside a scope. */
export function useMaybeDevice(): Device | undefined {
  return useContext(DeviceContext);
}

/** The nearest scope's device, or one detected from the screen. */
export function useDevice(): Device {
  const scoped = useContext(DeviceContext);
  const metrics = useScreenMetrics();
  return scoped ?? Device.detect(metrics.shortestSide);
}
