import './service-placeholder.css';

/** The blank page of a service that opens nothing of its own yet. */
export function ServicePlaceholder() {
  return <div className="service-placeholder">服务页面</div>;
}
