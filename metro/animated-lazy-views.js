// react-native-web's Animated, with the animated list, scroll and image views made when first
// read. Its own module builds all of them as soon as Animated is read, which brings FlatList,
// SectionList, VirtualizedList and ScrollView into the start of any app that animates anything.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {};

function madeOnFirstRead(name, load) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load();
      Object.defineProperty(Animated, name, { value, enumerable: true, writable: true });
      return value;
    },
    set(value) {
      Object.defineProperty(Animated, name, { value, enumerable: true, writable: true });
    },
  });
}

// In the original's order of keys.
madeOnFirstRead(
  'FlatList',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
);
madeOnFirstRead(
  'Image',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
);
madeOnFirstRead(
  'ScrollView',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
);
madeOnFirstRead(
  'SectionList',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
);
Object.assign(Animated, { Text, View }, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

export default Animated;
