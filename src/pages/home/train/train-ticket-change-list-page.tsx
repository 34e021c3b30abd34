/*
 * Lists two fixed sample trains to change to and plays a load whenever the query changes.
 * useListChoices holds the date, sort order, type and filters; the date strip and the bottom bar
 * work on that one list object, and a changed choice comes back to handleGetDataList. The load
 * ends in a toast built by summaryText, while the cards stay the same whatever the query is. A tap
 * on a card carries the chosen day to the details page.
 */
import { useEffect, useEffectEvent } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { DashedWidget } from '../../../components/dash-line';
import type { PageProps } from '../../../routes/page-loader';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { ClockIcon } from './train-icons';
import { BottomSelectBar, DateStrip, useListChoices, type ListChoices } from './train-list-parts';
import { FILTER_GROUPS, SORT_OPTIONS, TYPE_OPTIONS } from './train-sample';
import { tapRole } from '../../../utils/tap-target';
import './train.css';

const SUMMARY_MS = 4000;

/**
 * Fills up with leading zeros and never cuts: 5 gives "05", and 42 with width 3 gives "042".
 */
function pad(n: number, width = 2) {
  return String(n).padStart(width, '0');
}

/** "2030-03-10 10:00:00.000": the date with its time of day, to the millisecond. */
export function fullDateText(date: Date): string {
  // All parts are read in local time. getMonth counts from 0, hence the + 1: new Date(2030, 2, 10,
  // 9, 5, 7, 42) gives "2030-03-10 09:05:07.042".
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** The chosen options of a filter group, in the group's own order, joined by ",". */
export function chosenText(group: readonly string[], chosen: readonly number[]): string {
  // Walking the group instead of the chosen indexes is what gives the list order: [2, 0] on the
  // stations reads "上海,上海虹桥". Nothing chosen gives an empty text, and an index outside the group
  // is passed over.
  return group.filter((_, i) => chosen.includes(i)).join(',');
}

/**
 * Turns the choices into the toast text, one labelled line for each. Filter group 0 holds the
 * stations and group 1 the seats, so the order of FILTER_GROUPS matters here; a selection missing
 * for a group counts as nothing chosen.
 */
export function summaryText(choices: ListChoices): string {
  return (
    `出行日期：${fullDateText(choices.departDate)}` +
    ` \n 车票排列方式：${SORT_OPTIONS[choices.sortIndex]}` +
    ` \n 选择火车类型：${TYPE_OPTIONS[choices.typeIndex]}` +
    ` \n 选择火车站：${chosenText(FILTER_GROUPS[0].data, choices.filterSelection[0] ?? [])}` +
    ` \n 选择火车座位类型：${chosenText(FILTER_GROUPS[1].data, choices.filterSelection[1] ?? [])}` +
    ' \n '
  );
}

/**
 * One inner list for each card, made of label and value pairs for its seat line. Times, stations
 * and price are written in the markup and are the same on both cards.
 */
const CARDS: [string, string][][] = [
  [
    ['硬座: ', '198张'],
    ['硬卧: ', '42张'],
    ['软卧: ', '19张'],
    ['高级软卧:', '59张'],
  ],
  [
    ['二等座: ', '抢票'],
    ['一等座: ', '抢票'],
    ['商务座: ', '抢票'],
    ['', ''],
  ],
];

export function TrainTicketChangeListPage({ arguments: args = {} }: PageProps) {
  // Nothing is fetched: a second of loading, then a toast that sums up the query.
  function handleGetDataList(choices: ListChoices) {
    Util.showLoading();
    // The timer holds the choices it was given, so the toast describes the query as it stood when
    // this load began.
    setTimeout(() => {
      Util.closeLoading();
      Util.showText(summaryText(choices), SUMMARY_MS);
    }, 1000);
  }

  // The first function gives the opening choices, the second receives the new ones after a change.
  // train_type is an index into TYPE_OPTIONS: 2 opens on 普通快速(K), and anything but a number opens
  // on 0, 全部类型. The two empty lists match the two filter groups.
  const list = useListChoices(
    () => ({
      departDate: args.start_date instanceof Date ? args.start_date : new Date(),
      sortIndex: 0,
      typeIndex: typeof args.train_type === 'number' ? args.train_type : 0,
      filterSelection: [[], []],
    }),
    handleGetDataList,
  );

  // Lets the effect below read the current choices without depending on them. With the choices as
  // a dependency, a change would load twice: once through useListChoices and once through the
  // effect.
  const loadOnShow = useEffectEvent(() => handleGetDataList(list.choices));
  useEffect(() => {
    loadOnShow();
  }, []);

  function handleNavigatorTrainTicketDetails() {
    // The day goes over as a Date, which is the type the details page tests for. Without a
    // navigator the tap does nothing.
    void navigatorKey.currentState?.pushNamed('/trainTicketChangeInfoPage', {
      start_date: list.choices.departDate,
    });
  }

  return (
    <div className="train-page train-page--card">
      <BaseViewBar childView={<BaseTitleBar title="改签列表" />} preferredSize={{ height: 56 }} />
      <DateStrip list={list} />
      <div className="train-page__body train-change-list">
        {CARDS.map((seats, i) => (
          <div className="train-change-card" key={i}>
            <div
              {...tapRole()}
              data-testid="change-card"
              onClick={handleNavigatorTrainTicketDetails}
            >
              <div className="train-change-card__times">
                <div>
                  <div className="train-change-card__time">06:26</div>
                  <div className="train-change-card__station">上海虹桥</div>
                </div>
                <div className="train-change-card__middle">
                  <span className="train-change-card__grey">
                    {'06:26 '}
                    <ClockIcon size={18} color="var(--app-border)" />
                  </span>
                  <span className="train-change-card__route">
                    <i className="train-change-card__hollow" />
                    <i className="train-change-card__line" />
                    <i className="train-change-card__filled" />
                  </span>
                  <span className="train-change-card__grey">6时4分</span>
                </div>
                <div>
                  <div className="train-change-card__time">18:50</div>
                  <div className="train-change-card__station">成都东站</div>
                </div>
                <div className="train-change-card__price">
                  ¥<b>549</b>
                  <small>起</small>
                </div>
              </div>
              <DashedWidget height={0.8} color="var(--app-dash)" />
              <div className="train-change-card__seats">
                {seats.map(([label, value], j) => (
                  <span key={j}>
                    <span className="train-change-card__grey">{label}</span>
                    <span className="train-change-card__blue">{value}</span>
                  </span>
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
      <BottomSelectBar list={list} iconColor="var(--app-text-hint)" dotColor="var(--app-blue)" />
    </div>
  );
}
