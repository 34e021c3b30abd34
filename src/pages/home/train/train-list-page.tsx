/*
 * Shows the train list for a route: a title from the page arguments, the day strip, an empty-state
 * body and the bottom selection bar. The choices live in `useListChoices`, which takes the
 * starting values and the load handler from here and returns the one `list` object that both bars
 * draw from. A change made in either bar therefore updates that shared state and comes back here
 * as a new load.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { BaseViewBar, BaseWidgetBar } from '../../../components/custom-app-bar';
import { EmptyWidget } from '../../../components/empty-widget';
import type { PageProps } from '../../../routes/page-loader';
import { Util } from '../../../utils/util';
import { BottomSelectBar, DateStrip, useListChoices, type ListChoices } from './train-list-parts';
import './train.css';

export function TrainListPage({ arguments: args = {} }: PageProps) {
  // The initializer runs for the first render only, so the title keeps the cities the page was
  // opened with.
  const [routeTitle] = useState(() => `${String(args.begin_city)}-${String(args.end_city)}`);
  const [trainCount, setTrainCount] = useState(0);

  // Nothing is fetched: the load only shows the overlay for a second and finds no train.
  function handleGetDataList(_choices: ListChoices) {
    Util.showCustomLoading();
    setTimeout(() => {
      Util.closeLoading();
      setTrainCount(0);
    }, 1000);
  }

  // A `start_date` that is not a Date falls back to the current time, and only the exact value
  // true starts on type index 1.
  const list = useListChoices(
    () => ({
      departDate: args.start_date instanceof Date ? args.start_date : new Date(),
      sortIndex: 0,
      typeIndex: args.train_type === true ? 1 : 0,
      filterSelection: [[], []],
    }),
    handleGetDataList,
  );

  // The first load runs once, when the page opens.
  const loadOnShow = useEffectEvent(() => handleGetDataList(list.choices));
  // The effect event sees the current choices without being a dependency, which is what lets the
  // list stay empty.
  useEffect(() => {
    loadOnShow();
  }, []);

  return (
    <div className="train-page">
      <BaseViewBar
        childView={
          <BaseWidgetBar
            title={
              <div className="train-list__title">
                <div className="train-list__route">{routeTitle}</div>
                <div className="train-list__count">{`${trainCount}趟列车`}</div>
              </div>
            }
          />
        }
        preferredSize={{ height: 56 }}
      />
      <DateStrip list={list} />
      <div className="train-page__body train-page__body--list">
        <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
      </div>
      <BottomSelectBar list={list} iconColor="var(--app-text)" dotColor="var(--app-primary)" />
    </div>
  );
}
