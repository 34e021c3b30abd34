/*
 * Lets the user type a keyword or tap a ready one, and closes with the result. The field's text is
 * the only state; the search button pops it, while a chip pops its own name and leaves the state
 * alone. Both ways out go through the shared navigator key, so the page's opener receives the
 * string as the result of its push.
 */
import { useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { CancelIcon, SearchIcon } from './hotel-pictures';
import { DISTRICTS, KEYWORD_AREAS } from './hotel-sample';
import { tapRole } from '../../../utils/tap-target';
import './hotel-search-page.css';

/** The keyword page: closes with the typed text or a tapped chip; the back arrow hands nothing. */
export function HotelSearchPage({ keyWord }: { keyWord: string }) {
  // The keyword passed in only seeds the field: a later change of the prop does not replace what
  // is typed.
  const [text, setText] = useState(keyWord);

  // With an empty field the page stays open and shows a toast, so an empty string is not handed
  // back from here.
  function handleSearch() {
    // Blanks count as a keyword: the text goes back exactly as typed.
    if (text.length > 0) navigatorKey.currentState?.pop(text);
    else Util.showText('请输入搜索关键词');
  }

  // Skips the field and its empty check: a tapped chip wins over whatever has been typed.
  function handleText(chip: string) {
    navigatorKey.currentState?.pop(chip);
  }

  // The area chips are keyed by position because each name occurs eight times and would give
  // duplicate keys; the districts are unique, so their names serve.
  return (
    <div className="hotel-search-page">
      <BaseViewBar childView={<BaseTitleBar title="我的附近" />} />
      <div className="hotel-search-page__bar">
        <div className="hotel-search-page__box">
          <SearchIcon size={24} className="hotel-search-page__icon" />
          <input
            className="hotel-search-page__field"
            type="text"
            value={text}
            placeholder="酒店/地名/关键词"
            onChange={(event) => setText(event.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className="hotel-search-page__clear"
              aria-label="清除"
              onClick={() => setText('')}
            >
              <CancelIcon size={20} color="var(--app-text-muted)" />
            </button>
          )}
        </div>
        <div className="hotel-search-page__search" {...tapRole()} onClick={handleSearch}>
          搜索
        </div>
      </div>
      <div className="hotel-search-page__list">
        <div className="hotel-search-page__heading">商圈</div>
        <div className="hotel-search-page__chips">
          {KEYWORD_AREAS.map((name, i) => (
            <PageItem key={i} text={name} onTap={handleText} />
          ))}
        </div>
        <div className="hotel-search-page__heading">行政区</div>
        <div className="hotel-search-page__chips">
          {DISTRICTS.map((name) => (
            <PageItem key={name} text={name} onTap={handleText} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Passes its own text to the callback, so one handler serves both lists.
 */
function PageItem({ text, onTap }: { text: string; onTap: (text: string) => void }) {
  return (
    <div className="hotel-search-page__chip" {...tapRole()} onClick={() => onTap(text)}>
      {text}
    </div>
  );
}
