import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppButton } from '../buttons/app-button';
import { ButtonRow } from '../buttons/button-row';
import { ButtonStyle } from '../buttons/button-style';
import { OutlinedButton } from '../buttons/outlined-button';
import { useNavigator } from '../overlay/navigator-context';
import { popRoute } from '../overlay/pop-route';
import { AppStyles } from '../theme/app-styles';
import { assetImage } from '../theme/asset-image';
import { borderRadius16 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { dialogTexts } from './dialog.texts';
import { dialogLooks, type DialogStyle } from './dialog-style';

export interface CustomDialogProps {
  readonly testID?: string;
  readonly style: DialogStyle;
  readonly title: string;
  readonly message: string;
  /** Two buttons side by side: Cancel and the confirm button. */
  readonly hasCancel: boolean;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  readonly confirmKey?: string;
  readonly confirmColor?: string;
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** One OK button; only when hasCancel is false. */
  readonly showOk: boolean;
  /** Closes the dialog after a button's action has run. */
  readonly popOnAction: boolean;
}

/** The app's message dialog: picture, title, message and its buttons. */
export function CustomDialog(props: CustomDialogProps) {
  const texts = useTexts(dialogTexts);
  const navigator = useNavigator();
  const look = dialogLooks[props.style];

  const run = (action: (() => void) | undefined) => () => {
    action?.();
    if (props.popOnAction) popRoute(navigator);
  };

  return (
    <View testID={props.testID} style={styles.card}>
      {assetImage(look.picture, undefined, 'custom-dialog-picture')}
      <Text testID="custom-dialog-title" style={[styles.title, { color: look.titleColor }]}>
        {props.title}
      </Text>
      <Text testID="custom-dialog-message" style={styles.message}>
        {props.message}
      </Text>
      {props.hasCancel ? (
        <ButtonRow style={styles.row}>
          <OutlinedButton
            testID="components-custom-dialog-cancel-button"
            label={props.cancelText ?? texts.cancel}
            onPressed={run(props.onCancel)}
          />
          <AppButton
            testID={props.confirmKey}
            label={props.confirmText ?? texts.yes}
            style={ButtonStyle.filled}
            color={props.confirmColor ?? colors.confirm}
            textColor={colors.white}
            enabled
            onPressed={run(props.onConfirm)}
          />
        </ButtonRow>
      ) : props.showOk ? (
        <View style={styles.buttons}>
          <OutlinedButton
            testID={props.confirmKey}
            label={texts.ok}
            color={colors.confirm}
            textColor={colors.black}
            onPressed={run(props.onConfirm)}
          />
        </View>
      ) : (
        <View style={styles.buttons} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...borderRadius16,
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { ...AppStyles.blackTextTheme.displayMedium, marginTop: 16, textAlign: 'center' },
  message: {
    ...AppStyles.blackTextTheme.displaySmall,
    color: colors.grey600,
    fontWeight: '500',
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', marginTop: 24 },
  row: { alignSelf: 'stretch', marginTop: 24 },
});
