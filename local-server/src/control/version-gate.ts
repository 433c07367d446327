/**
 * The version gate switch: "off", "refuse" (426 with the gate body) or "header" (2xx replies
 * carry the X-Update-* recommendation).
 */
export interface VersionGateSetting {
  readonly mode: 'off' | 'refuse' | 'header';
  readonly action: string;
  readonly minSupportedVersion: string;
  readonly minRecommendedVersion: string;
  readonly updateUrl: string | undefined;
}

export const versionGateOff: VersionGateSetting = {
  mode: 'off',
  action: 'Block',
  minSupportedVersion: '',
  minRecommendedVersion: '',
  updateUrl: undefined,
};

/**
 * Does not look at `mode`, so the caller decides when the body applies. An undefined `updateUrl`
 * leaves the key out entirely, while the two version strings are copied even when empty.
 */
export function versionGateBody(setting: VersionGateSetting): Record<string, unknown> {
  return {
    action: setting.action,
    minSupportedVersion: setting.minSupportedVersion,
    minRecommendedVersion: setting.minRecommendedVersion,
    ...(setting.updateUrl === undefined ? {} : { updateUrl: setting.updateUrl }),
    isSuccess: false,
    data: null,
    messages: ['This app version is no longer supported.'],
  };
}

/**
 * The action is fixed at `Warn`, whatever `setting.action` holds. An empty version or an undefined
 * URL drops its header, so `versionGateOff` would give X-Update-Action alone.
 */
export function versionGateHeaders(setting: VersionGateSetting): Record<string, string> {
  const headers: Record<string, string> = { 'X-Update-Action': 'Warn' };
  if (setting.minSupportedVersion !== '') headers['X-App-Min'] = setting.minSupportedVersion;
  if (setting.minRecommendedVersion !== '') headers['X-App-Rec'] = setting.minRecommendedVersion;
  // Tested against undefined, not the empty string as above: an empty URL would still be sent.
  if (setting.updateUrl !== undefined) headers['X-Update-Url'] = setting.updateUrl;
  return headers;
}
