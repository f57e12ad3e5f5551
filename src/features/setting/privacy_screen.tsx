import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { config } from '../../base/config';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { HelpPage } from './help_page';

const TITLE = 'حریم خصوصی و قوانین و مقررات';

/** The sixteen paragraphs of the privacy policy and terms, in order. */
export function privacyParagraphs(supportEmail: string): readonly string[] {
  return [
    'کلواران اطلاعات شخصی کاربران را محرمانه نگه می دارد و آن را در اختیار هیچ شخص یا سازمان دیگری قرار نمی دهد، مگر آن که قانون آن را لازم بداند. اگر این اطلاعات بدون آگاهی کلواران افشا شود، کلواران مسئولیتی در قبال آن ندارد.',
    'تنها اطلاعاتی که هنگام ثبت نام از کاربر گرفته می شود شماره تلفن همراه است که کد تایید با پیامک به آن فرستاده می شود. در حساب کاربری، فیلم ها و سریال های خریداری شده، ویرایش پروفایل، عناوین تماشا شده و تاریخچه پرداخت ها دیده می شود و کاربر می تواند نام به فارسی، شماره تلفن همراه، نام کاربری و ایمیل پروفایل خود را تغییر دهد. اطلاعاتی که به صورت خودکار از حساب های کاربری گردآوری می شود برای تحلیل و پیشنهادهای شخصی به کار می رود.',
    'ممکن است هنگام پخش فیلم ها تبلیغات نمایش داده شود و اخبار کلواران با ایمیل یا پیامک برای کاربران فرستاده شود. در هر ایمیل پیوندی برای لغو دریافت ایمیل ها وجود دارد.',
    'کاربر باید پیش از خرید و تماشا این توافق نامه را بخواند. استفاده از کلواران به معنای پذیرش این توافق نامه است و کاربر به آن و به تغییراتی که ممکن است در آن داده شود پایبند است.',
    `کلواران یک نام تجاری ثبت شده است و همه حقوق آن محفوظ است. موارد نقض این حقوق را به ایمیل پشتیبانی ${supportEmail} گزارش دهید.`,
    'تماشای محتوای کلواران بدون خرید اشتراک نیز ممکن است و خرید اشتراک به معنای خرید حق دسترسی به محتوا در دوره اشتراک است.',
    'همه محتوای کلواران در چارچوب قوانین جمهوری اسلامی ایران است و هر کار خلاف قانون در کلواران ممنوع است.',
    'هر تلاش غیرعادی برای به دست آوردن اشتراک، خرید یا ورود به حساب کاربری متوقف می شود و ممکن است به پایان اشتراک کاربر بینجامد.',
    'استفاده از کلواران هیچ حق مالکیت یا حق پخشی نسبت به فیلم ها و سریال ها به کاربر نمی دهد. دسترسی خریداری شده تنها تماشای محتوا در دوره خریداری شده را ممکن می کند و حق دانلود یا انتشار دوباره آن را به کاربر نمی دهد.',
    'کلواران می تواند قوانین خود را تغییر دهد و دسترسی به بخشی از خدمات یا همه آن را برای مدتی یا برای همیشه متوقف کند.',
    'این توافق نامه ممکن است تغییر کند و تغییرات آن از همان لحظه اجرا می شود. کاربران باید هر از گاهی آن را بازبینی کنند. تغییرات در حساب های کلواران در شبکه های اجتماعی اطلاع رسانی می شود.',
    'انتشار این موارد در نظرهای کاربران ممنوع است: توهین به اشخاص، اقوام و باورها، مطالب خلاف قانون یا خلاف اخلاق، تبلیغات و پیوند به وب سایت های غیرقانونی یا غیراخلاقی.',
    'هر شخص تنها می تواند یک نام کاربری داشته باشد. ساختن چند حساب کاربری، واگذاری نام کاربری به دیگری و استفاده از نام کاربری شخص دیگر ممنوع است.',
    'فیلم ها و سریال ها را تهیه کنندگان آن ها ساخته اند و کلواران تنها بستری برای نمایش آن ها است و مسئولیتی در قبال محتوای آن ها ندارد.',
    'در شرایط قهری (فورس ماژور) اجرای این توافق نامه تا پایان آن شرایط متوقف می شود.',
    'این توافق نامه اعتبار خود را از قوانین جمهوری اسلامی ایران می گیرد.',
  ];
}

/** One paragraph after a bullet. */
function RollsWidget({ text }: { text: string }) {
  const scale = useScale();
  return (
    <View style={styles.row}>
      <AppText style={[styles.text, styles.bullet, { fontSize: scaled.sp(scale, 12) }]}>
        {'• '}
      </AppText>
      <AppText style={[styles.text, styles.paragraph, { fontSize: scaled.sp(scale, 13) }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The privacy policy and terms of use. */
export function PrivacyScreen() {
  const scale = useScale();
  const paragraphs = privacyParagraphs(config.supportEmail);
  return (
    <HelpPage title={TITLE}>
      <AppText style={[styles.text, { fontSize: scaled.sp(scale, 15) }]}>{`${TITLE}:`}</AppText>
      <View style={styles.gap} />
      {paragraphs.map((paragraph, index) => (
        <View
          key={index}
          style={[styles.item, index < paragraphs.length - 1 ? styles.gapAfter : null]}
        >
          <RollsWidget text={paragraph} />
        </View>
      ))}
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.greyText },
  gap: { height: 16 },
  item: { alignSelf: 'stretch' },
  gapAfter: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  bullet: { marginTop: 4 },
  paragraph: { flex: 1 },
});
