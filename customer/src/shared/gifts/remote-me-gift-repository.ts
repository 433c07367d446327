import { GiftEndpoints } from '@orvel/common/endpoints/gift-endpoints';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import type { HttpResponse } from '@orvel/common/services/http/http-response';
import { BaseResponse } from '@orvel/common/utils/dtos/base-response';
import type { GiftRepositoryRead } from './gift-repository-read';

/**
 * Unlike the other repositories this one translates nothing: the gift pages show a request error or a format
 * error as it is, so only the envelope's refusal becomes a `GenericException`.
 */
async function readEnvelope<T>(send: () => Promise<HttpResponse>, readData: (data: unknown) => T): Promise<T> {
  const response = await send();
  const envelope = BaseResponse.fromJson(response.data, readData);
  if (!envelope.isSuccess) throw new GenericException({ messages: envelope.messages });
  return envelope.data as T;
}

export class RemoteMeGiftRepository implements GiftRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  getMyGifts(): Promise<GiftGrant[]> {
    return readEnvelope(() => this.client.get('/me/gifts'), GiftGrant.listFromJson);
  }

  getMyGift(giftGrantId: string): Promise<GiftGrant> {
    return readEnvelope(() => this.client.get(GiftEndpoints.meGift(giftGrantId)), GiftGrant.fromJson);
  }

  markMyGiftSeen(giftGrantId: string): Promise<GiftGrant> {
    return readEnvelope(() => this.client.post(GiftEndpoints.meGiftSeen(giftGrantId)), GiftGrant.fromJson);
  }
}
