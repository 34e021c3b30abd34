// The group air-ticket contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * The class name lands on the form's root element, beside the shared contact-service class.
 */
export function TicketService() {
  return (
    <ContactServiceForm
      className="ticket-service"
      title="机票团票"
      banner={<ServiceBanner kind="ticket" />}
    />
  );
}
