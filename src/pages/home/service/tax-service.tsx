// The tax contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * Passes no handlers, because submitting and clearing happen entirely inside the shared form.
 */
export function TaxService() {
  return (
    <ContactServiceForm
      className="tax-service"
      title="财务税收"
      banner={<ServiceBanner kind="tax" />}
    />
  );
}
