// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { lookupAppLocalizations } from '../../localization/lookup-app-localizations';
import { isolatedArgument } from '../../localization/isolated-argument';
import { BidiText, TextDirectionScope } from './bidi-text';

afterEach(cleanup);

describe('BidiText', () => {
  it('isolates the text in a right-to-left page and adds nothing in a left-to-right one', () => {
    const rtl = render(
      <TextDirectionScope direction="rtl">
        <p>
          <BidiText>120 points</BidiText>
        </p>
      </TextDirectionScope>,
    );
    expect(rtl.container.innerHTML).toBe('<p><bdi>120 points</bdi></p>');
    cleanup();
    const ltr = render(
      <TextDirectionScope direction="ltr">
        <p>
          <BidiText>120 puan</BidiText>
        </p>
      </TextDirectionScope>,
    );
    expect(ltr.container.innerHTML).toBe('<p>120 puan</p>');
  });
});

describe('isolatedArgument', () => {
  const arabic = lookupAppLocalizations('ar');

  it.each([
    ['ar', '+90 532 123 45 67', '\u2068+90 532 123 45 67\u2069'],
    ['ar', '', ''],
    ['ar', '  ', '  '],
    ['tr', '+90 532 123 45 67', '+90 532 123 45 67'],
    ['en', 'Latte', 'Latte'],
  ] as const)('in %s gives %j as %j', (code, value, expected) => {
    expect(isolatedArgument(lookupAppLocalizations(code), value)).toBe(expected);
  });

  it('keeps the Arabic sentence and its blank-number form', () => {
    const phone = '+90 532 123 45 67';
    expect(arabic.deleteOtpSubtitle(isolatedArgument(arabic, phone))).toBe(
      `أرسلنا رمزاً مكوناً من 6 أرقام إلى \u2068${phone}\u2069`,
    );
    expect(arabic.deleteOtpSubtitle(isolatedArgument(arabic, ''))).toBe(arabic.deleteOtpSubtitle(''));
  });
});
