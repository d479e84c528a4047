/*
 * Shows a picture with a crop frame over it and closes its route with the path of the cropped
 * file. The frame's rectangle is kept in picture pixels and is multiplied by the on-screen scale
 * only for drawing, while drags are divided by that scale on the way back. Presets, the move drag
 * and the corner drag all write the same rectangle, and "Done" passes it to the platform cropper.
 * The picture and frame appear once layout has given the area a size.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type {
  CropRect,
  ImageSize,
} from '../../../../src/core/platform/image-cropper/image-cropper-port';
import { platform } from '../../../../src/core/platform/platform';
import { useNavigator } from '../../../../src/core/ui/overlay';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { cropPresets, moveRect, presetRect, resizeRect } from './crop-geometry';

export interface DocumentCropEditorProps {
  readonly path: string;
  /**
   * The picture's own pixel size, not its size on screen: the rectangle sent to the cropper is
   * limited by it.
   */
  readonly size: ImageSize;
}

/** The editor's title, English in both app languages as the platform croppers show it. */
export const cropEditorTitle = 'Edit Document';

/**
 * A drag that changes the rectangle from where it stood at the drag's start, in the picture's
 * pixels: the screen's distances are divided by the picture's scale on screen.
 */
function cropDrag(
  change: typeof moveRect,
  size: ImageSize,
  setRect: Dispatch<SetStateAction<CropRect>>,
) {
  // Both variables live in this closure, outside React state, so they last between gesture events
  // without causing renders.
  let start: CropRect | null = null;
  let scale = 1;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The handlers are created once and cannot see the rectangle of a later render, so the updater
    // form is used to read the current one. It returns the same object, leaving the state
    // unchanged.
    onPanResponderGrant: () =>
      setRect((current) => {
        start = current;
        return current;
      }),
    // gesture.dx and gesture.dy are totals since the drag began, so they are added to the starting
    // rectangle; adding them to the current one would count earlier movement again. At scale 0.3,
    // a drag of 60 on screen is 200 picture pixels.
    onPanResponderMove: (_event, gesture) =>
      setRect((current) => change(start ?? current, gesture.dx / scale, gesture.dy / scale, size)),
    onPanResponderRelease: () => {
      start = null;
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setScale: (next: number) => {
      // A scale of 0, as before the first layout, becomes 1 so that the drag never divides by
      // zero.
      scale = next || 1;
    },
  };
}

/**
 * A rectangle over the picture, moved by dragging it and resized by its corner, with aspect
 * presets that do not lock it. "Done" gives the cropped file, "Cancel" nothing.
 */
export function DocumentCropEditor({ path, size }: DocumentCropEditorProps) {
  const navigator = useNavigator();
  const [rect, setRect] = useState<CropRect>(() => presetRect(size, null));
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [busy, setBusy] = useState(false);
  // The smaller ratio makes the whole picture fit. A 1200 by 800 picture in a 360 by 600 area
  // gives min(0.3, 0.75) = 0.3; 0 means not measured yet.
  const scale =
    area.width > 0 && area.height > 0
      ? Math.min(area.width / size.width, area.height / size.height)
      : 0;
  const shown = { width: size.width * scale, height: size.height * scale };
  // Centres the picture in the area. In the same example it is shown at 360 by 240, so x is 0 and
  // y is (600 - 240) / 2 = 180.
  const offset = { x: (area.width - shown.width) / 2, y: (area.height - shown.height) / 2 };
  // The state initialiser keeps one responder for the component's life; a new one on each render
  // would lose the start of a drag in progress. It also keeps the size from the first render.
  const [mover] = useState(() => cropDrag(moveRect, size, setRect));
  const [resizer] = useState(() => cropDrag(resizeRect, size, setRect));
  // Hands the current scale to the long-lived responders, which would otherwise keep the one they
  // started with after a layout change.
  useEffect(() => {
    mover.setScale(scale);
    resizer.setScale(scale);
  }, [mover, resizer, scale]);

  const done = async () => {
    // Disables "Done" so that a second press cannot start another crop. It is cleared only on
    // failure, since success closes the editor.
    setBusy(true);
    try {
      navigator.pop(await platform().imageCropper.crop(path, rect));
    } catch (error) {
      setBusy(false);
      throw error;
    }
  };

  // The corner sits inside the frame, and React Native asks the innermost view first, so a touch
  // on it resizes instead of moving. The fill mode does not distort the picture, because its box
  // already has the picture's proportions.
  return (
    <View style={styles.page} testID="crop-document-editor">
      <Text style={styles.title}>{cropEditorTitle}</Text>
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}
      >
        {scale > 0 ? (
          <>
            <Image
              source={{ uri: path }}
              cachePolicy="none"
              contentFit="fill"
              style={{ position: 'absolute', left: offset.x, top: offset.y, ...shown }}
            />
            <View
              testID="crop-document-frame"
              {...mover.panHandlers}
              style={[
                styles.frame,
                {
                  left: offset.x + rect.x * scale,
                  top: offset.y + rect.y * scale,
                  width: rect.width * scale,
                  height: rect.height * scale,
                },
              ]}
            >
              <View
                testID="crop-document-frame-corner"
                {...resizer.panHandlers}
                style={styles.corner}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.presets}>
        {cropPresets.map((preset) => (
          <Pressable
            key={preset.label}
            testID={`crop-document-preset-${preset.label}`}
            accessibilityRole="button"
            onPress={() => setRect(presetRect(size, preset.ratio))}
            style={styles.preset}
          >
            <Text style={styles.presetText}>{preset.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="crop-document-cancel-button"
          accessibilityRole="button"
          onPress={() => popWalletRoute(navigator)}
          style={styles.action}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="crop-document-done-button"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void done()}
          style={styles.action}
        >
          <Text style={[styles.actionText, styles.doneText]}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The corner handle is 24 wide and offset by -12, so about half of it hangs outside the frame and
 * stays easy to grab on a small crop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111', paddingTop: 16 },
  title: { color: walletPalette.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  area: { flex: 1, margin: 16 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: walletPalette.white },
  corner: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: walletPalette.brandBlue,
  },
  presets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  preset: { paddingHorizontal: 8, paddingVertical: 6 },
  presetText: { color: walletPalette.white, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: walletPalette.white, fontSize: 16 },
  doneText: { color: walletPalette.brandBlue, fontWeight: '700' },
});
