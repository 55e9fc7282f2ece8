/*
 * Draws the page for a feed record whose type has no details route of its own. The screen takes
 * the record from the route request's input, and AnnouncementDetail lays it out as a picture
 * block, a bordered box of labelled fields and a row of contact buttons. The record arrives whole
 * with the navigation, so no request for it is made here. Title, address and price are drawn for
 * every record, while a null description leaves its field out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Announcement } from '@/data/feed/announcement';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { useRouteRequest } from '@/ui/navigation/push_for_result';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppPicture } from '@/ui/widgets/app_picture';
import { breakableText } from '@/ui/widgets/breakable_text';
import { CachedImage, ImageType } from '@/ui/widgets/cached_image';
import { ContactButtons } from '@/ui/widgets/contact_buttons';
import { appFont } from '@/ui/widgets/fonts';
import { PlainAppBar } from '@/ui/widgets/plain_app_bar';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/**
 * The divider belongs to the field above it and is drawn after the children unless `last` is set.
 * Title, address and price leave `last` at false, so the box holds three dividers whether or not
 * the description follows.
 */
function Field({
  label,
  children,
  last = false,
}: {
  label: string;
  children: React.ReactNode;
  last?: boolean;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
      {last ? null : <View style={styles.divider} testID="announcement-detail-divider" />}
    </>
  );
}

/** The record of a feed ad whose kind has no details screen: picture, title, address, price. */
export function AnnouncementDetail({ announcement: a }: { announcement: Announcement }) {
  // Taken here because a hook has to run during render; the press handlers below only call the
  // function it returned.
  const showSnackbar = useShowSnackbar();
  return (
    <View testID="announcement-detail">
      {a.image === null ? (
        <View style={styles.bell} testID="announcement-detail-bell">
          <AppPicture name="assets/images/bell_in_search.png" width={250} height={250} />
        </View>
      ) : (
        <CachedImage
          image={a.image}
          type={ImageType.medium}
          fit="cover"
          height={250}
          style={styles.picture}
          testID="announcement-detail-picture"
        />
      )}
      <View style={styles.space20} />
      <View style={styles.box}>
        <Field label="Название">
          <Text style={styles.title}>{breakableText(a.title)}</Text>
        </Field>
        <Field label="Адрес">
          <Text style={styles.text}>{breakableText(a.address)}</Text>
        </Field>
        {/* the price keeps its divider also when no description follows */}
        <Field label="Цена">
          {a.price === null ? (
            <Text style={[styles.text, styles.noPrice]}>Цена не указана</Text>
          ) : (
            <Text style={styles.text} testID="announcement-detail-price">
              {String(a.price)}
            </Text>
          )}
        </Field>
        {a.description !== null ? (
          <Field label="Описание" last>
            <Text style={styles.description}>{breakableText(a.description)}</Text>
          </Field>
        ) : null}
      </View>
      <View style={styles.space20} />
      {/* the feed record carries no numbers to write to or call */}
      <ContactButtons
        onWhatsApp={() => showSnackbar('Не удалось открыть WhatsApp.')}
        onCall={() => showSnackbar('Не удалось совершить звонок.')}
        gap={10}
        testIDPrefix="announcement-detail"
      />
    </View>
  );
}

/** "Объявление": the feed record handed over by the feed, under a plain app bar. */
export function AnnouncementDetailScreen() {
  const request = useRouteRequest<'AnnouncementDetailScreen'>();
  // The bottom inset is added to the 16 points of page padding, so an inset of 34 gives a
  // paddingBottom of 50 and the contact buttons can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  // These props are spread first on the ScrollView, so the style and contentContainerStyle written
  // after them win over any of the same name.
  const scroll = useBarHidingScroll();
  // The input may be absent; the page then keeps its app bar and back button over an empty scroll
  // area.
  const announcement = request.input;
  return (
    <SafeAreaWrapper testID="announcement-detail-screen">
      <PlainAppBar title="Объявление" backTestID="announcement-detail-back" />
      <ScrollView
        {...scroll}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        {announcement ? <AnnouncementDetail announcement={announcement} /> : null}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The bell block and the picture are both 250 high, so the fields start at the same place with
 * either. noPrice holds a colour alone and must come after `text` in the style array to replace
 * its black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  bell: {
    height: 250,
    borderRadius: 7,
    backgroundColor: 'rgba(150, 5, 172, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { alignSelf: 'stretch', borderRadius: 12 },
  space20: { height: 20 },
  box: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.chipBorder,
    backgroundColor: AppColors.chipFill,
  },
  label: { fontSize: 14, color: '#959595', marginBottom: 4, ...appFont(400) },
  title: { fontSize: 18, color: AppColors.black, ...appFont(600) },
  text: { fontSize: 16, color: AppColors.black, ...appFont(500) },
  noPrice: { color: AppColors.primary },
  description: { fontSize: 16, lineHeight: 21, color: AppColors.black, ...appFont(400) },
  divider: { height: 1, backgroundColor: '#E8CCEC', marginTop: 8, marginBottom: 10 },
});
