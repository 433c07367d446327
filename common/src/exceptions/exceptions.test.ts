import { describe, expect, it } from 'vitest';
import { GenericException } from './generic-exception';
import { JsonFormatException } from './json-format-exception';
import { NoNetworkException } from './no-network-exception';
import { PhoneAlreadyTakenException } from './phone-already-taken-exception';

describe('exception text forms', () => {
  it.each([
    [{ message: 'M', code: '404' }, 'GenericException: M (code: 404)'],
    [{ messages: ['A', 'B'] }, 'GenericException: A, B '],
    [{ message: 'M', messages: ['A'] }, 'GenericException: M '],
    [{}, 'GenericException: Unknown error '],
    [{ code: 'UNKNOWN_ERROR' }, 'GenericException: Unknown error (code: UNKNOWN_ERROR)'],
  ])('GenericException %j prints %j', (fields, text) => {
    expect(String(new GenericException(fields))).toBe(text);
  });

  it('JsonFormatException names its type, or "dynamic", and carries the JSON', () => {
    const named = new JsonFormatException({ typeName: 'User', message: 'bad', json: { id: 1 } });
    expect(named.toString()).toBe('Error Parsing "User" Object: bad, with json: {"id":1}');
    expect(new JsonFormatException({ messages: ['a', 'b'], json: {} }).toString()).toBe(
      'Error Parsing "dynamic" Object: a, b, with json: {}',
    );
    expect(named.json).toEqual({ id: 1 });
  });

  it('NoNetworkException prints the request URL', () => {
    const e = NoNetworkException.noConnection({ url: 'http://127.0.0.1:5000/me/history' });
    expect(`${e}`).toBe(
      'NoNetworkException: No internet connection. Please check your network and try again. (URL: http://127.0.0.1:5000/me/history)',
    );
    expect(NoNetworkException.connectionFailed('timeout', { url: 'u' }).message).toBe(
      'Network connection failed: timeout',
    );
  });

  it('PhoneAlreadyTakenException is one instance with a fixed text', () => {
    expect(String(PhoneAlreadyTakenException.instance)).toBe('PhoneAlreadyTakenException');
    expect(PhoneAlreadyTakenException.instance).toBeInstanceOf(Error);
  });
});
