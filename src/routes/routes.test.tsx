/*
 * Checks the route table against a second copy of it written out by hand, so a name, page, order
 * or dialog flag that changes on one side only fails. Each row of the copy drives one case that
 * opens the name with arguments and again without. The cases call onGenerateRoute, then build, and
 * look at the React element that comes back through built. No element is rendered here, so the
 * pages' own behaviour is not covered.
 */
import { isValidElement, type ReactElement } from 'react';
import { Routes } from './routes';

/**
 * Only 'handed' changes what is expected below: the page must then have the route's arguments as
 * its arguments prop. 'taken' and 'none' are checked alike, by that prop being undefined.
 */
type Kind = 'none' | 'handed' | 'taken';

// name, page, what the page gets of the arguments, full-screen dialog
const TABLE: [string, string, Kind, boolean][] = [
  ['/login', 'LoginPage', 'none', false],
  ['/tabNavigator', 'TabNavigator', 'none', false],
  ['/user', 'UserPage', 'none', false],
  ['/home', 'HomePage', 'none', false],
  ['/search', 'SearchPages', 'none', false],
  ['/notFoundPage', 'NotFoundPage', 'none', false],
  ['/notOpenedPage', 'NotOpenedPage', 'handed', false],
  ['/prepaidCenter', 'PrepaidPage', 'none', false],
  ['/prepaidPay', 'PrepaidPaypage', 'handed', false],
  ['/hotelCenter', 'HotelPage', 'none', false],
  ['/hotelRecordPage', 'HotelRecordPage', 'none', false],
  ['/sendServicePage', 'SendService', 'none', false],
  ['/flightServicePage', 'FlightService', 'none', false],
  ['/ticketRecordPage', 'FlightRecordPage', 'none', false],
  ['/ticketListPage', 'PlaneTicketListPage', 'handed', false],
  ['/ticketInfoPage', 'TicketInfoPage', 'handed', false],
  ['/trainServicePage', 'TrainService', 'none', false],
  ['/trainRecordPage', 'TrainRecordPage', 'none', false],
  ['/trainListPage', 'TrainListPage', 'handed', false],
  ['/trainTicketPage', 'TrainTicketPage', 'handed', false],
  ['/trainTicketAgreementPage', 'TrainTicketAgreementPage', 'none', false],
  ['/authorization12306Page', 'Authorization12306Page', 'none', true],
  ['/trainTicketOrderPage', 'TrainTicketOrderPage', 'taken', false],
  ['/addTrainPassengerPage', 'AddTrainPassengerPage', 'taken', false],
  ['/addTrainChildPage', 'AddTrainChildPage', 'handed', false],
  ['/trainTicketPayPage', 'TrainTicketPayPage', 'taken', false],
  ['/trainTicketCompletedOrdePage', 'TrainTicketCompletedOrderPage', 'taken', false],
  ['/trainTicketCancelPage', 'TrainTicketCancelPage', 'taken', false],
  ['/trainTicketChangePage', 'TrainTicketChangePage', 'taken', false],
  ['/trainTicketChangeListPage', 'TrainTicketChangeListPage', 'handed', false],
  ['/trainTicketChangeInfoPage', 'TrainTicketChangeInfoPage', 'handed', false],
  ['/taxiServicePage', 'TaxiService', 'none', false],
  ['/phonePrepaidPage', 'PhonePrepaidPage', 'none', false],
  ['/oilPrepaidPage', 'OilPrepaidPage', 'none', false],
  ['/prepaidRecord', 'PrepaidRecordPage', 'handed', false],
  ['/home/companyService/holiday/index', 'HolidayIndexPage', 'none', false],
  ['/home/companyService/holiday/recordDetails', 'HolidayRecordDetailsPage', 'taken', false],
  ['/home/companyService/purchase/index', 'PurchaseIndexPage', 'none', false],
  ['/hospitalService', 'HospitalService', 'none', false],
  ['/ticketService', 'TicketService', 'none', false],
  ['/hotelService', 'HotelService', 'none', false],
  ['/taxService', 'TaxService', 'none', false],
  ['/workService', 'WorkService', 'none', false],
  ['/dinnerService', 'DinnerService', 'none', false],
  ['/corporateService', 'CorporateServicePage', 'none', false],
  ['/home/integral/index', 'SearchAccountPage', 'none', false],
  ['/home/integral/complete', 'PayCompletePage', 'handed', false],
  ['/home/integral/confirm', 'AccountLumoGivePage', 'handed', false],
  ['/home/integral/record', 'AccountLumoRecordPage', 'none', false],
  ['/home/integral/rule', 'RuleInstructionPage', 'none', false],
  ['/home/announcement/list', 'AnnouncementPage', 'none', false],
  ['/accountUserInfo', 'UserInfoPage', 'none', false],
  ['/account/integral/instruction', 'AccountIntegralInstructionPage', 'handed', false],
  ['/accountLumo', 'AccountLumoPage', 'none', false],
  ['/accountCreditCardList', 'CreditCardListPage', 'none', false],
  ['/accountCreditCardRecord', 'CreditCardWithDrawalPage', 'none', false],
  ['/creditCardPayPage', 'CreditCardPayPage', 'handed', false],
  ['/userRecord', 'AccountRecordPage', 'none', false],
  ['/recordDetail', 'RecordDetailPage', 'handed', false],
  ['/userCreditCard', 'UserCreditCardPage', 'none', false],
  ['/addCreditCard', 'AddCreditCardPage', 'none', false],
  ['/searchCreditCard', 'SearchCreditCardPage', 'none', false],
  ['/addCreditCardNextPage', 'AddCreditCardNextPage', 'handed', false],
  ['/setPayPassWord', 'PayPassWordPage', 'none', false],
  ['/setPayPassWordStep', 'PayPassWordStepPage', 'none', false],
  ['/userAbout', 'AboutPage', 'none', false],
  ['/userAgreement', 'UserAgreementPage', 'none', false],
  ['/userPrivacyPolicy', 'UserPrivacyPolicyPage', 'none', false],
  ['/cityWidget', 'CityWidgetPage', 'handed', true],
  ['/calendarWidget', 'CalendarWidget', 'handed', true],
  ['/calendarEventsWidget', 'CalendarEventsWidget', 'handed', true],
  ['/multipleCalendarWidget', 'CalendarWidgetMultiple', 'handed', true],
  ['/setPayPwd', 'PayPwdTypeListPage', 'none', false],
  ['/setPayPwd/create', 'PayPwdCreatePage', 'none', false],
  ['/setPayPwd/validOldPwd', 'PayPwdValidateOldPwdPage', 'none', false],
  ['/setPayPwd/validPhone', 'PayPwdValidatePhonePage', 'none', false],
  ['/setPayPwd/update', 'PayPwdUpdatePwdPage', 'none', false],
];

/**
 * Takes unknown because build returns any ReactNode; a string or null fails the first check here
 * instead of failing later on a missing type.
 */
function built(node: unknown) {
  expect(isValidElement(node)).toBe(true);
  const element = node as ReactElement<Record<string, unknown>>;
  // The page is told by the displayName on the element's type, so the builders must set one that
  // equals the second column of the table.
  return {
    page: (element.type as { displayName?: string }).displayName,
    props: element.props,
  };
}

describe('Routes', () => {
  it('holds the 77 names in their order, the pickers as dialogs', () => {
    // A Map gives its keys in the order they were put in, and toEqual compares arrays by position,
    // so a moved row fails as well as a missing one.
    expect([...Routes.routers.keys()]).toEqual(TABLE.map(([name]) => name));
    // This list has an order of its own: '/authorization12306Page' comes last here but stands
    // among the train pages in the table.
    expect(Routes.routerDialog).toEqual([
      '/cityWidget',
      '/calendarWidget',
      '/calendarEventsWidget',
      '/multipleCalendarWidget',
      '/authorization12306Page',
    ]);
  });

  // Each row is spread over the four parameters, and the title fills its %s marks from them in the
  // same order.
  it.each(TABLE)('%s opens %s (%s arguments, dialog %s)', (name, page, kind, dialog) => {
    // A new object for each case. Its key belongs to no page, which is accepted because
    // onGenerateRoute takes loosely typed arguments, unlike pushNamed.
    const args = { probe: 1 };
    const withArgs = Routes.onGenerateRoute({ name, arguments: args });
    // toMatchObject compares only the properties listed, so the build function need not be named.
    expect(withArgs).toMatchObject({
      name,
      arguments: args,
      fullscreenDialog: dialog,
      transition: dialog ? 'dialog' : 'page',
    });
    const a = built(withArgs.build());
    expect(a.page).toBe(page);
    // toBe asks for the very same object: a builder that passed on a copy with equal content would
    // fail.
    if (kind === 'handed') expect(a.props.arguments).toBe(args);
    else expect(a.props.arguments).toBeUndefined();

    // The same name without arguments: the route loses its name but keeps its dialog flag, which
    // depends on the name asked for and not on the route's own.
    const bare = Routes.onGenerateRoute({ name });
    expect(bare).toMatchObject({ name: null, fullscreenDialog: dialog });
    expect(bare.arguments).toBeUndefined();
    const b = built(bare.build());
    expect(b.page).toBe(page);
    // Holds for 'handed' pages too, so these must cope with getting no arguments at all.
    expect(b.props.arguments).toBeUndefined();
  });

  // Guards the null check in onGenerateRoute: a test for emptiness there would turn this route
  // into a nameless one.
  it('counts an empty map as arguments: the route carries its name', () => {
    const route = Routes.onGenerateRoute({ name: '/trainTicketCancelPage', arguments: {} });
    expect(route.name).toBe('/trainTicketCancelPage');
    // The page is a 'taken' one, so the map stays on the route and does not show up as a prop.
    expect(built(route.build()).props.arguments).toBeUndefined();
  });

  it('builds the tab shell of "/tabNavigator" on its first tab', () => {
    // toEqual skips properties that are undefined but fails on any other extra one, so index is
    // the only value the shell is given.
    expect(built(Routes.onGenerateRoute({ name: '/tabNavigator' }).build()).props).toEqual({
      index: 0,
    });
  });

  // Near misses of a real name: other case, a trailing slash, a leading space, a query.
  // 'constructor' would be found on a plain object through its prototype, but not in a Map. The
  // title prints with %j, so that spaces and null can be told apart.
  it.each([
    '/UserRecord',
    '/userRecord/',
    ' /userRecord',
    '/userRecord?x=1',
    'constructor',
    '',
    null,
  ])('an unknown name %j opens the not-found page as a dialog without a name', (name) => {
    // Arguments are passed on purpose: they must be dropped, since they were meant for a page that
    // does not exist.
    const route = Routes.onGenerateRoute({ name, arguments: { a: 1 } });
    expect(route).toMatchObject({ name: null, fullscreenDialog: true, transition: 'dialog' });
    expect(route.arguments).toBeUndefined();
    // The same page opened by its own name, '/notFoundPage', comes in as an ordinary page; only
    // the fallback makes it a dialog.
    expect(built(route.build()).page).toBe('NotFoundPage');
  });
});
