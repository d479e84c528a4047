import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code loads the first time it is drawn, as a chunk of its own. It draws nothing
 * until then, and reads no UI toolkit module itself, so that the hand-over file stays free of
 * them; a load that failed is tried again the next time the view is drawn.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const request = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyView(props: P) {
    const [view, setView] = useState<{ View: ComponentType<P> } | null>(
      () => loaded && { View: loaded },
    );
    useEffect(() => {
      if (view) return;
      let shown = true;
      request().then(
        (View) => {
          if (shown) setView({ View });
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [view]);
    return view ? createElement(view.View, props) : null;
  }
  return LazyView;
}
