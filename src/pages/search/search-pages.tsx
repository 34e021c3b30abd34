/*
 * Renders the search page and keeps its typed text and recent searches in component state. Enter
 * in the field moves the text to the end of the history, and the bin empties the history. One chip
 * renderer draws both the history and the fixed feature list. Since nothing is written outside the
 * component, a newly mounted page starts again from the initial history.
 */
import { ClearableInput } from '../../components/clearable-input';
import { useState } from 'react';
import { BackArrowIcon } from '../../components/icons/back-arrow-icon';
import { navigatorKey } from '../../utils/global-navigator-key';
import { dropFocus } from '../../utils/drop-focus';
import { tapRole } from '../../utils/tap-target';
import './search-pages.css';

const FIRST_HISTORY = ['京东卡券'];
const FEATURES = ['机票', '火车票', '油卡充值', '话费充值'];

export function SearchPages() {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>(FIRST_HISTORY);

  function handleSubmitSearchEvent() {
    // Compares with the empty string without trimming, so a text of spaces still counts as a
    // search.
    if (text === '') return;
    // `text` is the value captured by this render, so clearing the field first does not change
    // what is appended below.
    setText('');
    // Builds a new array instead of pushing, because the first state is the module-wide
    // FIRST_HISTORY itself; a push would carry searches over to the next mount. With 火车票 typed,
    // [京东卡券] becomes [京东卡券, 火车票].
    setHistory((h) => [...h, text]);
  }

  function handleDeleteHistoryLabel() {
    setHistory([]);
  }

  // The index serves as key because the same label may occur twice. That holds up while chips are
  // only appended or removed all together, so no chip changes its index.
  function generateSearchHistory(labels: string[]) {
    return (
      <div className="search-chips">
        {labels.map((label, i) => (
          <span key={i} className="search-chip" {...tapRole()} onClick={() => console.debug(label)}>
            {label}
          </span>
        ))}
      </div>
    );
  }

  return (
    <div
      className="search-page"
      onClick={(e) => {
        // Keeps the focus when the tap lands on a control; `closest` also covers an icon drawn
        // inside one. A tap elsewhere on the page drops it.
        if (!(e.target as HTMLElement).closest('input,button,[role=button]')) dropFocus();
      }}
    >
      <div className="search-bar">
        <div
          className="search-back"
          {...tapRole()}
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
        >
          <BackArrowIcon size={20} />
        </div>
        <div className="search-field">
          <SearchIcon />
          <ClearableInput
            className="search-input"
            placeholder="精选购物"
            aria-label="搜索"
            value={text}
            autoFocus
            enterKeyHint="search"
            onlyShowClearWhenFocus={false}
            onChange={setText}
            onEnterPress={handleSubmitSearchEvent}
          />
        </div>
      </div>
      <div className="search-body">
        <div className="search-heading">
          <span>最近搜索</span>
          <span {...tapRole()} aria-label="清空最近搜索" onClick={handleDeleteHistoryLabel}>
            <DeleteIcon />
          </span>
        </div>
        {generateSearchHistory(history)}
        <div className="search-heading">
          <span>功能搜索</span>
        </div>
        {generateSearchHistory(FEATURES)}
      </div>
    </div>
  );
}

function SearchIcon() {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      stroke="var(--app-text-hint)"
      strokeWidth="2.2"
      aria-hidden="true"
    >
      <circle cx="11" cy="11" r="7" />
      <path d="M16.5 16.5 L21 21" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Hidden from assistive technology; the span around it carries the name 清空最近搜索.
 */
function DeleteIcon() {
  return (
    <svg
      className="search-delete-icon"
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="var(--app-text-hint)"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <path
        d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
