/*
 * Renders the web icon into the test page through react-native-web, then reads back its text and
 * computed style.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { Icon } from './Icon';
import { iconFontFamily } from './iconGlyphs';

// Drawn as the browser draws it: react-native-web's elements and style sheet in the page.
async function draw(element: React.ReactElement): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  // Each call registers the same key again with a component that returns the new element.
  AppRegistry.registerComponent('drawn', () => () => element);
  // Waits until React has put the element in the page, so that callers can query it at once.
  await act(async () => {
    AppRegistry.runApplication('drawn', { rootTag: container });
  });
  return container;
}

afterEach(() => {
  document.body.innerHTML = '';
});

// React warns about act calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('an icon is its glyph in the icon font, at its size and colour, whatever style it is given', async () => {
  const page = await draw(
    <>
      <Icon
        name="search"
        size={22}
        color="rgb(255, 112, 67)"
        testID="search"
        style={{ fontFamily: 'serif', fontWeight: 'bold', marginLeft: 4 }}
      />
      <Icon name="menu" testID="menu" />
    </>,
  );
  const search = page.querySelector<HTMLElement>('[data-testid="search"]')!;
  expect(search.textContent).toBe(String.fromCodePoint(0xe8b6));
  // The icon's own glyph style is applied last, so the serif family and bold weight passed in
  // lose, while the margin, which it doesn't set, stays.
  expect(getComputedStyle(search)).toMatchObject({
    fontSize: '22px',
    color: 'rgb(255, 112, 67)',
    marginLeft: '4px',
    fontFamily: iconFontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  // No size is given here, so the default of 12 applies.
  const menu = page.querySelector<HTMLElement>('[data-testid="menu"]')!;
  expect(menu.textContent).toBe(String.fromCodePoint(0xe5d2));
  expect(getComputedStyle(menu)).toMatchObject({ fontSize: '12px', fontFamily: iconFontFamily });
});
