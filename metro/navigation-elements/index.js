// React Navigation's elements, each read from its module when first used. The library's own
// index reads all of them at once: the header with its search bar (TextInput), back button
// (Image) and the badge (the `color` package), none of which this app draws, since every
// screen hides the header. Read as if it stood in the original's place: "./" is that folder.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

function readOnFirstUse(name, load) {
  Object.defineProperty(exports, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load();
      Object.defineProperty(exports, name, { value, enumerable: true });
      return value;
    },
  });
}

// In the original's source order.
readOnFirstUse('Assets', () => [
  require('./assets/back-icon.png'),
  require('./assets/back-icon-mask.png'),
  require('./assets/search-icon.png'),
  require('./assets/close-icon.png'),
  require('./assets/clear-icon.png'),
]);
readOnFirstUse('Background', () => require('./Background.js').Background);
readOnFirstUse('Badge', () => require('./Badge.js').Badge);
readOnFirstUse('Button', () => require('./Button.js').Button);
readOnFirstUse(
  'getDefaultSidebarWidth',
  () => require('./getDefaultSidebarWidth.js').getDefaultSidebarWidth,
);
readOnFirstUse(
  'getDefaultHeaderHeight',
  () => require('./Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight,
);
readOnFirstUse('getHeaderTitle', () => require('./Header/getHeaderTitle.js').getHeaderTitle);
readOnFirstUse('Header', () => require('./Header/Header.js').Header);
readOnFirstUse('HeaderBackButton', () => require('./Header/HeaderBackButton.js').HeaderBackButton);
readOnFirstUse(
  'HeaderBackContext',
  () => require('./Header/HeaderBackContext.js').HeaderBackContext,
);
readOnFirstUse('HeaderBackground', () => require('./Header/HeaderBackground.js').HeaderBackground);
readOnFirstUse('HeaderButton', () => require('./Header/HeaderButton.js').HeaderButton);
readOnFirstUse(
  'HeaderHeightContext',
  () => require('./Header/HeaderHeightContext.js').HeaderHeightContext,
);
readOnFirstUse(
  'HeaderShownContext',
  () => require('./Header/HeaderShownContext.js').HeaderShownContext,
);
readOnFirstUse('HeaderTitle', () => require('./Header/HeaderTitle.js').HeaderTitle);
readOnFirstUse('useHeaderHeight', () => require('./Header/useHeaderHeight.js').useHeaderHeight);
readOnFirstUse('getLabel', () => require('./Label/getLabel.js').getLabel);
readOnFirstUse('Label', () => require('./Label/Label.js').Label);
readOnFirstUse('Lazy', () => require('./Lazy.js').Lazy);
readOnFirstUse('MissingIcon', () => require('./MissingIcon.js').MissingIcon);
readOnFirstUse('PlatformPressable', () => require('./PlatformPressable.js').PlatformPressable);
readOnFirstUse('ResourceSavingView', () => require('./ResourceSavingView.js').ResourceSavingView);
readOnFirstUse(
  'SafeAreaProviderCompat',
  () => require('./SafeAreaProviderCompat.js').SafeAreaProviderCompat,
);
readOnFirstUse('Screen', () => require('./Screen.js').Screen);
readOnFirstUse('Text', () => require('./Text.js').Text);
readOnFirstUse('useFrameSize', () => require('./useFrameSize.js').useFrameSize);
