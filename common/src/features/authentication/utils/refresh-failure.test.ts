/*
 * Runs a table of errors through the classifier that decides whether a failed token refresh ends
 * the session, covering both request errors and repository errors.
 */
import { describe, expect, it } from 'vitest';
import { GenericException } from '../../../exceptions/generic-exception';
import { NoNetworkException } from '../../../exceptions/no-network-exception';
import { HttpHeaders } from '../../../services/http/http-headers';
import { HttpRequestException } from '../../../services/http/http-request-exception';
import { RequestOptions } from '../../../services/http/request-options';
import { refreshFailureSignsOut } from './refresh-failure';

const request = new RequestOptions({ method: 'POST', baseUrl: 'http://h', path: '/auth/refresh-session' });
/**
 * Attaches a response to the error, because the classifier takes a request error's status from
 * there; the time-out row is built without one and so keeps the session.
 */
const reply = (status: number) =>
  HttpRequestException.badResponse({ status, headers: new HttpHeaders(), data: null, request });

describe('refreshFailureSignsOut', () => {
  // Codes are text and go through `Number`: '403' becomes 403, within 400 to 499, and signs out;
  // '503' falls outside; 'UNKNOWN_ERROR' becomes NaN and fails the integer check. A missing code
  // is different from an unreadable one and signs out.
  it.each([
    ['a 401 reply', reply(401), true],
    ['a 400 reply', reply(400), true],
    ['an envelope with isSuccess false', new GenericException({ messages: ['expired'] }), true],
    ['a repository error with code 403', new GenericException({ code: '403' }), true],
    ['a 500 reply', reply(500), false],
    ['a repository error with code 503', new GenericException({ code: '503' }), false],
    ['no connection', NoNetworkException.noConnection(request), false],
    ['a repository error without reply', new GenericException({ code: 'UNKNOWN_ERROR' }), false],
    [
      'a receive time-out',
      new HttpRequestException({ kind: 'receiveTimeout', requestOptions: request, message: 't' }),
      false,
    ],
    ['anything else', new Error('parse'), false],
  ])('%s -> %s', (_name, error, signsOut) => {
    expect(refreshFailureSignsOut(error)).toBe(signsOut);
  });
});
