import { type Balance, GetBalanceResponse } from '@orvel/common/features/balance/models/balance';
import {
  type BalanceTransactionPageData,
  GetBalanceTransactionsResponse,
} from '@orvel/common/features/balance/models/balance-transaction';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { fetchDataReportingNetworkError } from '@orvel/common/utils/repository/network-error-repository-call';
import type { IRemoteBalanceRepositoryRead } from './i-remote-balance-repository-read';

export const balanceTransactionsPageSize = 20;

export class RemoteBalanceRepository implements IRemoteBalanceRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  getBalance(): Promise<Balance> {
    return fetchDataReportingNetworkError(
      () => this.client.get('/me/balance'),
      (data) => GetBalanceResponse.fromJson(data).balance,
    );
  }

  getTransactions(page: number): Promise<BalanceTransactionPageData> {
    return fetchDataReportingNetworkError(
      () => this.client.get('/me/balance/transactions', { query: { page, pageSize: balanceTransactionsPageSize } }),
      (data) => GetBalanceTransactionsResponse.fromJson(data).transactions,
    );
  }
}
