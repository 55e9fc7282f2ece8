/*
 * Shows a paged list of the reviews of one object with a floating button for writing a new one.
 * The route's params pick the object, and the list provider keyed by page 1 of that object
 * supplies both the reviews drawn and the holder that the frame uses for paging. The button either
 * turns a guest away with a message or opens the dialog with the same key, so a review accepted
 * there appears in the list watched here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FeedbackType } from '@/data/models/enums';
import { FeedbackParamsModel, type FeedbackModel } from '@/data/models/feedback_model';
import { useHolder, useWatch } from '@/lib/state/react';
import { feedbackListProvider } from '@/providers/feedback_list';
import { AuthStatus, userProvider } from '@/providers/user';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { ListFrame } from '@/ui/screens/ads/list_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { useFeedbackDialog } from './feedback_dialog';
import { ReviewCard } from './review_card';

/** Props of `UniversalReviewsView`. */
export interface UniversalReviewsProps {
  /** What kind of object the reviews belong to. */
  type: FeedbackType;
  /** The reviewed object's id. */
  id: number;
}

// reviews added on this device all have id -1, and they stand at the end
const reviewKey = (review: FeedbackModel, index: number) =>
  review.id >= 0 ? String(review.id) : `new-${index}`;

/** The reviews of one order, sewing workshop or market container, and the write button. */
export function UniversalReviewsView({ type, id }: UniversalReviewsProps) {
  const user = useWatch(userProvider);
  const params = new FeedbackParamsModel({ page: 1, type: type.name, typeId: id });
  const state = useWatch(feedbackListProvider(params));
  // The watched state redraws the screen, while the holder is the object handed to the frame as
  // its pages.
  const holder = useHolder(feedbackListProvider(params));
  const showSnackbar = useShowSnackbar();
  const { showFeedbackDialog, host } = useFeedbackDialog();

  const onWrite = () => {
    // Just the unauthenticated status is stopped; with any other one the dialog opens, even if the
    // profile isn't loaded yet.
    if (user.authStatus === AuthStatus.unauthenticated) {
      showSnackbar('Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // The promise settles when the dialog closes and nothing here waits for it. A profile without
    // a value is passed as null, and the new card then has no author name.
    void showFeedbackDialog({ type, typeId: id, params, user: user.userProfile.value ?? null });
  };

  return (
    <SafeAreaWrapper testID="universal-reviews-screen">
      <View style={styles.screen}>
        <ListFrame
          testID="reviews-scroll"
          header={
            <>
              <CustomAppBar title="Отзывы" />
              <View style={styles.gap32} />
            </>
          }
          list={state.list}
          section={(reviews) => ({
            items: reviews,
            columns: 1,
            keyOf: reviewKey,
            // The key comes from the same function as keyOf, so both agree: id 12 gives "12", and
            // a review with id -1 at index 15 gives "new-15".
            renderItem: (review, index) => (
              <ReviewCard key={reviewKey(review, index)} review={review} />
            ),
            rowGap: 0,
          })}
          empty={<Text style={styles.empty}>Нет отзывов</Text>}
          footer={<View style={styles.gap130} />}
          pages={holder}
        />
        <Button
          mode="elevated"
          onPress={onWrite}
          style={styles.write}
          contentStyle={styles.writeContent}
          labelStyle={styles.writeLabel}
          testID="write-review"
        >
          Написать отзыв
        </Button>
      </View>
      {host}
    </SafeAreaWrapper>
  );
}

/** The reviews route: the review type's name and the object's id come from its params. */
export function UniversalReviewsScreen() {
  const { params } = useRoute<RouteProp<CatalogueParamList, 'UniversalReviewsScreen'>>();
  // A type name that matches no known type falls back to order, so the view always gets a type.
  const type = FeedbackType.byName(params.type) ?? FeedbackType.order;
  return <UniversalReviewsView type={type} id={params.id} />;
}

/**
 * The button is positioned over the list, 80 above the bottom, and the 130 high footer gives the
 * last card room to scroll up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  gap32: { height: 32 },
  gap130: { height: 130 },
  empty: { fontSize: 16, color: AppColors.dark, ...appFont(400) },
  write: { position: 'absolute', right: 16, bottom: 80 },
  writeContent: { paddingHorizontal: 16, paddingVertical: 12 },
  writeLabel: { fontSize: 16, ...appFont(500) },
});
