import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

/** A start-aligned column with `gap` under every child but the last. */
export function VxSpacedColumn(props: { children?: ReactNode; gap?: number; testID?: string }) {
  const gap = props.gap ?? 16;
  const children = Children.toArray(props.children);
  return (
    <View testID={props.testID} style={{ alignItems: 'flex-start' }}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < children.length - 1 ? <View style={{ height: gap }} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
