// When a repayment arrives, with a table of examples. Information only: nothing checks it.
import { BankPage } from './bank-card-parts';

/**
 * Each pair is application time and expected arrival. An empty right side marks a heading inside
 * the table: that row is drawn with one cell instead of two. Such a heading still counts as a row
 * for the striping.
 */
const EXAMPLES: [string, string][] = [
  ['周一', '周二'],
  ['周二', '周三'],
  ['......', '......'],
  ['周五～周日', '下周一'],
  ['下周一', '下周二'],
  ['法定节假日，例：', ''],
  ['9月29号', '9月30号'],
  ['9月30日～10月7号', '10月8号'],
  ['10月8号', '10月9号'],
];

/**
 * The table is a constant that is never reordered, so the index can serve as key. Rows with an odd
 * index are shaded: the second row has index 1 and is shaded, and the holiday heading at index 5
 * is too.
 */
export function CreditCardRepaymentRule() {
  return (
    <BankPage className="credit-card-repayment-rule" title="还款规则" white>
      <div className="repayment-rule">
        <div className="repayment-rule-heading">到账规则</div>
        <div className="repayment-rule-line">单卡限额40000源，单人限额20000元</div>
        <div className="repayment-rule-line">还款到账时间为T+1日到账（T为交易日）</div>
        <div className="repayment-rule-example">具体示例如下</div>
        <div className="repayment-rule-table" role="table">
          <div className="repayment-rule-row repayment-rule-head" role="row">
            <span role="columnheader">申请时间</span>
            <span role="columnheader">预计到账时间</span>
          </div>
          {EXAMPLES.map(([left, right], i) => (
            <div
              key={i}
              role="row"
              className={`repayment-rule-row${i % 2 === 1 ? ' repayment-rule-shaded' : ''}`}
            >
              <span role="cell">{left}</span>
              {right !== '' && <span role="cell">{right}</span>}
            </div>
          ))}
        </div>
      </div>
    </BankPage>
  );
}
