import { useState } from 'react';

export function HotelHourRoomPage() {
  const [city] = useState('上海市');
  return <div className="hotel-form">{city}</div>;
}
