import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OrvelLogger } from '../services/logger/orvel-logger';
import { UnimplementedError } from '../utils/errors/unimplemented-error';
import { Environment, FormatException } from './environment';

beforeAll(() => {
  OrvelLogger.writesToConsole = false;
});

describe('Environment', () => {
  it('selects a member by its exact display name', () => {
    expect(Environment.fromString('Staging')).toBe(Environment.staging);
    expect(Environment.fromString('Local')).toBe(Environment.local);
    expect(Environment.values.map((e) => [e.index, e.name])).toEqual([
      [0, 'production'],
      [1, 'staging'],
      [2, 'local'],
    ]);
  });

  it.each(['staging', 'STAGING', 'Dev', ''])('refuses %j and logs it', (name) => {
    const hook = vi.fn();
    OrvelLogger.onLog = hook;
    try {
      expect(() => Environment.fromString(name)).toThrow(FormatException);
      expect(() => Environment.fromString(name)).toThrow(`Invalid environment name: ${name}`);
      expect(hook).toHaveBeenCalledWith('error', `Invalid environment name: ${name}`, undefined, expect.any(String));
    } finally {
      OrvelLogger.onLog = undefined;
    }
  });

  it('has no production server yet and a loopback local one', () => {
    expect(() => Environment.production.apiUrl).toThrow(UnimplementedError);
    expect(() => Environment.production.apiUrl).toThrow('Production API URL is not implemented');
    expect(Environment.local.apiUrl).toBe('http://127.0.0.1:5000');
  });
});
