/*
 * Maps users, token pairs, devices and images to the JSON shapes sent to clients. Demo images and
 * uploaded images come out in the same id, status and urls form, so a client can read both alike.
 * A user's photo goes through the uploaded form, which needs the server state to find the record.
 */
import type { DemoMedia } from '../demo-model';
import type { DeviceRecord, ServerState, UserRecord } from '../state/server-state';
import type { IssuedTokenPair } from '../state/token-store';

/**
 * Takes milliseconds since the epoch and gives a UTC string; an invalid time such as NaN throws a
 * RangeError.
 */
const iso = (ms: number): string => new Date(ms).toISOString();

export function mediaRefJson(media: DemoMedia, baseUrl: string): Record<string, unknown> {
  // The three variants share one path and differ only in the query string.
  const url = (variant: string): string =>
    `${baseUrl}/demo-media/${encodeURIComponent(media.id)}.svg?variant=${variant}`;
  return { id: media.id, status: 3, urls: { thumb: url('thumb'), medium: url('medium'), large: url('large') } };
}

export function uploadedMediaRefJson(
  state: ServerState,
  mediaId: string,
  baseUrl: string,
): Record<string, unknown> | undefined {
  const record = state.media.get(mediaId);
  if (record === undefined) return undefined;
  const url = `${baseUrl}/media/files/${encodeURIComponent(record.id)}`;
  // The urls stay empty until status 3, as the file route answers 404 before that. All three sizes
  // then point to the same stored file.
  return {
    id: record.id,
    status: record.status,
    urls: record.status === 3 ? { thumb: url, medium: url, large: url } : {},
  };
}

export function userJson(user: UserRecord, state: ServerState, baseUrl: string): Record<string, unknown> {
  return {
    id: user.id,
    phoneNumber: user.phoneNumber,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumberVerified: user.phoneNumberVerified,
    gender: user.gender,
    birthDate: user.birthDate,
    notificationPreferences: user.notificationPreferences,
    photo: user.photoMediaId === undefined ? undefined : uploadedMediaRefJson(state, user.photoMediaId, baseUrl),
    isGuest: user.isGuest,
  };
}

export function tokenPairJson(pair: IssuedTokenPair): Record<string, unknown> {
  return {
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    accessTokenExpiresAt: iso(pair.accessTokenExpiresAt),
    refreshTokenExpiresAt: iso(pair.refreshTokenExpiresAt),
    userId: pair.userId,
  };
}

export function deviceJson(device: DeviceRecord): Record<string, unknown> {
  return {
    id: device.id,
    createdAt: device.createdAt,
    updatedAt: device.createdAt,
    fcmToken: device.fcmToken,
    model: device.model,
    osVersion: device.osVersion,
    platform: device.platform,
  };
}
