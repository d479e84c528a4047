/*
 * Draws the sheets in which a user picks an occupation, a province or a district for the premium
 * form. One shared frame shows the search field and the rows; each exported sheet feeds it from
 * PremiumController's state and turns typing, retrying and tapping into events for that
 * controller. The frame does no filtering: a query goes out as an event and a filtered list comes
 * back as rows. Each sheet sends its list event in an effect on mount, and the frame closes the
 * sheet after a pick.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useNavigator } from '../../../../src/core/ui/overlay';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { VxSheetHeader } from '../../../core/ui/vx-sheet-header';
import { walletInputDecoration } from '../../../core/ui/wallet-input-decoration';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { PpobSvgAssets } from '../../ppob';
import { PremiumController } from '../controllers/premium-controller';
import { occupationChoices } from '../data/occupation-choices';
import { premiumPagesTexts } from './premium-pages-texts';

/**
 * pick just reports the choice, and the frame does the closing. key has to be unique among the
 * rows, as React tells them apart by it.
 */
interface PickerRow {
  readonly key: string;
  readonly text: string;
  readonly pick: () => void;
}

interface PremiumPickerSheetProps {
  readonly name: 'job' | 'province' | 'district';
  readonly title: string;
  readonly searchHint: string;
  /**
   * Runs on each change of the text, without waiting for the keyboard's search key.
   */
  readonly onSearch: (query: string) => void;
  /** The list's load status; none for a list the app holds itself. */
  readonly status: ApiStatus | null;
  /**
   * Needed where status can end in a failure. The job sheet passes null as its status, so the
   * placeholder with the retry cannot appear there.
   */
  readonly onRetry?: () => void;
  /**
   * Already filtered and in display order. A row's testID uses its position here, so after a
   * search premium-job-row-0 is the first match, not the first occupation.
   */
  readonly rows: readonly PickerRow[];
}

/**
 * The frame of the three pickers: title and close, a search field, and the rows; a loaded list
 * shows a spinner while it loads and a placeholder with a retry when it failed.
 */
function PremiumPickerSheet(props: PremiumPickerSheetProps) {
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const decoration = walletInputDecoration();
  // Null is treated as success, so a list without a load goes straight to the rows.
  const status = props.status ?? ApiStatus.success;
  let body;
  // idle counts as loading because the request is sent in an effect, after the first render;
  // otherwise an idle first frame would fall through to the disconnected placeholder.
  if (status === ApiStatus.idle || status === ApiStatus.loading) {
    body = (
      <ActivityIndicator
        testID={`premium-${props.name}-sheet-loading`}
        style={styles.spinner}
        color={walletPalette.brandBlue}
      />
    );
  } else if (status === ApiStatus.success) {
    // The rows take at most 60% of the window height, 480 of 800, and scroll beyond that. With
    // "handled", a tap on a row counts while the keyboard is open instead of being used up to
    // close it.
    body = (
      <ScrollView style={{ maxHeight: height * 0.6 }} keyboardShouldPersistTaps="handled">
        {props.rows.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`premium-${props.name}-row-${index}`}
            role="button"
            onPress={() => {
              // The event goes out before the route is popped, so the choice does not depend on
              // the sheet still being there.
              row.pick();
              popWalletRoute(navigator);
            }}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text style={styles.rowText}>{row.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    // error and invalid get the error picture, and whatever status is left gets the disconnected
    // one. Both offer the retry.
    body = (
      <VxPlaceholder
        type={
          status === ApiStatus.error || status === ApiStatus.invalid
            ? PlaceholderType.error
            : PlaceholderType.disconnected
        }
        retry
        onRetry={props.onRetry}
      />
    );
  }
  // The search field sits in the header, outside the body that changes with the status, and holds
  // its own text. What was typed therefore stays while the rows give way to a spinner or
  // placeholder.
  return (
    <VxSheetHeader
      testID={`premium-${props.name}-sheet`}
      title={props.title}
      close
      extraHeader={
        <View style={[styles.search, { borderRadius: decoration.radius }]}>
          {walletSvgIcon(PpobSvgAssets.icSearch, { width: 20, height: 20 })}
          <TextInput
            testID={`premium-${props.name}-search-input`}
            placeholder={props.searchHint}
            placeholderTextColor={decoration.hintStyle.color as string}
            onChangeText={props.onSearch}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
      }
    >
      {body}
    </VxSheetHeader>
  );
}

/** The occupations; the list is set anew after each opening's first frame. */
export function JobPickerSheet() {
  const texts = useWalletTexts(premiumPagesTexts);
  const premium = useController(PremiumController);
  const jobs = useControllerState(premium, (state) => state.filteredJobList);
  // The controller is the sole dependency, so the renders caused by searching do not send the full
  // list again.
  useEffect(() => {
    premium.add({ type: 'setJobList', value: occupationChoices });
  }, [premium]);
  return (
    <PremiumPickerSheet
      name="job"
      title={texts.jobSheetTitle}
      searchHint={texts.jobSearchHint}
      onSearch={(value) => premium.add({ type: 'filterJobList', value })}
      status={null}
      rows={jobs.map((job) => ({
        key: job,
        text: job,
        // The occupation's text serves as value, label and key at once, so occupationChoices needs
        // distinct entries.
        pick: () => premium.add({ type: 'updateJob', value: job }),
      }))}
    />
  );
}

/** The provinces, loaded on each opening. */
export function ProvincePickerSheet() {
  const texts = useWalletTexts(premiumPagesTexts);
  const premium = useController(PremiumController);
  const status = useControllerState(premium, (state) => state.loadProvinceStatus);
  const provinces = useControllerState(premium, (state) => state.filteredProvinceList.items);
  // Serves the retry. The effect spells out the same event instead of calling load, because load
  // is a new function on each render and, as a dependency, would start a request after each one.
  const load = () => premium.add({ type: 'getProvinceList' });
  useEffect(() => {
    premium.add({ type: 'getProvinceList' });
  }, [premium]);
  return (
    <PremiumPickerSheet
      name="province"
      title={texts.provinceSheetTitle}
      searchHint={texts.provinceSearchHint}
      onSearch={(value) => premium.add({ type: 'filterProvinceList', value })}
      status={status}
      onRetry={load}
      rows={provinces.map((item) => ({
        key: item.id,
        text: item.name,
        pick: () => premium.add({ type: 'updateProvince', value: item }),
      }))}
    />
  );
}

/** The chosen province's districts, loaded on each opening and shown by their regency. */
export function DistrictPickerSheet() {
  const texts = useWalletTexts(premiumPagesTexts);
  const premium = useController(PremiumController);
  const status = useControllerState(premium, (state) => state.loadDistrictStatus);
  const districts = useControllerState(premium, (state) => state.filteredDistrictList.items);
  const load = () => premium.add({ type: 'getDistrictList' });
  useEffect(() => {
    // The event names no province, so the controller must know the chosen one already:
    // updateProvince has to come before this sheet is opened.
    premium.add({ type: 'getDistrictList' });
  }, [premium]);
  return (
    <PremiumPickerSheet
      name="district"
      title={texts.districtSheetTitle}
      searchHint={texts.districtSearchHint}
      onSearch={(value) => premium.add({ type: 'filterDistrictList', value })}
      status={status}
      onRetry={load}
      rows={districts.map((item) => ({
        key: item.recencyCode,
        text: item.regency,
        // Rows are keyed by recencyCode while regency is shown, so two items with the same regency
        // text remain separate rows, and the whole tapped item is sent.
        pick: () => premium.add({ type: 'updateDistrict', value: item }),
      }))}
    />
  );
}

/**
 * textThemeOf() is read once, when the module loads. It is spread first so that the entries after
 * it override the theme's own.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    backgroundColor: walletPalette.grey100,
  },
  searchInput: { ...textThemeOf().titleMedium, flex: 1, minWidth: 0, paddingVertical: 12 },
  spinner: { padding: 32 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  divided: { borderTopWidth: 1, borderTopColor: walletPalette.grey200 },
  rowText: { ...textThemeOf().bodyLarge, color: walletPalette.black },
});
