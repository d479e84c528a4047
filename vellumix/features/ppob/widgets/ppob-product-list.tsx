/*
 * Shows the product controller's current list and turns a tap into `onSelect`. The status picks
 * the view: nothing, shimmer, products, an empty mark or a failure with retry. This component
 * requests a load on retry and on pull to refresh, but not on mounting, so the first
 * `getProductList` must be sent from elsewhere. Loaded items are narrowed by `shownProducts` and
 * worded by `productCardText`, both pure, so changing variant or filter needs no new load.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { ApiStatus } from '../../../core/network/api-status';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { PpobProductController } from '../controllers/ppob-product-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import type { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { statusChanged } from '../listeners/ppob-outcome-context';
import { PpobProductCard } from './ppob-product-card';
import { showLoadFailure } from '../../../core/outcome/answer-wallet-failure';
import { isFailureKind } from '../../../core/network/api-failure-state';

/**
 * The constant and the type share one name: the object gives the values, the type the union of its
 * strings.
 */
export const PpobProductViewType = { grid: 'grid', list: 'list' } as const;
export type PpobProductViewType = (typeof PpobProductViewType)[keyof typeof PpobProductViewType];

export const PpobProductVariant = { package: 'package', nonPackage: 'nonPackage' } as const;
export type PpobProductVariant = (typeof PpobProductVariant)[keyof typeof PpobProductVariant];

export interface PpobProductListProps {
  readonly margin?: StyleProp<ViewStyle>;
  /**
   * Sets the layout and also the title, since a grid card shows the face value where a row shows
   * the label.
   */
  readonly viewType: PpobProductViewType;
  readonly variant: PpobProductVariant;
  /**
   * Sent with `operator` in a reload, and also decides whether a grid title is an amount or, for a
   * game, the label.
   */
  readonly type: PpobType;
  readonly operator: PpobOperator;
  /** A further test a product must pass to be shown. */
  readonly filter?: (product: PpobProductItemRM) => boolean;
  readonly onSelect: (product: PpobProductItemRM) => void;
}

/** The products a list shows: of its variant, then passing its filter. */
export function shownProducts(
  items: readonly PpobProductItemRM[],
  variant: PpobProductVariant,
  filter?: (product: PpobProductItemRM) => boolean,
): readonly PpobProductItemRM[] {
  // The two variants split the items by `fieldDataPackage`, so a product belongs to exactly one of
  // them.
  const isPackage = variant === PpobProductVariant.package;
  return items.filter(
    (item) => item.fieldDataPackage === isPackage && (filter === undefined || filter(item)),
  );
}

/**
 * What a product says: a grid card its face value (a game's its label), a list row its label;
 * both the price with the fee, in the wallet's language.
 */
export function productCardText(
  product: PpobProductItemRM,
  type: PpobType,
  language: string,
  grid = true,
) {
  // A price of 10,000 with a fee of 1,500 reads "Rp11,500" in English. Any `enable` value other
  // than 0 makes the product selectable.
  return {
    title: grid && type !== PpobType.game ? formatRupiah(product.nominal, language) : product.label,
    price: formatRupiah(product.price + product.fee, language),
    enabled: product.enable !== 0,
  };
}

/** A category's products as a grid of cards or a list of rows, with retry and pull to refresh. */
export function PpobProductList(props: PpobProductListProps) {
  const context = useWalletContext();
  const controller = useController(PpobProductController);
  const state = useControllerState(controller);
  const { type, operator } = props;
  // Memoised on type and operator, so a retry or refresh asks for what the props now name, and
  // `renderScroll` below changes just when this does.
  const reload = useCallback(
    () => controller.add({ type: 'getProductList', ppobType: type, operator }),
    [controller, type, operator],
  );
  useControllerListener(
    controller,
    (next) => {
      // The listener can run while another page is in front; `isCurrent` keeps this list from
      // announcing its failure there. The failed placeholder is drawn from the state regardless.
      if (!context.isCurrent() || !isFailureKind(next.status)) return;
      void showLoadFailure(context, { status: next.status, message: '' });
    },
    statusChanged,
  );
  const grid = props.viewType === PpobProductViewType.grid;
  // FlatList passes its own scroll handlers and content in `scrollProps`, so they must be spread
  // for its windowing to work. The callback is kept stable so that the list is not handed a new
  // one on each render.
  const renderScroll = useCallback(
    (scrollProps: ScrollViewProps) => (
      <RefreshScrollView {...scrollProps} testID="ppob-product-refresh" onRefresh={reload}>
        {scrollProps.children}
      </RefreshScrollView>
    ),
    [reload],
  );

  switch (state.status) {
    case ApiStatus.idle:
      return null;
    case ApiStatus.loading:
      // Six boxes stand in for the products, 100 high like a grid card's minimum height.
      return (
        <View style={[styles.shimmer, grid && styles.shimmerGrid, props.margin]}>
          {Array.from({ length: 6 }, (_, index) => (
            <VxShimmerBox key={index} width={grid ? 160 : 360} height={100} />
          ))}
        </View>
      );
    case ApiStatus.success: {
      // A loaded list can still end up empty here, when no item matches the variant and filter.
      // That counts as empty, not as a failure, and offers no retry.
      const products = shownProducts(state.data.items, props.variant, props.filter);
      if (products.length === 0) {
        return (
          <View style={props.margin}>
            <VxPlaceholder type={PlaceholderType.empty} testID="ppob-product-empty" />
          </View>
        );
      }
      // FlatList cannot change `numColumns` while mounted, so the key differs by layout and forces
      // a new list. It also rejects `columnWrapperStyle` with a single column, hence the
      // undefined. The index in the item key keeps repeated product ids apart.
      return (
        <VxLanguageBuilder
          builder={(language) => (
            <FlatList
              key={grid ? 'grid' : 'list'}
              testID="ppob-product-list"
              data={products}
              numColumns={grid ? 2 : 1}
              columnWrapperStyle={grid ? styles.columns : undefined}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              contentContainerStyle={[styles.content, props.margin]}
              renderScrollComponent={renderScroll}
              renderItem={({ item }) => {
                // Worded inside the language builder, so titles and prices are formatted again
                // when the wallet language changes.
                const text = productCardText(item, type, language, grid);
                return (
                  <PpobProductCard
                    {...text}
                    grid={grid}
                    testID={`ppob-product-${item.id}`}
                    onTap={() => props.onSelect(item)}
                  />
                );
              }}
            />
          )}
        />
      );
    }
    // Takes the statuses not handled above. A lost connection gets its own placeholder and the
    // others share the error one, so a newly added status would appear as an error.
    default:
      return (
        <View style={props.margin}>
          <VxPlaceholder
            type={
              state.status === ApiStatus.disconnected
                ? PlaceholderType.disconnected
                : PlaceholderType.error
            }
            retry
            onRetry={reload}
            testID="ppob-product-failed"
          />
        </View>
      );
  }
}

/**
 * In the grid, `content` spaces the rows and `columns` the two cards within a row; both are 16,
 * which keeps the gaps even.
 */
const styles = StyleSheet.create({
  shimmer: { gap: 16, padding: 16 },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  content: { gap: 16, padding: 16 },
  columns: { gap: 16 },
});
