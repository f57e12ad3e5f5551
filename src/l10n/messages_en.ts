import { MessageLookup } from './message_lookup';

/** Also the fallback of every accessor. */
export const messagesEn = new MessageLookup('en', {
  btn_try_again: 'Try again',
  comment_successfully_sent:
    'Your comment has been successfully registered and will be displayed by the admin after being approved.',
  error_comment_length: 'The length of the entered text is more than 150 characters.',
  error_comment_length_less: 'The length of the entered text is more than 3 characters.',
  error_dto_default_message: 'There was a problem connecting',
  more: 'More',
  search: 'Search',
  tab_bar_categories: 'Category',
  tab_bar_documents: 'Documents',
  tab_bar_download: 'Download',
  tab_bar_home: 'Home',
  tab_bar_live: 'Live',
  tab_bar_movies: 'Movie',
  tab_bar_series: 'Series',
  text_try_again: 'There is a problem connecting to server. Please try again.',
  try_again: 'Try again',
  view_state_button_login: 'Sign In',
  view_state_button_refresh: 'Refresh',
  view_state_button_retry: 'Retry',
  view_state_message_empty: 'Nothing Found',
  view_state_message_error: 'Load Failed',
  view_state_message_network_error: 'Load Failed,Check network ',
  view_state_message_unAuth: 'Not sign in yet',
});
