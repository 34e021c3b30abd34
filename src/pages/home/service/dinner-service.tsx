// The group-dinner contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * The title repeats the headline of the dinner banner, so change the two together.
 */
export function DinnerService() {
  return (
    <ContactServiceForm
      className="dinner-service"
      title="团队聚餐"
      banner={<ServiceBanner kind="dinner" />}
    />
  );
}
