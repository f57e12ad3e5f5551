/*
 * Draws the comments tab, with a form or a sign-up invitation above the list of comments. One
 * CommentProvider belongs to each mounted screen. CustomProviderWidget starts it through initData,
 * and the builder then draws from its flags and its list. The typed text and the sent flag are
 * local state here, while the comments, the page number and the sending flag live in the provider.
 * A send passes the length check first, then goes to sendComment, and its result comes back as a
 * toast. The provider signals its changes itself, so the views below only read it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { LoadMoreFooter } from '../base/title_page_widgets';
import { AppText } from '../../ui/app_text';
import { S } from '../../l10n';
import { unawaited } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import { open } from '../../navigation/open';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { KelvToast } from '../../ui/toast';
import {
  CustomProviderWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { ButtonProgressIndicator } from '../../ui/button_progress_indicator';
import { CustomButton } from '../../ui/custom_button';
import type { LoadMoreController } from '../base/load_more_signal';
import { CommentProvider, isLongEnough } from './comment_provider';
import { Colors } from '../../res/colors';

export interface CommentScreenProps {
  /**
   * Passed on as it is to both the loading and the sending calls, null included.
   */
  readonly contentId: number | null;
  /**
   * The provider subscribes to this in initData, and a true value from it asks for the next page.
   */
  readonly loadMore: LoadMoreController;
}

const LINK_BLUE = Colors.skyBlue;

function GuestInvitation() {
  const scale = useScale();
  // Computed once, so that the sentence and the link beside it have the same size.
  const size = scaled.sp(scale, 13);
  return (
    <View testID="comment-guest">
      <View style={styles.centredRow}>
        <AppText style={{ color: Colors.white, fontSize: size }}>
          {S.of().comments_join_to_post}
        </AppText>
        <View style={styles.gapH4} />
        <Pressable
          accessibilityRole="link"
          onPress={() => unawaited(open('NavigationDrawer', {}, { entrance: 'material' }))}
        >
          <AppText style={[styles.signUp, { fontSize: size }]}>{S.of().action_sign_up}</AppText>
        </Pressable>
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * Holds no state of its own: the text lives in CommentScreen, so a refused send leaves it in the
 * field. The button stays tappable while isSending shows the progress child, and a second tap is
 * stopped in sendComment, not here. The field height follows the screen scale up to a cap, so a
 * scaled height of 480 becomes 400.
 */
function CommentForm({
  text,
  onChangeText,
  isSending,
  onSend,
}: {
  text: string;
  onChangeText: (text: string) => void;
  isSending: boolean;
  onSend: () => void;
}) {
  const scale = useScale();
  return (
    <View testID="comment-form" style={styles.stretch}>
      <AppText style={[styles.heading, { fontSize: scaled.sp(scale, 12) }]}>
        {S.of().comments_add_new}
      </AppText>
      <View style={styles.gap10} />
      <AppText style={[styles.prompt, { fontSize: scaled.sp(scale, 12) }]}>
        {S.of().comments_write_prompt}
      </AppText>
      <View style={styles.gap20} />
      <View style={[styles.fieldBox, { borderRadius: scaled.width(scale, 7) }]}>
        <TextInput
          testID="comment-field"
          value={text}
          onChangeText={onChangeText}
          multiline
          placeholder={S.of().comments_placeholder}
          placeholderTextColor={Colors.black}
          style={[styles.field, { height: Math.min(scaled.height(scale, 120), 400) }]}
        />
      </View>
      <CustomButton
        text={S.of().action_confirm}
        textColor={Colors.white}
        backgroundColor={Colors.green}
        cornerRadius={10}
        height={scaled.height(scale, 30)}
        width={Infinity}
        progressChild={isSending ? <ButtonProgressIndicator /> : null}
        onTap={onSend}
      />
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * The name and the text are limited to one line each, so a long comment is cut instead of making
 * its box taller.
 */
function BodyComment({ name, text }: { name: string; text: string }) {
  const scale = useScale();
  const line = { color: Colors.white, fontSize: scaled.sp(scale, 13) } as const;
  return (
    <View
      testID="comment-item"
      style={[styles.commentBox, { borderRadius: scaled.width(scale, 7) }]}
    >
      <AppText style={line} numberOfLines={1}>
        {name}
      </AppText>
      <View style={styles.gap10} />
      <AppText style={line} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Chooses between the loading, error, empty and list views. The order of the checks matters, since
 * the first match wins and the list is what remains when none applies.
 */
function CommentsList({ provider }: { provider: CommentProvider }) {
  const { height } = useWindowDimensions();
  const error = provider.viewStateError;
  // Error and empty states replace the list only while it has no comments. With 20 comments
  // loaded, a failed or empty second page leaves those 20 on screen.
  const none = provider.comments.length === 0;
  if (provider.isLoading) {
    // The loading view takes the window's full height instead of the height of its own content.
    return (
      <View style={{ height }}>
        <ViewStateLoadingWidget />
      </View>
    );
  }
  // The null check also narrows the type for the error widget. An error state without an error
  // object falls through to the list.
  if (provider.isError && none && error !== null) {
    return (
      <ViewStateErrorWidget
        error={error}
        onPressed={() => {
          // The state is reset first because loadComments changes no view state until its reply
          // arrives. A failed load does not advance the page number, so the retry asks for the
          // same page again.
          provider.setRefresh();
          provider.loadComments();
        }}
      />
    );
  }
  if (provider.isEmpty && none) {
    return (
      <View>
        <View style={styles.gap30} />
        <AppText style={styles.white}>{S.of().comments_none_yet}</AppText>
      </View>
    );
  }
  // The key joins position and id, so it stays unique when an id is missing or repeated: id 7 in
  // first place gives "0-7", no id gives "0-". Positions are stable because loadComments only
  // appends.
  return (
    <View testID="comments-view" style={styles.stretch}>
      {provider.comments.map((comment, index) => (
        // A nickname or text the server left out shows as an empty line.
        <BodyComment
          key={`${index}-${comment.id ?? ''}`}
          name={comment.userNickName ?? ''}
          text={comment.text ?? ''}
        />
      ))}
      <LoadMoreFooter loading={provider.isLoadingMore} />
    </View>
  );
}

/** The comments tab of a title page: the form (or the sign-up invitation) above the list. */
export function CommentScreen({ contentId, loadMore }: CommentScreenProps) {
  // The initializer function runs once per mount. A provider built directly in the render would
  // lose its pages and its subscription at the next render.
  const [provider] = useState(() => new CommentProvider());
  // Only ever set to true, so after a successful send the form stays away until the screen is
  // mounted again.
  const [isSent, setIsSent] = useState(false);
  const [text, setText] = useState('');

  const send = () => {
    const s = S.of();
    // Spaces count towards the length, so "abc" is refused and "abc " passes. Nothing is sent for
    // a refused text.
    if (!isLongEnough(text)) {
      KelvToast.show(s.error_comment_length_less);
      return;
    }
    unawaited(
      provider.sendComment(contentId, text).then((sent) => {
        // Null means that an earlier send is still running. That send reports its own result, so
        // this tap shows nothing.
        if (sent === null) return;
        if (sent) {
          KelvToast.show(s.comment_successfully_sent);
          // Hides the form. The list is not asked for again at this point.
          setIsSent(true);
        } else {
          // The form and its text stay as they are, so the viewer can tap again without retyping.
          KelvToast.show(s.error_dto_default_message);
        }
      }),
    );
  };

  // The sent flag is tested before the guest flag, so once a comment is sent neither the form nor
  // the invitation is drawn. The guest flag is read at each build and not stored.
  return (
    <CustomProviderWidget
      model={provider}
      onModelReady={(model) => model.initData(contentId, loadMore)}
      builder={(model) => (
        <View testID="comment-screen" style={styles.stretch}>
          {isSent ? null : app.get(MainService).isGuest ? (
            <GuestInvitation />
          ) : (
            <CommentForm
              text={text}
              onChangeText={setText}
              isSending={model.isSending}
              onSend={send}
            />
          )}
          <CommentsList provider={model} />
        </View>
      )}
    />
  );
}

/**
 * The gap entries size empty Views that serve as spacers between the texts and boxes.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
  signUp: {
    color: LINK_BLUE,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: LINK_BLUE,
  },
  heading: { color: Colors.white, fontWeight: 'bold' },
  prompt: { color: Colors.greyText, fontWeight: '500' },
  fieldBox: {
    backgroundColor: Colors.white,
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 17,
    marginBottom: 10,
  },
  field: { color: Colors.black, fontSize: 14, textAlignVertical: 'top', padding: 0 },
  commentBox: {
    // Grey dark enough for the white initial (4.5:1; #ADADAD gave 2.2:1).
    backgroundColor: Colors.avatar,
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 17,
    marginBottom: 20,
  },
  white: { color: Colors.white },
  gapH4: { width: 4 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
