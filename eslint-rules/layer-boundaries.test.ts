// The layer rule run through ESLint with the project's own config, on planted imports at real paths.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the parent of this folder, the repository root. ESLint looks up the
 * project's config from there and resolves the relative file paths of the cases against it, which
 * gives the rule paths such as customer/src/features/gifts/x.ts.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints `source` as if it stood at `filePath`; the file need not exist, since the path only picks
 * the config entries and tells the rule which layer imports. Messages of other rules are dropped,
 * so an unrelated complaint about a planted line cannot change a count.
 */
async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'orvel/layer-boundaries').map((m) => m.message);
}

describe('the layer boundaries', () => {
  // The first case traced: '../home/...' from features/gifts/x.ts resolves to features/home/...,
  // so the features are "gifts" and "home" and the import is refused although its text never says
  // "features/".
  it.each([
    [
      'a sibling feature, spelled without "features/"',
      'customer/src/features/gifts/x.ts',
      "import '../home/presentation/pages/home-page';",
    ],
    [
      'a feature through the features folder',
      'customer/src/features/gifts/providers/x.ts',
      "import '../../../features/wallet/x';",
    ],
    ['the app layer from a feature', 'customer/src/features/gifts/x.ts', "import '../../app/app-root';"],
    [
      'the route table from a feature',
      'customer/src/features/gifts/x.ts',
      "import '../../navigation/customer-route-table';",
    ],
    [
      'a feature from shared code',
      'customer/src/shared/stores/x.ts',
      "import '../../features/stores/presentation/pages/stores-page';",
    ],
    [
      'the app from the library',
      'common/src/utils/x.ts',
      "import '../../../customer/src/shared/session/current-user';",
    ],
    ['the stand-in from library code', 'common/src/utils/x.ts', "import '../../../local-server/src/start-server';"],
    [
      'a feature through a dynamic import',
      'customer/src/features/gifts/x.ts',
      "void import('../home/presentation/pages/home-page');",
    ],
  ])('refuses %s', async (_name, file, source) => {
    // Exactly one, so an import reported twice fails as well as one let through.
    expect(await refusals(file, source)).toHaveLength(1);
  });

  it.each([
    ['its own folder', 'customer/src/features/gifts/presentation/x.ts', "import '../providers/me-gift-provider';"],
    ['the shared layer', 'customer/src/features/gifts/x.ts', "import '../../shared/gifts/me-gifts-provider';"],
    ['the library', 'customer/src/features/gifts/x.ts', "import '@orvel/common/utils/json/json-reader';"],
    [
      'any feature from the route table',
      'customer/src/navigation/x.ts',
      "import '../features/gifts/presentation/pages/my-gifts-page';",
    ],
    ['any feature from the app layer', 'customer/src/app/x.ts', "import '../features/loyalty/providers/x';"],
    [
      'the stand-in from a library test',
      'common/src/utils/x.test.ts',
      "import '../../../local-server/src/start-server';",
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
