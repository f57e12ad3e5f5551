import { MessageLookup } from './message_lookup';

// Six keys hold English texts here as well; they are kept exactly as shipped.
export const messagesFa = new MessageLookup('fa', {
  btn_try_again: 'دوباره',
  comment_successfully_sent: 'با تشکر از نظر شما. نظر شما پس از تایید منتشر خواهد شد',
  error_comment_length: 'تعداد کاراکترها بیشتر از ۱۵۰ کلمه میباشد',
  error_comment_length_less: 'تعداد کاراکتر نمیتواند کمتر از ۳ کلمه باشد',
  error_dto_default_message: 'پیام با موفقیت ارسال نشد لطفا دوباره تلاش نمایید',
  more: 'مشاهده همه',
  search: 'جستجو',
  tab_bar_categories: 'دسته بندی',
  tab_bar_documents: 'مستند',
  tab_bar_download: 'دانلود',
  tab_bar_home: 'خانه',
  tab_bar_live: 'پخش زنده',
  tab_bar_movies: 'فیلم',
  tab_bar_series: 'سریال',
  text_try_again: 'There is a problem connecting to server. Please try again.',
  try_again: 'دوباره',
  view_state_button_login: 'Sign In',
  view_state_button_refresh: 'دوباره',
  view_state_button_retry: 'Retry',
  view_state_message_empty: 'اطلاعات دریافت نشد',
  view_state_message_error: 'Load Failed',
  view_state_message_network_error: 'Load Failed,Check network ',
  view_state_message_unAuth: 'Not sign in yet',
});
