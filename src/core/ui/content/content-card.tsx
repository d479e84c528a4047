import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localization-context';
import { AppIcons } from '../theme/app-icons';
import { AppImages } from '../theme/app-images';
import { AppStyles } from '../theme/app-styles';
import { borderRadius16, borderRadius30 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { ContentCardType } from './content-card-type';
import { formatDateText } from './format-date-text';
import { NetworkImage } from './network-image';
import { svgIcon } from './svg-icon';

export interface ContentCardProps {
  readonly testID?: string;
  readonly type: ContentCardType;
  readonly title: string;
  /** An ISO date or date-time; may be empty. */
  readonly date: string;
  readonly imageUrl: string;
  /** A badge such as a category. */
  readonly label?: string;
  readonly onTap: () => void;
}

/** The height of every `list` card: its picture's box and padding fill it, a long title is cut. */
export const listCardHeight = 120;

/** The news and event card, large (`featured`) or in a row (`list`). */
export function ContentCard(props: ContentCardProps) {
  const { localeName } = useAppLocalizations();
  const featured = props.type === ContentCardType.featured;
  const dateRow = (
    <View style={styles.dateRow}>
      {svgIcon(AppIcons.calendar, 16, undefined, colors.grey600)}
      <Text style={styles.date} testID="content-card-date">
        {formatDateText(props.date, undefined, localeName)}
      </Text>
    </View>
  );
  const picture = (
    <NetworkImage
      testID="content-card-image"
      uri={props.imageUrl}
      style={featured ? styles.featuredImage : styles.listImage}
      loading={<Placeholder />}
      failure={<Placeholder />}
    />
  );
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onTap}
      accessibilityRole="button"
      style={[styles.card, featured ? styles.featured : styles.list]}
    >
      {featured ? (
        <>
          {picture}
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
          {dateRow}
        </>
      ) : (
        <>
          <View style={styles.listText}>
            {props.label ? (
              <Text style={styles.badge} numberOfLines={1}>
                {props.label}
              </Text>
            ) : null}
            <Text style={styles.title} numberOfLines={2}>
              {props.title}
            </Text>
            {dateRow}
          </View>
          {picture}
        </>
      )}
    </Pressable>
  );
}

function Placeholder() {
  return (
    <Image
      testID="content-card-placeholder"
      source={AppImages.newsEventImagePlaceholder.source}
      style={styles.placeholder}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    ...borderRadius16,
    ...AppStyles.cardShadow,
    backgroundColor: colors.white,
    maxWidth: 300,
    padding: 12,
  },
  featured: { minHeight: 200 },
  list: { flexDirection: 'row', alignItems: 'center', height: listCardHeight },
  listText: { flex: 1, justifyContent: 'center', marginRight: 16 },
  badge: {
    ...AppStyles.blackTextTheme.bodyMedium,
    ...borderRadius30,
    alignSelf: 'flex-start',
    backgroundColor: colors.badgeBackground,
    color: colors.confirm,
    fontSize: 12,
    marginBottom: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  title: { ...AppStyles.blackTextTheme.displaySmall, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey600 },
  listImage: { width: 96, height: 96, borderRadius: 8, backgroundColor: colors.grey100 },
  featuredImage: {
    flex: 1,
    width: '100%',
    minHeight: 120,
    borderRadius: 8,
    backgroundColor: colors.grey100,
    marginBottom: 8,
  },
  // A bundled picture brings its natural size along; the box's size must win.
  placeholder: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
});
