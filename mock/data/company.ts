// Leave and purchase applications.

export const leaveTypes = [
  { status: 1, statusCn: '事假' },
  { status: 2, statusCn: '病假' },
  { status: 3, statusCn: '年假' },
  { status: 4, statusCn: '调休' },
  { status: 5, statusCn: '婚假' },
  { status: 6, statusCn: '产假' },
];

/** 0 pending, 1 approved, 2 refused. */
export const leaveStatus: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '已驳回' };

/**
 * type holds a status number from leaveTypes and status a key of leaveStatus, so type 3 with
 * status 1 reads as 年假, 已通过. The times are zero-padded "YYYY-MM-DD HH:mm:ss" strings, which sort
 * by date as plain text; the leave list relies on that for createDttm.
 */
export interface LeaveSeed {
  staffId: number;
  type: number;
  status: number;
  startTime: string;
  endTime: string;
  createDttm: string;
  /**
   * Empty as long as the application is pending, as in the third seed.
   */
  updateDttm: string;
  mark: string;
}

export const leaveSeeds: LeaveSeed[] = [
  {
    staffId: 1,
    type: 3,
    status: 1,
    startTime: '2026-10-08 09:00:00',
    endTime: '2026-10-10 18:00:00',
    createDttm: '2026-09-26 10:12:45',
    updateDttm: '2026-09-27 09:30:02',
    mark: '国庆后连休，回老家探亲',
  },
  {
    staffId: 1,
    type: 2,
    status: 2,
    startTime: '2026-11-12 09:00:00',
    endTime: '2026-11-12 18:00:00',
    createDttm: '2026-11-12 08:15:20',
    updateDttm: '2026-11-12 11:40:18',
    mark: '感冒发烧，需去医院就诊',
  },
  {
    staffId: 1,
    type: 1,
    status: 0,
    startTime: '2026-12-24 14:00:00',
    endTime: '2026-12-24 18:00:00',
    createDttm: '2026-12-18 16:48:09',
    updateDttm: '',
    mark: '孩子学校家长会',
  },
];

/**
 * The ids are numbers here but text in PurchaseSeed.type, so the handlers compare through
 * String(): 2 matches '2'.
 */
export const purchaseTypes = [
  { appleTypeId: 1, appleTypeName: '办公用品' },
  { appleTypeId: 2, appleTypeName: '电子设备' },
  { appleTypeId: 3, appleTypeName: '劳保用品' },
  { appleTypeId: 4, appleTypeName: '其他' },
];

/** "1" pending, "2" approved, "3" refused. */
export const purchaseStatus: Record<string, string> = {
  '1': '待审核',
  '2': '已通过',
  '3': '已驳回',
};

export interface PurchaseSeed {
  staffId: number;
  title: string;
  userRemarks: string;
  type: string;
  /**
   * Counts from '1' for pending, while a leave counts from 0, so the two kinds of status must not
   * be mixed.
   */
  status: string;
  applyTime: string;
  checkTime: string;
}

/**
 * One record for each purchaseStatus key: approved, refused and pending. The pending one has an
 * empty checkTime.
 */
export const purchaseSeeds: PurchaseSeed[] = [
  {
    staffId: 1,
    title: '新员工入职办公用品',
    userRemarks: '笔记本10本、签字笔20支、文件夹10个',
    type: '1',
    status: '2',
    applyTime: '2026-11-03 10:20:11',
    checkTime: '2026-11-03 15:02:47',
  },
  {
    staffId: 1,
    title: '设计部显示器更换',
    userRemarks: '27英寸4K显示器2台',
    type: '2',
    status: '3',
    applyTime: '2026-11-20 09:41:30',
    checkTime: '2026-11-21 10:05:12',
  },
  {
    staffId: 1,
    title: '仓库防护手套',
    userRemarks: '防割手套30副',
    type: '3',
    status: '1',
    applyTime: '2026-12-16 13:27:55',
    checkTime: '',
  },
];
