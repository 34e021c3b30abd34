// The office-purchasing contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * The banner is passed as an element, so the form places it without knowing its kind.
 */
export function WorkService() {
  return (
    <ContactServiceForm
      className="work-service"
      title="办公采购"
      banner={<ServiceBanner kind="work" />}
    />
  );
}
