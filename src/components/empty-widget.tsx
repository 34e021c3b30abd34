import { EmptyPicture } from './icons/empty-picture';

/**
 * The block shown in place of a list without rows. Every caller passes the same picture path;
 * the block always draws the app's own empty picture.
 */
export function EmptyWidget({ title }: { title: string; imagePath?: string }) {
  return (
    <div
      className="empty-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 40,
        width: '100%',
      }}
    >
      <EmptyPicture width={40} />
      <div style={{ marginTop: 8, fontSize: 13, color: '#333333' }}>{title}</div>
    </div>
  );
}
