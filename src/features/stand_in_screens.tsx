/*
 * Components without state of their own, each rendering PlaceholderScreen with a Persian title;
 * those that receive a mobile number or a content id hand it on as the detail.
 */
import { PlaceholderScreen } from './placeholder_screen';

// Screens of features still to come, with the arguments the route table hands them.

export const LoginScreen = () => <PlaceholderScreen title="ورود" />;
export const ForgotPassword = () => <PlaceholderScreen title="فراموشی رمز عبور" />;
export const SignupScreen = () => <PlaceholderScreen title="ثبت نام" />;
export const VerficationScreenCode = ({ mobile }: { mobile: string }) => (
  <PlaceholderScreen title="کد تایید" detail={mobile} />
);
export const SerieDetailScreen = ({ contentId }: { contentId: string }) => (
  <PlaceholderScreen title="سریال" detail={contentId} />
);
export const FilmDetailScreen = ({ contentId }: { contentId: string }) => (
  <PlaceholderScreen title="فیلم" detail={contentId} />
);
export const SubscribeScreen = () => <PlaceholderScreen title="خرید اشتراک" />;
export const LocalMovieScreen = () => <PlaceholderScreen title="ویدیوی معرفی" />;
export const SplashPlayScreen = () => <PlaceholderScreen title="شروع" />;
export const NavigationDrawer = () => <PlaceholderScreen title="تنظیمات" />;
/**
 * Both props only choose text here: showHeader picks one of two titles, and passing removeItem
 * puts its name in the detail. With showHeader false and no removeItem, the title is 'دانلود' and
 * the detail is undefined.
 */
export const DownloadScreen = ({
  showHeader,
  removeItem,
}: {
  showHeader: boolean;
  /**
   * Content ids are numbers in this callback, while the detail screens above take theirs as
   * strings, so code that carries an id between them has to convert it.
   */
  removeItem?: (contentId: number) => void;
}) => (
  <PlaceholderScreen
    title={showHeader ? 'لیست دانلود' : 'دانلود'}
    detail={removeItem ? 'removeItem' : undefined}
  />
);
export const IntroScreen = () => <PlaceholderScreen title="معرفی" />;
export const AccessDownloadScreen = () => <PlaceholderScreen title="دانلود خودکار" />;
export const AccessDownloadManagementScreen = () => <PlaceholderScreen title="مدیریت دسترسی" />;
export const WelcomeScreen = () => <PlaceholderScreen title="خوش آمدید" />;
