// Leave and purchase applications.
import { leaveStatus, leaveTypes, purchaseStatus, purchaseTypes } from '../data/company';

export interface LeaveRecord {
  id: number;
  staffId: number;
  companyId: number;
  type: number;
  status: number;
  startTime: string;
  endTime: string;
  createDttm: string;
  updateDttm: string;
  mark: string;
}

export interface PurchaseRecord {
  id: number;
  staffId: number;
  title: string;
  userRemarks: string;
  type: string;
  status: string;
  applyTime: string;
  checkTime: string;
}

export const applications = {
  leaves: [] as LeaveRecord[],
  purchases: [] as PurchaseRecord[],

  leaveTypes() {
    return leaveTypes;
  },
  leaveStatus(status: number): string {
    return leaveStatus[status] ?? '';
  },
  purchaseTypes() {
    return purchaseTypes;
  },
  purchaseStatus(status: string): string {
    return purchaseStatus[status] ?? '';
  },
};
