import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { FadeIn } from '../../../src/core/ui/content/fade-in';

/** A section: its title across the screen, fading in, 8 above the content. */
export function VxTitledSection(props: { title: string; children?: ReactNode }) {
  const width = useScreenWidth();
  return (
    <View>
      <FadeIn style={[styles.title, { width }]}>
        <Text style={textThemeOf().titleSmall}>{props.title}</Text>
      </FadeIn>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
