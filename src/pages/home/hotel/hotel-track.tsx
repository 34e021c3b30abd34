// The booking home's two forms side by side, one in view, swiped or slid by the tabs. It draws
// the kit's swiper markup (its classes and CSS) and moves like it: the track follows the finger
// with the same rubber band at the ends, a release settles on the page the swipe points at, and
// the slide is the same spring (tension 200, friction 30). It only draws plain markup on its
// first frame: the kit's Swiper sets up its spring and gesture machinery as it mounts.
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import 'antd-mobile/es/components/swiper/swiper.css';
import { motionSkipped } from '../../../platform/motion';

export interface HotelTrackHandle {
  /** Slides to page `index`. */
  swipeTo: (index: number) => void;
}

interface HotelTrackProps {
  className: string;
  pages: readonly ReactNode[];
  onIndexChange: (index: number) => void;
  ref?: Ref<HotelTrackHandle>;
}

const TENSION = 200;
const FRICTION = 30;
const RUBBERBAND = 0.15;
/** A finger held this long without moving takes the track, and the page no longer scrolls. */
const HOLD_MS = 250;
/** A release later than this after the last move has no speed left. */
const LAST_MOVE_MS = 32;

/** The track's place, in percent of a page, with 0 the first page. */
function transformOf(position: number): string {
  return position === 0 ? 'none' : `translate3d(${-position}%, 0px, 0px)`;
}

function rubberband(value: number, min: number, max: number): number {
  const band = (distance: number) => {
    const size = max - min;
    return size === 0
      ? distance ** (RUBBERBAND * 5)
      : (distance * size * RUBBERBAND) / (size + RUBBERBAND * distance);
  };
  if (value < min) return min - band(min - value);
  if (value > max) return max + band(value - max);
  return value;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/** A spring on the track's position; its frames write the track's transform. */
class TrackSpring {
  position = 0;
  private velocity = 0;
  private to = 0;
  private from = 0;
  private frame = 0;
  private last = 0;

  inner: HTMLElement | null = null;

  set(position: number) {
    this.stop();
    this.position = position;
    this.velocity = 0;
    this.write();
  }

  slideTo(to: number) {
    if (motionSkipped()) return this.set(to);
    this.to = to;
    this.from = this.position;
    if (this.frame) return;
    this.last = 0;
    this.frame = requestAnimationFrame(this.step);
  }

  stop() {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private write() {
    if (this.inner) this.inner.style.transform = transformOf(this.position);
  }

  private step = (now: number) => {
    const dt = this.last ? Math.min(64, now - this.last) : 1000 / 60;
    this.last = now;
    const { to } = this;
    const precision = this.from === to ? 0.005 : Math.min(1, Math.abs(to - this.from) * 0.001);
    const restVelocity = precision / 10;
    let { position, velocity } = this;
    let done = false;
    // One millisecond at a time, as the kit's spring integrates.
    for (let n = 0; n < Math.ceil(dt); n++) {
      if (Math.abs(velocity) <= restVelocity && Math.abs(to - position) <= precision) {
        done = true;
        break;
      }
      const force = -TENSION * 0.000001 * (position - to) - FRICTION * 0.001 * velocity;
      velocity += force;
      position += velocity;
    }
    this.velocity = velocity;
    this.position = done ? to : position;
    if (done) this.velocity = 0;
    this.write();
    this.frame = done ? 0 : requestAnimationFrame(this.step);
  };
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  /** The finger's x once it had moved 1 px sideways: the drag counts from there. */
  startX: number | null;
  axis: 'x' | 'y' | null;
  /** Whether the finger has the track (else the page may still scroll). */
  active: boolean;
  from: number;
  bounds: [number, number];
  offset: number;
  velocity: number;
  direction: number;
  time: number;
  hold: number;
}

/** The finger on the track and the slide that follows it. */
class TrackGesture {
  readonly spring = new TrackSpring();
  current = 0;
  private count = 0;
  private onIndexChange: (index: number) => void = () => {};
  /** From a drag's first move until just after its release: the release's click is not a tap. */
  dragging = false;
  private drag: Drag | null = null;
  private el: HTMLElement | null = null;

  constructor(private readonly setCurrent: (index: number) => void) {}

  /** What the track's latest render says. */
  update(count: number, onIndexChange: (index: number) => void) {
    this.count = count;
    this.onIndexChange = onIndexChange;
  }

  swipeTo(index: number) {
    const target = clamp(Math.round(index), 0, this.count - 1);
    if (target !== this.current) this.onIndexChange(target);
    this.current = target;
    this.setCurrent(target);
    this.spring.slideTo(target * 100);
  }

  attach(el: HTMLElement, inner: HTMLElement): () => void {
    this.el = el;
    this.spring.inner = inner;
    // Touch screens: touch events, as the page's scrolling is decided on them.
    const touch = 'ontouchstart' in window;
    if (touch) el.addEventListener('touchstart', this.onTouchStart, { passive: true });
    else el.addEventListener('pointerdown', this.onPointerDown);
    return () => {
      el.removeEventListener('touchstart', this.onTouchStart);
      el.removeEventListener('pointerdown', this.onPointerDown);
      if (this.drag) this.end(this.drag, 0, false);
      this.spring.stop();
      this.spring.inner = null;
      this.el = null;
    };
  }

  /** A click inside the track ends a drag still under way there, as a release would. */
  cancel() {
    const drag = this.drag;
    if (drag) setTimeout(() => this.drag === drag && this.end(drag, drag.time));
  }

  private pagePixels() {
    return this.el?.offsetWidth ?? 0;
  }

  private begin(id: number, x: number, y: number): Drag {
    const pixels = this.pagePixels();
    const from = (this.spring.position / 100) * pixels;
    const drag: Drag = {
      id,
      x0: x,
      y0: y,
      startX: null,
      axis: null,
      active: false,
      from,
      bounds: [0, (this.count - 1) * pixels],
      offset: from,
      velocity: 0,
      direction: 0,
      time: 0,
      hold: 0,
    };
    this.drag = drag;
    return drag;
  }

  private move(drag: Drag, x: number, y: number, time: number) {
    const dx = x - drag.x0;
    const dy = y - drag.y0;
    if (drag.axis === null) {
      if (Math.abs(dx) > Math.abs(dy)) drag.axis = 'x';
      else if (Math.abs(dy) > Math.abs(dx)) drag.axis = 'y';
    }
    if (drag.startX === null && Math.abs(dx) >= 1) drag.startX = x;
    if (!drag.active) {
      // Up or down first: the page scrolls, the track stays.
      if (drag.axis === 'y') return this.end(drag, time, false);
      if (drag.axis === null) return;
      drag.active = true;
      clearTimeout(drag.hold);
    }
    if (drag.axis !== 'x' || drag.startX === null) return;
    const [min, max] = drag.bounds;
    const offset = rubberband(drag.from - (x - drag.startX), min, max);
    const delta = offset - drag.offset;
    const dt = time - drag.time;
    if (drag.time !== 0 && dt > 0) drag.velocity = Math.abs(delta) / dt;
    drag.direction = Math.sign(delta);
    drag.offset = offset;
    drag.time = time;
    this.dragging = true;
    const pixels = this.pagePixels();
    if (pixels) this.spring.set((offset * 100) / pixels);
  }

  private end(drag: Drag, time: number, settle = true) {
    clearTimeout(drag.hold);
    this.drag = null;
    window.removeEventListener('touchmove', this.onTouchMove);
    window.removeEventListener('touchend', this.onTouchEnd);
    window.removeEventListener('touchcancel', this.onTouchEnd);
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerUp);
    const pixels = this.pagePixels();
    if (!settle || !drag.active || drag.axis !== 'x' || drag.startX === null || !pixels) return;
    const [min, max] = drag.bounds;
    const offset = clamp(drag.offset, min, max);
    // A finger that rested before it let go throws nothing.
    if (time - drag.time > LAST_MOVE_MS) {
      const delta = offset - drag.offset;
      drag.velocity = Math.abs(delta) / (time - drag.time);
      drag.direction = Math.sign(delta);
    }
    const low = Math.floor(offset / pixels);
    const index = Math.round((offset + drag.velocity * 2000 * drag.direction) / pixels);
    this.swipeTo(clamp(index, low, low + 1));
    setTimeout(() => {
      this.dragging = false;
    });
  }

  // A finger takes the track once it moves sideways or rests a moment; up or down first, it
  // leaves the track to the page's scrolling. Once it has the track, the page does not scroll.
  private onTouchStart = (event: TouchEvent) => {
    if (this.drag || event.touches.length > 1) return;
    const touch = event.changedTouches[0];
    const drag = this.begin(touch.identifier, touch.clientX, touch.clientY);
    drag.hold = window.setTimeout(() => {
      if (this.drag === drag) drag.active = true;
    }, HOLD_MS);
    window.addEventListener('touchmove', this.onTouchMove, { passive: false });
    window.addEventListener('touchend', this.onTouchEnd);
    window.addEventListener('touchcancel', this.onTouchEnd);
  };

  private onTouchMove = (event: TouchEvent) => {
    const drag = this.drag;
    const touch = drag && [...event.changedTouches].find((t) => t.identifier === drag.id);
    if (!drag || !touch) return;
    this.move(drag, touch.clientX, touch.clientY, event.timeStamp);
    if (this.drag === drag && drag.active && event.cancelable) event.preventDefault();
  };

  private onTouchEnd = (event: TouchEvent) => {
    const drag = this.drag;
    if (drag && [...event.changedTouches].some((t) => t.identifier === drag.id)) {
      this.end(drag, event.timeStamp);
    }
  };

  // A mouse without a touch screen has the track from the press.
  private onPointerDown = (event: PointerEvent) => {
    if (this.drag || event.buttons !== 1) return;
    this.begin(event.pointerId, event.clientX, event.clientY).active = true;
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.onPointerUp);
    window.addEventListener('pointercancel', this.onPointerUp);
  };

  private onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag && event.pointerId === drag.id) {
      this.move(drag, event.clientX, event.clientY, event.timeStamp);
    }
  };

  private onPointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag && event.pointerId === drag.id) this.end(drag, event.timeStamp);
  };
}

export function HotelTrack({ className, pages, onIndexChange, ref }: HotelTrackProps) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [gesture] = useState(() => new TrackGesture(setCurrent));

  useLayoutEffect(() => gesture.update(pages.length, onIndexChange));
  useImperativeHandle(ref, () => ({ swipeTo: (index: number) => gesture.swipeTo(index) }), [
    gesture,
  ]);
  useEffect(() => gesture.attach(track.current!, inner.current!), [gesture]);

  return (
    <div
      className={`adm-swiper adm-swiper-horizontal ${className}`}
      style={{ '--slide-size': '100%', '--track-offset': '0%' } as CSSProperties}
    >
      <div
        ref={track}
        className="adm-swiper-track adm-swiper-track-allow-touch-move"
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap on the form.
          if (gesture.dragging) event.stopPropagation();
          gesture.cancel();
        }}
      >
        <div ref={inner} className="adm-swiper-track-inner" style={{ transform: 'none' }}>
          {pages.map((page, i) => (
            <div
              key={i}
              className={`adm-swiper-slide${current === i ? ' adm-swiper-slide-active' : ''}`}
            >
              <div className="adm-swiper-item">{page}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
