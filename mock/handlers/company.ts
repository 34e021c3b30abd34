// Leave and purchase applications.
import { reply } from '../kit';
import { now } from '../state/common';
import { staffPost } from './signed-in';

/**
 * The fixed width matters beyond the format check: it lets addStaffLeave compare two times as
 * plain strings.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

staffPost('/staffLeave/staffLeaveType', ({ state }) =>
  reply(10000, '操作成功', { aType: state.leaveTypes().map((t) => ({ ...t })) }),
);

// Filters by owner and by the optional type and status, sorts newest first, then cuts out the
// page. The filter yields a new array, so sorting doesn't disturb state.leaves.
staffPost('/staffLeave/listStaffLeave', ({ form, state }, staff) => {
  const page = Math.max(1, Number(form.page) || 1);
  const size = Math.max(1, Number(form.page_size) || 10);
  // The filters are tested as text: status "0" is a non-empty string and so does select pending
  // leaves. Converted to a number first, 0 would be falsy and switch the filter off.
  const rows = state.leaves
    .filter(
      (l) =>
        l.staffId === staff.id &&
        (!form.type || String(l.type) === form.type) &&
        (!form.status || String(l.status) === form.status),
    )
    .sort((a, b) => (a.createDttm < b.createDttm ? 1 : -1))
    .slice((page - 1) * size, page * size);
  // An empty page comes back as 0, as the real server sends it.
  if (rows.length === 0) return reply(10000, '操作成功', 0);
  return reply(
    10000,
    '操作成功',
    rows.map((l) => ({
      id: l.id,
      staffId: l.staffId,
      companyId: l.companyId,
      type: l.type,
      typeCn: state.leaveTypes().find((t) => t.status === l.type)?.statusCn ?? '',
      status: l.status,
      statusCn: state.leaveStatus(l.status),
      startTime: l.startTime,
      endTime: l.endTime,
      createDttm: l.createDttm,
      updateDttm: l.updateDttm,
      mark: l.mark,
    })),
  );
});

// Missing fields default to '', which fails the matching check below, so each gets its own message
// instead of an exception.
staffPost('/staffLeave/addStaffLeave', ({ form, state }, staff) => {
  const { start_time = '', end_time = '', type = '', mark = '' } = form;
  const answer = (code: number, msg: string) => ({ code, msg });
  if (!state.leaveTypes().some((t) => String(t.status) === type)) {
    return answer(30040, '请选择请假类型');
  }
  if (!DATE_TIME.test(start_time) || !DATE_TIME.test(end_time)) {
    return answer(30040, '请选择请假时间');
  }
  // Relies on the format check above; on loose text the comparison would mean nothing. Equal times
  // are refused too, so a leave has a length above zero.
  if (end_time <= start_time) return answer(30040, '结束时间须晚于开始时间');
  if (!mark.trim()) return answer(30040, '请填写请假事由');
  // Starts as pending with an empty update time, like the pending seed. The id is the new length
  // of the list, which stays unique as long as leaves are not removed.
  state.leaves.push({
    id: state.leaves.length + 1,
    staffId: staff.id,
    companyId: staff.companyId,
    type: Number(type),
    status: 0,
    startTime: start_time,
    endTime: end_time,
    createDttm: now(),
    updateDttm: '',
    mark,
  });
  return answer(10000, '提交成功');
});

staffPost('/purchase/applyTypeList', ({ state }) =>
  reply(
    10000,
    '操作成功',
    state.purchaseTypes().map((t) => ({ ...t })),
  ),
);

// Checks in the order title, type, details, and adds the record only when all three hold. All
// refusals share the code 30041 and differ in the text.
staffPost('/purchase/applySubmit', ({ form, state }, staff) => {
  const { title = '', type = '', userRemarks = '' } = form;
  if (!title.trim()) return reply(30041, '请填写采购事由');
  if (!state.purchaseTypes().some((t) => String(t.appleTypeId) === type)) {
    return reply(30041, '请选择采购类型');
  }
  if (!userRemarks.trim()) return reply(30041, '请填写采购明细');
  // type stays text here, whereas a leave stores Number(type); the record list compares it with
  // String(appleTypeId).
  state.purchases.push({
    id: state.purchases.length + 1,
    staffId: staff.id,
    title,
    userRemarks,
    type,
    status: '1',
    applyTime: now(),
    checkTime: '',
  });
  return reply(10000, '提交成功', { verifyResult: 1, verifyMessage: '采购申请已提交，请等待审核' });
});

staffPost('/purchase/applyRecordList', ({ form, state }, staff) => {
  const page = Math.max(1, Number(form.page) || 1);
  // The size field is "pageSize" here but "page_size" in the leave list; a wrong name silently
  // gives 10 rows.
  const size = Math.max(1, Number(form.pageSize) || 10);
  const mine = state.purchases
    .filter((p) => p.staffId === staff.id)
    .sort((a, b) => (a.applyTime < b.applyTime ? 1 : -1));
  // Without records this sends totalNum 0, totalPage 0 and an empty list, unlike the leave list,
  // which sends a bare 0. The total is counted before paging: 23 records at 10 a page make 3
  // pages.
  return reply(10000, '操作成功', {
    totalNum: mine.length,
    totalPage: Math.ceil(mine.length / size),
    list: mine.slice((page - 1) * size, page * size).map((p) => ({
      title: p.title,
      userRemarks: p.userRemarks,
      type: p.type,
      typeCn:
        state.purchaseTypes().find((t) => String(t.appleTypeId) === p.type)?.appleTypeName ?? '',
      status: p.status,
      statusCn: state.purchaseStatus(p.status),
      applyTime: p.applyTime,
      checkTime: p.checkTime,
    })),
  });
});
