import { useContext, useMemo, type ReactNode } from 'react';

import {
  ControllerContext,
  type ControllerClass,
  type ControllerRegistry,
} from './controller-context';
import { usePageController, type ClosableController } from './use-page-controller';

export type ControllerProviderProps<C extends ClosableController> = (
  { create: () => C; value?: never } | { value: C; create?: never }
) & { children?: ReactNode };

/**
 * Makes a controller available to `useController` below. A controller from `create` belongs to
 * the provider and is closed when it unmounts; a `value` belongs to whoever made it.
 */
export function ControllerProvider<C extends ClosableController>(
  props: ControllerProviderProps<C>,
) {
  return props.create ? (
    <CreatedProvider create={props.create}>{props.children}</CreatedProvider>
  ) : (
    <Provide controller={props.value}>{props.children}</Provide>
  );
}

function CreatedProvider<C extends ClosableController>(props: {
  create: () => C;
  children?: ReactNode;
}) {
  const controller = usePageController(props.create);
  return <Provide controller={controller}>{props.children}</Provide>;
}

function Provide({ controller, children }: { controller: object; children?: ReactNode }) {
  const parent = useContext(ControllerContext);
  // Asks the parent at each lookup rather than copying it: the app makes some controllers
  // only when they are first asked for.
  const registry = useMemo<ControllerRegistry>(() => {
    const type = controller.constructor as ControllerClass;
    return {
      get: (wanted) => (wanted === type ? controller : parent.get(wanted)),
      // The nearest provider comes last when searched by instanceof.
      values: () => {
        const shadowed = parent.get(type);
        return [...[...parent.values()].filter((value) => value !== shadowed), controller];
      },
      forgetUser: () => parent.forgetUser?.(),
    };
  }, [parent, controller]);
  return <ControllerContext value={registry}>{children}</ControllerContext>;
}
