export interface HotelListPageProps {
  currCity: string;
  keyWord: string;
  startDate: Date;
  endDate: Date;
  rangeStart: number;
  rangeEnd: number;
  priceIndexList: number[];
  starIndexList: number[];
}

export function HotelListPage({ currCity }: HotelListPageProps) {
  return <div className="hotel-list-page">{currCity}</div>;
}
