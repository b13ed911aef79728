// Loads the seven font faces once the stack first draws; settled once they have
// loaded or failed: a face that cannot load leaves its text in the fallback.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from '../ui/fonts';

export function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    Promise.resolve()
      .then(() => Font.loadAsync(FONT_FACES))
      .then(done, done);
    return () => {
      alive = false;
    };
  }, []);
  return settled;
}
