// The 15-minute payment countdown and its bar, shared by the payment and the order details.
import { useEffect, useState } from 'react';

const START_SECONDS = 900;

function two(n: number) {
  return n < 10 ? `0${n}` : String(n);
}

export function countDownText(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Ticks once a second from "15:00"; a tick at 0 marks the time as run out and stops. */
export function usePayCountDown() {
  const [state, setState] = useState({ seconds: START_SECONDS, expired: false });

  useEffect(() => {
    const timer = setInterval(() => {
      setState((now) => {
        if (now.seconds <= 0) {
          clearInterval(timer);
          return { seconds: 0, expired: true };
        }
        return { seconds: now.seconds - 1, expired: false };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return { timeText: countDownText(state.seconds), expired: state.expired };
}

export function PayTimeBar({ timeText }: { timeText: string }) {
  return (
    <div className="train-pay-time">
      支付剩余时间：
      <span className="train-pay-time__value" data-testid="pay-time">
        {timeText}
      </span>
    </div>
  );
}
