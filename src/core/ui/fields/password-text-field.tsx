import { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';
import { VisibilityToggle } from './visibility-toggle';

export type PasswordTextFieldProps = Omit<LabeledTextFieldProps, 'obscureText' | 'suffix'> & {
  visible: boolean;
  toggleTestID: string;
  /** Asks for the text to be shown (true) or hidden (false). */
  onVisibleChange: (visible: boolean) => void;
};

/** A labelled password field whose text is hidden until its eye button shows it. */
export function PasswordTextField({
  visible,
  toggleTestID,
  onVisibleChange,
  ...field
}: PasswordTextFieldProps) {
  return (
    <LabeledTextField
      {...field}
      obscureText={!visible}
      suffix={
        <VisibilityToggle
          testID={toggleTestID}
          visible={visible}
          onPress={() => onVisibleChange(!visible)}
        />
      }
    />
  );
}
