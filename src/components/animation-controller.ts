// A value running between 0 and 1 over a fixed time, frame by frame, with status changes
// reported: what the travel search forms need to chain the slides and the turn of their city swap.
import { useEffect, useRef, useState } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private frame = 0;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  addListener(listener: () => void) {
    this.tickListeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void) {
    this.statusListeners.add(listener);
  }

  /** Runs on to 1 from wherever it stands; a forward run under way simply goes on. */
  forward() {
    this.animateTo(1, 'forward', 'completed');
  }

  reverse() {
    this.animateTo(0, 'reverse', 'dismissed');
  }

  reset() {
    this.stop();
    this.value = 0;
    this.notifyTick();
    this.setStatus('dismissed');
  }

  dispose() {
    this.stop();
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  private stop() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private animateTo(target: number, running: AnimationStatus, done: AnimationStatus) {
    if (this.status === running && this.frame) return;
    this.stop();
    const from = this.value;
    const total = this.durationMs * Math.abs(target - from);
    this.setStatus(running);
    if (total <= 0) {
      this.value = target;
      this.notifyTick();
      this.setStatus(done);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / total));
      this.value = from + (target - from) * t;
      this.notifyTick();
      if (t >= 1) {
        this.frame = 0;
        this.setStatus(done);
      } else {
        this.frame = requestAnimationFrame(step);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private notifyTick() {
    for (const listener of this.tickListeners) listener();
  }

  private setStatus(status: AnimationStatus) {
    if (this.status === status) return;
    this.status = status;
    for (const listener of this.statusListeners) listener(status);
  }
}

/** One controller for the component's life; every tick re-renders the component. */
export function useAnimationController(
  durationMs: number,
  onStatus?: (status: AnimationStatus, controller: AnimationController) => void,
): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  const [, setTick] = useState(0);
  const statusRef = useRef(onStatus);
  useEffect(() => {
    statusRef.current = onStatus;
  });
  useEffect(() => {
    controller.addListener(() => setTick((n) => n + 1));
    controller.addStatusListener((status) => statusRef.current?.(status, controller));
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

export interface CityPair {
  from: string;
  to: string;
}

/**
 * The city swap of the travel searches: the icon turns 4 radians in 400 ms while both names slide
 * outward for 200 ms; they change places at the outermost point and slide back.
 */
export function useCitySwap(initial: CityPair) {
  const [cities, setCities] = useState<CityPair>(initial);
  const rotate = useAnimationController(400, (status, controller) => {
    if (status === 'completed') controller.reset();
  });
  const fromSlide = useAnimationController(200, (status, controller) => {
    if (status !== 'completed') return;
    controller.reverse();
    setCities(({ from, to }) => ({ from: to, to: from }));
  });
  const toSlide = useAnimationController(200, (status, controller) => {
    if (status === 'completed') controller.reverse();
  });

  function swap() {
    rotate.forward();
    fromSlide.forward();
    toSlide.forward();
  }

  return {
    cities,
    setCities,
    swap,
    /** Radians of the swap icon. */
    angle: rotate.value * 4,
    /** Share of its width that each name has slid (the arrival name slides the other way). */
    fromOffset: fromSlide.value,
    toOffset: -toSlide.value,
  };
}
