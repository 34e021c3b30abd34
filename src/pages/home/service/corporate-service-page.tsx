// The corporate-services contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * Sets only the class, title and banner; fields, checks and the confirmation come from
 * ContactServiceForm.
 */
export function CorporateServicePage() {
  return (
    <ContactServiceForm
      className="corporate-service-page"
      title="企业服务"
      banner={<ServiceBanner kind="corporate" />}
    />
  );
}
