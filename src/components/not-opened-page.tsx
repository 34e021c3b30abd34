/*
 * Shows a title, a picture and one line of text, and asks the server on mount for a notice that
 * may replace that text. The title is fixed at the first render, while the content argument is
 * read on each render and outranks the notice. The request goes out even when content is given.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import type { RouteArguments } from '../routes/route';
import { HomeDao } from '../services/home-dao';
import { BaseTitleBar, BaseViewBar } from './custom-app-bar';
import { useLoad } from '../utils/use-load';
import './not-opened-page.css';

const DEFAULT_TITLE = '此功能暂未开放';
const DEFAULT_NOTICE = '此功能暂未开放，敬请期待！';
const NO_NOTICE = '当前功能暂未开放';

/**
 * A service that is not open yet, or a banner's text. Reads "id", "title" and "content";
 * "content", when given, is shown instead of the server's notice for "id".
 */
export function NotOpenedPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [title] = useState(() => textOf(args?.title) ?? DEFAULT_TITLE);
  const [notice, setNotice] = useState<string | undefined>(DEFAULT_NOTICE);
  const load = useLoad();

  function handleGetNotice() {
    // An absent id is sent as an empty string.
    return load(
      () => HomeDao.getNoticeInfo({ id: textOf(args?.id) ?? '' }),
      (model) => {
        // A missing notice is stored as undefined, which moves the text from the default to
        // NO_NOTICE.
        if (model.code === 10000 && model.data) setNotice(model.data.notice);
      },
    );
  }

  // Lets the effect keep its empty dependency list and still call the latest render's function.
  const loadOnShow = useEffectEvent(handleGetNotice);
  useEffect(() => {
    void loadOnShow();
  }, []);

  const content = textOf(args?.content);
  // An empty content string counts as given and shows as blank, while an empty notice falls back
  // to NO_NOTICE.
  const text = content ?? (notice ? notice : NO_NOTICE);
  return (
    <div className="not-opened-page">
      <BaseViewBar childView={<BaseTitleBar title={title} />} preferredSize={{ height: 56 }} />
      <div className="not-opened-page__body">
        <NotOpenedPicture />
        <p className="not-opened-page__text">{text}</p>
      </div>
    </div>
  );
}

/** The text form of an argument; absent stays absent. */
function textOf(value: unknown): string | undefined {
  // 0 and false count as present and become '0' and 'false'.
  return value === undefined || value === null ? undefined : String(value);
}

function NotOpenedPicture() {
  return (
    <svg width="325" height="150" viewBox="0 0 325 150" aria-hidden="true">
      <ellipse cx="162" cy="138" rx="120" ry="8" fill="var(--app-fill-light)" />
      <rect
        x="92"
        y="30"
        width="140"
        height="96"
        rx="10"
        fill="#FFF4DF"
        stroke="var(--app-primary)"
        strokeWidth="3"
      />
      <rect x="110" y="50" width="104" height="10" rx="5" fill="var(--app-primary)" opacity="0.5" />
      <rect x="110" y="70" width="78" height="10" rx="5" fill="var(--app-primary)" opacity="0.35" />
      <rect x="110" y="90" width="90" height="10" rx="5" fill="var(--app-primary)" opacity="0.25" />
      <circle cx="236" cy="40" r="22" fill="var(--app-primary)" />
      <path
        d="M236 28v14M236 48v3"
        stroke="var(--app-on-color)"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
