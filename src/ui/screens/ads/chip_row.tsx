import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import type { AsyncValue } from '@/lib/state/async_value';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { AppColors } from '@/ui/widgets/app_colors';
import { CachedImage, ImageType } from '@/ui/widgets/cached_image';
import { appFont } from '@/ui/widgets/fonts';
import { useOwnHorizontalSwipes } from '@/ui/widgets/slide_route';

/** One chip: a picture above a short title (and a second line); the selected one filled. */
export function ChoiceChip({
  picture,
  title,
  subtitle = null,
  selected,
  onPress,
  height = CHIP_HEIGHT,
  testID,
}: {
  picture: ReactNode;
  title: string | null;
  subtitle?: string | null;
  selected: boolean;
  onPress: () => void;
  height?: number;
  testID?: string;
}) {
  const label = subtitle && title !== null ? `${title}: ${subtitle}` : title;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { height }, selected ? styles.selected : styles.unselected]}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {picture ? (
        // on the primary fill a picture in the app's own colours would vanish: it keeps a light
        // backing there, and the same room when not selected, so nothing moves on a tap
        <View style={[styles.picture, selected && styles.pictureOnFill]} testID="chip-picture-box">
          {picture}
        </View>
      ) : null}
      {title !== null ? (
        <Text
          style={[styles.title, { color: selected ? AppColors.white : AppColors.primary }]}
          numberOfLines={2}
        >
          {title}
        </Text>
      ) : null}
      {subtitle !== null ? (
        <Text
          style={[styles.title, selected ? styles.subtitleSelected : styles.subtitle]}
          numberOfLines={1}
        >
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The chips' height, unless a row says otherwise. */
const CHIP_HEIGHT = 60;

/** A horizontal row of chips, 60 high unless told, inset 15.5 at both ends, 4 between chips. */
export function ChipRow({
  children,
  height = CHIP_HEIGHT,
  testID,
}: {
  children: ReactNode;
  height?: number;
  testID?: string;
}) {
  const scroll = useBarHidingScroll();
  // a row wider than the screen moves under the finger: a sideways swipe on it is the row's
  const [widths, setWidths] = useState({ window: 0, content: 0 });
  const ownSwipes = useOwnHorizontalSwipes(widths.content > widths.window + 1);
  return (
    <View style={[styles.row, { height }]} {...ownSwipes}>
      <ScrollView
        {...scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        onLayout={(e) => {
          const window = e.nativeEvent.layout.width;
          setWidths((w) => (w.window === window ? w : { ...w, window }));
        }}
        onContentSizeChange={(content) =>
          setWidths((w) => (w.content === content ? w : { ...w, content }))
        }
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The category chips of a list screen: nothing while the categories load or after they failed;
 * the chip of `selectedId` is selected. A tap on the selected chip does nothing.
 */
export function CategoryChips({
  categories,
  selectedId,
  onSelect,
}: {
  categories: AsyncValue<readonly CategoryModel[]>;
  selectedId: number | null;
  onSelect: (id: number) => void;
}) {
  if (categories.kind !== 'data') return null;
  return (
    <ChipRow testID="category-chips">
      {categories.requireValue().map((category) => {
        const selected = category.id === selectedId;
        return (
          <ChoiceChip
            key={category.id}
            picture={
              category.image ? (
                <CachedImage
                  image={category.image}
                  type={ImageType.full}
                  fit="cover"
                  height={25}
                  width={40}
                  testID="chip-picture"
                />
              ) : null
            }
            title={category.title}
            selected={selected}
            onPress={() => {
              if (!selected) onSelect(category.id);
            }}
            testID={`category-chip-${category.id}`}
          />
        );
      })}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 10 },
  rowContent: { paddingHorizontal: 15.5, gap: 4 },
  chip: {
    width: 90,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: AppColors.primary },
  unselected: {
    backgroundColor: AppColors.chipFill,
    borderWidth: 1,
    borderColor: AppColors.chipBorder,
  },
  picture: { paddingHorizontal: 3, paddingVertical: 1, borderRadius: 6 },
  pictureOnFill: { backgroundColor: AppColors.white },
  title: { fontSize: 10, textAlign: 'center', marginTop: 2, ...appFont(400) },
  subtitle: { color: 'rgba(150, 5, 172, 0.5)', marginTop: 0 },
  subtitleSelected: { color: AppColors.white, marginTop: 0 },
});
