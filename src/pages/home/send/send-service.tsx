import '../service-placeholder.css';

/** Stands in for the delivery service. */
export function SendService() {
  return <div className="service-placeholder">服务页面</div>;
}
