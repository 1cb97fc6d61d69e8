import axios from 'axios';

import { getGifsFromGiphy, search, trending } from './giphy';

jest.mock('@/app/core/config', () => ({ GIPHY_BASE_URL: 'https://gifs.test/v1/gifs', GIPHY_API_KEY: 'key-123' }));

const result = (original: Record<string, unknown>) => ({
  title: 'Hello',
  images: { original: { url: 'https://g/o.gif', ...original }, fixed_height_downsampled: { url: 'https://g/s.gif' } },
});

it('maps a result, reading sizes as base-10 whole numbers and 1 when absent', () => {
  expect(getGifsFromGiphy({ data: [result({ width: '400', height: '0300' }), result({})] })).toEqual([
    { label: 'Hello', url: 'https://g/o.gif', urlMin: 'https://g/s.gif', width: 400, height: 300, source: 'giphy' },
    { label: 'Hello', url: 'https://g/o.gif', urlMin: 'https://g/s.gif', width: 1, height: 1, source: 'giphy' },
  ]);
});

it.each([[null], [{}], [{ data: 'x' }], [{ data: [null, { images: {} }] }]])('a malformed answer %o gives no GIF', (body) => {
  expect(getGifsFromGiphy(body)).toEqual([]);
});

describe('requests', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(axios, 'get').mockResolvedValue({ data: { data: [] } });
  });
  afterEach(() => get.mockRestore());

  it('trending sends only the key', async () => {
    await trending();
    expect(get).toHaveBeenCalledWith('https://gifs.test/v1/gifs/trending', { params: { api_key: 'key-123' } });
  });

  it('a search text with "&", "#" and spaces reaches the service whole as q', async () => {
    await search('rock & roll #1', 10);
    const [url, config] = get.mock.calls[0];
    const sent = new URL(axios.getUri({ url, params: config.params }));
    expect(sent.pathname).toBe('/v1/gifs/search');
    expect(Object.fromEntries(sent.searchParams)).toEqual({ api_key: 'key-123', q: 'rock & roll #1', limit: '5', offset: '10' });
  });
});
