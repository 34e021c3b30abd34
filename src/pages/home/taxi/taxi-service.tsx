import '../service-placeholder.css';

/** Stands in for the taxi service. */
export function TaxiService() {
  return <div className="service-placeholder">服务页面</div>;
}
