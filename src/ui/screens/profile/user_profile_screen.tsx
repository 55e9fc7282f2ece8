import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageModel } from '@/data/models/image_model';
import { UserModel } from '@/data/models/user_model';
import { useContainer, useHolder, useListen, useWatch } from '@/lib/state/react';
import { useFormKey } from '@/hooks/use_form_key';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { localStorageProvider } from '@/providers/dependencies';
import { draftKey, draftsProvider } from '@/providers/drafts';
import { failureMessage } from '@/providers/failure';
import { UserUpdateStatus, userProvider, type UserState } from '@/providers/user';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { PressScale } from '@/ui/widgets/press_scale';
import { usePushForResult } from '@/ui/navigation/push_for_result';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { AppPicture } from '@/ui/widgets/app_picture';
import { CachedImage, ImageType, LoadingPicture } from '@/ui/widgets/cached_image';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';
import { LoadFailure } from '@/ui/widgets/retry_button';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { ProfileInputField } from './profile_input_field';
import { ProfilePhoneInputField } from './profile_phone_input_field';
import { profilePhone, requiredName } from './profile_validators';

const PHOTO = 146;

const FIELD_KEYS = ['name', 'surname', 'phone', 'email', 'city'] as const;

/** The texts the fields show for a profile. */
type FieldTexts = { readonly [K in (typeof FIELD_KEYS)[number]]: string };

const NO_TEXTS: FieldTexts = { name: '', surname: '', phone: '', email: '', city: '' };

function textsOf(profile: UserModel): FieldTexts {
  return {
    name: profile.name ?? '',
    surname: profile.surname ?? '',
    phone: profile.phone ?? '',
    email: profile.email ?? '',
    city: profile.city,
  };
}

function sameTexts(a: FieldTexts | null, b: FieldTexts): boolean {
  return a !== null && FIELD_KEYS.every((key) => a[key] === b[key]);
}

/** The fields the user edits, as typed and not yet saved. */
type ProfileDraft = Omit<FieldTexts, 'email'>;
const EDITED_KEYS = ['name', 'surname', 'phone', 'city'] as const;
const PROFILE_DRAFT = draftKey<ProfileDraft>('profile');

function draftOf(fields: FieldTexts): ProfileDraft {
  return { name: fields.name, surname: fields.surname, phone: fields.phone, city: fields.city };
}

/** The two name fields, in order. */
const NAME_FIELDS = [
  { key: 'name', label: 'Имя' },
  { key: 'surname', label: 'Фамилия' },
] as const;

/** A picture record whose three sizes are the one address the profile holds. */
function avatarImage(url: string): ImageModel {
  return new ImageModel({
    id: 0,
    name: 'avatar',
    fullImage: url,
    mediumImage: url,
    smallImage: url,
    size: 0,
    mimetype: 'image',
  });
}

/** The round photo: the profile's address, else the stored photo, else the one just picked. */
function ProfilePhoto({
  avatarUrl,
  storedPhoto,
  picked,
  onPress,
}: {
  avatarUrl: string | null;
  storedPhoto: string;
  picked: PictureFile | null;
  onPress: () => void;
}) {
  let picture;
  if (avatarUrl) {
    picture = (
      <CachedImage
        image={avatarImage(avatarUrl)}
        type={ImageType.medium}
        fit="cover"
        style={styles.photo}
        testID="profile-photo:network"
      />
    );
  } else if (storedPhoto !== '' || picked) {
    const uri = storedPhoto !== '' ? storedPhoto : (picked as PictureFile).path;
    picture = (
      <LoadingPicture uri={uri} fit="cover" style={styles.photo} testID="profile-photo:local" />
    );
  } else {
    picture = (
      <View style={styles.photo} testID="profile-photo:default">
        <AppPicture name="assets/images/avatar.png" width={PHOTO} height={PHOTO} />
      </View>
    );
  }
  return (
    <PressScale
      onPress={onPress}
      containerStyle={styles.photoBox}
      accessibilityRole="button"
      accessibilityLabel="Изменить фотографию"
      testID="profile-photo"
    >
      {picture}
      <View style={styles.badge}>
        <AppIcon name="assets/svg/edit_icon.svg" size={16} color={AppColors.white} />
      </View>
    </PressScale>
  );
}

/** The signed-in user's profile: photo, names, phone, city; the e-mail shown only. */
export function UserProfileScreen() {
  const navigation = useNavigation();
  const container = useContainer();
  const user = useHolder(userProvider);
  const { userProfile, updateProfileStatus } = useWatch(userProvider);
  const showSnackbar = useShowSnackbar();
  const pushForResult = usePushForResult();
  const formKey = useFormKey<FormState>();
  const insets = useSafeAreaInsets();
  const storage = () => container.read(localStorageProvider);
  // what was typed and not saved lives on after the screen: a sign-out or a failed save keep it
  const drafts = useWatch(draftsProvider);

  const [changed, setChanged] = useState(() => drafts.get(PROFILE_DRAFT) !== undefined);
  const [fields, setFields] = useState<FieldTexts>(() => ({
    ...NO_TEXTS,
    ...drafts.get(PROFILE_DRAFT),
  }));
  const [picked, setPicked] = useState<PictureFile | null>(null);
  const [storedPhoto, setStoredPhoto] = useState(() => storage().userPhoto);

  const profile = userProfile.kind === 'data' ? (userProfile.value ?? null) : null;

  // The fields follow the profile when its texts change, so an update that only touches the
  // photo (or repeats what was typed) leaves what the user is typing alone; a draft stays over
  // the profile until the profile holds it (a save that ended after the screen was left).
  const filledFrom = useRef<FieldTexts | null>(null);
  useEffect(() => {
    if (!profile) return;
    const texts = textsOf(profile);
    if (sameTexts(filledFrom.current, texts)) return;
    filledFrom.current = texts;
    const draft = drafts.get(PROFILE_DRAFT);
    const pending = draft && EDITED_KEYS.some((key) => draft[key] !== texts[key]);
    // a draft the profile already holds says nothing new
    const stale = draft !== undefined && !pending;
    if (stale) drafts.drop(PROFILE_DRAFT);
    setChanged((now) => now && !stale);
    setFields(pending ? { ...texts, ...draft } : texts);
  }, [profile, drafts]);

  useEffect(() => {
    if (changed) drafts.put(PROFILE_DRAFT, draftOf(fields));
  }, [changed, fields, drafts]);

  // Outcomes show once, when an update ends: not again on a later change such as log-out.
  useListen(userProvider, (previous: UserState | undefined, next: UserState) => {
    if (previous?.updateProfileStatus === next.updateProfileStatus) return;
    if (next.updateProfileStatus === UserUpdateStatus.success) {
      showSnackbar('Профиль успешно обновлен');
      if (!next.isAvatarUpdated) {
        drafts.drop(PROFILE_DRAFT);
        setChanged(false);
      }
    } else if (next.updateProfileStatus === UserUpdateStatus.error) {
      showSnackbar(next.errorMessage ? next.errorMessage : 'Произошла ошибка');
    }
  });

  const edit = (key: keyof FieldTexts) => (text: string) => {
    setFields((now) => ({ ...now, [key]: text }));
    setChanged(true);
  };

  const currentCity = () => container.read(userProvider).userProfile.current()?.city ?? null;

  /**
   * Sends an update. The answer does not carry the address of a photo it uploaded: the profile is
   * read again then, or the screen would go on showing the old photo and a later save would send
   * the old address.
   */
  const sendUpdate = async (model: UserModel, isAvatarUpdated = false) => {
    await user.updateUserProfile(model, { isAvatarUpdated });
    const uploaded = model.avatarFile !== null;
    if (uploaded && container.read(userProvider).updateProfileStatus === UserUpdateStatus.success) {
      void user.fetchUserProfile();
    }
  };

  const onPhotoPicked = async (file: PictureFile) => {
    setPicked(file);
    storage().userPhoto = file.path;
    setStoredPhoto(file.path);
    await sendUpdate(new UserModel({ avatarFile: file, city: currentCity() }), true);
  };

  const onPhotoRemoved = () => {
    void user.updateUserProfile(new UserModel({ city: currentCity() }), { isAvatarUpdated: true });
    setPicked(null);
    storage().userPhoto = '';
    setStoredPhoto('');
  };

  const changePhoto = async () => {
    const answer = await pushForResult('PickImageSheet', { multiple: false });
    if (!answer) return;
    if (answer.kind === 'delete') onPhotoRemoved();
    else if (answer.files.length > 0) await onPhotoPicked(answer.files[0]);
  };

  const chooseCity = async () => {
    const city = await pushForResult('CitySelectionSheet', {});
    if (city !== undefined) edit('city')(city);
  };

  const saving = updateProfileStatus === UserUpdateStatus.loading;
  const save = () => {
    // read now, not from the last render: a second press can land before the busy look is drawn
    if (!changed || container.read(userProvider).updateProfileStatus === UserUpdateStatus.loading) {
      return;
    }
    if (!formKey.currentState?.validate()) return;
    // a photo whose own upload failed goes with the fields
    void sendUpdate(
      new UserModel({
        name: fields.name,
        surname: fields.surname,
        phone: fields.phone,
        city: fields.city,
        avatarFile: picked,
        // without a new photo the held address goes out again, so a name change keeps the photo
        avatarUrl: container.read(userProvider).userProfile.current()?.avatarUrl ?? null,
      }),
    );
  };

  const logOut = () => {
    user.logOut();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // a profile that failed to load is asked again here: nothing else would ask it in this run
  const [retrying, setRetrying] = useState(false);
  const retryProfile = () => {
    setRetrying(true);
    const done = () => setRetrying(false);
    user.fetchUserProfile().then(done, done);
  };

  let content = null;
  if (userProfile.kind === 'error') {
    content = (
      <LoadFailure
        message={failureMessage(userProfile.error)}
        onRetry={retryProfile}
        busy={retrying}
        testID="profile-error"
        retryTestID="profile-retry"
      />
    );
  } else if (profile) {
    content = (
      <View style={styles.body}>
        <ProfilePhoto
          avatarUrl={profile.avatarUrl}
          storedPhoto={storedPhoto}
          picked={picked}
          onPress={() => void changePhoto()}
        />
        <Form formKey={formKey}>
          <View style={styles.card}>
            {NAME_FIELDS.map(({ key, label }) => (
              <ProfileInputField
                key={key}
                label={label}
                value={fields[key]}
                onChanged={edit(key)}
                validator={requiredName}
                testID={`profile-${key}`}
              />
            ))}
            <ProfilePhoneInputField
              label="Номер телефона"
              value={fields.phone}
              onChanged={edit('phone')}
              validator={profilePhone}
              testID="profile-phone"
            />
            <ProfileInputField label="Email" value={fields.email} readOnly testID="profile-email" />
            <ProfileInputField
              label="Город"
              value={fields.city}
              readOnly
              hideUnderline
              onTap={() => void chooseCity()}
              testID="profile-city"
            />
          </View>
        </Form>
        <PressScale
          onPress={save}
          style={styles.save}
          containerStyle={[styles.saveBox, !changed && styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel="Сохранить"
          accessibilityState={{ disabled: !changed || saving, busy: saving }}
          testID="profile-save"
        >
          {saving ? (
            <ActivityIndicator size={25} color={AppColors.white} testID="profile-save-spinner" />
          ) : (
            <Text style={styles.saveText}>Сохранить</Text>
          )}
        </PressScale>
      </View>
    );
  }

  return (
    <SafeAreaWrapper>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        // keeps the focused field above the keyboard
        automaticallyAdjustKeyboardInsets
        testID="user-profile-screen"
      >
        <CustomAppBar title="Профиль" onLogoutTap={logOut} />
        {content}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  photoBox: { alignSelf: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  card: {
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: AppColors.white,
  },
  saveBox: { marginTop: 24 },
  save: {
    height: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  dimmed: { opacity: 0.4 },
  saveText: { fontSize: 16, color: AppColors.white, ...appFont(700) },
});
