// The REST client of the signed-in customer's loyalty cards: the wallet, one card, the history and enrolment.
import { LoyaltyEndpoints } from '@orvel/common/endpoints/loyalty-endpoints';
import { GetUserLoyaltyCardDetailResponse } from '@orvel/common/features/loyalty/models/get-user-loyalty-card-detail-response';
import { GetWalletResponse } from '@orvel/common/features/loyalty/models/get-wallet-response';
import {
  GetCustomerHistoryResponse,
  type CustomerHistoryPageData,
} from '@orvel/common/features/loyalty/models/history/customer-history-page';
import type { CustomerHistoryQuery } from '@orvel/common/features/loyalty/models/history/customer-history-query';
import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import type { QueryValue } from '@orvel/common/services/http/request-options';
import { guardJson, readObject } from '@orvel/common/utils/json/json-reader';
import { fetchDataReportingNetworkError } from '@orvel/common/utils/repository/network-error-repository-call';
import type { IRemoteMeLoyaltyCardRepositoryRead, WalletQuery } from './i-remote-me-loyalty-card-repository-read';
import type { IRemoteMeLoyaltyCardRepositoryWrite } from './i-remote-me-loyalty-card-repository-write';

const walletPath = '/me/loyalty-cards';
const historyPath = '/me/history';

/** The enrolment reply's data: the new card under "card". */
function readEnrollResponse(value: unknown): UserLoyaltyCardSummary {
  return guardJson(
    '_EnrollResponse.fromJson',
    value,
    (json) => UserLoyaltyCardSummary.fromJson(readObject(json, 'card')),
    '_EnrollResponse',
  );
}

function historyQuery(query: CustomerHistoryQuery): Record<string, QueryValue> {
  return Object.fromEntries(query.toQueryParameters());
}

export class RemoteMeLoyaltyCardRepository
  implements IRemoteMeLoyaltyCardRepositoryRead, IRemoteMeLoyaltyCardRepositoryWrite
{
  constructor(private readonly client: HttpClient) {}

  getWallet({ sort, includeInactive, lat, lng }: WalletQuery): Promise<readonly UserLoyaltyCardSummary[]> {
    const query: Record<string, QueryValue> = { sort: sort.wire, includeInactive };
    if (lat !== undefined && lng !== undefined) Object.assign(query, { lat, lng });
    return fetchDataReportingNetworkError(
      () => this.client.get(walletPath, { query }),
      (data) => GetWalletResponse.fromJson(data).items,
    );
  }

  getCardDetail(userLoyaltyCardId: string): Promise<UserLoyaltyCardDetailCustomer> {
    return fetchDataReportingNetworkError(
      () => this.client.get(LoyaltyEndpoints.meCardDetail(userLoyaltyCardId)),
      (data) => GetUserLoyaltyCardDetailResponse.fromJson(data).card,
    );
  }

  getHistory(query: CustomerHistoryQuery): Promise<CustomerHistoryPageData> {
    return fetchDataReportingNetworkError(
      () => this.client.get(historyPath, { query: historyQuery(query) }),
      (data) => GetCustomerHistoryResponse.fromJson(data).history,
    );
  }

  getCardHistory(query: CustomerHistoryQuery, userLoyaltyCardId: string): Promise<CustomerHistoryPageData> {
    return fetchDataReportingNetworkError(
      () => this.client.get(LoyaltyEndpoints.meCardHistory(userLoyaltyCardId), { query: historyQuery(query) }),
      (data) => GetCustomerHistoryResponse.fromJson(data).history,
    );
  }

  enrollAtStore(businessId: string, storeId: string): Promise<UserLoyaltyCardSummary> {
    return fetchDataReportingNetworkError(
      () => this.client.post(LoyaltyEndpoints.meStoreLoyaltyEnroll(businessId, storeId)),
      readEnrollResponse,
    );
  }
}
