import { appChunks, withPreloads } from './preloadApp';

const HTML = '<html><head><title>t</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('the app chunk preload', () => {
  test('goes in the head, before the entry script, once', () => {
    const once = withPreloads(HTML, ['main-ab12.js']);
    expect(once).toContain('<link rel="preload" as="script" href="/_expo/static/js/web/main-ab12.js" /></head>');
    expect(withPreloads(once, ['main-ab12.js'])).toBe(once);
  });

  test('a build without an app chunk keeps its page', () => {
    expect(withPreloads(HTML, [])).toBe(HTML);
  });

  test('only the app chunk counts, not its source map or a page named like it', () => {
    expect(appChunks(['main-ab12.js', 'main-ab12.js.map', 'index-1.js', 'mainPage-9f.js'])).toEqual(['main-ab12.js']);
  });
});
