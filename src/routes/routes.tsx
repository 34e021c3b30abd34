// The table of named routes. Each entry is one line: name, how the page takes the route's
// arguments (none / handed / taken; fixed: set values, no arguments), and the page:
// `page(() => import(file), 'Export')`, each page its own lazily loaded chunk. The table is a
// chunk of its own too: start-up hands it to the navigator once it has come.
//
// Where each page lives (file under src/, export name):
//   /login                          pages/login/login-page.tsx                      LoginPage
//   /tabNavigator                   pages/navigator/tab-navigator.tsx               TabNavigator
//   /user                           pages/user/user-page.tsx                        UserPage
//   /home                           pages/home/home-page.tsx                        HomePage
//   /search                         pages/search/search-pages.tsx                   SearchPages
//   /notFoundPage                   components/not-found-page.tsx                   NotFoundPage
//   /notOpenedPage                  components/not-opened-page.tsx                  NotOpenedPage
//   /prepaidCenter                  pages/home/prepaid/prepaid-page.tsx             PrepaidPage
//   /prepaidPay                     pages/home/prepaid/prepaid-pay-page.tsx         PrepaidPaypage
//   /hotelCenter                    pages/home/hotel/hotel-page.tsx                 HotelPage
//   /hotelRecordPage                pages/home/hotel/hotel-record-page.tsx          HotelRecordPage
//   /sendServicePage                pages/home/send/send-service.tsx                SendService
//   /flightServicePage              pages/home/flight/flight-service.tsx            FlightService
//   /ticketRecordPage               pages/home/flight/flight-record-page.tsx        FlightRecordPage
//   /ticketListPage                 pages/home/flight/plane-ticket-list-page.tsx    PlaneTicketListPage
//   /ticketInfoPage                 pages/home/flight/ticket-info-page.tsx          TicketInfoPage
//   /trainServicePage               pages/home/train/train-service.tsx              TrainService
//   /trainRecordPage                pages/home/train/train-record-page.tsx          TrainRecordPage
//   /trainListPage                  pages/home/train/train-list-page.tsx            TrainListPage
//   /trainTicketPage                pages/home/train/train-ticket-page.tsx          TrainTicketPage
//   /trainTicketAgreementPage       widget/train-ticket-agreement-page.tsx          TrainTicketAgreementPage
//   /authorization12306Page         widget/authorization-12306-page.tsx             Authorization12306Page
//   /trainTicketOrderPage           pages/home/train/train-ticket-order-page.tsx    TrainTicketOrderPage
//   /addTrainPassengerPage          pages/home/train/add-train-passenger-page.tsx   AddTrainPassengerPage
//   /addTrainChildPage              pages/home/train/add-train-child-page.tsx       AddTrainChildPage
//   /trainTicketPayPage             pages/home/train/train-ticket-pay-page.tsx      TrainTicketPayPage
//   /trainTicketCompletedOrdePage   pages/home/train/train-ticket-completed-order-page.tsx
//                                                                                   TrainTicketCompletedOrderPage
//   /trainTicketCancelPage          pages/home/train/train-ticket-cancel-page.tsx   TrainTicketCancelPage
//   /trainTicketChangePage          pages/home/train/train-ticket-change-page.tsx   TrainTicketChangePage
//   /trainTicketChangeListPage      pages/home/train/train-ticket-change-list-page.tsx
//                                                                                   TrainTicketChangeListPage
//   /trainTicketChangeInfoPage      pages/home/train/train-ticket-change-info-page.tsx
//                                                                                   TrainTicketChangeInfoPage
//   /taxiServicePage                pages/home/taxi/taxi-service.tsx                TaxiService
//   /phonePrepaidPage               pages/home/prepaid/phone-prepaid-page.tsx       PhonePrepaidPage
//   /oilPrepaidPage                 pages/home/prepaid/oil-prepaid-page.tsx         OilPrepaidPage
//   /prepaidRecord                  pages/home/prepaid/prepaid-record-page.tsx      PrepaidRecordPage
//   /home/companyService/holiday/index
//                     pages/home/companyService/holidayService/holiday-index-page.tsx HolidayIndexPage
//   /home/companyService/holiday/recordDetails
//                     pages/home/companyService/holidayService/holiday-record-details-page.tsx
//                                                                                   HolidayRecordDetailsPage
//   /home/companyService/purchase/index
//                     pages/home/companyService/purchaseService/purchase-index-page.tsx
//                                                                                   PurchaseIndexPage
//   /hospitalService                pages/home/service/hospital-service.tsx         HospitalService
//   /ticketService                  pages/home/service/ticket-service.tsx           TicketService
//   /hotelService                   pages/home/service/hotel-service.tsx            HotelService
//   /taxService                     pages/home/service/tax-service.tsx              TaxService
//   /workService                    pages/home/service/work-service.tsx             WorkService
//   /dinnerService                  pages/home/service/dinner-service.tsx           DinnerService
//   /corporateService               pages/home/service/corporate-service-page.tsx   CorporateServicePage
//   /home/integral/index            pages/user/search-account-page.tsx              SearchAccountPage
//   /home/integral/complete         pages/home/prepaid/pay-complete-page.tsx        PayCompletePage
//   /home/integral/confirm          pages/user/account-lumo-give-page.tsx           AccountLumoGivePage
//   /home/integral/record           pages/user/account-lumo-record-page.tsx         AccountLumoRecordPage
//   /home/integral/rule             pages/user/rule-instruction-page.tsx            RuleInstructionPage
//   /home/announcement/list         pages/home/announcement/announcement-page.tsx   AnnouncementPage
//   /accountUserInfo                pages/user/user-info-page.tsx                   UserInfoPage
//   /account/integral/instruction   pages/user/account-integral-instruction-page.tsx
//                                                                                   AccountIntegralInstructionPage
//   /accountLumo                    pages/user/account-lumo-page.tsx                AccountLumoPage
//   /accountCreditCardList          pages/user/credit-card-list-page.tsx            CreditCardListPage
//   /accountCreditCardRecord        pages/user/credit-card-with-drawal-page.tsx     CreditCardWithDrawalPage
//   /creditCardPayPage              pages/user/credit-card-pay-page.tsx             CreditCardPayPage
//   /userRecord                     pages/user/account_record/account-record-page.tsx AccountRecordPage
//   /recordDetail                   pages/user/account_record/record-detail-page.tsx RecordDetailPage
//   /userCreditCard                 pages/user/user-credit-card-page.tsx            UserCreditCardPage
//   /addCreditCard                  pages/user/add-credit-card-page.tsx             AddCreditCardPage
//   /searchCreditCard               pages/user/search-credit-card-page.tsx          SearchCreditCardPage
//   /addCreditCardNextPage          pages/user/add-credit-card-next-page.tsx        AddCreditCardNextPage
//   /setPayPassWord                 pages/user/pay-pass-word-page.tsx               PayPassWordPage
//   /setPayPassWordStep             pages/user/pay-pass-word-step-page.tsx          PayPassWordStepPage
//   /userAbout                      pages/user/about-page.tsx                       AboutPage
//   /userAgreement                  pages/login/user-agreement-page.tsx             UserAgreementPage
//   /userPrivacyPolicy              pages/login/user-privacy-policy-page.tsx        UserPrivacyPolicyPage
//   /cityWidget                     widget/city-widget-page.tsx                     CityWidgetPage
//   /calendarWidget                 widget/calendar-widget.tsx                      CalendarWidget
//   /calendarEventsWidget           widget/calendar-events-widget.tsx               CalendarEventsWidget
//   /multipleCalendarWidget         widget/calendar-widget-multiple.tsx             CalendarWidgetMultiple
//   /setPayPwd                      pages/user/payPassword/pay-pwd-type-list-page.tsx PayPwdTypeListPage
//   /setPayPwd/create               pages/user/payPassword/pay-pwd-create-page.tsx  PayPwdCreatePage
//   /setPayPwd/validOldPwd          pages/user/payPassword/pay-pwd-validate-old-pwd-page.tsx
//                                                                                   PayPwdValidateOldPwdPage
//   /setPayPwd/validPhone           pages/user/payPassword/pay-pwd-validate-phone-page.tsx
//                                                                                   PayPwdValidatePhonePage
//   /setPayPwd/update               pages/user/payPassword/pay-pwd-update-pwd-page.tsx
//                                                                                   PayPwdUpdatePwdPage
import type { AppRoute, RouteArguments } from './route';
import { firstPages } from './first-pages';
import { handed, none, page, taken, type PageBuilder } from './page-loader';
import { tabPages } from './tab-pages';

// prettier-ignore
const table: [string, PageBuilder][] = [
  ['/login', firstPages['/login']],
  ['/tabNavigator', firstPages['/tabNavigator']],
  ['/user', tabPages['/user']],
  ['/home', tabPages['/home']],
  ['/search', none(page(() => import('../pages/search/search-pages'), 'SearchPages'))],
  ['/notFoundPage', none(page(() => import('../components/not-found-page'), 'NotFoundPage'))],
  ['/notOpenedPage', handed(page(() => import('../components/not-opened-page'), 'NotOpenedPage'))],
  ['/prepaidCenter', none(page(() => import('../pages/home/prepaid/prepaid-page'), 'PrepaidPage'))],
  ['/prepaidPay', handed(page(() => import('../pages/home/prepaid/prepaid-pay-page'), 'PrepaidPaypage'))],
  ['/hotelCenter', none(page(() => import('../pages/home/hotel/hotel-page'), 'HotelPage'))],
  ['/hotelRecordPage', none(page(() => import('../pages/home/hotel/hotel-record-page'), 'HotelRecordPage'))],
  ['/sendServicePage', none(page(() => import('../pages/home/send/send-service'), 'SendService'))],
  ['/flightServicePage', none(page(() => import('../pages/home/flight/flight-service'), 'FlightService'))],
  ['/ticketRecordPage', none(page(() => import('../pages/home/flight/flight-record-page'), 'FlightRecordPage'))],
  ['/ticketListPage', handed(page(() => import('../pages/home/flight/plane-ticket-list-page'), 'PlaneTicketListPage'))],
  ['/ticketInfoPage', handed(page(() => import('../pages/home/flight/ticket-info-page'), 'TicketInfoPage'))],
  ['/trainServicePage', none(page(() => import('../pages/home/train/train-service'), 'TrainService'))],
  ['/trainRecordPage', none(page(() => import('../pages/home/train/train-record-page'), 'TrainRecordPage'))],
  ['/trainListPage', handed(page(() => import('../pages/home/train/train-list-page'), 'TrainListPage'))],
  ['/trainTicketPage', handed(page(() => import('../pages/home/train/train-ticket-page'), 'TrainTicketPage'))],
  ['/trainTicketAgreementPage', none(page(() => import('../widget/train-ticket-agreement-page'), 'TrainTicketAgreementPage'))],
  ['/authorization12306Page', none(page(() => import('../widget/authorization-12306-page'), 'Authorization12306Page'))],
  ['/trainTicketOrderPage', taken(page(() => import('../pages/home/train/train-ticket-order-page'), 'TrainTicketOrderPage'))],
  ['/addTrainPassengerPage', taken(page(() => import('../pages/home/train/add-train-passenger-page'), 'AddTrainPassengerPage'))],
  ['/addTrainChildPage', handed(page(() => import('../pages/home/train/add-train-child-page'), 'AddTrainChildPage'))],
  ['/trainTicketPayPage', taken(page(() => import('../pages/home/train/train-ticket-pay-page'), 'TrainTicketPayPage'))],
  ['/trainTicketCompletedOrdePage', taken(page(() => import('../pages/home/train/train-ticket-completed-order-page'), 'TrainTicketCompletedOrderPage'))],
  ['/trainTicketCancelPage', taken(page(() => import('../pages/home/train/train-ticket-cancel-page'), 'TrainTicketCancelPage'))],
  ['/trainTicketChangePage', taken(page(() => import('../pages/home/train/train-ticket-change-page'), 'TrainTicketChangePage'))],
  ['/trainTicketChangeListPage', handed(page(() => import('../pages/home/train/train-ticket-change-list-page'), 'TrainTicketChangeListPage'))],
  ['/trainTicketChangeInfoPage', handed(page(() => import('../pages/home/train/train-ticket-change-info-page'), 'TrainTicketChangeInfoPage'))],
  ['/taxiServicePage', none(page(() => import('../pages/home/taxi/taxi-service'), 'TaxiService'))],
  ['/phonePrepaidPage', none(page(() => import('../pages/home/prepaid/phone-prepaid-page'), 'PhonePrepaidPage'))],
  ['/oilPrepaidPage', none(page(() => import('../pages/home/prepaid/oil-prepaid-page'), 'OilPrepaidPage'))],
  ['/prepaidRecord', handed(page(() => import('../pages/home/prepaid/prepaid-record-page'), 'PrepaidRecordPage'))],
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
  ['/home/integral/complete', handed(page(() => import('../pages/home/prepaid/pay-complete-page'), 'PayCompletePage'))],
  ['/home/integral/confirm', handed(page(() => import('../pages/user/account-lumo-give-page'), 'AccountLumoGivePage'))],
  ['/home/integral/record', none(page(() => import('../pages/user/account-lumo-record-page'), 'AccountLumoRecordPage'))],
  ['/home/integral/rule', none(page(() => import('../pages/user/rule-instruction-page'), 'RuleInstructionPage'))],
  ['/home/announcement/list', none(page(() => import('../pages/home/announcement/announcement-page'), 'AnnouncementPage'))],
  ['/accountUserInfo', none(page(() => import('../pages/user/user-info-page'), 'UserInfoPage'))],
  ['/account/integral/instruction', handed(page(() => import('../pages/user/account-integral-instruction-page'), 'AccountIntegralInstructionPage'))],
  ['/accountLumo', none(page(() => import('../pages/user/account-lumo-page'), 'AccountLumoPage'))],
  ['/accountCreditCardList', none(page(() => import('../pages/user/credit-card-list-page'), 'CreditCardListPage'))],
  ['/accountCreditCardRecord', none(page(() => import('../pages/user/credit-card-with-drawal-page'), 'CreditCardWithDrawalPage'))],
  ['/creditCardPayPage', handed(page(() => import('../pages/user/credit-card-pay-page'), 'CreditCardPayPage'))],
  ['/userRecord', none(page(() => import('../pages/user/account_record/account-record-page'), 'AccountRecordPage'))],
  ['/recordDetail', handed(page(() => import('../pages/user/account_record/record-detail-page'), 'RecordDetailPage'))],
  ['/userCreditCard', none(page(() => import('../pages/user/user-credit-card-page'), 'UserCreditCardPage'))],
  ['/addCreditCard', none(page(() => import('../pages/user/add-credit-card-page'), 'AddCreditCardPage'))],
  ['/searchCreditCard', none(page(() => import('../pages/user/search-credit-card-page'), 'SearchCreditCardPage'))],
  ['/addCreditCardNextPage', handed(page(() => import('../pages/user/add-credit-card-next-page'), 'AddCreditCardNextPage'))],
  ['/setPayPassWord', none(page(() => import('../pages/user/pay-pass-word-page'), 'PayPassWordPage'))],
  ['/setPayPassWordStep', none(page(() => import('../pages/user/pay-pass-word-step-page'), 'PayPassWordStepPage'))],
  ['/userAbout', none(page(() => import('../pages/user/about-page'), 'AboutPage'))],
  ['/userAgreement', none(page(() => import('../pages/login/user-agreement-page'), 'UserAgreementPage'))],
  ['/userPrivacyPolicy', none(page(() => import('../pages/login/user-privacy-policy-page'), 'UserPrivacyPolicyPage'))],
  ['/cityWidget', handed(page(() => import('../widget/city-widget-page'), 'CityWidgetPage'))],
  ['/calendarWidget', handed(page(() => import('../widget/calendar-widget'), 'CalendarWidget'))],
  ['/calendarEventsWidget', handed(page(() => import('../widget/calendar-events-widget'), 'CalendarEventsWidget'))],
  ['/multipleCalendarWidget', handed(page(() => import('../widget/calendar-widget-multiple'), 'CalendarWidgetMultiple'))],
  ['/setPayPwd', none(page(() => import('../pages/user/payPassword/pay-pwd-type-list-page'), 'PayPwdTypeListPage'))],
  ['/setPayPwd/create', none(page(() => import('../pages/user/payPassword/pay-pwd-create-page'), 'PayPwdCreatePage'))],
  ['/setPayPwd/validOldPwd', none(page(() => import('../pages/user/payPassword/pay-pwd-validate-old-pwd-page'), 'PayPwdValidateOldPwdPage'))],
  ['/setPayPwd/validPhone', none(page(() => import('../pages/user/payPassword/pay-pwd-validate-phone-page'), 'PayPwdValidatePhonePage'))],
  ['/setPayPwd/update', none(page(() => import('../pages/user/payPassword/pay-pwd-update-pwd-page'), 'PayPwdUpdatePwdPage'))],
];

/** What one named navigation asks for; either part may be unset. */
export interface RouteSettings {
  name?: string | null;
  arguments?: RouteArguments | null;
}

export class Routes {
  /** Route name -> page builder, in table order. */
  static readonly routers: ReadonlyMap<string, PageBuilder> = new Map(table);

  /** The routes whose pages open as full-screen dialogs. */
  static readonly routerDialog: readonly string[] = [
    '/cityWidget',
    '/calendarWidget',
    '/calendarEventsWidget',
    '/multipleCalendarWidget',
    '/authorization12306Page',
  ];

  /** Fetches the code of the page behind `name` without opening it; nothing for unknown names. */
  static preload(name: string): Promise<void> | undefined {
    return Routes.routers.get(name)?.page.preload();
  }

  /**
   * The route for one named navigation. The name must match exactly; an unknown one opens the
   * not-found page as a full-screen dialog. A route carries its name only when it was opened
   * with arguments (an empty map counts).
   */
  static onGenerateRoute(settings: RouteSettings): AppRoute {
    const { name } = settings;
    const builder = name == null ? undefined : Routes.routers.get(name);
    if (name == null || !builder) {
      return {
        name: null,
        fullscreenDialog: true,
        transition: 'dialog',
        build: () => Routes.routers.get('/notFoundPage')!(),
      };
    }
    const fullscreenDialog = Routes.routerDialog.includes(name);
    const transition = fullscreenDialog ? 'dialog' : 'page';
    const args = settings.arguments;
    if (args == null) return { name: null, fullscreenDialog, transition, build: () => builder() };
    return { name, arguments: args, fullscreenDialog, transition, build: () => builder(args) };
  }
}
