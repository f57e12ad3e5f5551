import { CustomButton } from '../../../ui/custom_button';
import { ButtonProgressIndicator } from '../../../ui/button_progress_indicator';
import { Colors } from '../../../res/colors';
import { scaled, useScale } from '../../../res/scale';

/** Colours of a form button when it is enabled; disabled ones are grey with a white label. */
export interface FormButtonColors {
  readonly background: string;
  readonly label: string;
}

export const SIGN_IN_COLORS: FormButtonColors = {
  background: Colors.amber,
  label: Colors.darkText,
};
export const SEND_COLORS: FormButtonColors = { background: Colors.green, label: Colors.white };
const DISABLED_COLORS: FormButtonColors = { background: Colors.greyText, label: Colors.white };

export interface FormButtonProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly colors: FormButtonColors;
  /** Always set: the form itself ignores a tap while it is disabled. */
  readonly onTap: () => void;
}

/** The submit button of an account form: its colour tells the enable flag, a spinner the wait. */
export function FormButton({ text, enabled, loading, colors, onTap }: FormButtonProps) {
  const scale = useScale();
  const shown = enabled ? colors : DISABLED_COLORS;
  return (
    <CustomButton
      text={text}
      textColor={shown.label}
      backgroundColor={shown.background}
      width={scaled.width(scale, 200)}
      height={scaled.height(scale, 30)}
      progressChild={loading ? <ButtonProgressIndicator /> : undefined}
      onTap={onTap}
      // Grey tells a sighted viewer it cannot be used yet; a screen reader says so too.
      announcedDisabled={!enabled}
    />
  );
}
