// Genre chips of the detail header, the search rows and the Recents rows:
// a long genre name stays on one line, cut with an ellipsis, in a chip no
// wider than its row. (How wide that is on a real screen is measured by the
// browser tests.)
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderOn, testApp } from '../../testing/app';
import { saveRecent } from '../../data/history/saveRecent';
import { steppingClock } from '../../data/history/testing';
import { MovieOrSeries, NewMovies } from '../../data/records';
import { browsingDocs, title } from './__fixtures__/catalogue';
import { seriesCatalogue } from './CatalogueScreen';

const { series } = MovieOrSeries;
const longGenre = 'ရပ်ကွက်ဘဝနှင့် မိသားစု ဟာသဇာတ်လမ်းတွဲများ';
const longLatin = 'Neighbourhood Family Comedy Drama Mini-Series';
const genres = ['Drama', longGenre, longLatin];
/**
 * A spread copy, so the shared fixture stays unchanged for other tests.
 */
const docs = { ...browsingDocs, 'newSeries/s9': title('Neighbours', 90, { geners: genres }) };
/**
 * Read from the same document under the same id, so the title passed to the detail screen and
 * saved to Recents matches the one in the store.
 */
const record = NewMovies.converter.read(docs['newSeries/s9'], 's9');

/**
 * Each entry pairs a place's name with a function that brings its chips on screen and resolves to
 * their testID. The detail header has its own testID; search and Recents rows share one.
 */
const places: [string, () => Promise<string>][] = [
  [
    'the detail header',
    async () => {
      await renderOn(await testApp(docs), { name: 'Detail', params: { kind: series, title: record } });
      return 'detail-genre';
    },
  ],
  [
    'a search row',
    async () => {
      await renderOn(await testApp(docs), { name: 'Search', params: { kind: series } });
      fireEvent.changeText(screen.getByTestId('search-field'), 'Neigh');
      // Moves the fake clock on by 500 ms so that work timed after the typing can run; act applies
      // the resulting state updates before the row is looked for.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await screen.findByTestId('result-row-s9');
      return 'result-genre';
    },
  ],
  [
    'a Recents row',
    async () => {
      const app = await testApp(docs);
      // Saved before the render, so the title is already in the store when the Recents tab opens.
      await act(() => saveRecent(app.container.store, record, series));
      await renderOn(app, { name: 'Catalogue', params: seriesCatalogue });
      // Position 1 is the recently watched tab; position 0 is the catalogue.
      fireEvent.press(screen.getByTestId('catalogue-tab-1'));
      await screen.findByTestId('result-row-s9');
      return 'result-genre';
    },
  ],
];

describe('genre chips', () => {
  beforeEach(() => {
    // These three stay real so that queued asynchronous work can finish without the test advancing
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    steppingClock();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(places)('in %s are one line, cut with an ellipsis, no wider than their row', async (_place, open) => {
    const chipID = await open();
    const chips = screen.getAllByTestId(chipID);
    // The chips are collected from the whole screen, so this also fails if another title's chips
    // are present, or if the genres change order.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(genres);
    for (const chip of chips) {
      // No real layout happens here, so the width limit is checked as a style value.
      expect((StyleSheet.flatten(chip.props.style) as ViewStyle).maxWidth).toBe('100%');
      const text = within(chip).getByText(/./);
      expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([1, 'tail']);
    }
  });
});
