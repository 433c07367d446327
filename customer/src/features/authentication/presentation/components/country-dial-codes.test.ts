import { describe, expect, it } from 'vitest';
import { countryChoices } from './country-dial-codes';

describe('the country choices', () => {
  it('list Türkiye and the United States first, then every country by name', () => {
    const choices = countryChoices('en', '');
    expect(choices.slice(0, 2).map((c) => [c.code, c.favourite])).toEqual([
      ['TR', true],
      ['US', true],
    ]);
    const rest = choices.slice(2).map((c) => c.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    expect(choices.slice(2).some((c) => c.code === 'TR')).toBe(true);
  });

  it.each([
    ['germ', ['DE']],
    ['+99', ['AZ', 'GE']],
    ['almanya', []],
  ])('searching %j in English finds %j', (query, codes) => {
    expect(countryChoices('en', query).map((c) => c.code)).toEqual(codes);
  });

  it('searches the names in the app language', () => {
    expect(countryChoices('tr', 'almanya').map((c) => c.code)).toEqual(['DE']);
  });
});
