import { render, screen } from '@testing-library/react-native';

import { AppIcon, assetBaseName, ICON_KEYS } from './app_icon';
import { AppPicture, PICTURE_KEYS } from './app_picture';
import { AssetView } from './asset_view';

describe('AppIcon', () => {
  it.each(ICON_KEYS)('%s draws a glyph of its font and carries its testID', (key) => {
    render(<AppIcon name={key} size={20} />);
    const icon = screen.getByTestId(`icon:${assetBaseName(key)}`);
    // a glyph name the font lacks would come out as "undefined" or an empty text
    const glyph = icon.findAll(
      (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
    );
    for (const text of glyph) expect(text.props.children).toMatch(/^[\u{e000}-\u{10ffff}]$/u);
  });

  it.each([
    ['assets/svg/close.svg', 'close'],
    ['assets/images/onboarding_first_illustration.png', 'onboarding_first_illustration'],
    ['icons/search_off', 'search_off'],
  ])('base name of %s is %s', (path, base) => {
    expect(assetBaseName(path)).toBe(base);
  });
});

describe('AppPicture and AssetView', () => {
  it.each(PICTURE_KEYS)('%s draws with its testID', (key) => {
    render(<AppPicture name={key} width={80} height={80} />);
    expect(screen.getByTestId(`picture:${assetBaseName(key)}`)).toBeTruthy();
  });

  it.each([
    ['assets/svg/briefcase.svg', 'icon:briefcase'],
    ['assets/images/shop.png', 'picture:shop'],
    ['assets/images/unknown.png', 'asset:unknown'],
    [null, 'asset:unknown'],
  ])('%s shows as %s', (path, testID) => {
    render(<AssetView path={path} size={48} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
