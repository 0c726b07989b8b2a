import { useEffect, useRef, useState } from 'react';

import './fields.css';

const idleLabel = '获取验证码';
const counting = (n: number) => `重新获取(${n}s)`;

/**
 * The "获取验证码" button. A press awaits `onPress`; a true answer starts the 60-second count
 * unless it runs already. Presses while counting still call `onPress` (the screen sends again)
 * but neither restart nor speed the count. Leaving the screen stops it.
 */
export function LhCountDownBtn({
  onPress,
  fontSize = 13,
  radius = 1,
}: {
  onPress: () => Promise<boolean> | boolean;
  fontSize?: number;
  radius?: number;
}) {
  const [label, setLabel] = useState(idleLabel);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(60);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const tick = () => {
    if (remaining.current >= 1) {
      setLabel(counting(remaining.current));
      remaining.current -= 1;
      return;
    }
    setLabel(idleLabel);
    remaining.current = 60;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const press = async () => {
    let start: boolean;
    try {
      start = (await onPress()) === true;
    } catch {
      start = false;
    }
    if (!start || !mounted.current || timer.current !== null) return;
    tick();
    timer.current = setInterval(tick, 1000);
  };

  return (
    <button
      type="button"
      className="lh-count-down"
      onClick={() => void press()}
      style={{ borderRadius: radius, fontSize }}
    >
      {label}
    </button>
  );
}
