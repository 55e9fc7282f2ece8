import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiClient } from '@/data/client/api_client';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { Token } from '@/data/storage/token';
import { writeNodePicturePart } from '@/platform/pictures/node_picture_part';
import type { PictureFile } from '@/platform/pictures/picture_picker';

import type { FakeBackend, RecordedRequest } from '../../../fake-backend/server';
import { DEMO_USER } from '../../../fake-backend/store';

/** A client for tests against `backend`, signed in as the demo user unless `signedIn` is false. */
export async function testClient(
  backend: FakeBackend,
  options: { signedIn?: boolean } = {},
): Promise<{ client: ApiClient; onUnauthorized: jest.Mock; token: string | null }> {
  const storage = await LocalStorage.init(new MemoryPreferenceBackend());
  let token: string | null = null;
  if (options.signedIn ?? true) {
    token = backend.store.issueToken(backend.store.userByEmail(DEMO_USER.email)!);
    storage.token = new Token({ access: token });
  } else storage.token = null;
  const onUnauthorized = jest.fn();
  const client = new ApiClient(onUnauthorized, storage, {
    baseUrl: backend.url,
    picturePart: writeNodePicturePart,
  });
  return { client, onUnauthorized, token };
}

/** What a recorded request is, in the terms the tests compare. */
export function sent(request: RecordedRequest | undefined) {
  if (!request) return undefined;
  return {
    method: request.method,
    path: request.path,
    query: request.queryPairs,
    body: request.body ?? null,
  };
}

/** Writes small picture files to a temporary folder and gives them as picked files. */
export function pictureFiles(
  names: readonly string[],
  mimeType: string | null = null,
): PictureFile[] {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  return names.map((name, i) => {
    const path = join(dir, name);
    writeFileSync(path, Buffer.from(`picture ${i} ${name}`));
    return { path, mimeType, width: 10, height: 10 };
  });
}
