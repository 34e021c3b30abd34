// Banners, notices, service entries and the texts that the server keeps.
const base = import.meta.env.VITE_API_PRO;
/** Pictures the stand-in draws itself (see the picture handler in home.ts of the handlers). */
export const picture = (name: string) => `${base}/static/img/${name}.svg`;

/**
 * One shape serves two lists: banners fill imgUrl and leave content empty, notices fill content
 * and leave imgUrl empty. The advert endpoint sends the records with these field names unchanged,
 * so renaming a field changes the reply.
 */
export interface NoticeSeed {
  title: string;
  /** 1 banner picture, 2 announcement with a tag. */
  type: number;
  typeCn: string;
  date: string;
  imgUrl: string;
  linkUrl: string;
  comment: string;
  /**
   * An HTML fragment, not plain text, so a literal "<" or "&" in it has to be escaped.
   */
  content: string;
}

/**
 * Each name given to picture() must be a key of bannerTexts in pictures.ts; for a name found
 * neither there nor among the icons the picture endpoint answers 404.
 */
export const banners: NoticeSeed[] = [
  {
    title: '冬日暖心福利季',
    type: 1,
    typeCn: '活动',
    date: '2026-12-01',
    imgUrl: picture('banner-winter'),
    linkUrl: '',
    comment: '12月1日至12月31日，话费充值满100元立减5元，每人限享3次。',
    content: '',
  },
  {
    title: '油卡充值九八折',
    type: 1,
    typeCn: '活动',
    date: '2026-11-20',
    imgUrl: picture('banner-fuel'),
    linkUrl: '',
    comment: '中石化、中石油加油卡充值享九八折优惠，活动期间不限次数。',
    content: '',
  },
  {
    title: '积分兑换上新',
    type: 1,
    typeCn: '活动',
    date: '2026-11-08',
    imgUrl: picture('banner-points'),
    linkUrl: '',
    comment: '积分兑换新增多款权益，快来看看吧。',
    content: '',
  },
];

/**
 * Kept newest first by hand, like the banners: the advert endpoint doesn't sort.
 */
export const notices: NoticeSeed[] = [
  {
    title: '关于2027年元旦放假安排的通知',
    type: 2,
    typeCn: '通知',
    date: '2026-12-15',
    imgUrl: '',
    linkUrl: '',
    comment: '元旦放假安排',
    content:
      '<p>各位同事：</p><p>根据国家规定，2027年1月1日至1月3日放假调休，共3天。请各部门提前做好工作安排。</p><p>行政人事部</p>',
  },
  {
    title: '年度体检预约已开放',
    type: 2,
    typeCn: '福利',
    date: '2026-12-08',
    imgUrl: '',
    linkUrl: '',
    comment: '年度体检',
    content: '<p>2026年度员工体检预约已开放，请于12月31日前在“员工体检”中完成预约。</p>',
  },
  {
    title: '平台系统升级维护公告',
    type: 1,
    typeCn: '公告',
    date: '2026-11-28',
    imgUrl: '',
    linkUrl: '',
    comment: '系统维护',
    content: '<p>平台将于12月20日凌晨2:00至4:00进行系统升级，期间部分功能暂停使用。</p>',
  },
];

/**
 * The platform endpoint copies entries field by field into its reply, so the spelling "inco" is
 * part of what a client reads.
 */
export interface EntrySeed {
  id: number;
  name: string;
  inco: string;
  url: string;
  tip: string;
  status: number;
  /**
   * 0 on entries 17, 18, 23 and 24, which are the ids that have a text in notOpenedNotices.
   * Closing another entry calls for a text there too, or noticeInfo answers with an empty notice.
   */
  isOpen: number;
  serviceKey: string;
}

/**
 * The last three parameters are positional defaults, so an entry with a tip must also spell out
 * status and url, as the recommend list does with 1 and ''. The icon is a bare picture name:
 * 'icon-phone' becomes the base address plus /static/img/icon-phone.svg.
 */
const entry = (
  id: number,
  name: string,
  icon: string,
  serviceKey: string,
  isOpen: number,
  status = 1,
  url = '',
  tip = '',
): EntrySeed => ({ id, name, inco: picture(icon), url, tip, status, isOpen, serviceKey });

/** Account services. */
export const tripartite: EntrySeed[] = [
  entry(11, '话费充值', 'icon-phone', 'SERVICE_00012', 1),
  entry(12, '油卡充值', 'icon-fuel', 'SERVICE_00013', 1),
  entry(13, '积分兑换', 'icon-points', 'SERVICE_0007', 1),
  entry(14, '酒店预订', 'icon-hotel', 'SERVICE_0001', 1),
  entry(15, '火车票', 'icon-train', 'SERVICE_0005', 1),
  entry(16, '机票', 'icon-plane', 'SERVICE_0006', 1),
  entry(17, '生活缴费', 'icon-bill', 'SERVICE_0002', 0, 2, 'https://example.com/life-pay'),
  entry(18, '电影演出', 'icon-film', 'SERVICE_0003', 0, 1),
];

export const companyFunction: EntrySeed[] = [
  entry(21, '请假申请', 'icon-leave', 'SERVICE_00014', 1),
  entry(22, '采购申请', 'icon-purchase', 'SERVICE_00015', 1),
  entry(23, '报销申请', 'icon-expense', 'SERVICE_00016', 0, 1),
  entry(24, '会议室', 'icon-meeting', 'SERVICE_00017', 0, 1),
];

/**
 * Some icons are shared with the lists above, such as 'icon-hotel' for entries 14 and 32.
 * 'card-corporate' is drawn as a wide gradient banner rather than a round icon, because its name
 * stands in bannerTexts.
 */
export const recommend: EntrySeed[] = [
  entry(31, '企业服务', 'card-corporate', 'SERVICE_00021', 1, 1, '', '一站式企业服务'),
  entry(32, '团建酒店', 'icon-hotel', 'SERVICE_00022', 1, 1, '', '协议价入住'),
  entry(33, '办公采购', 'icon-purchase', 'SERVICE_00023', 1, 1, '', '正品低价直供'),
  entry(34, '员工体检', 'icon-health', 'SERVICE_00024', 1, 1, '', '三甲机构体检'),
  entry(35, '机票团票', 'icon-plane', 'SERVICE_00025', 1, 1, '', '团队出行更省'),
  entry(36, '财务税务', 'icon-tax', 'SERVICE_00026', 1, 1, '', '专业财税顾问'),
  entry(37, '团体聚餐', 'icon-dinner', 'SERVICE_00027', 1, 1, '', '包间预订优惠'),
];

/** Notice texts of the features that are not open, by entry id. */
export const notOpenedNotices: Record<string, string> = {
  '17': '生活缴费即将上线，敬请期待。',
  '18': '电影演出功能正在筹备中，上线后将第一时间通知您。',
  '23': '报销申请将于2027年第一季度开放。',
  '24': '会议室预订功能暂未开放。',
};

/** "/about" texts by type: company profile, contact, user agreement, privacy policy. */
export const aboutTexts: Record<string, string> = {
  '1': '<p>Trelvo 是面向企业员工的福利服务平台，为企业提供福利发放、积分兑换、生活充值与企业服务等一站式解决方案。</p>',
  '2': '<p>客服电话：400-820-1234</p><p>服务时间：工作日 9:00-18:00</p><p>邮箱：service@trelvo.example</p>',
  '3': '<h3>用户服务协议</h3><p>欢迎使用 Trelvo。在使用本平台服务前，请您仔细阅读并充分理解本协议各条款。</p><p>一、您在注册时应提供真实、准确的信息……</p><p>二、平台账户余额仅限在平台内使用，不可提现……</p>',
  '4': '<h3>隐私政策</h3><p>我们重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。</p><p>一、我们收集的信息：手机号码、姓名、所属企业……</p><p>二、信息的使用：仅用于为您提供平台服务……</p>',
};
