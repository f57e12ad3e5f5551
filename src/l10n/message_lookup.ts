/** Every key of the message catalogue. */
export type MessageKey =
  | 'btn_try_again'
  | 'comment_successfully_sent'
  | 'error_comment_length'
  | 'error_comment_length_less'
  | 'error_dto_default_message'
  | 'more'
  | 'search'
  | 'tab_bar_categories'
  | 'tab_bar_documents'
  | 'tab_bar_download'
  | 'tab_bar_home'
  | 'tab_bar_live'
  | 'tab_bar_movies'
  | 'tab_bar_series'
  | 'text_try_again'
  | 'try_again'
  | 'view_state_button_login'
  | 'view_state_button_refresh'
  | 'view_state_button_retry'
  | 'view_state_message_empty'
  | 'view_state_message_error'
  | 'view_state_message_network_error'
  | 'view_state_message_unAuth'
  | 'player_label_play'
  | 'player_label_pause'
  | 'player_label_replay'
  | 'player_label_skip_back'
  | 'player_label_skip_forward'
  | 'player_label_mute'
  | 'player_label_unmute'
  | 'player_label_speed'
  | 'player_label_subtitles'
  | 'player_label_quality'
  | 'player_label_seasons'
  | 'player_label_next_episode'
  | 'player_label_progress'
  | 'player_label_close'
  // Names of controls for screen readers.
  | 'a11y_back'
  | 'a11y_clear_search'
  | 'a11y_close'
  | 'a11y_delete'
  | 'a11y_dismiss'
  | 'a11y_download_episode'
  | 'a11y_episode_download_progress'
  | 'a11y_menu'
  | 'a11y_one_time_code'
  | 'a11y_play'
  | 'a11y_profile'
  | 'a11y_slide'
  | 'a11y_open_film'
  | 'a11y_clear'
  | 'a11y_show_password'
  | 'a11y_hide_password'
  | 'player_text_next_video_in'
  | 'player_text_quality_auto'
  | 'player_text_subtitles_default'
  | 'player_text_live'
  | 'a11y_slides'
  | 'a11y_sheet'
  | 'a11y_dialog';

/**
 * Keying by the union makes the compiler reject a misspelt key in a table literal. Readonly acts
 * at compile time only and freezes nothing.
 */
export type MessageTable = Readonly<Record<MessageKey, string>>;

/** The messages of one locale; every message is a plain text. */
export class MessageLookup {
  /**
   * The table is kept by reference. It has to stay public because s.ts reads messagesEn.messages
   * directly, for its fallbacks and for the names of the accessors it defines.
   */
  constructor(
    readonly localeName: 'fa' | 'en',
    readonly messages: MessageTable,
  ) {}

  /**
   * The result admits undefined although the table type does not, which lets lookupMessage go on
   * to its fallback. An empty string would be returned as it is, since the ?? there replaces null
   * and undefined only.
   */
  lookup(key: MessageKey): string | undefined {
    return this.messages[key];
  }
}
