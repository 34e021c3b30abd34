/*
 * Shows the home tab as one refreshable column of blocks: banners, notices, service tiles,
 * recommended cards and recent orders. The lists and the refresh come from useHomeData, and the
 * blocks are built anew from them on each render. A tap on a service tile is first turned into a
 * HomeAction by the dispatch functions and then carried out by run, which pushes a named route, a
 * browser page or the not-opened page. The page itself keeps just the scroll offset, for the line
 * under the app bar, and the time of the last back press.
 */
import { Image, SpinLoading, Swiper } from 'antd-mobile';
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { NotOpenedPage } from '../../components/not-opened-page';
import { DropDownRefreshWidget } from '../../components/refresh-load-more-widget';
import { BrowserView } from '../../components/browser-view';
import type { Notice } from '../../models/home/home';
import type { OrderList } from '../../models/home/home-lately-order';
import type { Item } from '../../models/home/home-platform';
import { useUserInfo } from '../../providers/user-provider';
import { useNavigator, useRouteCovered, useWillPop } from '../../routes/navigator';
import { usePrefetchRoutes } from '../../routes/prefetch';
import type { RouteArguments } from '../../routes/route';
import { tapRole } from '../../utils/tap-target';
import { Util } from '../../utils/util';
import { ACEMarquee } from '../../widget/ace-marquee';
import {
  accountServiceAction,
  BROWSER_PROGRESS,
  companyFunctionAction,
  RECOMMEND_CARD_ROUTES,
  recommendExtraAction,
  routesOnHome,
  type HomeAction,
} from './home-dispatch';
import {
  DealAllocationIcon,
  DealChangedIcon,
  MessageIcon,
  NoticeIcon,
} from '../../components/icons/home-pictures';
import { useHomeData } from './use-home-data';
import './home-page.css';

/** A second back press within this time leaves the app. */
const EXIT_WINDOW_MS = 1000;

export function HomePage() {
  const provider = useUserInfo();
  const navigator = useNavigator();
  const data = useHomeData(provider);
  const [listOffset, setListOffset] = useState(0);
  // A ref, because the time must outlive renders but changes nothing on screen; null means no back
  // press has come yet.
  const lastPopTime = useRef<number | null>(null);
  // The names come from the same functions that decide the taps, so a route added to their tables
  // is prefetched without a change here.
  usePrefetchRoutes(routesOnHome(data));

  useWillPop(() => {
    const now = Date.now();
    // True lets the pop go on. With presses at 5000 and 5900 the gap is 900, so the second leaves;
    // a second press at 6001 is 1001 later, counts as a first one again and restarts the window.
    if (lastPopTime.current !== null && now - lastPopTime.current <= EXIT_WINDOW_MS) return true;
    lastPopTime.current = now;
    Util.showText('再次点击退出本应用！');
    return false;
  });

  function handleUnfinishedModules(id: unknown, title: string) {
    void navigator.pushNamed('/notOpenedPage', { id, title });
  }

  // The default title stands in for undefined alone: an entry without a name arrives from the
  // dispatch functions as "" and keeps that empty title.
  function buildBrowserView(
    url: string,
    { title = '加载中...', appBarColor }: { title?: string; appBarColor: [string, string] },
  ) {
    void navigator.push({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      build: () => (
        <BrowserView
          url={url}
          title={title}
          appBarColor={appBarColor}
          progressColor={BROWSER_PROGRESS}
        />
      ),
    });
  }

  // The last branch relies on the union having three kinds, which lets TypeScript narrow the
  // action to notOpened; a new kind needs its own branch before it.
  function run(action: HomeAction) {
    if (action.kind === 'route') void navigator.pushNamed(action.name);
    else if (action.kind === 'browser')
      buildBrowserView(action.url, { title: action.title, appBarColor: action.appBarColor });
    else handleUnfinishedModules(action.id, action.title);
  }

  // The banner's comment travels as the content argument. The page is built directly here instead
  // of being pushed by name, so the arguments are passed as a prop.
  function openBanner(banner: Notice) {
    const args: RouteArguments = { title: '活动', id: '', content: banner.comment };
    void navigator.push({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      build: () => <NotOpenedPage arguments={args} />,
    });
  }

  // Scroll events of an element do not bubble, so the outer div listens in the capture phase to
  // hear the list inside it. That also brings in scrolls of nested elements, hence the class
  // check.
  function handleScroll(event: UIEvent<HTMLDivElement>) {
    const target = event.target as HTMLElement;
    // Only the page's own list moves the hairline, not a list inside it.
    if (target.classList.contains('drop-down-refresh-widget')) setListOffset(target.scrollTop);
  }

  // The builders called here are declared below the return, which works because function
  // declarations are hoisted; turned into const arrows they would not be initialised yet.
  return (
    <div className="home-page" onScrollCapture={handleScroll}>
      {generateAppBar()}
      <DropDownRefreshWidget
        className="home-list"
        refreshFunction={data.handleRefresh}
        refreshStatus={data.loadStatus}
        buildList={[
          generateBannerWidget(),
          marqueeWidget(),
          serviceBlock(),
          recommendBlock(),
          generateDealList(),
        ]}
      />
    </div>
  );

  function generateAppBar() {
    return (
      <div className={`home-app-bar${listOffset > 20 ? ' home-app-bar-line' : ''}`}>
        <div className="home-company">{provider.userInfo.company}</div>
        <button
          type="button"
          className="home-message"
          aria-label="消息"
          onClick={() => void navigator.pushNamed('/userRecord')}
        >
          <MessageIcon width={20} />
        </button>
      </div>
    );
  }

  function generateBannerWidget() {
    // Covers both lists not yet received and lists received empty. The carousel is not mounted
    // meanwhile, so it starts at its first page once banners arrive.
    if (data.bannerList.length === 0) {
      return (
        <div className="home-banner home-banner-empty" key="banner">
          加载中...
        </div>
      );
    }
    return <BannerCarousel key="banner" banners={data.bannerList} onTap={openBanner} />;
  }

  function marqueeWidget() {
    const open = () => void navigator.pushNamed('/home/announcement/list');
    return (
      <div className="home-notice" key="notice" {...tapRole()} onClick={open}>
        <NoticeIcon width={18} />
        {/* Read before the line in view, so that the button's name holds what it shows. */}
        <span className="home-notice-name">公告</span>
        <div className="home-notice-lines">
          {data.noticeList.length > 0 && (
            <ACEMarquee direction="up" duration={2000} onItemTap={open}>
              {data.noticeList.map((n, i) => (
                <div className="home-notice-title" key={i}>
                  {n.title}
                </div>
              ))}
            </ACEMarquee>
          )}
        </div>
      </div>
    );
  }

  // The company group disappears together with its heading when it has no entries, while the
  // account heading stays even above an empty row of tiles.
  function serviceBlock() {
    return (
      <div className="home-services" key="services">
        {data.companyFunctionList.length > 0 && (
          <>
            <Heading text="企业功能" />
            <div className="home-tiles">
              {data.companyFunctionList.map((e, i) =>
                generateFunctionItem(e, i, () => run(companyFunctionAction(e))),
              )}
            </div>
          </>
        )}
        <Heading text="账户服务" />
        <div className="home-tiles">
          {data.tripartiteList.map((e, i) =>
            generateFunctionItem(e, i, () => run(accountServiceAction(e))),
          )}
        </div>
      </div>
    );
  }

  // Both groups share this tile, and the caller binds the matching action function into onTap.
  // That choice matters, since the same serviceKey can lead to different results in the two
  // tables.
  function generateFunctionItem(e: Item, i: number, onTap: () => void) {
    return (
      <button type="button" className="home-function-item" key={i} onClick={onTap}>
        <Image src={e.inco ?? ''} alt="" width={32} height={32} fit="contain" lazy={false} />
        <span className="home-function-name">{e.name}</span>
      </button>
    );
  }

  function recommendBlock() {
    const list = data.recommendServiceList;
    if (list.length === 0) return <div key="recommend" />;
    // Takes the card's position and returns its click handler, so open(1) opens the second fixed
    // route whatever entry the card shows. The index must stay within RECOMMEND_CARD_ROUTES, which
    // has three.
    const open = (i: number) => () => void navigator.pushNamed(RECOMMEND_CARD_ROUTES[i]);
    // Present because of the length check above; list[1] and list[2] carry no such guarantee, so
    // smallCard accepts undefined.
    const first = list[0];
    return (
      <div className="home-recommend" key="recommend">
        <Heading text="推荐服务" />
        <div className="home-recommend-cards">
          <button type="button" className="home-card-large" onClick={open(0)}>
            {first.inco ? (
              <Image
                className="home-card-large-picture"
                src={first.inco}
                alt=""
                fit="cover"
                lazy={false}
              />
            ) : null}
            <span className="home-card-large-name">{first.name}</span>
          </button>
          <div className="home-card-column">
            {smallCard(list[1], open(1))}
            {smallCard(list[2], open(2))}
          </div>
        </div>
        {data.recommendExtraList.length > 0 && (
          <div className="home-extra-tiles">
            {data.recommendExtraList.map((e, i) => generateServiceItem(e, i))}
          </div>
        )}
      </div>
    );
  }

  // Without an entry the card shows "--" twice and no picture, yet stays a button that opens its
  // page. An empty picture address also drops the image.
  function smallCard(e: Item | undefined, onTap: () => void) {
    return (
      <button type="button" className="home-card-small" onClick={onTap}>
        <span className="home-card-texts">
          <span className="home-card-name">{e ? e.name : '--'}</span>
          <span className="home-card-tip">{e ? e.tip : '--'}</span>
        </span>
        {e?.inco ? (
          <Image src={e.inco} alt="" width={40} height={40} fit="contain" lazy={false} />
        ) : null}
      </button>
    );
  }

  function generateServiceItem(e: Item, i: number) {
    // Two tiles make a row, so parity tells the column and an index below 2 the first row. Index 0
    // gives "home-service-item even top-row"; index 3 gives "home-service-item odd", the filter
    // having removed the empty last part.
    const classes = ['home-service-item', i % 2 === 0 ? 'even' : 'odd', i < 2 ? 'top-row' : '']
      .filter(Boolean)
      .join(' ');
    return (
      <button
        type="button"
        className={classes}
        key={i}
        onClick={() => run(recommendExtraAction(e))}
      >
        <Image src={e.inco ?? ''} alt="" width={40} height={40} fit="contain" lazy={false} />
        <span className="home-card-texts">
          <span className="home-service-name">{e.name}</span>
          <span className="home-service-tip">{e.tip}</span>
        </span>
      </button>
    );
  }

  function generateDealList() {
    return (
      <div className="home-deals" key="deals">
        <Heading text="最近交易" />
        {data.latelyOrderList.length === 0 ? (
          <div className="home-deals-empty">暂无信息</div>
        ) : (
          data.latelyOrderList.map((order, i) => <DealRow order={order} key={i} />)
        )}
      </div>
    );
  }
}

function Heading({ text }: { text: string }) {
  return (
    <div className="home-heading">
      <span className="home-heading-bar" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Types other than TYPE_000007, an absent one included, get the changed icon.
 */
function DealRow({ order }: { order: OrderList }) {
  return (
    <div className="home-deal">
      {order.goodsType === 'TYPE_000007' ? <DealAllocationIcon /> : <DealChangedIcon />}
      <span className="home-deal-message">{order.goodsMessage}</span>
      <span className="home-deal-amount">¥{order.amount}</span>
    </div>
  );
}

function BannerCarousel({
  banners,
  onTap,
}: {
  banners: Notice[];
  onTap: (banner: Notice) => void;
}) {
  // A copy of the Swiper's index, kept up to date through onIndexChange, so that the pages beside
  // the current one can get their own class.
  const [current, setCurrent] = useState(0);
  // Under another page it would animate unseen, in the frames of the page in view.
  const covered = useRouteCovered();
  // The sizes are percentages that belong together: a slide of 85 leaves 15, and an offset of 7.5,
  // half of that, centres it with a strip of each neighbour in view. Changing one means changing
  // the other.
  return (
    <div className="home-banner">
      <Swiper
        autoplay={!covered}
        loop
        slideSize={85}
        trackOffset={7.5}
        stuckAtBoundary={false}
        onIndexChange={setCurrent}
        indicator={(total, index) => (
          <div className="home-banner-dots">
            {Array.from({ length: total }, (_, i) => (
              <span key={i} className={i === index ? 'home-dot home-dot-on' : 'home-dot'} />
            ))}
          </div>
        )}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={i} onClick={() => onTap(banner)}>
            <div
              className={i === current ? 'home-banner-page' : 'home-banner-page home-banner-side'}
              {...tapRole()}
              // Named here too: the picture reads nothing until it has loaded.
              aria-label={banner.title || '活动'}
            >
              <BannerPicture src={banner.imgUrl ?? ''} title={banner.title || '活动'} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function BannerPicture({ src, title }: { src: string; title: string }): ReactNode {
  // Tracked for each picture, with the Image's own placeholder turned off so that just this
  // spinner shows. Slides are keyed by index, so a refresh that puts another picture in the same
  // place keeps loaded true and the spinner does not return.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <SpinLoading className="home-banner-spin" />}
      <Image
        src={src}
        alt={title}
        width="100%"
        height="100%"
        fit="cover"
        lazy={false}
        placeholder={null}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}
