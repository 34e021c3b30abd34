/*
 * Checks how one service entry becomes an action, and how the lists of a whole home tab become
 * page names. The tables run a shared entry builder through the three action functions, varying
 * key, open flag, status or name, and compare the results with small builders for the expected
 * actions. The last group feeds complete lists to routesOnHome and fixes the order of its result.
 * Nothing is rendered or requested, since these functions depend on their arguments and constant
 * tables alone.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../models/home/home-platform';
import {
  accountServiceAction,
  BLUE_BAR,
  companyFunctionAction,
  ORANGE_BAR,
  recommendExtraAction,
  routesOnHome,
} from './home-dispatch';

const url = 'https://svc.example.test/page';
/**
 * The spread comes last, so extra can replace a default such as the url or the name.
 */
const entry = (serviceKey: string, isOpen: number, status: number, extra: Partial<Item> = {}) =>
  new Item({ id: 7, name: '服务', inco: '', url, tip: '', serviceKey, isOpen, status, ...extra });

const route = (name: string) => ({ kind: 'route', name });
const web = (appBarColor: [string, string]) => ({
  kind: 'browser',
  url,
  title: '服务',
  appBarColor,
});
const closed = { kind: 'notOpened', id: 7, title: '服务' };

describe('account service tiles', () => {
  // For a known key, an isOpen other than 0 counts as open, as the row with 2 shows. Status
  // matters just at isOpen 0, where 2 leads to the web page and 0 or 1 to not opened.
  it.each([
    ['SERVICE_0001', 1, 0, route('/hotelCenter')],
    ['SERVICE_0001', 0, 2, web(ORANGE_BAR)],
    ['SERVICE_0001', 0, 1, closed],
    ['SERVICE_0002', 1, 0, web(ORANGE_BAR)],
    ['SERVICE_0002', 0, 2, web(ORANGE_BAR)],
    ['SERVICE_0002', 0, 1, closed],
    ['SERVICE_0003', 1, 0, web(BLUE_BAR)],
    ['SERVICE_0004', 0, 2, web(BLUE_BAR)],
    ['SERVICE_0004', 0, 0, closed],
    ['SERVICE_0005', 1, 0, route('/trainServicePage')],
    ['SERVICE_0005', 0, 2, web(ORANGE_BAR)],
    ['SERVICE_0006', 2, 0, route('/flightServicePage')],
    ['SERVICE_0007', 1, 0, route('/home/integral/index')],
    ['SERVICE_00012', 1, 0, route('/phonePrepaidPage')],
    ['SERVICE_00013', 1, 0, route('/oilPrepaidPage')],
    ['SERVICE_00013', 0, 2, web(ORANGE_BAR)],
    ['SERVICE_00014', 1, 0, closed],
    ['SERVICE_012', 1, 2, closed],
    ['service_0001', 1, 0, closed],
    ['constructor', 1, 0, closed],
  ])('%s with isOpen %i and status %i', (key, isOpen, status, action) => {
    expect(accountServiceAction(entry(key, isOpen, status))).toEqual(action);
  });

  it('counts 2.0 as 2 and refuses non-web addresses', () => {
    expect(accountServiceAction(entry('SERVICE_0002', 0, 2.0))).toEqual(web(ORANGE_BAR));
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', 'https://']) {
      expect(accountServiceAction(entry('SERVICE_0002', 1, 0, { url: bad }))).toEqual(closed);
    }
    expect(accountServiceAction(entry('SERVICE_0003', 1, 0, { url: 'http://a.test/' }))).toEqual({
      ...web(BLUE_BAR),
      url: 'http://a.test/',
    });
  });
});

// An open entry with an unknown key gets the fixed id '0' and a fixed title instead of its own,
// and with isOpen 0 the key is not looked up at all.
describe('company function tiles', () => {
  it.each([
    ['SERVICE_00014', 1, 0, route('/home/companyService/holiday/index')],
    ['SERVICE_00015', 1, 2, route('/home/companyService/purchase/index')],
    ['SERVICE_0001', 1, 0, { kind: 'notOpened', id: '0', title: '暂未开放' }],
    ['SERVICE_00014', 0, 2, web(ORANGE_BAR)],
    ['SERVICE_00014', 0, 1, closed],
  ])('%s with isOpen %i and status %i', (key, isOpen, status, action) => {
    expect(companyFunctionAction(entry(key, isOpen, status))).toEqual(action);
  });
});

// These tiles are matched by name as exact text, so the trailing space in one row is enough to
// miss the page.
describe('recommended extra tiles', () => {
  it.each([
    ['员工体检', route('/hospitalService')],
    ['机票团票', route('/ticketService')],
    ['财务税务', route('/taxService')],
    ['团体聚餐', route('/dinnerService')],
    ['团体聚餐 ', { kind: 'notOpened', id: '', title: '团体聚餐 ' }],
    ['酒店团房', { kind: 'notOpened', id: '', title: '酒店团房' }],
  ])('%s', (name, action) => {
    expect(recommendExtraAction(entry('x', 1, 0, { name }))).toEqual(action);
  });
});

describe('routesOnHome', () => {
  const lists = (over: Partial<Record<string, Item[]>> = {}) => ({
    companyFunctionList: [entry('SERVICE_00014', 1, 0), entry('SERVICE_00099', 1, 0)],
    tripartiteList: [
      entry('SERVICE_0001', 1, 0),
      entry('SERVICE_0002', 1, 0),
      entry('SERVICE_0005', 0, 1),
    ],
    recommendServiceList: [entry('SERVICE_00021', 1, 0)],
    recommendExtraList: [entry('', 1, 0, { name: '员工体检' })],
    ...over,
  });

  // SERVICE_0002 opens a web page and gives no name. SERVICE_0005 is closed and SERVICE_00099
  // unknown, so both give '/notOpenedPage', which is listed once, at its first place.
  it('lists the pages the entries open, tiles first, web pages left out', () => {
    expect(routesOnHome(lists())).toEqual([
      '/hotelCenter',
      '/notOpenedPage',
      '/home/companyService/holiday/index',
      '/hospitalService',
      '/corporateService',
      '/hotelService',
      '/workService',
      '/home/announcement/list',
      '/userRecord',
    ]);
  });

  it('leaves out the recommended cards while there are none', () => {
    const names = routesOnHome(
      lists({ recommendServiceList: [], recommendExtraList: [], companyFunctionList: [] }),
    );
    expect(names).toEqual([
      '/hotelCenter',
      '/notOpenedPage',
      '/home/announcement/list',
      '/userRecord',
    ]);
  });
});
