/*
 * Runs locales through the delegate in the order an app would: ask whether the language is
 * supported, then load its labels. The last case covers the ready-made set built from the app's
 * fixed locale.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate, cupertinoLabels } from './cupertino-labels';

const delegate = new CupertinoLocalizationsDelegate();

describe('iOS control labels', () => {
  // Only the part before `_` or `-` picks the set, so zh_TW gets the same simplified labels as
  // zh_CN, and the object form ignores its country code.
  it.each([
    ['zh_CN', ['警告', '剪切', '复制', '粘贴', '选择全部', '今天']],
    ['zh_TW', ['警告', '剪切', '复制', '粘贴', '选择全部', '今天']],
    ['zh', ['警告', '剪切', '复制', '粘贴', '选择全部', '今天']],
    ['en_US', ['Alert', 'Cut', 'Copy', 'Paste', 'Select all', 'today']],
    [
      { languageCode: 'en', countryCode: 'GB' },
      ['Alert', 'Cut', 'Copy', 'Paste', 'Select all', 'today'],
    ],
  ])('%j reads %j', (locale, labels) => {
    expect(delegate.isSupported(locale)).toBe(true);
    const set = delegate.load(locale);
    expect([
      set.alertDialogLabel,
      set.cutButtonLabel,
      set.copyButtonLabel,
      set.pasteButtonLabel,
      set.selectAllButtonLabel,
      set.todayLabel,
    ]).toEqual(labels);
  });

  it.each(['fr_FR', 'ja', 'de-DE'])('%s is not supported', (locale) => {
    expect(delegate.isSupported(locale)).toBe(false);
  });

  it('never reloads, and the app uses the Chinese set', () => {
    expect(delegate.shouldReload(new CupertinoLocalizationsDelegate())).toBe(false);
    expect(cupertinoLabels.alertDialogLabel).toBe('警告');
  });
});
