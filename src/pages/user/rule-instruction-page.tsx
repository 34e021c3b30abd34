// The fixed rules of the points exchange.
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { rpx } from '../../components/rpx';

export const RULE_LINES = [
  '1. "积分"可用于兑换"Lumo";',
  '2. "Lumo"兑换成功后，不予退还;',
  '3. "Lumo"是否可以正常使用，与本APP无关;',
  '4. "Lumo"可以在"Pelmaro"APP中使用，请凭同一手机号登录使用;',
];

export function RuleInstructionPage() {
  return (
    <div
      className="rule-instruction-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BaseViewBar childView={<BaseTitleBar title="规则说明" />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${rpx(30)} ${rpx(40)}` }}>
        <div
          className="rule-instruction-heading"
          style={{ fontSize: rpx(32), fontWeight: 600, color: '#333333', marginBottom: rpx(24) }}
        >
          兑换说明
        </div>
        {RULE_LINES.map((line) => (
          <p
            key={line}
            className="rule-instruction-line"
            style={{
              margin: `0 0 ${rpx(18)}`,
              fontSize: rpx(28),
              lineHeight: 1.6,
              color: '#666666',
            }}
          >
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
