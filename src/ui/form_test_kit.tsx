/** Test helpers for the ad forms and choosers: the app rendered over the fake back end. */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Pressable } from 'react-native';

import { FormType } from '@/data/models/enums';
import { Token } from '@/data/storage/token';
import { writeNodePicturePart } from '@/platform/pictures/node_picture_part';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { adFormHolder, type AdManagement } from '@/providers/ad_management';
import {
  apiClientProvider,
  createApiClient,
  picturePartProvider,
  snackbarProvider,
} from '@/providers/dependencies';
import type { FakeBackend } from '@/data/fake_backend_test_kit';
import type { Opener } from '@/ui/forms/form_navigation';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp, type AppRender, StandInText as Text } from '@/ui/test_utils';

type ReactTestInstance = typeof screen.root;

/** A screen with one button that calls `open` with its navigation (the form's opener). */
function Launcher({ open }: { open: (navigation: Opener) => void }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => open(navigation)} testID="launch">
      <Text>launch</Text>
    </Pressable>
  );
}

/** What a rendered app gives, plus the snack bars shown since the start. */
export interface OpenedApp extends AppRender {
  /** Every message shown in the snack bar, in order. */
  snackbars: string[];
}

/**
 * Renders the app on a screen whose button runs `open`, signed in as the demo user over
 * `backend`, presses the button and lets the opened route settle.
 */
export async function openFrom(
  backend: FakeBackend,
  open: (navigation: Opener) => void,
): Promise<OpenedApp> {
  const app = await renderWithApp(<Launcher open={open} />, {
    overrides: [
      apiClientProvider.overrideWith((ref) => createApiClient(ref, { baseUrl: backend.url })),
      picturePartProvider.overrideWithValue(writeNodePicturePart),
    ],
  });
  app.storage.token = new Token({
    access: backend.store.issueToken(backend.store.userByEmail('demo@example.com')!),
  });
  const snackbars: string[] = [];
  const channel = app.container.read(snackbarProvider);
  let lastId = 0;
  channel.subscribe(() => {
    const entry = channel.current();
    if (entry && entry.id !== lastId) {
      lastId = entry.id;
      snackbars.push(entry.message);
    }
  });
  fireEvent.press(screen.getByTestId('launch'));
  await app.settle();
  return { ...app, snackbars };
}

/** Types a phone number digit by digit, as the mask sees it: a country digit first, then the rest. */
export function typePhone(field: ReactTestInstance, digits: string) {
  fireEvent.changeText(field, digits[0]);
  const shaped = field.props.value as string;
  fireEvent.changeText(field, shaped + digits.slice(1));
}

/** A small picture file on disk, as the gallery picker gives it. */
export function pictureFile(name = 'photo.png'): PictureFile {
  const dir = mkdtempSync(join(tmpdir(), 'ad-form-'));
  const path = join(dir, name);
  // a 1 × 1 PNG
  writeFileSync(
    path,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  return { path, mimeType: 'image/png', width: 1, height: 1 };
}

/** The ad-management holder of the ad form sheet in front (pictures go in through it). */
export function sheetHolder(app: AppRender): AdManagement {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'ShowDynamicFormSheet')
    throw new Error(`no ad form in front: ${route?.name}`);
  const { formType, id } = route.params as { formType: string; id?: number };
  return app.container.readHolder(adFormHolder(FormType.byName(formType)!, id));
}
