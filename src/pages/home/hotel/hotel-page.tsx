import { useEffect, useRef, useState } from 'react';
import { afterNextPaint, useAfterFirstPaint } from '../../../components/after-first-paint';
import { TravelHomeBar } from '../../../components/travel-home-bar';
import { HotelFullDayPage } from './hotel-full-day-page';
import { HotelHourRoomPage } from './hotel-hour-room-page';
import { fetchHotelPagesAhead } from './hotel-pages';
import { HotelBackdrop } from './hotel-pictures';
import { HotelTabs } from './hotel-tabs';
import { HotelTrack, type HotelTrackHandle } from './hotel-track';
import './hotel.css';

const TABS = ['全日房', '钟点房'];

/** The hotel booking home: a picture, the orders button and the two search forms as tabs. */
export function HotelPage() {
  const [index, setIndex] = useState(0);
  const swiper = useRef<HotelTrackHandle>(null);
  // The second form lies beside the view until its tab is chosen: it comes after the first frame.
  const drawBeside = useAfterFirstPaint();
  useEffect(() => afterNextPaint(fetchHotelPagesAhead), []);

  function handleTab(next: number) {
    setIndex(next);
    swiper.current?.swipeTo(next);
  }

  return (
    <div className="hotel-page">
      <HotelBackdrop className="hotel-page__picture" />
      <TravelHomeBar classPrefix="hotel-page" ordersRoute="/hotelRecordPage" />
      <div className="hotel-page__sheet">
        <HotelTabs className="hotel-page__tabs" titles={TABS} index={index} onChange={handleTab} />
        {/* Both forms stay mounted in the track, so each keeps its entries while the other shows. */}
        <HotelTrack
          className="hotel-page__view"
          ref={swiper}
          pages={[<HotelFullDayPage key="day" />, drawBeside && <HotelHourRoomPage key="hour" />]}
          onIndexChange={setIndex}
        />
      </div>
    </div>
  );
}
