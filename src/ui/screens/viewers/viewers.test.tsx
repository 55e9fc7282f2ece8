/*
 * Exercises the gallery, PDF and web page viewers inside the app's test renderer, together with
 * the plain functions webNavigationRule and isPdf. The gallery is opened by a button that pushes
 * it, because its pictures and its answer travel through that push; the other two screens are
 * mounted directly by route. The PDF renderer, picture prefetching, the link opener and the file
 * helper are replaced by doubles, through which a test decides when something arrives or fails and
 * then checks what is shown or was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { ImageModel } from '@/data/models/image_model';
import type { FileHelper } from '@/helpers/file_helper';
import { FakeLinkOpener } from '@/platform/links/fake_link_opener';
import { pictureFile } from '@/platform/pictures/fake_picture_picker';
import { fileHelperProvider, linkOpenerProvider } from '@/providers/dependencies';
import { usePushForResult, type GalleryPicture } from '@/ui/navigation/push_for_result';
import { GUEST } from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp, StandInButton as Button } from '@/ui/test_utils';

import { ImageViewerScreen } from './image_viewer_screen';
import { isPdf } from './pdf_document_view.web';
import { PDF_OPEN_FAILURE, PdfViewScreen } from './pdf_view_screen';
import { webNavigationRule } from './web_navigation_rule';
import { WebViewScreen } from './web_view_screen';

// A pressable that shows the path takes the place of the PDF renderer; pressing it calls onError,
// which lets a test play a document that cannot be shown.
jest.mock('./pdf_document_view', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the names imported at the top.
  const { Pressable } = jest.requireActual('react-native');
  const { StandInText } = jest.requireActual('@/ui/test_utils');
  return {
    PdfDocumentView: ({ path, onError }: { path: string; onError: () => void }) => (
      <Pressable onPress={onError} testID="pdf-document">
        <StandInText>{path}</StandInText>
      </Pressable>
    ),
  };
});

/**
 * Passed in explicitly, so the table below does not depend on the configured document origins.
 */
const ORIGINS = ['https://docs.example.kg'];

describe('web page rules', () => {
  // Port 443 is allowed because URL leaves the default HTTPS port out of the origin. The host that
  // merely begins like the document host is another origin, since origins are compared whole. The
  // last address makes the URL constructor throw, which counts as a refusal, while the file,
  // javascript and intent addresses are turned down by their scheme.
  it.each([
    ['https://docs.example.kg/policy/privacy', 'allow'],
    ['https://docs.example.kg:443/policy/agreement?x=1', 'allow'],
    ['https://elsewhere.example.com/page', 'external'],
    ['https://docs.example.kg.evil.com/', 'external'],
    ['http://docs.example.kg/policy/privacy', 'refuse'],
    ['file:///data/user/0/app/files/token', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (url, rule) => {
    expect(webNavigationRule(url, ORIGINS)).toBe(rule);
  });
});

/**
 * The medium address is plain HTTP, so the gallery test can see it come out as HTTPS.
 */
const stored = (id: number, full: string) =>
  new ImageModel({
    id,
    name: `p${id}`,
    fullImage: full,
    mediumImage: `http://pics.example.kg/m/${id}.png`,
    smallImage: '',
    size: 1,
    mimetype: 'image/png',
  });

/**
 * Pushes the gallery with the pictures as its input and gives onAnswer the value the promise
 * resolves to. It is a component because the push function comes from a hook.
 */
function GalleryOpener({
  pictures,
  initialIndex,
  onAnswer,
}: {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  onAnswer: (page: number | undefined) => void;
}) {
  const pushForResult = usePushForResult();
  return (
    <Button
      title="Открыть"
      onPress={() =>
        void pushForResult('ImageViewerScreen', { initialIndex }, pictures).then(onAnswer)
      }
    />
  );
}

async function openGallery(pictures: readonly GalleryPicture[], initialIndex: number) {
  const onAnswer = jest.fn();
  const app = await renderWithApp(
    <GalleryOpener pictures={pictures} initialIndex={initialIndex} onAnswer={onAnswer} />,
    { stored: GUEST, screens: { ImageViewerScreen } },
  );
  // The gallery exists only after this press, so the app is settled before a test looks for its
  // pages.
  fireEvent.press(screen.getByText('Открыть'));
  await app.settle();
  return { app, onAnswer };
}

/**
 * Reads the address from the first source of each rendered picture, in page order; it throws when
 * no picture is rendered.
 */
const pagesShown = () =>
  screen.getAllByTestId('gallery-picture-picture').map((image) => image.props.source[0].uri);

describe('ImageViewerScreen', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // By default each prefetch succeeds at once, so tests that are not about loading need no
    // network. The test of the loading order puts its own implementation over this one.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  // With three pictures the valid positions are 0 to 2, so 5 lies beyond the end and -1 before the
  // start.
  it.each([5, -1])('initial index %i of three opens the first picture', async (initialIndex) => {
    await openGallery(
      [pictureFile('file:///a.jpg'), 'pics.example.kg/b.png', 'c.png'],
      initialIndex,
    );
    expect(screen.getByTestId('gallery-pager').props.initialScrollIndex).toBe(0);
  });

  it('answers the page it was left on', async () => {
    const { app, onAnswer } = await openGallery(['a.png', 'b.png', 'c.png', 'd.png'], 1);
    const { width, height } = Dimensions.get('window');
    // The event carries the position itself, as nothing really scrolls here: width * 3 divided by
    // width makes page 3, the last of four. The list's own scroll handling also reads the content
    // size and the layout measurement.
    fireEvent.scroll(screen.getByTestId('gallery-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        contentSize: { width: width * 4, height },
        layoutMeasurement: { width, height },
      },
    });
    fireEvent.press(screen.getByLabelText('Назад'));
    await app.settle(4);
    expect(onAnswer).toHaveBeenCalledWith(3);
  });

  it('shows stored pictures at medium size over HTTPS, then each full size in turn; none without one', async () => {
    const arrivals: ((ok: boolean) => void)[] = [];
    // Each prefetch stays pending until the test calls its resolver, which makes it visible
    // whether a second one starts too early.
    prefetch.mockImplementation(() => new Promise<boolean>((resolve) => arrivals.push(resolve)));
    const { app } = await openGallery(
      [
        stored(1, 'pics.example.kg/f/1.png'),
        stored(2, ''),
        stored(3, 'http://pics.example.kg/f/3.png'),
      ],
      0,
    );
    // Nothing has been resolved yet, so the first page must still have its medium picture.
    expect(pagesShown()[0]).toBe('https://pics.example.kg/m/1.png');
    // one at a time, in list order
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['https://pics.example.kg/f/1.png']);
    await act(async () => arrivals[0]!(true));
    await app.settle();
    expect(pagesShown()[0]).toBe('https://pics.example.kg/f/1.png');
    // The second resolver belongs to picture 3: the calls checked below contain no request for
    // picture 2.
    await act(async () => arrivals[1]!(true));
    await app.settle();
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      'https://pics.example.kg/f/1.png',
      'https://pics.example.kg/f/3.png',
    ]);
    expect(pagesShown()).toEqual([
      'https://pics.example.kg/f/1.png',
      'https://pics.example.kg/m/2.png',
      'https://pics.example.kg/f/3.png',
    ]);
  });

  it('an empty list shows "Нет изображений"', async () => {
    await openGallery([], 0);
    expect(screen.getByText('Нет изображений')).toBeTruthy();
  });
});

describe('WebViewScreen', () => {
  // Has to lie on one of DOCUMENT_ORIGINS, because the screen calls webNavigationRule without a
  // list of its own.
  const url = 'https://shveinyi-rynok.kg/policy/privacy';

  it('shows a page of the document site, a spinner until it has loaded', async () => {
    const links = new FakeLinkOpener();
    await renderWithApp(null, {
      stored: GUEST,
      route: { name: 'WebViewScreen', params: { url } },
      screens: { WebViewScreen },
      overrides: [linkOpenerProvider.overrideWithValue(links)],
    });
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: url });
    expect(screen.getByTestId('web-view-spinner')).toBeTruthy();
    // The test reports the end of loading itself, which is what takes the spinner away.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
    // a link inside the page to another site goes to the browser; other schemes nowhere
    expect(page.props.onShouldStartLoadWithRequest({ url: `${url}#part` })).toBe(true);
    // The handler answers false both for an external page and for a refused one; the list of
    // opened links below tells the two apart.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://other.kg/' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    // The handler does not wait for the link opener, so pending promises get a turn before the
    // list is read.
    await act(async () => {});
    expect(links.opened).toEqual([{ url: 'https://other.kg/', mode: 'externalApplication' }]);
    expect(page.props.allowFileAccess).toBe(false);
    expect(page.props.setSupportMultipleWindows).toBe(false);
    // Without this handler react-native-webview gives the page no channel for posting messages to
    // the app.
    expect(page.props.onMessage).toBeUndefined();
  });

  // The first address is HTTPS on another site and goes to the browser once; the second has the
  // document host, but plain HTTP, and is opened nowhere.
  it.each([
    ['https://other.kg/page', [{ url: 'https://other.kg/page', mode: 'externalApplication' }]],
    ['http://shveinyi-rynok.kg/policy/privacy', []],
  ])('%s is not shown in the app', async (address, opened) => {
    const links = new FakeLinkOpener();
    const app = await renderWithApp(null, {
      stored: GUEST,
      route: { name: 'WebViewScreen', params: { url: address } },
      screens: { WebViewScreen },
      overrides: [linkOpenerProvider.overrideWithValue(links)],
    });
    await app.settle();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(links.opened).toEqual(opened);
  });
});

describe('PdfViewScreen', () => {
  const route = {
    name: 'PdfViewScreen' as const,
    params: {
      url: 'https://shveinyi-rynok.kg/policy/privacy',
      title: 'Политика конфиденциальности',
    },
  };
  // Supplies the one method the screen calls; the cast through unknown is needed because the
  // object is not a whole FileHelper.
  const helper = (download: () => Promise<string>) =>
    fileHelperProvider.overrideWithValue({ downloadPdf: download } as unknown as FileHelper);

  it('shows the downloaded file; a file that cannot be shown is told in a snack bar', async () => {
    const app = await renderWithApp(null, {
      stored: GUEST,
      route,
      screens: { PdfViewScreen },
      overrides: [helper(async () => 'file:///tmp/temp_file.pdf')],
    });
    await app.settle();
    expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-document'));
    expect(screen.getByText(PDF_OPEN_FAILURE)).toBeTruthy();
  });

  it('keeps its spinner after a failed download', async () => {
    const app = await renderWithApp(null, {
      stored: GUEST,
      route,
      screens: { PdfViewScreen },
      overrides: [helper(() => Promise.reject(new Error('Ошибка при скачивании файла')))],
    });
    await app.settle();
    // The path is still null after the rejection, and null is what selects the spinner.
    expect(screen.getByTestId('pdf-view-spinner')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  // The last body has four bytes, so the fifth comparison meets undefined and fails: input that is
  // too short needs no length check.
  it.each([
    ['%PDF-1.7\n', true],
    ['<!doctype html><script>', false],
    ['%PDF', false],
  ])('%j is a PDF: %s', (body, pdf) => {
    expect(isPdf(new TextEncoder().encode(body))).toBe(pdf);
  });
});
