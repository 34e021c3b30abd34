export function HotelSearchPage({ keyWord }: { keyWord: string }) {
  return <div className="hotel-search-page">{keyWord}</div>;
}
