/*
 * Checks the ramda substitution against the installed packages. The renderer's sources are scanned
 * for names imported from ramda's index, and each must be served by the small module; then the
 * resolver is called with hand-made contexts to see which requests it redirects.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The renderer's imports from ramda's index are served by a module of a few functions: a
// function it imports that the module lacks would be undefined at run time.
const RENDERER_SOURCES = path.join(
  path.dirname(require.resolve('react-native-render-html/package.json')),
  'src',
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

function namesImportedFromRamdaIndex(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(RENDERER_SOURCES)) {
    const text = readFileSync(file, 'utf8');
    // `[^}]*` also crosses line breaks, so multi-line imports count. An alias such as `map as m`
    // stays whole and would fail the lookup in the test.
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim());
    }
    // A default or namespace import names no functions, so the scan fails on one instead of
    // missing what it uses.
    expect(text).not.toMatch(
      /import\s+\w+\s*(,|from)\s*['"]ramda['"]|\*\s+as\s+\w+\s+from\s+['"]ramda['"]/,
    );
  }
  return [...names];
}

describe("the HTML renderer's ramda", () => {
  it('holds every function the renderer imports from the index, the same as ramda has', () => {
    const imported = namesImportedFromRamdaIndex();
    // With no names found, the loop below would pass without checking anything.
    expect(imported.length).toBeGreaterThan(0);
    const served = jest.requireActual('./ramdaForHtmlRenderer') as Record<string, unknown>;
    const ramda = jest.requireActual('ramda') as Record<string, unknown>;
    for (const name of imported) {
      // The name sits in the compared pair so that a failure shows which function is missing.
      expect([name, typeof served[name]]).toEqual([name, 'function']);
      expect(served[name]).toBe(ramda[name]);
    }
  });

  it("is what the bundler gives the renderer for ramda's index, and only the renderer", () => {
    const { resolveRamdaForHtmlRenderer } = jest.requireActual('./resolveRamdaForHtmlRenderer') as {
      resolveRamdaForHtmlRenderer: (
        resolve: undefined,
      ) => (context: object, name: string, platform: string) => unknown;
    };
    // Given undefined, the wrapper falls back to the context's own `resolveRequest`, here the
    // mock.
    const resolveRequest = resolveRamdaForHtmlRenderer(undefined);
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
    const from = (origin: string) => ({ originModulePath: origin, resolveRequest: fallback });
    const renderer = path.join(RENDERER_SOURCES, 'context', 'ListStyleSpecsProvider.tsx');
    expect(resolveRequest(from(renderer), 'ramda', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'ramdaForHtmlRenderer.js'),
    });
    expect(fallback).not.toHaveBeenCalled();
    const ours = path.join(__dirname, '..', 'src', 'App.tsx');
    expect(resolveRequest(from(ours), 'ramda', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'elsewhere',
    });
    // Only the exact name `ramda` is redirected: a subpath falls through even from the renderer,
    // making the second fallback call after the one for App.tsx.
    resolveRequest(from(renderer), 'ramda/src/pick', 'web');
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});
