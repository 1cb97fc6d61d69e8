import { withCommonChunk } from './commonChunk.web';

describe('withCommonChunk', () => {
  it('fetches the shared chunk once, beside the first chunk, and makes every chunk wait for it', async () => {
    let finishCommon: () => void = () => undefined;
    const load = jest.fn((path: string) =>
      path === '/common.js' ? new Promise<void>((resolve) => (finishCommon = resolve)) : Promise.resolve(),
    );
    const loadBundle = withCommonChunk(load, '/common.js');

    let homeLoaded = false;
    const home = loadBundle('/Home.js').then(() => (homeLoaded = true));
    const chat = loadBundle('/Chat.js');
    await Promise.resolve();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/Home.js', '/Chat.js']);
    expect(homeLoaded).toBe(false);

    finishCommon();
    await Promise.all([home, chat]);
    expect(homeLoaded).toBe(true);
  });

  it('tries the shared chunk again with the next chunk after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loadBundle = withCommonChunk(load, '/common.js');
    await expect(loadBundle('/Home.js')).rejects.toThrow('offline');
    await expect(loadBundle('/Home.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/Home.js', '/common.js', '/Home.js']);
  });
});
