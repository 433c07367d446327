import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { type Balance, GetBalanceResponse } from '@orvel/common/features/balance/models/balance';
import {
  type BalanceTransactionPageData,
  GetBalanceTransactionsResponse,
} from '@orvel/common/features/balance/models/balance-transaction';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { isRequestError, requestErrorResponse } from '@orvel/common/services/http/http-request-exception';
import type { HttpResponse } from '@orvel/common/services/http/http-response';
import { BaseResponse } from '@orvel/common/utils/dtos/base-response';
import { isJsonObject } from '@orvel/common/utils/json/json-reader';
import { toGenericException } from '@orvel/common/utils/repository/repository-call';
import type { IRemoteBalanceRepositoryRead } from './i-remote-balance-repository-read';

export const balanceTransactionsPageSize = 20;

export class RemoteBalanceRepository implements IRemoteBalanceRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  getBalance(): Promise<Balance> {
    return balanceCall(
      () => this.client.get('/me/balance'),
      (data) => GetBalanceResponse.fromJson(data).balance,
    );
  }

  getTransactions(page: number): Promise<BalanceTransactionPageData> {
    return balanceCall(
      () => this.client.get('/me/balance/transactions', { query: { page, pageSize: balanceTransactionsPageSize } }),
      (data) => GetBalanceTransactionsResponse.fromJson(data).transactions,
    );
  }
}

/**
 * The data reader runs before "isSuccess" is looked at, so a refusal without readable "data" is a format error.
 * A failed request always carries one message: the error body's "message", else "Network error".
 */
async function balanceCall<T>(send: () => Promise<HttpResponse>, readData: (data: unknown) => T): Promise<T> {
  try {
    const response = await send();
    const envelope = BaseResponse.fromJson(response.data, readData);
    if (!envelope.isSuccess) throw new GenericException({ messages: envelope.messages });
    return envelope.data as T;
  } catch (error) {
    if (isRequestError(error)) {
      const reply = requestErrorResponse(error);
      const body: unknown = reply?.data;
      const message = isJsonObject(body) && 'message' in body ? String(body['message']) : 'Network error';
      throw new GenericException({
        messages: [message],
        code: reply !== undefined ? String(reply.status) : 'UNKNOWN_ERROR',
      });
    }
    throw toGenericException(error);
  }
}
