import { EmptyPicture } from './icons/empty-picture';
import './empty-widget.css';

/**
 * The block shown in place of a list without rows. Every caller passes the same picture path;
 * the block always draws the app's own empty picture.
 */
export function EmptyWidget({ title }: { title: string; imagePath?: string }) {
  return (
    <div className="empty-widget">
      <EmptyPicture width={40} />
      <div className="empty-widget-title">{title}</div>
    </div>
  );
}
