import { useState } from 'react';

export function HotelFullDayPage() {
  const [city] = useState('上海市');
  return <div className="hotel-form">{city}</div>;
}
