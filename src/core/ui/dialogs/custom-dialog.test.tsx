import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
} from '../../l10n/app-localizations';
import { overlayService } from '../overlay/overlay-service';
import { renderWithOverlays, resetOverlays } from '../overlay/testing/overlay-test-harness';
import { AppImages } from '../theme/app-images';
import { colors } from '../theme/colors';
import type { CustomDialogProps } from './custom-dialog';
import { DialogStyle } from './dialog-style';
import { showCustomDialog } from './show-custom-dialog';
import { showDisconnectedDialog } from './show-disconnected-dialog';
import { showServerErrorDialog } from './show-server-error-dialog';

const base: CustomDialogProps = {
  style: DialogStyle.info,
  title: 'Delete draft?',
  message: 'The draft will be gone.',
  hasCancel: false,
  showOk: true,
  popOnAction: true,
};

async function open(dialog: Partial<CustomDialogProps>, localizations = AppLocalizationsEn) {
  await renderWithOverlays(null, localizations);
  let done = false;
  await act(async () => {
    void showCustomDialog({ ...base, ...dialog }).then(() => {
      done = true;
    });
  });
  return { isDone: () => done };
}

afterEach(resetOverlays);

describe('CustomDialog', () => {
  test.each([
    ['info', DialogStyle.info, AppImages.popupInfo, colors.black],
    ['warning', DialogStyle.warning, AppImages.popupWarning, '#FB8C00'],
    ['error', DialogStyle.error, AppImages.popupError, '#E53935'],
  ])('the %s style shows its picture and title colour', async (_, style, picture, titleColor) => {
    await open({ style });
    expect(screen.getByTestId('custom-dialog-picture').props.source).toBe(picture.source);
    expect(screen.getByTestId('custom-dialog-title')).toHaveStyle({ color: titleColor });
  });

  test('two-button mode ignores showOk and shows Cancel and the confirm button', async () => {
    await open({ hasCancel: true, showOk: true, confirmKey: 'confirm' });
    expect(screen.getByTestId('components-custom-dialog-cancel-button')).toHaveTextContent(
      'Cancel',
    );
    expect(screen.getByTestId('confirm')).toHaveTextContent('Yes');
    expect(screen.queryByText('Ok')).toBeNull();
  });

  test('the confirm button takes the given text and colour', async () => {
    await open({
      hasCancel: true,
      showOk: false,
      confirmKey: 'confirm',
      confirmText: 'Delete',
      cancelText: 'Keep',
      confirmColor: '#E53935',
    });
    expect(screen.getByTestId('confirm')).toHaveTextContent('Delete');
    expect(screen.getByTestId('confirm')).toHaveStyle({ backgroundColor: '#E53935' });
    expect(screen.getByTestId('components-custom-dialog-cancel-button')).toHaveTextContent('Keep');
  });

  test('the confirm button is dark grey when no colour is given', async () => {
    await open({ hasCancel: true, showOk: false, confirmKey: 'confirm' });
    expect(screen.getByTestId('confirm')).toHaveStyle({ backgroundColor: '#3C3D3E' });
  });

  test('with neither Cancel nor OK there is no button at all', async () => {
    await open({ hasCancel: false, showOk: false });
    expect(screen.getByText('Delete draft?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['OK', { hasCancel: false, showOk: true }, 'ok-button', 'onConfirm'],
    ['confirm', { hasCancel: true, showOk: false }, 'ok-button', 'onConfirm'],
    [
      'Cancel',
      { hasCancel: true, showOk: false },
      'components-custom-dialog-cancel-button',
      'onCancel',
    ],
  ] as const)(
    'the %s button runs its action and then closes the dialog',
    async (_, mode, key, handler) => {
      const calls: string[] = [];
      const dialog = await open({
        ...mode,
        confirmKey: 'ok-button',
        onConfirm: () => calls.push(`onConfirm open=${overlayService.getEntries().length}`),
        onCancel: () => calls.push(`onCancel open=${overlayService.getEntries().length}`),
      });
      await fireEvent.press(screen.getByTestId(key));
      expect(calls).toEqual([`${handler} open=1`]);
      expect(overlayService.getEntries()).toHaveLength(0);
      expect(dialog.isDone()).toBe(true);
    },
  );

  test('without popOnAction the dialog stays open and buttons without actions do nothing', async () => {
    await open({ hasCancel: true, showOk: false, popOnAction: false, confirmKey: 'confirm' });
    await fireEvent.press(screen.getByTestId('confirm'));
    await fireEvent.press(screen.getByTestId('components-custom-dialog-cancel-button'));
    expect(screen.getByText('Delete draft?')).toBeOnTheScreen();
  });

  test('a tap outside closes the dialog', async () => {
    const dialog = await open({});
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Delete draft?')).toBeNull();
    expect(dialog.isDone()).toBe(true);
  });

  test.each([
    ['en', AppLocalizationsEn, 'Ok', 'Cancel', 'Yes'],
    ['fr', AppLocalizationsFr, 'OK', 'Annuler', 'Oui'],
    ['id', AppLocalizationsId, 'Ok', 'Batal', 'Ya'],
  ])('default labels in %s', async (_, localizations, ok, cancel, yes) => {
    await open({ hasCancel: false, showOk: true, confirmKey: 'ok' }, localizations);
    expect(screen.getByTestId('ok')).toHaveTextContent(ok);
    await act(async () => {
      resetOverlays();
      void showCustomDialog({ ...base, hasCancel: true, confirmKey: 'yes' });
    });
    expect(screen.getByTestId('components-custom-dialog-cancel-button')).toHaveTextContent(cancel);
    expect(screen.getByTestId('yes')).toHaveTextContent(yes);
  });
});

describe('prepared dialogs', () => {
  test.each([
    ['server error', 'en', showServerErrorDialog, AppLocalizationsEn, 'Failed to Reach Server'],
    [
      'server error',
      'fr',
      showServerErrorDialog,
      AppLocalizationsFr,
      'Échec pour atteindre le serveur',
    ],
    ['server error', 'id', showServerErrorDialog, AppLocalizationsId, 'Gagal Mengakses Server'],
    ['disconnected', 'en', showDisconnectedDialog, AppLocalizationsEn, 'Disconnected'],
    ['disconnected', 'fr', showDisconnectedDialog, AppLocalizationsFr, 'Déconnecté'],
    ['disconnected', 'id', showDisconnectedDialog, AppLocalizationsId, 'Terputus'],
  ])(
    'the %s dialog in %s: error style, its title, and OK closes it',
    async (_, _l, show, l10n, title) => {
      await renderWithOverlays(null, l10n);
      await act(async () => {
        void show();
      });
      expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent(title);
      expect(screen.getByTestId('custom-dialog-title')).toHaveStyle({ color: colors.error });
      await fireEvent.press(screen.getByRole('button'));
      expect(screen.queryByTestId('custom-dialog-title')).toBeNull();
    },
  );
});
