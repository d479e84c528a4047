import { useEffect, useRef, useState } from 'react';

export interface ClosableController {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Creates a controller once per mount of the calling component and closes it on unmount. */
export function usePageController<C extends ClosableController>(create: () => C): C {
  const [controller] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once; close only when no mount follows.
      void Promise.resolve().then(() => {
        if (mounts.current === 0) void controller.close();
      });
    };
  }, [controller]);
  return controller;
}
