// The phone bundle ships every face the theme's modules require: the package's front door requires all
// eighteen (italics included), so the theme takes each upright face by its own path.
let mockFrontDoorLoaded = false;
jest.mock('@expo-google-fonts/inter', () => {
  mockFrontDoorLoaded = true;
  return jest.requireActual('@expo-google-fonts/inter');
});

it('takes the faces it draws by their own paths, never the package front door with its italics', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./fonts');
  });
  expect(mockFrontDoorLoaded).toBe(false);
});

