import {useEffect, useState} from 'react';

import {dateTime, type Duration} from '@/translations/dateTime';

const TICK_MS = 1000;

function begin(duration: Duration) {
  // In milliseconds: adding the duration itself would add its uneven months by the calendar.
  const target = dateTime().add(duration.asMilliseconds(), 'millisecond');
  return {duration, target, durationLeft: duration.clone()};
}

/** Another `duration` object starts the countdown anew. */
export function useCountdown(duration: Duration) {
  const [countdown, setCountdown] = useState(() => begin(duration));
  if (countdown.duration !== duration) {
    setCountdown(begin(duration));
  }

  const {target, durationLeft} = countdown;
  const isCountdownOver = durationLeft.asMilliseconds() <= 0;

  useEffect(() => {
    if (!isCountdownOver) {
      const timer = setInterval(() => {
        const left = dateTime.duration(target.diff());
        setCountdown(current => ({...current, durationLeft: left}));
      }, TICK_MS);
      return () => clearInterval(timer);
    }
  }, [isCountdownOver, target]);

  return {durationLeft, isCountdownOver};
}
