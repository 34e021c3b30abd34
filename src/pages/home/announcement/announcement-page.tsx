import DOMPurify from 'dompurify';
import { useCallback, useEffect, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { EmptyWidget } from '../../../components/empty-widget';
import { RefreshLoadMoreWidget } from '../../../components/refresh-load-more-widget';
import type { Notice } from '../../../models/home/home';
import { HomeDao } from '../../../services/home-dao';
import { LoadingStatus } from '../../../utils/loading-status';
import { useMounted } from '../../../utils/use-mounted';
import './announcement-page.css';

export function AnnouncementPage() {
  const [notices, setNotices] = useState<Notice[]>([]);
  // The first request starts as the page opens: it opens loading.
  const [refreshStatus, setRefreshStatus] = useState<LoadingStatus>(LoadingStatus.STATUS_LOADING);
  const mounted = useMounted();

  // The reply is applied in callbacks: the effect that asks for it sets no state itself.
  const handleGetHomeData = useCallback(
    () =>
      HomeDao.getHomeData()
        .then((model) => {
          if (model.code === 10000 && mounted.current) setNotices(model.data?.notice ?? []);
        })
        .catch((error: unknown) => console.debug(error))
        // A failed refresh keeps the rows but closes the header, so the list can be pulled again.
        .finally(() => {
          if (mounted.current) setRefreshStatus(LoadingStatus.STATUS_IDLE);
        }),
    [mounted],
  );

  useEffect(() => {
    void handleGetHomeData();
  }, [handleGetHomeData]);
  const refreshFunction = useCallback(() => {
    setRefreshStatus(LoadingStatus.STATUS_LOADING);
    void handleGetHomeData();
  }, [handleGetHomeData]);

  return (
    <div className="announcement-page">
      <BaseViewBar childView={<BaseTitleBar title="公告历史" />} />
      {notices.length === 0 ? (
        <EmptyWidget title="暂无更多信息" />
      ) : (
        <RefreshLoadMoreWidget
          isLoadMore={false}
          isDropDown
          refreshStatus={refreshStatus}
          loadMoreStatus={LoadingStatus.STATUS_IDLE}
          dataList={notices}
          itemBuilder={buildNoticeCard}
          estimatedRowHeight={111}
          refreshFunction={refreshFunction}
        />
      )}
    </div>
  );
}

/** The server may mark a notice up in HTML; the card shows its text, a line per paragraph. */
export function noticeText(content: string): string {
  if (!content.includes('<')) return content;
  const lines = content.replace(/<\/p\s*>|<br\s*\/?>/gi, '\n');
  const text = DOMPurify.sanitize(lines, { ALLOWED_TAGS: [], KEEP_CONTENT: true });
  const entities = document.createElement('textarea');
  entities.innerHTML = text;
  return entities.value.trim();
}

// Notices carry no id of their own: they are told apart by their place in the list.
const buildNoticeCard = (notice: Notice) => <NoticeCard notice={notice} />;

function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <div className="announcement-card">
      <div className="announcement-line">
        <div className="announcement-title-box">
          <span className="announcement-title">{notice.title}</span>
          {notice.type === 2 && <span className="announcement-tag">{notice.typeCn}</span>}
        </div>
        <span className="announcement-date">{notice.date}</span>
      </div>
      <div className="announcement-content">{noticeText(notice.content ?? '')}</div>
    </div>
  );
}
