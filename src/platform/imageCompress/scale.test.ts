import { targetSize, withAttempts } from './scale';

describe('the compressed size keeps the proportions and never grows', () => {
  test.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [8000, 1000, 8000, 1000],
    [0, 0, 0, 0],
  ])('%i × %i → %i × %i', (w, h, tw, th) => {
    expect(targetSize(w, h, 1920, 1080)).toEqual({ width: tw, height: th });
  });
});

test('a compression is tried up to the given number of times', async () => {
  let tries = 0;
  await expect(withAttempts(5, async () => {
    tries += 1;
    if (tries < 3) throw new Error('busy');
    return 'done';
  })).resolves.toBe('done');
  tries = 0;
  await expect(withAttempts(5, async () => {
    tries += 1;
    throw new Error(`busy ${tries}`);
  })).rejects.toThrow('busy 5');
});
