// The group-room contact form.
import { ContactServiceForm } from './contact-service-form';
import { ServiceBanner } from './service-banner';

/**
 * The kind must be a key of LOOK, which supplies this banner's colours and caption.
 */
export function HotelService() {
  return (
    <ContactServiceForm
      className="hotel-service"
      title="酒店团房"
      banner={<ServiceBanner kind="hotel" />}
    />
  );
}
