import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { requestCountTexts } from './request-count-texts';

export interface RequestCountProps {
  readonly testID: string;
  readonly count: number;
  /** While the list loads, a placeholder of this width and key stands in for the count. */
  readonly loading?: { readonly testID: string; readonly width: number } | null;
}

/** The count line over a list of HR requests: "Total 3 Transactions". */
export function RequestCount({ testID, count, loading }: RequestCountProps) {
  const texts = useTexts(requestCountTexts);
  if (loading) {
    return (
      <ShimmerBox testID={loading.testID} width={loading.width} height={24} isCircle={false} />
    );
  }
  return (
    <Text testID={testID} style={styles.total}>
      {texts.total(count)}
    </Text>
  );
}

const styles = StyleSheet.create({ total: { ...AppStyles.blackTextTheme.titleMedium } });
