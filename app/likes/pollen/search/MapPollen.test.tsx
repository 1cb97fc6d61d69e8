import { act, screen } from '@testing-library/react-native';

import { getInitialRegion, getRegion } from '../../state/pollen/regions';
import { advance, fixedClock, pollenAccount, renderPollenUi } from '../testing';
import { MapPollen } from './MapPollen';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));

// The map view is recorded: camera moves, markers and its ready event.
const mockMap = { moves: [] as { region: unknown; duration: number; at: number }[], ready: () => undefined as void, start: 0 };
jest.mock('./map/wrapper', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PollenMapView: forwardRef(function Recorded(props: { onMapReady: () => void; children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        animateToRegion: (region: unknown, duration: number) => mockMap.moves.push({ region, duration, at: Date.now() - mockMap.start }),
      }));
      mockMap.ready = props.onMapReady;
      return <View testID="recorded-map">{props.children as never}</View>;
    }),
    PollenMarker: (props: { coordinate: { latitude: number; longitude: number }; children: unknown }) => (
      <View testID="marker" accessibilityHint={`${props.coordinate.latitude},${props.coordinate.longitude}`}>
        {props.children as never}
      </View>
    ),
  };
});

const PARIS = { latitude: 48.855, longitude: 2.348 };

beforeEach(() => {
  jest.useFakeTimers();
  mockMap.moves = [];
  mockMap.start = Date.now();
});
afterEach(() => jest.useRealTimers());

async function show(found: number, geoDelta = 12_500, random = () => 0.5) {
  const account = pollenAccount({ pollen: { tokens: 1, geo_delta: geoDelta } });
  renderPollenUi(<MapPollen />, account, { state: { screenState: 'animate', numberOfProfilesFound: found, selectedFruit: 'grape' }, clock: fixedClock(random) });
  await screen.findByTestId('recorded-map');
}

it('seven members: halfway at once, the widest region at 2 s, each move over 880 ms', async () => {
  await show(7);
  expect(mockMap.moves).toHaveLength(1);
  await advance(2_000);
  const start = getInitialRegion(PARIS);
  const widest = getRegion(PARIS, 12_500);
  const first = mockMap.moves[0]?.at;
  expect(mockMap.moves.map(({ at, duration }) => [at - first, duration])).toEqual([[0, 880], [2_000, 880]]);
  expect((mockMap.moves[0].region as { latitudeDelta: number }).latitudeDelta).toBeCloseTo((start.latitudeDelta + widest.latitudeDelta) / 2, 10);
  expect(mockMap.moves[1].region).toEqual(widest);
});

it('no marker before the map is ready; then one bubble per member inside 90 % of the widest region', async () => {
  await show(7);
  expect(screen.queryAllByTestId('marker')).toHaveLength(0);
  act(() => mockMap.ready());
  const markers = screen.getAllByTestId('marker');
  expect(markers).toHaveLength(7);
  const widest = getRegion(PARIS, 12_500);
  for (const marker of markers) {
    const [latitude, longitude] = String(marker.props.accessibilityHint).split(',').map(Number);
    expect(Math.abs(latitude - PARIS.latitude)).toBeLessThanOrEqual((0.9 * widest.latitudeDelta) / 2);
    expect(Math.abs(longitude - PARIS.longitude)).toBeLessThanOrEqual((0.9 * widest.longitudeDelta) / 2);
  }
  expect(screen.getAllByTestId('pollen-bubble')).toHaveLength(7);
});

it('no member found: no camera move and no bubble', async () => {
  await show(0);
  act(() => mockMap.ready());
  await advance(5_000);
  expect(mockMap.moves).toEqual([]);
  expect(screen.queryAllByTestId('marker')).toHaveLength(0);
});
