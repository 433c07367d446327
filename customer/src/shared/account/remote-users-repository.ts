import { GenericException } from '@orvel/common/exceptions/generic-exception';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { PatchUserResponse } from '@orvel/common/features/user/models/patch-user-response';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import type { HttpResponse } from '@orvel/common/services/http/http-response';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { BaseResponse } from '@orvel/common/utils/dtos/base-response';
import { toGenericException } from '@orvel/common/utils/repository/repository-call';

/** The one writer of profile fields: PATCH "/users/me" with only the fields that are set. */
export class RemoteUsersRepository implements IRemoteUsersRepository {
  constructor(private readonly client: HttpClient) {}

  async patchMe(request: PatchUserRequest): Promise<PatchUserResponse> {
    let response: HttpResponse;
    try {
      response = await this.client.patch('/users/me', { body: request.toJson() });
    } catch (error) {
      throw toGenericException(error);
    }
    let envelope: BaseResponse<PatchUserResponse>;
    try {
      envelope = BaseResponse.fromJson(response.data, PatchUserResponse.fromJson);
    } catch (error) {
      OrvelLogger.error('Patch /users/me response handling failed', error instanceof Error ? error.stack : undefined, { error });
      throw new GenericException({
        message: `Patch /users/me response handling failed: ${String(error)}`,
        code: 'UNKNOWN_ERROR',
      });
    }
    if (!envelope.isSuccess) throw new GenericException({ messages: envelope.messages });
    return envelope.dataOrRaw as PatchUserResponse;
  }
}
