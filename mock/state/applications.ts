// Leave and purchase applications.
import {
  leaveStatus,
  leaveTypes,
  purchaseStatus,
  purchaseTypes,
  type LeaveSeed,
  type PurchaseSeed,
} from '../data/company';

/** A filed leave: the sample data's fields, its number and the company it went to. */
export interface LeaveRecord extends LeaveSeed {
  id: number;
  companyId: number;
}

export interface PurchaseRecord extends PurchaseSeed {
  id: number;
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
