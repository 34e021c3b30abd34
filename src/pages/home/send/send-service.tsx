import { ServicePlaceholder } from '../../../components/service-placeholder';

/** Stands in for the delivery service. */
export function SendService() {
  return <ServicePlaceholder />;
}
