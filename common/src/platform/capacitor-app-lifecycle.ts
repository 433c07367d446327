/*
 * Reports resume and pause from one of two sources, chosen once when the lifecycle object is
 * created. Both sources send a single event for either direction, so each subscription filters by
 * its own phase and returns a function that ends it.
 */
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleListener } from './app-lifecycle';

type Phase = 'resume' | 'pause';

function subscribeNative(phase: Phase, listener: LifecycleListener): () => void {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void App.addListener('appStateChange', ({ isActive }) => {
    // The listener runs when both sides agree: with `isActive` false, a pause subscription
    // compares false with false and fires, while a resume subscription compares false with true
    // and stays quiet.
    if (isActive === (phase === 'resume')) listener();
  }).then((h) => {
    // The listener may have been removed before the plugin handed its handle back.
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

function subscribeDocument(phase: Phase, listener: LifecycleListener): () => void {
  const onChange = (): void => {
    if ((document.visibilityState === 'visible') === (phase === 'resume')) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** `appStateChange` of the app plugin on device; page visibility in the browser. */
export function createAppLifecycle(): AppLifecycle {
  const subscribe = Capacitor.isNativePlatform() ? subscribeNative : subscribeDocument;
  return {
    onResume: (listener) => subscribe('resume', listener),
    onPause: (listener) => subscribe('pause', listener),
  };
}
