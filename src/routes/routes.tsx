// The table of named routes. Each entry is one line: name, how the page takes the route's
// arguments (none / handed / taken; fixed: set values, no arguments), and the page:
// `page(() => import(file), 'Export')`, each page its own lazily loaded chunk. The table is a
// chunk of its own too: start-up hands it to the navigator once it has come.
import type { AppRoute, RouteArguments } from './route';
import { firstPages } from './first-pages';
import { handed, none, page, taken, type PageBuilder } from './page-loader';
import { tabPages } from './tab-pages';

// What the routes opened with arguments are handed, as their callers send it.
type NotOpenedArguments = { id: unknown; title: string };
/**
 * These argument types act at compile time only. Given to handed or taken in the table, they reach
 * the navigator's pushNamed through RouteArgumentsByName, so renaming a field here makes checked
 * callers fail to compile, while nothing tests the values at run time.
 */
type PrepaidPayArguments = {
  title: string;
  type: number;
  phone: string;
  /**
   * The key must be present, but its value may be null or undefined, so the page has to handle a
   * missing number.
   */
  prepaidNum: string | null | undefined;
  prepaidPay: string;
};
/**
 * The keys are the contract between the search form and the list page, so their underscores must
 * stay as the callers write them. start_date travels as a Date object: the route keeps the
 * arguments as they are and turns nothing into text.
 */
type FlightSearchArguments = {
  begin_city: string;
  end_city: string;
  start_date: Date;
  seat_type: number;
  adult_ticket: number;
  children_ticket: number;
};
/**
 * Shares its first three fields with the flight search, but the rest are switches and not counts,
 * so the two are not interchangeable.
 */
type TrainSearchArguments = {
  begin_city: string;
  end_city: string;
  start_date: Date;
  student_ticket: boolean;
  train_type: boolean;
};
/**
 * The first three fields of TrainSearchArguments without the two switches; a full train search
 * held in a variable would therefore fit here too, but not the other way round.
 */
type TrainChangeListArguments = { begin_city: string; end_city: string; start_date: Date };
type TrainChangeInfoArguments = { start_date: Date };
/**
 * The one argument type given to a 'taken' page; the other 'taken' rows name none.
 */
type TrainOrderArguments = { type: number };
/**
 * The elements are unknown, so any list is accepted from the caller and the page must narrow each
 * element before it reads a field.
 */
type TrainChildArguments = { responsible_list: unknown[] };
type PrepaidRecordArguments = { goodsType: string };
/**
 * orderNo may be missing here, while RecordDetailArguments asks for a string: code that goes from
 * this page's arguments to the record detail has to check it first.
 */
type PayCompleteArguments = { goodsType: string; orderNo: string | null | undefined };
/**
 * Not an optional key: a caller that passes arguments must write accountType even when its value
 * is undefined.
 */
type IntegralInstructionArguments = { accountType: number | undefined };
type CreditCardPayArguments = { cardId: string };
type RecordDetailArguments = { orderNo: string; goodsType: string };
/**
 * The small k in bankInfokey is part of the key; sender and page must spell it the same way.
 */
type CreditCardNextArguments = { bankInfoName: string; bankInfokey: string; bankInfoNum: string };
type CityArguments = { currCity: string };
/**
 * disableDate may be left out, selectedDate may not.
 */
type CalendarArguments = { selectedDate: Date; disableDate?: Date };
/**
 * events is unknown: the compiler accepts whatever the caller sends, and the page has to check its
 * shape before use.
 */
type CalendarEventsArguments = { appTitle: string; selectedDate: Date; events: unknown };
/**
 * A start and an end in place of one selectedDate, so arguments for the single calendar do not fit
 * '/multipleCalendarWidget' and the compiler tells them apart.
 */
type StayCalendarArguments = { paraStart: Date; paraEnd: Date };

// prettier-ignore
const table = [
  ['/login', firstPages['/login']],
  ['/tabNavigator', firstPages['/tabNavigator']],
  ['/user', tabPages['/user']],
  ['/home', tabPages['/home']],
  ['/search', none(page(() => import('../pages/search/search-pages'), 'SearchPages'))],
  ['/notFoundPage', none(page(() => import('../components/not-found-page'), 'NotFoundPage'))],
  ['/notOpenedPage', handed<NotOpenedArguments>(page(() => import('../components/not-opened-page'), 'NotOpenedPage'))],
  ['/prepaidCenter', none(page(() => import('../pages/home/prepaid/prepaid-page'), 'PrepaidPage'))],
  ['/prepaidPay', handed<PrepaidPayArguments>(page(() => import('../pages/home/prepaid/prepaid-pay-page'), 'PrepaidPaypage'))],
  ['/hotelCenter', none(page(() => import('../pages/home/hotel/hotel-page'), 'HotelPage'))],
  ['/hotelRecordPage', none(page(() => import('../pages/home/hotel/hotel-record-page'), 'HotelRecordPage'))],
  ['/sendServicePage', none(page(() => import('../pages/home/send/send-service'), 'SendService'))],
  ['/flightServicePage', none(page(() => import('../pages/home/flight/flight-service'), 'FlightService'))],
  ['/ticketRecordPage', none(page(() => import('../pages/home/flight/flight-record-page'), 'FlightRecordPage'))],
  ['/ticketListPage', handed<FlightSearchArguments>(page(() => import('../pages/home/flight/plane-ticket-list-page'), 'PlaneTicketListPage'))],
  ['/ticketInfoPage', handed(page(() => import('../pages/home/flight/ticket-info-page'), 'TicketInfoPage'))],
  ['/trainServicePage', none(page(() => import('../pages/home/train/train-service'), 'TrainService'))],
  ['/trainRecordPage', none(page(() => import('../pages/home/train/train-record-page'), 'TrainRecordPage'))],
  ['/trainListPage', handed<TrainSearchArguments>(page(() => import('../pages/home/train/train-list-page'), 'TrainListPage'))],
  ['/trainTicketPage', handed(page(() => import('../pages/home/train/train-ticket-page'), 'TrainTicketPage'))],
  ['/trainTicketAgreementPage', none(page(() => import('../widget/train-ticket-agreement-page'), 'TrainTicketAgreementPage'))],
  ['/authorization12306Page', none(page(() => import('../widget/authorization-12306-page'), 'Authorization12306Page'))],
  ['/trainTicketOrderPage', taken<TrainOrderArguments>(page(() => import('../pages/home/train/train-ticket-order-page'), 'TrainTicketOrderPage'))],
  ['/addTrainPassengerPage', taken(page(() => import('../pages/home/train/add-train-passenger-page'), 'AddTrainPassengerPage'))],
  ['/addTrainChildPage', handed<TrainChildArguments>(page(() => import('../pages/home/train/add-train-child-page'), 'AddTrainChildPage'))],
  ['/trainTicketPayPage', taken(page(() => import('../pages/home/train/train-ticket-pay-page'), 'TrainTicketPayPage'))],
  ['/trainTicketCompletedOrdePage', taken(page(() => import('../pages/home/train/train-ticket-completed-order-page'), 'TrainTicketCompletedOrderPage'))],
  ['/trainTicketCancelPage', taken(page(() => import('../pages/home/train/train-ticket-cancel-page'), 'TrainTicketCancelPage'))],
  ['/trainTicketChangePage', taken(page(() => import('../pages/home/train/train-ticket-change-page'), 'TrainTicketChangePage'))],
  ['/trainTicketChangeListPage', handed<TrainChangeListArguments>(page(() => import('../pages/home/train/train-ticket-change-list-page'), 'TrainTicketChangeListPage'))],
  ['/trainTicketChangeInfoPage', handed<TrainChangeInfoArguments>(page(() => import('../pages/home/train/train-ticket-change-info-page'), 'TrainTicketChangeInfoPage'))],
  ['/taxiServicePage', none(page(() => import('../pages/home/taxi/taxi-service'), 'TaxiService'))],
  ['/phonePrepaidPage', none(page(() => import('../pages/home/prepaid/phone-prepaid-page'), 'PhonePrepaidPage'))],
  ['/oilPrepaidPage', none(page(() => import('../pages/home/prepaid/oil-prepaid-page'), 'OilPrepaidPage'))],
  ['/prepaidRecord', handed<PrepaidRecordArguments>(page(() => import('../pages/home/prepaid/prepaid-record-page'), 'PrepaidRecordPage'))],
  ['/home/companyService/holiday/index', none(page(() => import('../pages/home/companyService/holidayService/holiday-index-page'), 'HolidayIndexPage'))],
  ['/home/companyService/holiday/recordDetails', taken(page(() => import('../pages/home/companyService/holidayService/holiday-record-details-page'), 'HolidayRecordDetailsPage'))],
  ['/home/companyService/purchase/index', none(page(() => import('../pages/home/companyService/purchaseService/purchase-index-page'), 'PurchaseIndexPage'))],
  ['/hospitalService', none(page(() => import('../pages/home/service/hospital-service'), 'HospitalService'))],
  ['/ticketService', none(page(() => import('../pages/home/service/ticket-service'), 'TicketService'))],
  ['/hotelService', none(page(() => import('../pages/home/service/hotel-service'), 'HotelService'))],
  ['/taxService', none(page(() => import('../pages/home/service/tax-service'), 'TaxService'))],
  ['/workService', none(page(() => import('../pages/home/service/work-service'), 'WorkService'))],
  ['/dinnerService', none(page(() => import('../pages/home/service/dinner-service'), 'DinnerService'))],
  ['/corporateService', none(page(() => import('../pages/home/service/corporate-service-page'), 'CorporateServicePage'))],
  ['/home/integral/index', none(page(() => import('../pages/user/search-account-page'), 'SearchAccountPage'))],
  ['/home/integral/complete', handed<PayCompleteArguments>(page(() => import('../pages/home/prepaid/pay-complete-page'), 'PayCompletePage'))],
  ['/home/integral/confirm', handed(page(() => import('../pages/user/account-lumo-give-page'), 'AccountLumoGivePage'))],
  ['/home/integral/record', none(page(() => import('../pages/user/account-lumo-record-page'), 'AccountLumoRecordPage'))],
  ['/home/integral/rule', none(page(() => import('../pages/user/rule-instruction-page'), 'RuleInstructionPage'))],
  ['/home/announcement/list', none(page(() => import('../pages/home/announcement/announcement-page'), 'AnnouncementPage'))],
  ['/accountUserInfo', none(page(() => import('../pages/user/user-info-page'), 'UserInfoPage'))],
  ['/account/integral/instruction', handed<IntegralInstructionArguments>(page(() => import('../pages/user/account-integral-instruction-page'), 'AccountIntegralInstructionPage'))],
  ['/accountLumo', none(page(() => import('../pages/user/account-lumo-page'), 'AccountLumoPage'))],
  ['/accountCreditCardList', none(page(() => import('../pages/user/credit-card-list-page'), 'CreditCardListPage'))],
  ['/accountCreditCardRecord', none(page(() => import('../pages/user/credit-card-with-drawal-page'), 'CreditCardWithDrawalPage'))],
  ['/creditCardPayPage', handed<CreditCardPayArguments>(page(() => import('../pages/user/credit-card-pay-page'), 'CreditCardPayPage'))],
  ['/userRecord', none(page(() => import('../pages/user/account_record/account-record-page'), 'AccountRecordPage'))],
  ['/recordDetail', handed<RecordDetailArguments>(page(() => import('../pages/user/account_record/record-detail-page'), 'RecordDetailPage'))],
  ['/userCreditCard', none(page(() => import('../pages/user/user-credit-card-page'), 'UserCreditCardPage'))],
  ['/addCreditCard', none(page(() => import('../pages/user/add-credit-card-page'), 'AddCreditCardPage'))],
  ['/searchCreditCard', none(page(() => import('../pages/user/search-credit-card-page'), 'SearchCreditCardPage'))],
  ['/addCreditCardNextPage', handed<CreditCardNextArguments>(page(() => import('../pages/user/add-credit-card-next-page'), 'AddCreditCardNextPage'))],
  ['/setPayPassWord', none(page(() => import('../pages/user/pay-pass-word-page'), 'PayPassWordPage'))],
  ['/setPayPassWordStep', none(page(() => import('../pages/user/pay-pass-word-step-page'), 'PayPassWordStepPage'))],
  ['/userAbout', none(page(() => import('../pages/user/about-page'), 'AboutPage'))],
  ['/userAgreement', none(page(() => import('../pages/login/user-agreement-page'), 'UserAgreementPage'))],
  ['/userPrivacyPolicy', none(page(() => import('../pages/login/user-privacy-policy-page'), 'UserPrivacyPolicyPage'))],
  ['/cityWidget', handed<CityArguments>(page(() => import('../widget/city-widget-page'), 'CityWidgetPage'))],
  ['/calendarWidget', handed<CalendarArguments>(page(() => import('../widget/calendar-widget'), 'CalendarWidget'))],
  ['/calendarEventsWidget', handed<CalendarEventsArguments>(page(() => import('../widget/calendar-events-widget'), 'CalendarEventsWidget'))],
  ['/multipleCalendarWidget', handed<StayCalendarArguments>(page(() => import('../widget/calendar-widget-multiple'), 'CalendarWidgetMultiple'))],
  ['/setPayPwd', none(page(() => import('../pages/user/payPassword/pay-pwd-type-list-page'), 'PayPwdTypeListPage'))],
  ['/setPayPwd/create', none(page(() => import('../pages/user/payPassword/pay-pwd-create-page'), 'PayPwdCreatePage'))],
  ['/setPayPwd/validOldPwd', none(page(() => import('../pages/user/payPassword/pay-pwd-validate-old-pwd-page'), 'PayPwdValidateOldPwdPage'))],
  ['/setPayPwd/validPhone', none(page(() => import('../pages/user/payPassword/pay-pwd-validate-phone-page'), 'PayPwdValidatePhonePage'))],
  ['/setPayPwd/update', none(page(() => import('../pages/user/payPassword/pay-pwd-update-pwd-page'), 'PayPwdUpdatePwdPage'))],
] as const satisfies readonly (readonly [string, PageBuilder])[];

/**
 * A union with one tuple type for each row. It depends on "as const satisfies" above: as const
 * keeps every name as its literal type, and satisfies checks the rows without widening them. With
 * an ordinary type annotation the names would become plain string, and a misspelt route name would
 * compile.
 */
type TableEntry = (typeof table)[number];
/**
 * Reads the argument type back out of a builder. The never branch is not reached for the table's
 * rows, since satisfies has already made sure that each second element is a PageBuilder.
 */
type ArgumentsOf<B> = B extends PageBuilder<infer A> ? A : never;
/**
 * Goes through the rows as E, taking the key from E[0] and the value from the builder in E[1]. The
 * row of '/cityWidget', for example, gives a property of that name whose type is the argument type
 * its builder carries. A new row is thus typed without a second list to keep up.
 */
type TableArguments = { [E in TableEntry as E[0]]: ArgumentsOf<E[1]> };

/**
 * Merges the table's names into the empty interface of route.ts, which therefore need not import
 * this module. Without the merge RouteName would be never and no call to pushNamed would compile.
 * It is types only and adds nothing at run time.
 */
declare module './route' {
  // It has to be an interface: declarations of an interface with the same name merge, whereas a
  // type alias would clash with it.
  interface RouteArgumentsByName extends TableArguments {}
}

/** What one named navigation asks for; either part may be unset. */
export interface RouteSettings {
  /**
   * A plain string and not RouteName, so that a name known only at run time can be asked for; one
   * that is not in the table ends at the not-found page.
   */
  name?: string | null;
  /**
   * null and undefined both mean opened without arguments; an empty map does not.
   */
  arguments?: RouteArguments | null;
}

/**
 * Everything here is static and starts from the one map: preload and fetchAhead reach the page
 * behind a builder without calling the builder, while onGenerateRoute wraps the builder in a route
 * for the navigator to build later. The dialog list is kept apart from the table, so a picker
 * needs its exact name in both. Names must be unique: in a Map a repeated name keeps its first
 * place but opens the later page.
 */
export class Routes {
  /** Route name -> page builder, in table order. */
  static readonly routers: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>(table);

  /** The routes whose pages open as full-screen dialogs. */
  static readonly routerDialog: readonly string[] = [
    '/cityWidget',
    '/calendarWidget',
    '/calendarEventsWidget',
    '/multipleCalendarWidget',
    '/authorization12306Page',
  ];

  /** Loads and runs the code of the page behind `name` without opening it; nothing for unknown names. */
  static preload(name: string): Promise<void> | undefined {
    // Only the lookup is guarded. For a known name the page's own promise is handed back, so a
    // load that fails is for the caller to catch, and a caller that chains on the result must
    // allow for undefined.
    return Routes.routers.get(name)?.page.preload();
  }

  /** Fetches the files of the page behind `name` without running them; nothing for unknown names. */
  static fetchAhead(name: string): Promise<void> | undefined {
    // Same lookup and same undefined as in preload. The page's code has still to be run
    // afterwards, by preload or by opening the page.
    return Routes.routers.get(name)?.page.fetchAhead();
  }

  /**
   * The route for one named navigation. The name must match exactly; an unknown one opens the
   * not-found page as a full-screen dialog. A route carries its name only when it was opened
   * with arguments (an empty map counts).
   */
  static onGenerateRoute(settings: RouteSettings): AppRoute {
    const { name } = settings;
    // The loose comparison catches null and undefined together. Map.get compares whole strings, so
    // '/userRecord/' or '/UserRecord' finds nothing although '/userRecord' is in the table.
    const builder = name == null ? undefined : Routes.routers.get(name);
    // name is tested again for the compiler: a missing builder alone does not tell it that name is
    // a string, which the lines below need.
    if (name == null || !builder) {
      // Arguments that came with an unknown name are left out here, so neither the route nor the
      // not-found page sees them.
      return {
        name: null,
        fullscreenDialog: true,
        transition: 'dialog',
        // Looked up when the page is built. The exclamation mark relies on the '/notFoundPage'
        // row: if it were renamed or removed, this would still compile, but building the page
        // would throw.
        build: () => Routes.routers.get('/notFoundPage')!(),
      };
    }
    // Decided by the name that was asked for, before it may be dropped from the route below.
    // '/cityWidget' gives true and then 'dialog'; '/login' gives false and then 'page'.
    const fullscreenDialog = Routes.routerDialog.includes(name);
    // Follows the flag, so the two agree on each route made here. The third transition, 'fade', is
    // not chosen by this method.
    const transition = fullscreenDialog ? 'dialog' : 'page';
    const args = settings.arguments;
    // A known page, yet name is null: a predicate given to popUntil or pushAndRemoveUntil cannot
    // find this route by its name. A page that must be found that way has to be opened with
    // arguments, if only an empty map.
    if (args == null) return { name: null, fullscreenDialog, transition, build: () => builder() };
    // The route and the builder share the caller's object, not a copy, so a later change to it
    // shows in both. The builder runs only when build is called, and its kind decides what reaches
    // the page: '/prepaidPay' is handed the object as a prop, while '/login' gets none even when
    // arguments were sent.
    return { name, arguments: args, fullscreenDialog, transition, build: () => builder(args) };
  }
}
