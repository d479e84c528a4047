/*
 * Shows a live camera, takes a photo of the identity card, has it cropped in an overlay and hands
 * the result to the page that opened it. The outer component checks the route's extra and mounts
 * the camera part only when it is usable. The camera part keeps its controller twice: in state for
 * drawing, and in a ref for callbacks and cleanup that must reach the newest one. Opening,
 * switching and capturing each set a flag, and the shutter and switch buttons stay disabled while
 * any of them is under way.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { devLog } from '../../../../src/core/logging/dev-log';
import type {
  CameraController,
  CameraDescription,
} from '../../../../src/core/platform/camera/camera-port';
import { platform } from '../../../../src/core/platform/platform';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxIcon } from '../../../core/ui/vx-icons';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { captureDocument, nextCamera } from '../capture/capture-document';
import { DocumentCropEditor } from '../capture/document-crop-editor';
import { premiumPagesTexts } from './premium-pages-texts';

/** What the photo page hands the camera page: the camera to open and who takes the photo. */
export interface CaptureDocumentArgs {
  readonly camera: CameraDescription;
  readonly onCapture: (path: string) => void;
}

/**
 * A route's extra may be anything, so its shape is tested at run time. The optional chaining makes
 * an extra without a camera fail the test instead of throwing.
 */
const isCaptureArgs = (extra: unknown): extra is CaptureDocumentArgs =>
  typeof extra === 'object' &&
  extra !== null &&
  typeof (extra as CaptureDocumentArgs).onCapture === 'function' &&
  typeof (extra as CaptureDocumentArgs).camera?.id === 'string';

/**
 * Used as a catch handler, it turns a rejected camera call into a finished one, so the steps
 * chained after it still run.
 */
const logFailure = (error: unknown) =>
  devLog(`📷: ${error instanceof Error ? error.message : String(error)}`);

/**
 * The camera over the identity card. A visit without its opener (a reload, a link) has nobody to
 * hand the photo to and goes back to the photo page.
 */
export function CaptureDocumentPage(props: RouteArgs) {
  const args = isCaptureArgs(props.extra) ? props.extra : null;
  const context = useWalletContext();
  // Navigation is a side effect, so it waits for the effect while the render returns null.
  useEffect(() => {
    if (args === null) void goToWalletRoute(context.router, 'vellumix-upload-document');
  }, [args, context.router]);
  // The camera part is a component of its own so that its hooks, which create a controller at
  // once, run only with valid arguments.
  return args === null ? null : <CameraCapture args={args} />;
}

function CameraCapture({ args }: { args: CaptureDocumentArgs }) {
  const texts = useWalletTexts(premiumPagesTexts);
  const context = useWalletContext();
  const camera = platform().camera;
  // The initialiser is a function so that one controller is made per mount, not one per render.
  const [controller, setController] = useState(() => camera.createController(args.camera));
  // Holds the controller in use right now. State would be stale inside the unmount cleanup and in
  // async steps that began before a switch.
  const current = useRef<CameraController>(controller);
  // The first opening, finished well or not; then a switch under way.
  const [opened, setOpened] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [capturing, setCapturing] = useState(false);

  useEffect(() => {
    const first = current.current;
    // The catch comes before finally, so a camera that fails to open also ends the loading view,
    // and the member can still try the other camera or close the page.
    first
      .initialize()
      .catch(logFailure)
      .finally(() => context.mounted() && setOpened(true));
    // Reads the ref when the cleanup runs, not when the effect starts, so after a switch the new
    // controller is released and not the first one again.
    return () => void current.current.release();
  }, [context]);

  // A camera that could not be opened has no flash to set.
  useEffect(() => {
    // Waits for a switch to finish, since the new controller is not initialised before that. When
    // switching falls back to false the effect runs again and sets the flash for the new camera.
    if (opened && !switching && controller.isInitialized) {
      controller.setFlashOff().catch(logFailure);
    }
  }, [opened, switching, controller]);

  // Opens the crop editor over the camera and waits for the path it closes with. Closing without a
  // path becomes null, the value handed on for no crop. The image size is read first because the
  // editor needs it as a prop.
  const cropDocument = async (path: string) => {
    const size = await platform().imageCropper.imageSize(path);
    const cropped = await context.overlays.open<string>(() => (
      <DocumentCropEditor path={path} size={size} />
    ));
    return cropped ?? null;
  };

  // Blocks the buttons for the whole sequence, cropping included, and passes the steps to
  // captureDocument, which works on the controller current at the tap.
  const capture = async () => {
    setCapturing(true);
    await captureDocument({
      controller: current.current,
      cropDocument,
      onCapture: args.onCapture,
      // The member may have closed the page during the photo or the crop; popping then would
      // remove a different page.
      leave: () => context.mounted() && popWalletRoute(context.navigator),
    });
    if (context.mounted()) setCapturing(false);
  };

  // Replaces the controller by the next camera's. The old one is released before the new one is
  // created, and the ref is changed before the first wait, so closing the page during
  // initialisation releases the new controller.
  const switchCamera = async () => {
    const next = nextCamera(await camera.availableCameras(), current.current.description);
    // Without another camera, or once the page is gone, nothing has been released or created yet,
    // so stopping here leaves the current controller as it was.
    if (next === null || !context.mounted()) return;
    void current.current.release();
    const fresh = camera.createController(next);
    current.current = fresh;
    setSwitching(true);
    setController(fresh);
    // A failed opening is logged and the switching flag still falls, which leaves the buttons
    // usable for another switch.
    await fresh.initialize().catch(logFailure);
    if (context.mounted()) setSwitching(false);
  };

  // The close button ignores this flag, so the member can leave even while the camera is opening.
  const busy = !opened || switching || capturing;
  return (
    <WalletScaffold
      testID="capture-document-page"
      leading={
        <Pressable
          testID="capture-document-close-button"
          role="button"
          accessibilityLabel={texts.close}
          onPress={() => popWalletRoute(context.navigator)}
          style={styles.close}
        >
          <VxIcon name="close" size={22} color={walletPalette.black} />
        </Pressable>
      }
    >
      {opened ? (
        <View style={styles.column}>
          <View style={styles.preview}>
            <camera.Preview
              controller={controller}
              style={StyleSheet.absoluteFill}
              instruction={texts.captureInstruction}
            />
            {switching ? (
              <ActivityIndicator style={styles.centre} color={walletPalette.white} />
            ) : null}
          </View>
          <View style={styles.controls}>
            <Pressable
              testID="capture-document-capture-button"
              role="button"
              accessibilityLabel={texts.capture}
              disabled={busy}
              onPress={() => void capture()}
              style={styles.shutter}
            >
              <CameraMark />
            </Pressable>
            <Pressable
              testID="capture-document-switch-button"
              role="button"
              accessibilityLabel={texts.switchCamera}
              disabled={busy}
              onPress={() => void switchCamera()}
              style={styles.switch}
            >
              <SwitchMark />
            </Pressable>
          </View>
        </View>
      ) : (
        <ActivityIndicator
          testID="capture-document-loading"
          style={styles.centre}
          color={walletPalette.brandBlue}
        />
      )}
    </WalletScaffold>
  );
}

/**
 * Drawn in 24 units and shown at 30, so the stroke of 2 appears 2.5 wide.
 */
function CameraMark() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z"
        stroke={walletPalette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={walletPalette.white} strokeWidth={2} />
    </Svg>
  );
}

function SwitchMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4"
        stroke={walletPalette.darkNeutral}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Preview and controls share the height 3 to 1, but the controls keep at least 140: a column of
 * 800 splits into 600 and 200, one of 480 into 340 and 140. The switch button is positioned
 * absolutely so that the shutter stays in the centre of the row.
 */
const styles = StyleSheet.create({
  close: { ...hitArea({ width: 22, padding: 5 }), alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  preview: { flex: 3, backgroundColor: walletPalette.black },
  centre: { flex: 1, alignSelf: 'center' },
  controls: {
    flex: 1,
    minHeight: 140,
    backgroundColor: walletPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: walletPalette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {
    position: 'absolute',
    right: 48,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: walletPalette.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
