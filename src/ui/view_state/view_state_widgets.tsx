/*
 * Draws what a screen shows while its data is loading, empty or failed. ViewStateErrorWidget picks
 * the view by the error's type: the default and unauthorized kinds, like the empty state, end in
 * the shared ViewStateWidget, while network, not-found and server faults have layouts of their
 * own. The views keep no load state themselves. The caller's callback travels down to the button
 * unchanged, except for the unauthorized kind, where a registered sign-in opener takes its place.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { ThemeProvider, type AppTheme } from '../../res/theme_provider';
import { S } from '../../l10n';
import { scaled, useScale } from '../../res/scale';
import { ImageFormat } from '../image_utils';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { Icon } from '../icons';
import { LoadAssetImage } from '../load_asset_image';
import { LoadImage } from '../load_image';
import { signInOpener } from './sign_in_opener';
import { ViewStateErrorType, type ViewStateError } from './view_state';
import { Colors } from '../../res/colors';

const GREY = Colors.grey;
const MESSAGE_LINES = 4;

/**
 * The app's theme, built from the scale as the root builds it. The theme never changes, and the
 * state views sit below the root models, so they do not read them.
 */
function useAppTheme(): AppTheme {
  const scale = useScale();
  // Memoized by the scale, so getTheme runs again only when useScale returns a different value.
  // Each component that calls this hook holds a theme of its own; nothing is shared between them.
  return useMemo(() => new ThemeProvider(scale).getTheme(), [scale]);
}

export function ViewStateLoadingWidget() {
  return (
    <View style={styles.centre} testID="view-state-loading">
      <CircularProgressIndicator strokeWidth={4} />
    </View>
  );
}

export interface ViewStateButtonProps {
  /**
   * When absent, the button is still drawn and simply does nothing on a press.
   */
  readonly onPressed?: () => void;
  /**
   * Null and absent both give an empty label; the button then keeps its minimum size of 64 by 36.
   */
  readonly text?: string | null;
}

export function ViewStateButton({ onPressed, text }: ViewStateButtonProps) {
  // The scale reaches only the label's font size. The box has fixed minimums but no maximum, so a
  // larger label makes the button grow instead of being cut.
  const scale = useScale();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.stateButton}>
      <AppText style={{ color: Colors.white, fontSize: scaled.sp(scale, 14) }}>
        {text ?? ''}
      </AppText>
    </Pressable>
  );
}

export interface ViewStateWidgetProps {
  /**
   * Null or absent falls back to the general error title. An empty string is kept, because ??
   * replaces only null and undefined, and gives a blank title.
   */
  readonly title?: string | null;
  readonly message?: string | null;
  /**
   * Null or absent gives the outlined error icon at size 80.
   */
  readonly image?: ReactNode;
  readonly buttonText?: string | null;
  readonly onPressed?: () => void;
}

/** The generic state view: a picture, a title, a message and a button. */
export function ViewStateWidget({
  title,
  message,
  image,
  buttonText,
  onPressed,
}: ViewStateWidgetProps) {
  const theme = useAppTheme();
  // Serves the title and the message alike. Later entries of a style array win, so the message
  // takes this style but replaces its font size with 14 and its colour with grey70.
  const titleStyle = theme.textTheme.subtitle1;
  return (
    <View style={styles.column} testID="view-state">
      {image ?? <Icon name="errorOutline" size={80} color={GREY} />}
      <View style={styles.texts}>
        <AppText style={[titleStyle, { color: GREY }]}>
          {title ?? S.of().view_state_message_error}
        </AppText>
        <View style={styles.gap5} />
        {/* A few lines at most, so the button below always stays on screen. */}
        <AppText
          numberOfLines={MESSAGE_LINES}
          style={[titleStyle, styles.message, { color: Colors.grey70, fontSize: 14 }]}
        >
          {message ?? ''}
        </AppText>
      </View>
      <View style={styles.centreRow}>
        <ViewStateButton text={buttonText} onPressed={onPressed} />
      </View>
    </View>
  );
}

/**
 * Passes no message, so the line under the title is blank.
 */
export function ViewStateEmptyWidget({ onPressed }: { onPressed?: () => void }) {
  const s = S.of();
  return (
    <ViewStateWidget
      image={<Icon name="hourglassEmpty" size={100} color={GREY} />}
      title={s.view_state_message_empty}
      buttonText={s.view_state_button_refresh}
      onPressed={onPressed}
    />
  );
}

/** The logo of the sign-in-needed view, tinted with the theme's secondary colour. */
export function ViewStateUnAuthImage() {
  const theme = useAppTheme();
  return (
    <View testID="view-state-unauth-image">
      <LoadAssetImage
        name="assets/images/logo"
        format={ImageFormat.png}
        width={130}
        height={100}
        fit="fitWidth"
        color={theme.secondaryColor}
      />
    </View>
  );
}

/**
 * The button is labelled as sign-in but runs whatever it is given. The registered opener is looked
 * up in ViewStateErrorWidget and not here, so a caller using this view directly has to pass the
 * sign-in action itself.
 */
export function ViewStateUnAuthWidget({ onPressed }: { onPressed?: () => void }) {
  const s = S.of();
  return (
    <ViewStateWidget
      image={<ViewStateUnAuthImage />}
      title={s.view_state_message_unAuth}
      buttonText={s.view_state_button_login}
      onPressed={onPressed}
    />
  );
}

/**
 * Shows fixed texts and takes no error, so the failure's own message does not appear. Its retry
 * button is the 250 by 50 raised box, not ViewStateButton.
 */
function NetworkErrorView({ onPressed }: { onPressed?: () => void }) {
  const scale = useScale();
  return (
    <View style={styles.column} testID="view-state-network">
      <LoadImage
        imageUrl="assets/images/error_internet"
        width={230}
        height={230}
        fit="cover"
        placeholder
      />
      <AppText>{S.of().view_state_connection_problem}</AppText>
      <View style={styles.gap20} />
      <AppText style={{ fontSize: 12 }}>{S.of().error_check_internet}</AppText>
      <View style={styles.gap32} />
      <Pressable accessibilityRole="button" onPress={onPressed} style={styles.raised}>
        <AppText style={{ color: Colors.white, fontSize: scaled.sp(scale, 14) }}>
          {S.of().view_state_button_retry}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The picture views of a missing page and a server fault; a retry, so neither is a dead end. */
function PictureErrorView({
  asset,
  text,
  onPressed,
}: {
  /**
   * A bare file name, used twice: "error_404" loads assets/images/error_404 and also makes the
   * test id view-state-error_404, so renaming the picture changes the id too.
   */
  asset: string;
  text: string;
  onPressed?: () => void;
}) {
  return (
    <View style={styles.column} testID={`view-state-${asset}`}>
      <LoadImage imageUrl={`assets/images/${asset}`} width={300} height={260} placeholder />
      <View style={styles.gap30} />
      <AppText>{text}</AppText>
      <View style={styles.gap20} />
      <ViewStateButton text={S.of().view_state_button_retry} onPressed={onPressed} />
    </View>
  );
}

export interface ViewStateErrorWidgetProps {
  readonly error: ViewStateError;
  readonly onPressed?: () => void;
}

/** The error view of the failure's kind; the callback loads again. */
export function ViewStateErrorWidget({ error, onPressed }: ViewStateErrorWidgetProps) {
  const s = S.of();
  // There is no default branch: the five cases cover the whole enum. A kind added to
  // ViewStateErrorType needs a case here, or the function runs off its end and returns undefined.
  switch (error.errorType) {
    // The one kind that shows error.message; the others use fixed texts.
    case ViewStateErrorType.defaultError:
      return (
        <ViewStateWidget
          image={<Icon name="error" size={100} color={GREY} />}
          title={s.view_state_message_error}
          message={error.message}
          buttonText={s.view_state_button_retry}
          onPressed={onPressed}
        />
      );
    case ViewStateErrorType.networkTimeOutError:
      return <NetworkErrorView onPressed={onPressed} />;
    // The opener is read while rendering, so one registered later counts only from the next
    // render. With none registered it is null and the button falls back to onPressed.
    case ViewStateErrorType.unauthorizedError:
      // Loading again as a guest would only be refused again: the button offers sign-in.
      return <ViewStateUnAuthWidget onPressed={signInOpener() ?? onPressed} />;
    case ViewStateErrorType.notFoundError:
      return (
        <PictureErrorView
          asset="error_404"
          text={S.of().view_state_page_not_found}
          onPressed={onPressed}
        />
      );
    case ViewStateErrorType.errorServer:
      return (
        <PictureErrorView
          asset="error_500"
          text={S.of().view_state_server_error}
          onPressed={onPressed}
        />
      );
  }
}

/**
 * Both centre and column use flex: 1, so they centre their content within the height the parent
 * gives them. The texts block stretches across the column, which lets a long message wrap at the
 * full width less its margins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreRow: { alignItems: 'center' },
  texts: { margin: 10, alignItems: 'center', alignSelf: 'stretch' },
  message: { textAlign: 'center' },
  gap5: { height: 5 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap32: { height: 32 },
  stateButton: {
    backgroundColor: Colors.black54,
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  raised: {
    width: 250,
    height: 50,
    backgroundColor: Colors.errorButton,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
