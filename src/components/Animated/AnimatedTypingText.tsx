import { useEffect, useState } from 'react';

import { Text } from '@/ui-kit/text';

const TICK_MS = 500;

/** Types `text` one character per tick, shows it whole for a tick, clears it and starts again. */
export const AnimatedTypingText = ({ text }: { text: string }) => {
  const [shown, setShown] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      setShown((current) => (current === text ? '' : text.slice(0, current.length + 1)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [shown, text]);
  return <Text variant="formCaption">{shown}</Text>;
};
