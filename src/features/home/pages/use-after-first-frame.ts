import { useEffect, useState } from 'react';

import { afterNextFrame } from '../../../core/startup/after-next-frame';

/** False for the render that draws the page, true once that frame is on screen. */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
