import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar, Text, TextInput, useTheme } from 'react-native-paper';

import { AppDialog } from '@/ui/widgets/app_dialog';

import type { ApiResponse } from '@/data/client/api_response';
import type { FeedbackType } from '@/data/models/enums';
import { FeedbackModel, type FeedbackParamsModel } from '@/data/models/feedback_model';
import type { UserModel } from '@/data/models/user_model';
import { Logger } from '@/lib/log/logger';
import { DateTime } from '@/lib/record/date_time';
import { useContainer, useWatch } from '@/lib/state/react';
import { createFeedbackProvider } from '@/providers/create_feedback';
import { draftKey, draftsProvider, type DraftKey } from '@/providers/drafts';
import { failureMessage } from '@/providers/failure';
import { feedbackListProvider } from '@/providers/feedback_list';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { breakableFieldStyle } from '@/ui/widgets/breakable_text';
import { appFont } from '@/ui/widgets/fonts';

const log = Logger.named('FeedbackDialog');

/** What the write-review dialog is opened for. */
export interface FeedbackDialogArgs {
  type: FeedbackType;
  typeId: number;
  /** The reviews screen's key: a review the back end accepts is added to that list. */
  params: FeedbackParamsModel;
  /** The signed-in user's profile, the new card's author; none while it is not loaded. */
  user: UserModel | null;
}

/** A review begun and not sent. */
interface ReviewDraft {
  readonly text: string;
  readonly rating: number;
}

/** The review draft of one reviewed object. */
function reviewDraftKey(args: FeedbackDialogArgs): DraftKey<ReviewDraft> {
  return draftKey(`review:${args.type.name}:${args.typeId}`);
}

const STARS = [1, 2, 3, 4, 5] as const;
// the field grows to three lines, then scrolls
const FIELD_MAX_HEIGHT = 3 * 24 + 24;

function FeedbackDialog({
  args,
  onClose,
  showMessage,
}: {
  args: FeedbackDialogArgs;
  onClose: () => void;
  showMessage: (message: string) => void;
}) {
  const container = useContainer();
  const theme = useTheme();
  // a closed dialog keeps what was typed and chosen until the review is sent
  const drafts = useWatch(draftsProvider);
  const draft = reviewDraftKey(args);
  const [text, setText] = useState(() => drafts.get(draft)?.text ?? '');
  const [rating, setRating] = useState(() => drafts.get(draft)?.rating ?? 0);
  const edit = (next: ReviewDraft) => {
    setText(next.text);
    setRating(next.rating);
    drafts.put(draft, next);
  };
  const [sending, setSending] = useState(false);
  // a second press can land before the busy look is drawn
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current) return;
    if (text === '' || rating === 0) {
      showMessage('Заполните все поля!');
      return;
    }
    inFlight.current = true;
    setSending(true);
    const review = new FeedbackModel({
      id: -1,
      text,
      rating,
      type: args.type.name,
      typeId: args.typeId,
    });
    let response: ApiResponse<unknown> | null = null;
    let thrown: unknown = null;
    try {
      response = await container.readFuture(createFeedbackProvider(review));
    } catch (e) {
      thrown = e;
    }
    inFlight.current = false;
    setSending(false);
    if (response?.isSuccess) {
      drafts.drop(draft);
      try {
        container.readHolder(feedbackListProvider(args.params)).add(
          new FeedbackModel({
            id: -1,
            createAt: DateTime.now(),
            text,
            rating,
            type: args.type.name,
            typeId: args.typeId,
            user: args.user,
          }),
        );
      } catch (e) {
        // the list failed to load: the review is in all the same and shows after a pull
        log.warning(`review not added to the list: ${e instanceof Error ? e.message : 'error'}`);
      }
      showMessage('Отзыв успешно добавлен!');
      onClose();
      return;
    }
    showMessage(`Ошибка: ${failureMessage(response ?? thrown)}`);
  };

  return (
    <AppDialog onDismiss={onClose} testID="feedback-dialog">
      <Dialog.Title style={styles.title}>Написать отзыв</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.prompt}>Оцените от 1 до 5</Text>
        <View style={styles.stars}>
          {STARS.map((i) => (
            <Pressable
              key={i}
              onPress={() => edit({ text, rating: i })}
              style={styles.starButton}
              accessibilityRole="button"
              accessibilityLabel={`Оценка ${i}`}
              accessibilityState={{ selected: rating >= i }}
              testID={`feedback-star-${i}`}
            >
              <AppIcon
                name={rating >= i ? 'icons/star' : 'icons/star_border'}
                color={AppColors.amber}
                size={32}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.gap10} />
        <View>
          <TextInput
            mode="outlined"
            value={text}
            onChangeText={(typed) => edit({ text: typed, rating })}
            placeholder="Напишите отзыв..."
            multiline
            scrollEnabled
            outlineColor={AppColors.fieldBorder}
            activeOutlineColor={AppColors.primary}
            style={[styles.field, { backgroundColor: theme.colors.elevation.level3 }]}
            contentStyle={[styles.fieldContent, breakableFieldStyle(text)]}
            accessibilityLabel="Ваш отзыв"
            testID="feedback-text"
          />
          {/* the label stays floated above the outline, also while the field is empty */}
          <Text
            style={[styles.label, { backgroundColor: theme.colors.elevation.level3 }]}
            pointerEvents="none"
          >
            Ваш отзыв
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={onClose} testID="feedback-cancel">
          Отмена
        </Button>
        <Button
          mode="elevated"
          onPress={() => void send()}
          loading={sending}
          testID="feedback-send"
        >
          Отправить
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The write-review dialog of the reviews screen: `showFeedbackDialog(args)` opens it and settles
 * when it has closed; `host` is placed once in the screen. Its messages are plain snack bars,
 * drawn above the dialog.
 */
export function useFeedbackDialog(): {
  showFeedbackDialog: (args: FeedbackDialogArgs) => Promise<void>;
  host: ReactNode;
} {
  const [opening, setOpening] = useState<{ n: number; args: FeedbackDialogArgs } | null>(null);
  const [message, setMessage] = useState<{ n: number; text: string } | null>(null);
  const closed = useRef<(() => void) | null>(null);
  const counter = useRef(0);

  const showFeedbackDialog = useCallback((args: FeedbackDialogArgs) => {
    closed.current?.();
    counter.current += 1;
    setOpening({ n: counter.current, args });
    return new Promise<void>((resolve) => {
      closed.current = resolve;
    });
  }, []);

  const onClose = useCallback(() => {
    setOpening(null);
    closed.current?.();
    closed.current = null;
  }, []);

  const showMessage = useCallback((text: string) => {
    counter.current += 1;
    setMessage({ n: counter.current, text });
  }, []);

  const host = (
    <Portal>
      {/* a fresh dialog per opening, started from its object's draft */}
      {opening ? (
        <FeedbackDialog
          key={opening.n}
          args={opening.args}
          onClose={onClose}
          showMessage={showMessage}
        />
      ) : null}
      {message ? (
        <Snackbar
          key={message.n}
          visible
          onDismiss={() => setMessage((m) => (m?.n === message.n ? null : m))}
          testID="feedback-message"
        >
          {message.text}
        </Snackbar>
      ) : null}
    </Portal>
  );
  return { showFeedbackDialog, host };
}

const styles = StyleSheet.create({
  title: { ...appFont(500) },
  prompt: { fontSize: 15, ...appFont(400) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  starButton: { padding: 4 },
  gap10: { height: 10 },
  field: { maxHeight: FIELD_MAX_HEIGHT },
  // the text box starts under the floated label, so scrolled lines never run beneath it
  fieldContent: { marginTop: 10, paddingTop: 4 },
  label: {
    position: 'absolute',
    top: -2,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: AppColors.primary,
    ...appFont(400),
  },
});
