// The health-check contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * Keeps no state of its own; the typed text lives inside ContactServiceForm until the page closes.
 */
export function HospitalService() {
  return (
    <ContactServiceForm
      className="hospital-service"
      title="员工体检"
      banner={<ServiceBanner kind="hospital" />}
    />
  );
}
