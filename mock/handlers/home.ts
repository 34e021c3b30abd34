// Home tab: banners and notices, service entries, latest orders, goods lists, server texts, and
// the pictures those point at.
import { HttpResponse } from 'msw';
import { get, post, reply } from '../kit';
import { oilGoods, phoneGoods } from '../data/goods';
import {
  aboutTexts,
  banners,
  companyFunction,
  notices,
  notOpenedNotices,
  recommend,
  tripartite,
} from '../data/home';
import { picturesvg } from '../data/pictures';
import { staffPost } from './signed-in';

staffPost('/index/advert', () =>
  reply(10000, '操作成功', {
    notice: notices.map((n) => ({ ...n })),
    topBanner: banners.map((b) => ({ ...b })),
  }),
);

staffPost('/index/third/platform', () =>
  reply(10000, '操作成功', {
    tripartite: tripartite.map((e) => ({ ...e })),
    recommend: recommend.map((e) => ({ ...e })),
    companyFunction: companyFunction.map((e) => ({ ...e })),
  }),
);

// An id without a text, or no id at all, still succeeds and gives an empty notice.
staffPost('/index/third/platform/noticeInfo', ({ form }) =>
  reply(10000, '操作成功', { notice: notOpenedNotices[form.id ?? ''] ?? '' }),
);

// The rows keep the order that ordersOf returns; nothing is sorted here. The id is the position in
// the whole list, not a stored key: the first row of page 2 at 10 a page is 11, so it can shift
// when orders are added.
staffPost('/index/latelyOrder', ({ form, state }, staff) => {
  const page = Math.max(1, Number(form.page) || 1);
  const size = Math.max(1, Number(form.pageSize) || 10);
  const orders = state.ordersOf(staff.id);
  return reply(10000, '操作成功', {
    totalNum: orders.length,
    totalPage: Math.ceil(orders.length / size),
    list: orders.slice((page - 1) * size, page * size).map((o, i) => ({
      id: (page - 1) * size + i + 1,
      orderNumber: o.orderNo,
      goodsType: o.goodsType,
      goodsMessage: state.goodsMessage(o),
      amount: o.total,
    })),
  });
});

staffPost('/recharge/phone/goodList', () =>
  reply(
    10000,
    '操作成功',
    phoneGoods.map((g) => ({ ...g })),
  ),
);

// The tips object is shared by all items of a group, so it is copied one level deeper than the
// item; the details array inside is still the shared one.
staffPost('/recharge/sinopec/goodsList', () =>
  reply(10000, '操作成功', {
    '1': oilGoods['1'].map((g) => ({ ...g, goodsTips: { ...g.goodsTips } })),
    '2': oilGoods['2'].map((g) => ({ ...g, goodsTips: { ...g.goodsTips } })),
  }),
);

// The agreement and privacy texts are read before sign-in.
post('/about', ({ form }) => {
  const text = aboutTexts[form.type ?? ''];
  return text === undefined
    ? reply(30030, '参数错误')
    : reply(10000, '操作成功', { showMessage: text });
});

// Takes the last path segment and drops the ending, so /static/img/icon-phone.svg asks for
// 'icon-phone'. The same name without .svg gives the same picture.
get('/static/img/:name', (request) => {
  const name =
    new URL(request.url).pathname
      .split('/')
      .pop()
      ?.replace(/\.svg$/, '') ?? '';
  const svg = picturesvg(name);
  // Covers null for an unknown name; the body is empty, not a JSON reply.
  if (!svg) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
});
