/*
 * Renders the connected listing screen with route parameters and checks what it draws, where a
 * tile leads and when analytics is called. Each test opens the screen through openListing, and a
 * test that watches analytics installs its spy first, because the event is sent at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
import * as Analytics from '../../../../analytics/AppAnalytics';
import LiveStockListingScreen from '../LiveStockListingScreen';

// Takes the analytics spy off again, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

const IMG = 'https://site.test/media/';
/**
 * Ids run from 201 to 207 in list order, so the tile at index i has id 201 + i. Seven tiles also
 * leave the last row of three columns incomplete.
 */
const SEVEN = ['Murrah', 'Nili-Ravi', 'Jaffarabadi', 'Mehsana', 'Bhadawari', 'Surti', 'Pandharpuri'].map((name, i) => ({
  id: String(201 + i),
  image_file: `${name.toLowerCase()}.jpg`,
  category_name: name,
}));

function openListing(subcategory = SEVEN) {
  return renderScreen(LiveStockListingScreen, {
    routeName: 'LiveStockListing',
    params: { img_url: IMG, headerName: 'Buffalo', subcategory },
    preloaded: { user: { language: 'hn' } },
    probeRoutes: ['LiveStockDetail'],
  });
}

/**
 * The pattern ends in .name, so the tiles and their pictures, which share the prefix, are left
 * out.
 */
const names = () => screen.queryAllByTestId(/^liveStockListing\.breed\.\d+\.name$/).map((node) => node.props.children);

test('shows every animal of the category under its heading; one analytics call at mount', () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  openListing();
  expect(analytics.mock.calls).toEqual([['LiveStock Listing Screen', 'View more button clicked', 'LiveStock Listing', 'live_stock_listing', 'hn', true]]);
  expect(screen.getByTestId('liveStockListing.heading')).toHaveTextContent('Buffalo');
  expect(screen.getByTestId('header.left').props.accessibilityLabel).toBe('back');
  expect(names()).toEqual(SEVEN.map((breed) => breed.category_name));
  expect(screen.getByTestId('liveStockListing.breed.6.image').props.source).toEqual({ uri: `${IMG}pandharpuri.jpg` });
});

test('the fifth tile opens the fifth animal’s page by its id, without an event', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  openListing();
  // Drops the call made at mount, so the last check speaks of the press alone.
  analytics.mockClear();
  fireEvent.press(screen.getByTestId('liveStockListing.breed.4'));
  const probe = await screen.findByTestId('probe.LiveStockDetail');
  // Index 4 is the fifth tile, and 201 + 4 gives 205. The exact match also shows that nothing but
  // the id is passed on.
  expect(JSON.parse(String(probe.props.children))).toEqual({ livestock_id: '205' });
  expect(analytics).not.toHaveBeenCalled();
});

test('an empty list shows the heading over an empty grid', () => {
  openListing([]);
  expect(screen.getByTestId('liveStockListing.heading')).toHaveTextContent('Buffalo');
  expect(names()).toEqual([]);
});
