import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@orvel/common/localization/lookup-app-localizations';
import { activityEvent, saleOf } from '../../providers/customer-activity-event.test-data';
import { withOpacity } from '@orvel/common/colors/argb';
import { DarkAppColor } from '@orvel/common/colors/dark-app-color';
import { LightAppColor } from '@orvel/common/colors/light-app-color';
import { composited, contrastRatio } from '@orvel/common/colors/readable-color';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { eventChips, kindLook, wholePercent } from './customer-activity-visuals';

const en = lookupAppLocalizations('en');
const chipsOf = (extra: Record<string, unknown>) =>
  eventChips(activityEvent('e', 'pointsGranted', 0, extra), en).map((c) => `${c.label} [${c.tone}]`);

describe('live activity chips', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a sale with items, a total and awarded points',
      saleOf('tx', { itemCount: 3, total: 1234.5, loyaltyPointsAwarded: 20 }),
      ['3 products [info]', 'Total ₺1.234,50 [primaryAccent]', '20 points [success]'],
    ],
    [
      'a points delta wins over awarded points and the event points',
      {
        ...saleOf('tx', { itemCount: 1, loyaltyPointsAwarded: 20 }),
        points: 7,
        pointsDelta: { delta: 2, resultingPoints: 7 },
      },
      ['1 product [info]', 'Total ₺180,00 [primaryAccent]', '2 points [success]'],
    ],
    ['a negative delta', { pointsDelta: { delta: -15, resultingPoints: 0 } }, ['15 points [warning]']],
    ['only the card points', { points: 1 }, ['1 point [success]']],
    [
      'progress from the event before its delta',
      { progress: 0.375, pointsDelta: { delta: 1, resultingPoints: 1, resultingProgress: 0.9 } },
      ['1 point [success]', '38% [info]'],
    ],
    ['progress of a reward', { reward: { resultingProgress: 0.004 } }, ['0% [info]', 'Reward [warning]']],
    [
      'the event reward, then the sale rewards in order, then the balance',
      {
        ...saleOf('tx', { itemCount: 2, rewards: [{ giftTitle: 'Kurabiye' }, 'skipped', {}] }),
        reward: { giftTitle: 'Latte' },
        balance: { delta: -20, resultingAvailableAmount: 105.5, currencyCode: 'TRY' },
      },
      [
        '2 products [info]',
        'Total ₺180,00 [primaryAccent]',
        'Latte [warning]',
        'Kurabiye [warning]',
        'Reward [warning]',
        'Balance after ₺105,50 [primaryAccent]',
      ],
    ],
    ['nothing to show', {}, []],
  ])('%s', (_, extra, expected) => {
    expect(chipsOf(extra)).toEqual(expected);
  });

  it.each([
    [0.375, 38],
    [0.004, 0],
    [0.005, 1],
    [1, 100],
  ])('%f is %i per cent', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  it('titles an unknown kind "Points updated" with the waiting icon', () => {
    expect(kindLook('adjusted', en)).toEqual({ tone: 'primaryAccent', icon: 0xe038, title: 'Points updated' });
    expect(kindLook('saleCompleted', en).title).toBe('Sale completed');
  });
});

describe('the icon colour of a tone', () => {
  const light = new LightAppColor();
  const dark = new DarkAppColor();
  it.each([
    ['light', 'success', light],
    ['light', 'warning', light],
    ['light', 'info', light],
    ['light', 'primaryAccent', light],
    ['dark', 'primaryAccent', dark],
    ['dark', 'success', dark],
  ] as const)('keeps a %s %s icon at 3:1 on its tint, and unchanged where it already was', (_, tone, palette) => {
    const surface = palette.secondaryBackground;
    const tint = composited(withOpacity(palette[tone], 0.12), surface);
    const icon = toneIconColor(palette[tone], 0.12, surface);
    expect(contrastRatio(icon, tint)).toBeGreaterThanOrEqual(3);
    if (contrastRatio(palette[tone], tint) >= 3) expect(icon).toBe(palette[tone]);
  });
});
