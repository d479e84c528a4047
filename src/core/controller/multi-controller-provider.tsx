import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface MultiControllerProviderProps {
  /** `ControllerProvider` elements without children; the first one is the outermost. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/** Nests several providers without the pyramid. */
export function MultiControllerProvider({ providers, children }: MultiControllerProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
