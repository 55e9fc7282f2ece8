import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageModel } from '@/data/models/image_model';
import { defineEnum, type MemberOf } from '@/lib/record/enumeration';

import { AppIcon } from './app_icon';
import { normalizeUrl } from './picture_address';

/** Which stored size of a picture to show; the first member behaves as `medium`. */
export const ImageType = defineEnum('ImageType', ['preview', 'medium', 'full']);
export type ImageType = MemberOf<typeof ImageType>;

/** The address of the size `type` selects. */
export function imageAddress(image: ImageModel, type: ImageType): string {
  return type.index >= ImageType.full.index ? image.fullImage : image.mediumImage;
}

/** Props of `CachedImage`. */
export interface CachedImageProps {
  image: ImageModel;
  type?: ImageType;
  fit?: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One stored picture from the disk cache: a spinner while it loads, the picture fading in, an
 * error icon when it fails. The address comes from the current props at every render, so a card
 * whose list shifted never shows another ad's picture.
 */
export function CachedImage({
  image,
  type = ImageType.medium,
  fit = 'cover',
  width,
  height,
  style,
  testID = 'cached-image',
}: CachedImageProps) {
  const uri = normalizeUrl(imageAddress(image, type));
  return (
    // a new address is a new load: spinner and error start over
    <LoadingPicture
      key={uri}
      uri={uri}
      fit={fit}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

/** The most addresses `shownPictures` keeps; the oldest go first. */
const SHOWN_PICTURES_KEPT = 2000;

/**
 * Addresses of the pictures this run has already shown: the image cache holds them, so a card
 * drawn again (a list scrolled back, another list with the same ad) shows its picture at once,
 * with no spinner and no fades, as a picture already in memory does on a phone.
 */
const shownPictures = new Set<string>();

function rememberShown(uri: string): void {
  shownPictures.delete(uri);
  shownPictures.add(uri);
  if (shownPictures.size > SHOWN_PICTURES_KEPT) {
    const oldest = shownPictures.values().next();
    if (!oldest.done) shownPictures.delete(oldest.value);
  }
}

const FADE_IN = { duration: 500, effect: 'cross-dissolve', timing: 'ease-in' } as const;

/** A network picture from the disk cache with the loading and error looks of `CachedImage`. */
export function LoadingPicture({
  uri,
  fit = 'cover',
  style,
  testID,
  onLoad,
}: {
  uri: string;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
}) {
  // 'faded': the spinner has faded out and is gone; an invisible one would turn for ever
  const [phase, setPhase] = useState<'loading' | 'shown' | 'faded' | 'failed'>(() =>
    shownPictures.has(uri) ? 'faded' : 'loading',
  );
  const [fadesIn] = useState(phase === 'loading');
  const [spinner] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (phase !== 'shown') return;
    Animated.timing(spinner, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
      // no interaction: a list goes on drawing the rows a scroll brings near meanwhile
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished) setPhase('faded');
    });
  }, [phase, spinner]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {phase === 'failed' ? (
        <AppIcon name="icons/error" size={24} />
      ) : (
        <>
          <Image
            source={{ uri }}
            contentFit={fit}
            cachePolicy="disk"
            transition={fadesIn ? FADE_IN : null}
            style={StyleSheet.absoluteFill}
            onLoad={(event) => {
              rememberShown(uri);
              setPhase((now) => (now === 'loading' ? 'shown' : now));
              onLoad?.({ width: event?.source?.width ?? 0, height: event?.source?.height ?? 0 });
            }}
            onError={() => {
              shownPictures.delete(uri);
              setPhase('failed');
            }}
            testID={`${testID}-picture`}
            accessibilityIgnoresInvertColors
          />
          {phase === 'loading' || phase === 'shown' ? (
            <Animated.View style={[styles.spinner, { opacity: spinner }]} pointerEvents="none">
              <ActivityIndicator size={20} testID={`${testID}-spinner`} />
            </Animated.View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
