/*
 * Draws one review as a card: author and stars in the top row, then the date, then the text. The
 * rating is turned into a whole number once, and that number feeds both the spoken label and the
 * choice of star icons. A missing date or text leaves its element out, while the fixed gaps stay.
 * The author line is drawn even when empty, so the row's space-between layout still holds the
 * stars at the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackModel } from '@/data/models/feedback_model';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { breakableText } from '@/ui/widgets/breakable_text';
import { appFont } from '@/ui/widgets/fonts';

import { formatDate } from './format_date';

const STARS = [1, 2, 3, 4, 5] as const;

/** Filled stars of a rating: rounded to the nearest whole number, halves away from zero. */
export function filledStars(rating: number | null): number {
  if (rating === null) return 0;
  // Math.round alone takes halves upward, turning -2.5 into -2; rounding the absolute value and
  // restoring the sign gives -3. A rating of 3.5 gives 4 and 2.4 gives 2.
  return Math.sign(rating) * Math.round(Math.abs(rating));
}

/** The author's name and surname joined by a blank; only the parts present. */
export function authorName(review: FeedbackModel): string {
  const user = review.user;
  if (!user) return '';
  // Empty parts go before the join, otherwise a missing surname would leave a trailing blank after
  // the name.
  return [user.name, user.surname].filter((part) => part !== null && part !== '').join(' ');
}

/** One review: author and stars, its date, its text. */
export function ReviewCard({ review }: { review: FeedbackModel }) {
  const filled = filledStars(review.rating);
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.head}>
        <Text style={styles.author} numberOfLines={1} testID="review-author">
          {authorName(review)}
        </Text>
        <View
          style={styles.stars}
          accessibilityLabel={`Оценка ${filled} из 5`}
          testID="review-stars"
        >
          {STARS.map((i) => (
            <AppIcon
              key={i}
              name={i <= filled ? 'assets/svg/star_fill.svg' : 'assets/svg/star.svg'}
              // the empty star is the same glyph, drawn pale
              color={i <= filled ? AppColors.amber : AppColors.grey300}
              size={15}
              style={styles.star}
            />
          ))}
        </View>
      </View>
      <View style={styles.gap5} />
      {review.createAt ? (
        <Text style={styles.date} testID="review-date">
          {formatDate(review.createAt)}
        </Text>
      ) : null}
      <View style={styles.gap8} />
      {review.text !== null ? <Text style={styles.text}>{breakableText(review.text)}</Text> : null}
    </View>
  );
}

/**
 * The author may shrink, so a long name is cut to its one line instead of squeezing the stars.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.chipFill,
    borderWidth: 1,
    borderColor: AppColors.chipBorder,
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexShrink: 1, fontSize: 17, color: AppColors.black, ...appFont(500) },
  stars: { flexDirection: 'row', marginLeft: 8 },
  star: { marginRight: 2.5 },
  gap5: { height: 5 },
  gap8: { height: 8 },
  date: { fontSize: 12, color: '#959595', ...appFont(400) },
  text: { fontSize: 17, color: AppColors.black, ...appFont(400) },
});
