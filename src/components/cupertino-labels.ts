// Labels of the iOS-style controls (the alert dialog, the text-selection menu, "today").
// The app is fixed to zh_CN, so in practice the Chinese set is the one shown.

export type CupertinoLabelKey = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

/** A locale as "zh_CN", "en-GB", "zh", or its parts. */
export type LocaleLike = string | { languageCode: string; countryCode?: string };

function languageOf(locale: LocaleLike): string {
  const tag = typeof locale === 'string' ? locale : locale.languageCode;
  return tag.split(/[_-]/)[0].toLowerCase();
}

export class DefaultCupertinoLocalizations {
  private readonly table: Readonly<Record<string, Readonly<Record<CupertinoLabelKey, string>>>> = {
    en: {
      alert: 'Alert',
      copy: 'Copy',
      paste: 'Paste',
      cut: 'Cut',
      selectAll: 'Select all',
      today: 'today',
    },
    zh: {
      alert: '警告',
      copy: '复制',
      paste: '粘贴',
      cut: '剪切',
      selectAll: '选择全部',
      today: '今天',
    },
  };

  constructor(readonly languageCode: string) {}

  /** Undefined for a language outside the table (the delegate never makes one). */
  get(key: CupertinoLabelKey): string | undefined {
    return this.table[this.languageCode]?.[key];
  }

  get alertDialogLabel() {
    return this.get('alert');
  }
  get cutButtonLabel() {
    return this.get('cut');
  }
  get copyButtonLabel() {
    return this.get('copy');
  }
  get pasteButtonLabel() {
    return this.get('paste');
  }
  get selectAllButtonLabel() {
    return this.get('selectAll');
  }
  get todayLabel() {
    return this.get('today');
  }
}

export class CupertinoLocalizationsDelegate {
  /** Only the language counts: zh_TW and en_GB are supported too. */
  isSupported(locale: LocaleLike): boolean {
    const language = languageOf(locale);
    return language === 'zh' || language === 'en';
  }

  load(locale: LocaleLike): DefaultCupertinoLocalizations {
    return new DefaultCupertinoLocalizations(languageOf(locale));
  }

  shouldReload(_old?: CupertinoLocalizationsDelegate): boolean {
    return false;
  }
}

/** The app's locale. */
export const APP_LOCALE = 'zh_CN';

/** The labels in force for the app's own iOS-style views. */
export const cupertinoLabels = new CupertinoLocalizationsDelegate().load(APP_LOCALE);
