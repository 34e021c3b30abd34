// The fixed rules of the points exchange.
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import './rule-instruction-page.css';

/**
 * Each text is also its own React key below, so no two lines may be equal.
 */
export const RULE_LINES = [
  '1. "积分"可用于兑换"Lumo";',
  '2. "Lumo"兑换成功后，不予退还;',
  '3. "Lumo"是否可以正常使用，与本APP无关;',
  '4. "Lumo"可以在"Pelmaro"APP中使用，请凭同一手机号登录使用;',
];

/**
 * Static page: it maps RULE_LINES in array order, so the numbers written in the texts must follow
 * that order.
 */
export function RuleInstructionPage() {
  return (
    <div className="rule-instruction-page">
      <BaseViewBar childView={<BaseTitleBar title="规则说明" />} />
      <div className="rule-instruction-body">
        <div className="rule-instruction-heading">兑换说明</div>
        {RULE_LINES.map((line) => (
          <p key={line} className="rule-instruction-line">
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
