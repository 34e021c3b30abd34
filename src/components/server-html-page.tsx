// A read-only page of a text that the server keeps as HTML (the agreement and the privacy policy).
import DOMPurify from 'dompurify';
import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { BaseTitleBar, BaseViewBar } from './custom-app-bar';
import { device } from '../platform/device';
import { UserService } from '../services/user-service';
import { useLoad } from '../utils/use-load';
import './server-html-page.css';

/** The server's HTML with scripts, handlers and other active content taken out. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form'] });
}

export function ServerHtmlPage({
  title,
  type,
  styleSpans,
}: {
  title: string;
  /** "3" the user agreement, "4" the privacy policy. */
  type: string;
  /** The agreement gives "span" the paragraph style; the privacy policy leaves it plain. */
  styleSpans: boolean;
}) {
  const [html, setHtml] = useState('');
  const load = useLoad();

  useEffect(() => {
    void load(
      () => UserService.getUserAgreement(type),
      (model) => {
        if (model.code !== 10000) return;
        if (!model.data) throw new Error('agreement reply without data');
        setHtml(model.data.showMessage ?? '');
      },
    );
  }, [type, load]);

  const safe = useMemo(() => sanitizeServerHtml(html), [html]);

  // Links in these texts lead nowhere.
  function swallowLinks(event: MouseEvent) {
    if ((event.target as HTMLElement).closest('a')) event.preventDefault();
  }

  const strongWeight = device.platform() === 'ios' ? 500 : 600;
  return (
    <div className="server-html-page">
      <BaseViewBar childView={<BaseTitleBar title={title} />} />
      <div className="server-html-scroll">
        <div
          className={`server-html${styleSpans ? ' server-html-spans' : ''}`}
          style={{ ['--strong-weight' as string]: strongWeight }}
          onClick={swallowLinks}
          dangerouslySetInnerHTML={{ __html: safe }}
        />
      </div>
    </div>
  );
}
