import { ServicePlaceholder } from '../../../components/service-placeholder';

/** Stands in for the taxi service. */
export function TaxiService() {
  return <ServicePlaceholder />;
}
