import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { BrandAssets } from '../../../core/ui/theme/brand-assets';

/** The brand line that ends an article or event. */
export function BrandFooter() {
  return (
    <View style={styles.footer}>
      <SvgIcon asset={BrandAssets.taglineColored} width={200} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center', paddingVertical: 24 } });
